/*
 * Takes the join form through its life without a screen: a fresh form from the signed-in user, the
 * pick of an enterprise, the check of the rows and the body that is sent. The search request and
 * the filter over its results are tested on their own.
 */
import { describe, expect, it } from 'vitest'
import { applyBody, JOIN_ROWS, joinRules, newJoinForm, pickEnterprise, searchBody, withoutCurrent } from './joinForm'
import { validateForm } from '@/composables/useFormRules'

const picked = { enterpriseCertInfoId: 'EC5101', enterpriseName: '合肥城建物资供应有限公司', externalContact: '陈卫东', externalPhone: '0551-63218801', legalPersonCardId: '340104198506123012' }

describe('joining an enterprise', () => {
  it.each([
    ['no mobile', {}, { mobile: '请输入申请账号' }],
    ['a mobile of 10 digits', { mobile: '1380000000' }, { mobile: '申请账号不正确' }],
  ])('stops an account with %s', (_case, user, messages) => {
    // The pick fills the three enterprise rows and the name is set by hand, so the mobile is the
    // one row left that can fail.
    const form = { ...pickEnterprise(newJoinForm(user), picked), userName: '张敏' }
    expect(validateForm(form, joinRules, JOIN_ROWS)).toEqual(messages)
  })

  it('asks for every field of a fresh form of a signed-in user', () => {
    expect(validateForm(newJoinForm({ mobile: '13800000002', userId: 'U20001' }), joinRules, JOIN_ROWS)).toEqual({
      userName: '请输入员工姓名',
      enterpriseName: '请选择企业名称',
      externalContact: '请输入对外联系人',
      externalPhone: '请输入企业联系方式',
    })
  })

  it('fills name and contact from the pick, keeps the employee name and sends only filled fields', () => {
    // The pick's empty phone overwrites the form's and is then dropped from the body, while the
    // states '0' must survive the same emptiness test.
    const form = pickEnterprise({ ...newJoinForm({ mobile: '13800000002', userId: 'U20001' }), userName: '张敏' }, { ...picked, externalPhone: '' })
    expect(applyBody(form)).toEqual({
      mobile: '13800000002', userId: 'U20001', userName: '张敏', enterpriseCertId: 'EC5101', enterpriseName: '合肥城建物资供应有限公司',
      externalContact: '陈卫东', userType: '1', userState: '0', status: '0',
    })
  })

  it('sends the enterprise name only once the box has been typed in', () => {
    expect(searchBody(1, undefined)).toEqual({ pageNum: 1, pageSize: 15, mobile: '', state: 2, enterpriseState: 2 })
    expect(searchBody(2, '')).toMatchObject({ pageNum: 2, enterpriseName: '' })
  })

  it('never offers the enterprise of the identity in use', () => {
    const records = [picked, { enterpriseCertInfoId: 'EC3001' }]
    expect(withoutCurrent(records, 'EC3001')).toEqual([picked])
    // Without a current id there is nothing to exclude, so the list comes back whole.
    expect(withoutCurrent(records, '')).toEqual(records)
  })
})
