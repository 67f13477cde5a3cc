import type { GetterTree } from 'vuex'
import type { RootState } from './types'

/** The global getters: each hands one module field on unchanged. */
export const storeGetters = {
  user: (state) => state.user.user,
  token: (state) => state.user.token,
  temporaryToken: (state) => state.user.temporaryToken,
  localConfig: (state) => state.user.localConfig,
  goodAddr: (state) => state.user.goodAddr,
  myAddr: (state) => state.user.myAddr,
  myInvoiceHeader: (state) => state.user.myInvoiceHeader,
  settingInfo: (state) => state.user.settingInfo,
  enterpriseCompanyList: (state) => state.user.enterpriseCompanyList,
  unreadCount: (state) => state.user.unreadCount,
  cart: (state) => state.cart.cart,
  historySearch: (state) => state.search.historySearch,
  regionList: (state) => state.region.regionList,
  thirdLinkList: (state) => state.route.thirdLinkList,
} satisfies GetterTree<RootState, RootState>
