import { httpClient } from '@/utils/httpClient'
import type { PagedData } from './types'
import type { UserRecord } from './user'

const SYSTEM = '/quorvex-entpur-system/api'

export interface EnterpriseCompany {
  enterpriseCertInfoId: string
  enterpriseName: string
  brief: string
}

/** An attachment of a certification record as the server lists it. */
export interface StoredAttachment {
  storageFileId: string
  fileUrl: string
  fileName: string
}

/** An enterprise certification record; every text field may come back empty (null). */
export interface EnterpriseCertInfo {
  id?: string
  enterpriseCertInfoId?: string | null
  /** "1" an enterprise with a business licence; other values prove themselves with a qualification file. */
  enterpriseType?: string | null
  /** 1 ordinary enterprise, 2 subcontractor, 3 subsidiary or branch. */
  enterpriseNature?: number | null
  /** "1" under review, "2" passed, "3" rejected, "4" disabled. */
  enterpriseState?: string | null
  enterpriseName?: string | null
  belongCompanyName?: string | null
  businessLicense?: string | null
  /** Picture addresses joined with ",". */
  businessLicenseFileId?: string | null
  relatedQualificationFileId?: string | null
  /** Storage file ids joined with ",". */
  fileAttachmentId?: string | null
  attachmentFileList?: StoredAttachment[] | null
  legalPersonName?: string | null
  legalPersonCardId?: string | null
  legalPersonPhone?: string | null
  legalPersonCardFrontFileId?: string | null
  legalPersonCardBackFileId?: string | null
  externalContact?: string | null
  externalPhone?: string | null
  mobile?: string | null
  auditOpinion?: string | null
  auditDate?: string | null
  auditBy?: string | null
  auditByName?: string | null
  createTime?: string | null
  modifyBy?: string | null
  modifyTime?: string | null
}

/** An application to join a certified enterprise. */
export interface EnterpriseApplyRecord {
  id?: string
  mobile?: string
  userId?: string
  userName?: string
  enterpriseCertId?: string
  enterpriseName?: string
  externalContact?: string
  externalPhone?: string
  userType?: string
  /** "0" under review, "1" passed, "2" rejected, "3" disabled. */
  userState?: string
  status?: string
  position?: string | null
  role?: string[] | null
  createTime?: string | null
  modifyTime?: string | null
}

/** A company of the labour register; the app reads only its name. */
export interface LaborCompany {
  D_MCT_NAME: string
  [field: string]: unknown
}

export interface EnterpriseRecordQuery {
  pageNum: number
  pageSize: number
  status?: string | number
  mobile?: string
  generalQuery?: string
  enterpriseState?: string | number
  userState?: string | number
}

export function addEnterpriseCertInfo(body: EnterpriseCertInfo) {
  return httpClient.post<unknown>(`${SYSTEM}/enterprise/addEnterpriseCertInfo`, body)
}

export function updateEnterpriseCertInfo(body: EnterpriseCertInfo) {
  return httpClient.post<unknown>(`${SYSTEM}/enterprise/updateEnterpriseCertInfo`, body)
}

/** Answers the record itself, outside the envelope. */
export function getEnterpriseCertInfo(query: { enterpriseCertInfoId: string }) {
  return httpClient.get<unknown>(`${SYSTEM}/enterprise/getDetail`, query) as unknown as Promise<EnterpriseCertInfo>
}

/** `path`: Base64 of the address of the uploaded front image of the ID card. */
export function getOcrInfo(query: { path: string }) {
  return httpClient.get<{ name: string; id_number: string }>(`${SYSTEM}/enterprise/ocr/getInfo`, query)
}

export function getOuterLabor(body: { laborName: string; pageNum: number; pageSize: number }) {
  return httpClient.post<PagedData<LaborCompany>>(`${SYSTEM}/enterprise/getOuterLabor`, body)
}

export function getEnterpriseRecord(query: EnterpriseRecordQuery) {
  return httpClient.get<PagedData<EnterpriseCertInfo>>(`${SYSTEM}/enterprise/getEnterpriseRecord`, { ...query })
}

export function getApplyEnterpriseRecord(query: EnterpriseRecordQuery) {
  return httpClient.get<PagedData<EnterpriseApplyRecord>>(`${SYSTEM}/enterprise/getApplyEnterpriseRecord`, { ...query })
}

/** Answers the page itself (`records`, `total`), outside the envelope. */
export function getEnterpriseCertList(body: { pageNum: number; pageSize: number; mobile?: string; state: 2; enterpriseState: 2; enterpriseName?: string }) {
  return httpClient.post<unknown>(`${SYSTEM}/enterprise/getEnterpriseCertInfoList`, body) as unknown as Promise<PagedData<EnterpriseCertInfo>>
}

export function applyEnterprise(body: EnterpriseApplyRecord) {
  return httpClient.post<unknown>(`${SYSTEM}/enterprise/applyEnterprise`, body)
}

export function getEnterpriseCompany() {
  return httpClient.get<EnterpriseCompany[]>(`${SYSTEM}/enterprise/getEnterpriseCompany`)
}

/** A department of an enterprise; the checkout asks for its project departments (`orgType` "04"). */
export interface SubDept {
  deptId: string
  deptName: string
}

export function getPageSubDept(query: { page: number; limit: number; orgType: '04'; deptName?: string; enterpriseCertInfoId?: string }) {
  return httpClient.get<PagedData<SubDept>>(`${SYSTEM}/dept/pageSubDept`, query)
}

export function getListSubDept(query?: Record<string, unknown>) {
  return httpClient.get<unknown>(`${SYSTEM}/dept/listSubDept`, query)
}

/** `enterpriseCertId` "" switches to the personal identity; answers that identity's user token. */
export function switchEnterprise(body: { enterpriseCertId: string; userId: string }) {
  return httpClient.post<{ token: string }>(`${SYSTEM}/user/switchEnterprise`, body)
}

export function saveClientId(query: { clientId: string }) {
  return httpClient.get<unknown>(`${SYSTEM}/user/saveClientId`, query)
}

export function clearClientId(query: { clientId: string }) {
  return httpClient.get<unknown>(`${SYSTEM}/user/clearClientId`, query)
}

export function configAppPush(query: { enable: 0 | 1 }) {
  return httpClient.get<unknown>(`${SYSTEM}/user/configAppPush`, query)
}

export function validPhone(body: { mobile: string; msgCode: string; type: string }) {
  return httpClient.post<string>(`${SYSTEM}/user/validPhone`, body)
}

/** Posts the whole record; a phone change adds `msgCode` and `uuid`. */
export function updateUserInfo(body: UserRecord & { msgCode?: string; uuid?: string }) {
  return httpClient.post<unknown>(`${SYSTEM}/basic/update`, body)
}

export const enterpriseApi = {
  addEnterpriseCertInfo,
  updateEnterpriseCertInfo,
  getEnterpriseCertInfo,
  getOcrInfo,
  getOuterLabor,
  getEnterpriseRecord,
  getApplyEnterpriseRecord,
  getEnterpriseCertList,
  applyEnterprise,
  getEnterpriseCompany,
  getPageSubDept,
  getListSubDept,
  switchEnterprise,
  saveClientId,
  clearClientId,
  configAppPush,
  validPhone,
  updateUserInfo,
}
