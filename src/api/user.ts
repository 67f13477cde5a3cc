import { httpClient } from '@/utils/httpClient'

export interface IdentityEntry {
  id?: string
  enterpriseCertInfoId?: string
  enterpriseName?: string
  userId?: string
  userCode?: string
  userName?: string
  mobile?: string
  status?: number
}

export interface UserRecord {
  userId?: string
  userCode?: string
  userName?: string
  mobile?: string
  email?: string
  avatarPath?: string
  registerDate?: string
  appPushEnable?: number
  enterpriseCertInfoId?: string
  enterpriseName?: string
  enterpriseNature?: number
  deptOrgType?: string
  deptId?: string
  deptName?: string
  enterpriseCertInfoList?: IdentityEntry[]
  personalInfo?: IdentityEntry
  [field: string]: unknown
}

export interface SettingInfo {
  mallBackgroundIsBlack?: string
  im?: string[]
  operatePhone?: string
  cartProductCategoryMaxNum?: number | string
  [field: string]: unknown
}

/** The RSA public key of the password transport and the name of its key pair. */
export interface EncryptionKey {
  /** Base64 of the DER SubjectPublicKeyInfo (a PEM text is accepted too). */
  publicKey: string
  /** Sent back beside the cipher text so the server knows which private key to use. */
  key: string
}

export interface LoginBody {
  loginWaychoice?: string
  userCode?: string
  mobileCode?: string
  /** Base64 of the RSA cipher text, never the password as typed. */
  passwd?: string
  key?: string
  loginType?: string
}

export interface OneTapLoginBody {
  openid: string
  accessToken: string
  loginType?: string
}

export interface LoginData {
  authToken: string
  firstRegisterChangePasswd?: boolean
}

export type MsgCodeType = 'login' | 'forget' | 'mdmobile'

export interface CancelResult {
  /** "0" cancelled, "1" refused. */
  logoutStatus: string
  reason?: string
  tip?: string
}

/** One splash image; `cacheImageUrl` is added by the app once the image is saved on the phone. */
export interface SplashItem {
  id: string
  startPageImage: string
  openUrl?: string
  /** "1" a page of the app, anything else a web address. */
  openType?: string
  cacheImageUrl?: string
}

const SYSTEM = '/quorvex-entpur-system/api'

export function login(body: LoginBody) {
  return httpClient.post<LoginData>(`${SYSTEM}/user/checkUserNumByMobileBeforeLogin`, body)
}

export function oneTapLogin(body: OneTapLoginBody) {
  return httpClient.post<LoginData>(`${SYSTEM}/user/thirdUniappLogin`, body)
}

export function encryptionKey() {
  return httpClient.get<EncryptionKey>(`${SYSTEM}/user/publicKey`)
}

export function sendMsgCode(query: { mobile: string; type: MsgCodeType }) {
  return httpClient.get<unknown>(`${SYSTEM}/user/sendMsgCode`, query)
}

/** Answers a `uuid` that proves the phone check to the next request. */
export function checkPhone(body: { mobile: string; msgCode: string; type: Exclude<MsgCodeType, 'login'> }) {
  return httpClient.post<string>(`${SYSTEM}/user/validPhone`, body)
}

export function loginSetPasswd(body: { newPassWD: string; key: string; loginType?: string }) {
  return httpClient.post<unknown>(`${SYSTEM}/user/updatePasswd`, body)
}

export function forgetSetPasswd(body: { newPassWD: string; uuid: string; key: string }) {
  return httpClient.post<unknown>(`${SYSTEM}/user/updateTenantPasswd`, body)
}

export function userInfo() {
  return httpClient.get<UserRecord>(`${SYSTEM}/user/getUserInfo`)
}

/** The sign-out's own request: a lost sign-in on it must not start a second sign-out. */
export function logout() {
  return httpClient.get<unknown>(`${SYSTEM}/user/logOut`, undefined, { isSignOutRequest: true })
}

export function cancelAccount() {
  return httpClient.get<CancelResult[]>(`${SYSTEM}/user/logoutUser`)
}

export function virtuallyToken() {
  return httpClient.get<{ authToken: string }>(`${SYSTEM}/client/settings`)
}

export function getSetting() {
  return httpClient.get<SettingInfo>(`${SYSTEM}/system/config/list`)
}

export function openScreenPageList(query: { status: string }) {
  return httpClient.get<SplashItem[] | null>(`${SYSTEM}/appStartPage/list`, query)
}

export function getConfig(code: string) {
  return httpClient.get<unknown>('/quorvex-entpur-busiconfig/api/busiconfig/conf/qryValueByItemCode', { code })
}

export const userApi = {
  login,
  oneTapLogin,
  encryptionKey,
  sendMsgCode,
  checkPhone,
  loginSetPasswd,
  forgetSetPasswd,
  userInfo,
  logout,
  cancelAccount,
  virtuallyToken,
  getSetting,
  openScreenPageList,
  getConfig,
}
