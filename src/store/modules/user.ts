import type { ActionContext, Module } from 'vuex'
import type { RootState } from '../types'
import { dispatchFrom } from '../dispatchFrom'
import * as userApi from '@/api/user'
import type { LoginData, SettingInfo, SplashItem, UserRecord } from '@/api/user'
import { clearClientId, getEnterpriseCompany, saveClientId, type EnterpriseCompany } from '@/api/enterprise'
import { pageReceiverAddr, type ReceiverAddress } from '@/api/address'
import type { InvoiceHeaderRecord } from '@/api/invoice'
import { userSig } from '@/api/im'
import { removeToken, setToken } from '@/utils/tokenStorage'
import { downloadFile, encryptionData, saveFile } from '@/utils/commonUtils'
import { splashItems } from '@/utils/shellPages'
import { getImLoginInfo, imLogin, imLogout } from '@/common/utils/im'
import { updateMyProfile } from '@/common/utils/im/imUtils'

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

export interface UserState {
  user: UserRecord
  token: string
  temporaryToken: string
  goodAddr: GoodAddr
  myAddr: ReceiverAddress[]
  myInvoiceHeader: InvoiceHeaderRecord[]
  settingInfo: SettingInfo | ''
  localConfig: LocalConfig
  enterpriseCompanyList: EnterpriseCompany[]
  unreadCount: number
}

export interface LoginPayload {
  /** "1" password, "2" SMS code; any other value signs in by password. */
  loginWay?: string
  loginWaychoice?: string
  userCode?: string
  mobileCode?: string
  /** As typed; only its cipher text leaves the phone. */
  passwd?: string
  loginType?: string
}

export const DEFAULT_GOOD_ADDR: Readonly<Required<Omit<GoodAddr, 'id'>>> = Object.freeze({
  areaId: '57937',
  areaName: '安徽省-合肥市-包河区-常青街道',
  alias: ['14', '1116', '3431', '57937'],
})

export const DEFAULT_LOCAL_CONFIG: Readonly<Required<LocalConfig>> = Object.freeze({
  bannerNotificationSwitch: 1,
  voiceSwitch: 0,
  vibrationSwitch: 1,
  elderlyMode: false,
})

const SPLASH_KEY = 'splashList'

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

type Context = ActionContext<UserState, RootState>

function stored<T>(key: string): T | undefined {
  const value = uni.getStorageSync(key)
  return value === '' || value === null || value === undefined ? undefined : (value as T)
}

const isSignInGone = (failure: unknown) => {
  const code = Number((failure as { code?: unknown } | null)?.code)
  return code === -100 || code === -103
}

function removeSavedFiles(items: SplashItem[]) {
  for (const { cacheImageUrl } of items) {
    if (cacheImageUrl) uni.removeSavedFile({ filePath: cacheImageUrl, fail: () => undefined })
  }
}

/** Saves every image of `list`; writes the list only once all are saved, so it never names a missing file. */
function cacheSplashImages(list: SplashItem[], onStored?: () => void) {
  Promise.all(
    list.map(async (item) => ({ ...item, cacheImageUrl: await saveFile(await downloadFile(item.startPageImage)) })),
  ).then(
    (saved) => {
      uni.setStorageSync(SPLASH_KEY, saved)
      onStored?.()
    },
    // A failed image keeps the old list and its files; the next start tries again.
    () => undefined,
  )
}

// The sign-out that a lost sign-in on several requests would start more than once runs once.
let signingOut: Promise<void> | null = null

/** Signs out on the phone only: the server has already forgotten (or never knew) the token. */
function localSignOut(context: Context) {
  const { commit } = context
  const dispatch = dispatchFrom(context)
  removeToken()
  commit('resrtState')
  dispatch('user/setGoodAddr')
  dispatch('user/getVirtuallyToken').catch(() => undefined)
  dispatch('user/getLocalConfig')
  dispatch('route/getThirdLinkList')
  commit('cart/resrtState', undefined, { root: true })
  uni.setStorageSync('enterpriseId', '')
  imLogout()
}

