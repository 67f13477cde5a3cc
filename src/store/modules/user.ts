import type { Module } from 'vuex'
import type { RootState } from '../types'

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

export interface GoodAddr {
  areaId?: string
  areaName?: string
  alias?: string[]
  id?: string
}

export interface LocalConfig {
  bannerNotificationSwitch?: number
  voiceSwitch?: number
  vibrationSwitch?: number
  elderlyMode?: boolean
}

export interface SettingInfo {
  mallBackgroundIsBlack?: string
  im?: string[]
  operatePhone?: string
  cartProductCategoryMaxNum?: number | string
  [field: string]: unknown
}

export interface EnterpriseCompany {
  enterpriseCertInfoId: string
  enterpriseName: string
  brief: string
}

export interface UserState {
  user: UserRecord
  token: string
  temporaryToken: string
  goodAddr: GoodAddr
  myAddr: Record<string, unknown>[]
  myInvoiceHeader: Record<string, unknown>[]
  settingInfo: SettingInfo | ''
  localConfig: LocalConfig
  enterpriseCompanyList: EnterpriseCompany[]
  unreadCount: number
}

const initialState = (): UserState => ({
  user: {},
  token: '',
  temporaryToken: '',
  goodAddr: {},
  myAddr: [],
  myInvoiceHeader: [],
  settingInfo: '',
  localConfig: {},
  enterpriseCompanyList: [],
  unreadCount: 0,
})

export const user: Module<UserState, RootState> = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState(state) {
      Object.assign(state, initialState())
    },
  },
}
