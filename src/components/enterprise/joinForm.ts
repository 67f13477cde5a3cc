// The application to join an enterprise without its screen: its rules, its body and the search
// results a user may pick from.
import type { EnterpriseApplyRecord, EnterpriseCertInfo } from '@/api/enterprise'
import { matches, required, type RuleTable } from '@/composables/useFormRules'
import { checkEmpty, checkPhoneNumber } from '@/utils/validate'

export interface JoinForm {
  mobile: string
  userId: string
  userName: string
  enterpriseCertId: string
  enterpriseName: string
  externalContact: string
  externalPhone: string
}

export type JoinField = 'mobile' | 'userName' | 'enterpriseName' | 'externalContact' | 'externalPhone'
export const JOIN_ROWS: JoinField[] = ['mobile', 'userName', 'enterpriseName', 'externalContact', 'externalPhone']

export const joinRules: RuleTable<JoinForm, JoinField> = {
  mobile: [
    required('mobile', '请输入申请账号'),
    matches('mobile', (mobile) => checkPhoneNumber(mobile), '申请账号不正确'),
  ],
  userName: [required('userName', '请输入员工姓名')],
  enterpriseName: [required('enterpriseName', '请选择企业名称')],
  externalContact: [required('externalContact', '请输入对外联系人')],
  externalPhone: [required('externalPhone', '请输入企业联系方式')],
}

export const newJoinForm = (user: { mobile?: string; userId?: string }): JoinForm => ({
  mobile: user.mobile ?? '',
  userId: user.userId ?? '',
  userName: '',
  enterpriseCertId: '',
  enterpriseName: '',
  externalContact: '',
  externalPhone: '',
})

/** The picked enterprise fills the name and its contact; the employee name stays. */
export function pickEnterprise(form: JoinForm, record: EnterpriseCertInfo): JoinForm {
  return {
    ...form,
    enterpriseCertId: record.enterpriseCertInfoId ?? '',
    enterpriseName: record.enterpriseName ?? '',
    externalContact: record.externalContact ?? '',
    externalPhone: record.externalPhone ?? '',
  }
}

/** The application as sent: fields without a value are left out. */
export function applyBody(form: JoinForm): EnterpriseApplyRecord {
  const body: EnterpriseApplyRecord = { ...form, userType: '1', userState: '0', status: '0' }
  for (const key of Object.keys(body) as (keyof EnterpriseApplyRecord)[]) if (checkEmpty(body[key])) delete body[key]
  return body
}

export const SEARCH_PAGE_SIZE = 15

/** The search request; `enterpriseName` travels only once the box has been typed in. */
export function searchBody(pageNum: number, enterpriseName: string | undefined) {
  return { pageNum, pageSize: SEARCH_PAGE_SIZE, mobile: '', state: 2 as const, enterpriseState: 2 as const, ...(enterpriseName === undefined ? {} : { enterpriseName }) }
}

/** The enterprise of the identity in use is never offered to join. */
export const withoutCurrent = (records: EnterpriseCertInfo[], currentId: string | undefined) =>
  currentId ? records.filter((record) => record.enterpriseCertInfoId !== currentId) : records