/** Everything a new user token needs before the screens may use it. */
async function postLoginChain(context: Context, data: LoginData): Promise<LoginData> {
  const { commit } = context
  const dispatch = dispatchFrom(context)
  setToken(data.authToken)
  commit('setToken', data.authToken)
  try {
    await dispatch('user/getUserInfo')
    await dispatch('user/saveClientIdFn')
    await dispatch('user/getMyAddr')
    dispatch('route/getThirdLinkList')
    dispatch('user/getMyInvoiceHeader').catch(() => undefined)
    dispatch('cart/getCartList').catch(() => undefined)
    await dispatch('user/getSettingInfo')
    return data
  } catch (failure) {
    // The user is told the sign-in failed, so the phone must not keep its token either.
    localSignOut(context)
    throw failure
  }
}

export const user = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState(state) {
      Object.assign(state, initialState())
    },
    setUser: (state, value: UserRecord) => void (state.user = value),
    setToken: (state, value: string) => void (state.token = value),
    setTemporaryToken: (state, value: string) => void (state.temporaryToken = value),
    setMyAddr: (state, value: ReceiverAddress[]) => void (state.myAddr = value),
    setGoodAddr: (state, value: GoodAddr) => void (state.goodAddr = value),
    setMyInvoiceHeader: (state, value: InvoiceHeaderRecord[]) => void (state.myInvoiceHeader = value),
    setSettingInfo: (state, value: SettingInfo | '') => void (state.settingInfo = value),
    setLocalConfig: (state, value: LocalConfig) => void (state.localConfig = value),
    setEnterpriseCompanyList: (state, value: EnterpriseCompany[]) => void (state.enterpriseCompanyList = value),
    setUnreadCount: (state, value: number) => void (state.unreadCount = value),
  },
  actions: {
    async login(context, payload: LoginPayload): Promise<LoginData> {
      const { loginWay, passwd, mobileCode, ...common } = payload
      const body: userApi.LoginBody = { ...common }
      if (loginWay === '2') {
        body.mobileCode = mobileCode
      } else {
        const { data: pair } = await userApi.encryptionKey()
        body.passwd = await encryptionData(passwd ?? '', pair.publicKey)
        body.key = pair.key
      }
      // A field the caller left out stays out of the body.
      for (const field of Object.keys(body) as (keyof userApi.LoginBody)[]) if (body[field] === undefined) delete body[field]
      const { data } = await userApi.login(body)
      return postLoginChain(context, data)
    },

    async oneTapLogin(context, payload: userApi.OneTapLoginBody): Promise<LoginData> {
      const { data } = await userApi.oneTapLogin(payload)
      return postLoginChain(context, data)
    },

    setMyToken({ commit }, token: string) {
      commit('setToken', token)
    },

    async getVirtuallyToken({ commit }) {
      const { data } = await userApi.virtuallyToken()
      uni.setStorageSync('virtuallyToken', data.authToken)
      commit('setTemporaryToken', data.authToken)
    },

    async getUserInfo(context): Promise<UserRecord> {
      const { state, commit } = context
      const dispatch = dispatchFrom(context)
      // An answer for a token that has since been replaced (identity switch, sign-out) is dropped.
      const sentWith = state.token
      const isCurrent = () => state.token === sentWith
      const { data: record } = await userApi.userInfo()
      if (!isCurrent()) return state.user
      // An answer without the record keeps the one the screens show: they read its fields unguarded.
      if (!record || typeof record !== 'object') throw new Error('the answer holds no user record')
      commit('setUser', record)
      await dispatch('user/getUserSing', record)
      if (!isCurrent()) return state.user
      await dispatch('user/getComplaintUnreadCount')
      if (record.enterpriseNature === 2) await dispatch('user/getEnterpriseCompanyList')
      return record
    },

    async getUserSing(_context, record: UserRecord) {
      const { data: signature } = await userSig()
      getImLoginInfo()
      await imLogin(record.userId ?? '', signature)
      setTimeout(() => updateMyProfile(record), 1000)
    },

    // The invoice and complaint modules load with their first use, not with the first screen.
    async getComplaintUnreadCount({ commit }): Promise<number> {
      const { unreadCountApi } = await import('@/api/complaint')
      const { data } = await unreadCountApi()
      commit('setUnreadCount', data)
      return data
    },

    async getEnterpriseCompanyList({ commit }): Promise<EnterpriseCompany[]> {
      const { data } = await getEnterpriseCompany()
      const list = (data ?? []).map((company) => ({ ...company, brief: company.brief || company.enterpriseName }))
      commit('setEnterpriseCompanyList', list)
      return list
    },

    async saveClientIdFn() {
      return saveClientId({ clientId: String(uni.getStorageSync('clientId') ?? '') })
    },

    async clearClientIdFn() {
      return clearClientId({ clientId: String(uni.getStorageSync('clientId') ?? '') })
    },

    async getSettingInfo({ commit }): Promise<SettingInfo> {
      const { data } = await userApi.getSetting()
      commit('setSettingInfo', data)
      return data
    },

    setGoodAddr({ commit }, area?: GoodAddr) {
      let value = area ?? stored<GoodAddr>('goodAddr')
      if (!area && !value) {
        value = { ...DEFAULT_GOOD_ADDR, alias: [...DEFAULT_GOOD_ADDR.alias] }
        uni.setStorageSync('goodAddr', value)
      }
      if (area) uni.setStorageSync('goodAddr', area)
      commit('setGoodAddr', value)
    },

    async getMyAddr({ commit }): Promise<ReceiverAddress[]> {
      const { data } = await pageReceiverAddr({ current: 1, size: 100 })
      const records = data?.records ?? []
      commit('setMyAddr', records)
      return records
    },

    async getMyInvoiceHeader({ commit }): Promise<InvoiceHeaderRecord[]> {
      try {
        const { invoiceHeaderList } = await import('@/api/invoice')
        const { data } = await invoiceHeaderList()
        commit('setMyInvoiceHeader', data ?? [])
        return data ?? []
      } catch {
        return Promise.reject()
      }
    },

    async getOpenScreenPageList(): Promise<SplashItem[]> {
      let answer: SplashItem[] | null | undefined
      try {
        answer = (await userApi.openScreenPageList({ status: '1' })).data
      } catch {
        return Promise.reject()
      }
      // Both lists are checked field by field: a splash target is opened on a tap.
      const list = splashItems(answer)
      const kept = stored<unknown>(SPLASH_KEY)
      const saved = kept === undefined ? undefined : splashItems(kept)
      if (!list.length) {
        if (saved) {
          removeSavedFiles(saved)
          uni.removeStorageSync(SPLASH_KEY)
        }
      } else if (!saved) {
        cacheSplashImages(list)
      } else if (list.some((item) => !saved.some((old) => old.startPageImage === item.startPageImage))) {
        cacheSplashImages(list, () => removeSavedFiles(saved))
      } else {
        const reused = list.map((item) => ({
          ...item,
          cacheImageUrl: saved.find((old) => old.startPageImage === item.startPageImage)?.cacheImageUrl,
        }))
        uni.setStorageSync(SPLASH_KEY, reused)
      }
      return list
    },

    getLocalConfig({ commit }, config?: LocalConfig) {
      const value = config ?? { ...DEFAULT_LOCAL_CONFIG, ...stored<LocalConfig>('localConfig') }
      commit('setLocalConfig', value)
      uni.setStorageSync('localConfig', value)
    },

    /** The sign-out on the phone alone, for an account that the server has already closed. */
    signOutLocally(context) {
      localSignOut(context)
    },

    logout(context): Promise<void> {
      signingOut ??= userApi
        .logout()
        .then(
          () => localSignOut(context),
          (failure) => {
            // The server has already dropped the sign-in: finish on the phone, once, and succeed.
            if (!isSignInGone(failure)) throw failure
            localSignOut(context)
          },
        )
        .finally(() => {
          signingOut = null
        })
      return signingOut
    },
  },
} satisfies Module<UserState, RootState>
