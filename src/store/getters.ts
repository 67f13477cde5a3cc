import type { GetterTree } from 'vuex'
import type { RootState } from './types'

/** The global getters: each hands one module field on unchanged. */
export const storeGetters = {
  user: (state) => state.user.user,
  token: (state) => state.user.token,
  temporaryToken: (state) => state.user.temporaryToken,
  localConfig: (state) => state.settings.localConfig,
  goodAddr: (state) => state.address.goodAddr,
  myAddr: (state) => state.address.myAddr,
  myInvoiceHeader: (state) => state.invoiceHeader.myInvoiceHeader,
  settingInfo: (state) => state.settings.settingInfo,
  enterpriseCompanyList: (state) => state.enterprise.enterpriseCompanyList,
  unreadCount: (state) => state.complaint.unreadCount,
  cart: (state) => state.cart.cart,
  historySearch: (state) => state.search.historySearch,
  // The one getter that does more: the region tree is parsed here, when a screen first reads it.
  regionList: (state) => state.region.regionTree() ?? [],
  thirdLinkList: (state) => state.route.thirdLinkList,
} satisfies GetterTree<RootState, RootState>
