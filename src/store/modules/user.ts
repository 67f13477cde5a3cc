// The sign-in: the user record, its token and the anonymous token, and the sign-in and sign-out
// chains, which reach into the modules of the other concerns.
import type { ActionContext, Module } from 'vuex'
import type { RootState } from '../types'
import { dispatchFrom } from '../dispatchFrom'
import * as userApi from '@/api/user'
import type { LoginData, UserRecord } from '@/api/user'
import { removeToken, setToken } from '@/utils/tokenStorage'
import { encryptionData } from '@/utils/commonUtils'
import { imLogout } from '@/common/utils/im'

export interface UserState {
  user: UserRecord
  token: string
  temporaryToken: string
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

const initialState = (): UserState => ({ user: {}, token: '', temporaryToken: '' })

/** The modules whose state belongs to the signed-in user and goes with a sign-out. */
const SIGNED_IN_MODULES = ['address', 'invoiceHeader', 'settings', 'enterprise', 'complaint', 'cart'] as const

type Context = ActionContext<UserState, RootState>

const isSignInGone = (failure: unknown) => {
  const code = Number((failure as { code?: unknown } | null)?.code)
  return code === -100 || code === -103
}

// The sign-out that a lost sign-in on several requests would start more than once runs once.
let signingOut: Promise<void> | null = null

/** Signs out on the phone only: the server has already forgotten (or never knew) the token. */
function localSignOut(context: Context) {
  const { commit } = context
  const dispatch = dispatchFrom(context)
  removeToken()
  commit('resrtState')
  for (const name of SIGNED_IN_MODULES) commit(`${name}/resrtState`, undefined, { root: true })
  dispatch('address/setGoodAddr')
  dispatch('user/getVirtuallyToken').catch(() => undefined)
  dispatch('settings/getLocalConfig')
  dispatch('route/getThirdLinkList')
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
    await dispatch('push/saveClientIdFn')
    await dispatch('address/getMyAddr')
    dispatch('route/getThirdLinkList')
    dispatch('invoiceHeader/getMyInvoiceHeader').catch(() => undefined)
    dispatch('cart/getCartList').catch(() => undefined)
    await dispatch('settings/getSettingInfo')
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
      await dispatch('im/getUserSing', record)
      if (!isCurrent()) return state.user
      await dispatch('complaint/getComplaintUnreadCount')
      if (record.enterpriseNature === 2) await dispatch('enterprise/getEnterpriseCompanyList')
      return record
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
