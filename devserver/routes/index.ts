// Every API route of the devserver, mounted under /serv/<service>. The files mirror the addresses:
// routes/<service>/<resource>.ts serves /serv/<service>/api/<resource>/* (in the order service
// /api/order/<resource>/*), e.g. quorvex-entpur-order/cart.ts serves
// /serv/quorvex-entpur-order/api/order/cart/*.
//
// A new resource: write its file as a FastifyPluginAsyncTypebox whose routes each carry a TypeBox
// schema (the handler types follow from it; shared fields and paging in ../lib/), import it here
// and add it to its service's list. A new service gets a folder and a key of its own. The
// hostile-request test (test/hostile.test.ts) picks up every new route by itself.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import userSigRoutes from './busiconfig-service/im.js'
import filesRoutes from './fdfs-service/files.js'
import localImRoutes from './local-im/api.js'
import alipayRoutes from './local-alipay/pay.js'
import cashierRoutes from './local-cashier/cashier.js'
import approvalflowRoutes from './quorvex-entpur-order/approvalflow.js'
import areasRoutes from './quorvex-entpur-order/areas.js'
import cartRoutes from './quorvex-entpur-order/cart.js'
import favoritesProductRoutes from './quorvex-entpur-order/favoritesProduct.js'
import goodShareRoutes from './quorvex-entpur-order/goodShare.js'
import goodsRoutes from './quorvex-entpur-order/goods.js'
import goodsDetailRoutes from './quorvex-entpur-order/goodsDetail.js'
import goodsReviewRoutes from './quorvex-entpur-order/goodsReview.js'
import goodsViewHistoryRoutes from './quorvex-entpur-order/goodsViewHistory.js'
import preorderRoutes from './quorvex-entpur-order/preorder.js'
import goodsOpensearchRoutes from './quorvex-entpur-order/goodsOpensearch.js'
import goodsSearchKeyRoutes from './quorvex-entpur-order/goodsSearchKey.js'
import invoiceHeaderRoutes from './quorvex-entpur-order/invoiceHeader.js'
import invoiceassiApplyRoutes from './quorvex-entpur-order/invoiceassiApply.js'
import orderDetailRoutes from './quorvex-entpur-order/orderDetail.js'
import orderListRoutes from './quorvex-entpur-order/orderList.js'
import orderRemindRoutes from './quorvex-entpur-order/orderRemind.js'
import ordersRoutes from './quorvex-entpur-order/orders.js'
import orderLogsRoutes from './order-service/orderLogs.js'
import regionRoutes from './quorvex-entpur-order/region.js'
import reviewRoutes from './quorvex-entpur-order/review.js'
import saleAfterRoutes from './quorvex-entpur-order/saleAfter.js'
import supplierRoutes from './supplier-service/supplier.js'
import portalRoutes from './quorvex-entpur-portal/portal.js'
import glIndicatorInfoRoutes from './pur-system-service/glIndicatorInfo.js'
import portalEntRoutes from './quorvex-entpur-portal/portalEnt.js'
import shopingMallRoutes from './quorvex-entpur-portal/shopingMall.js'
import articleListRoutes from './quorvex-entpur-system/article.js'
import articleRoutes from './system-service/article.js'
import appStartPageRoutes from './quorvex-entpur-system/appStartPage.js'
import appVersionRoutes from './quorvex-entpur-system/appVerison.js'
import basicRoutes from './quorvex-entpur-system/basic.js'
import clientRoutes from './quorvex-entpur-system/client.js'
import deptRoutes from './quorvex-entpur-system/dept.js'
import enterpriseRoutes from './quorvex-entpur-system/enterprise.js'
import feedbackRoutes from './quorvex-entpur-system/feedback.js'
import giftCardRoutes from './quorvex-entpur-system/giftCard.js'
import goodsPriceComplaintRoutes from './quorvex-entpur-system/goodsPriceComplaint.js'
import huazhuRoutes from './quorvex-entpur-system/huazhu.js'
import integratedEntranceRoutes from './quorvex-entpur-system/integratedEntrance.js'
import systemRoutes from './quorvex-entpur-system/system.js'
import userRoutes from './quorvex-entpur-system/user.js'
import confRoutes from './quorvex-entpur-busiconfig/conf.js'
import subscribeStoreRoutes from './quorvex-entpur-supplier/subscribeStore.js'
import supplierStoreRoutes from './quorvex-entpur-supplier/supplierStore.js'
import dataDictRoutes from './system-service/dataDict.js'
import authorizeRoutes from './univerify-carrier/authorize.js'

export const services: Record<string, FastifyPluginAsyncTypebox[]> = {
  'quorvex-entpur-system': [
    appStartPageRoutes,
    appVersionRoutes,
    articleListRoutes,
    basicRoutes,
    clientRoutes,
    deptRoutes,
    enterpriseRoutes,
    feedbackRoutes,
    giftCardRoutes,
    goodsPriceComplaintRoutes,
    huazhuRoutes,
    integratedEntranceRoutes,
    systemRoutes,
    userRoutes,
  ],
  // goodsSearchKey.ts serves the search under /api/order/goods/searchKey/*, beside goods.ts.
  'quorvex-entpur-order': [areasRoutes, cartRoutes, goodsRoutes, goodsOpensearchRoutes, goodsSearchKeyRoutes, invoiceHeaderRoutes, invoiceassiApplyRoutes, ordersRoutes, orderDetailRoutes, orderListRoutes, orderRemindRoutes, regionRoutes, favoritesProductRoutes, goodShareRoutes, goodsDetailRoutes, goodsReviewRoutes, goodsViewHistoryRoutes, preorderRoutes, approvalflowRoutes, reviewRoutes, saleAfterRoutes],
  'quorvex-entpur-portal': [portalRoutes, portalEntRoutes, shopingMallRoutes],
  'quorvex-entpur-busiconfig': [confRoutes],
  'quorvex-entpur-supplier': [subscribeStoreRoutes, supplierStoreRoutes],
  // The IM signature has no product prefix of its own.
  'busiconfig-service': [userSigRoutes],
  // The web build's stand-in of the hosted IM service.
  'local-im': [localImRoutes],
  // The web build's stand-ins of the bank's cashier page and of the Alipay app.
  'local-cashier': [cashierRoutes],
  'local-alipay': [alipayRoutes],
  'fdfs-service': [filesRoutes],
  // The supplier's IM account for the after-sale chat.
  'supplier-service': [supplierRoutes],
  'system-service': [articleRoutes, dataDictRoutes],
  // The steel price index of the bulk materials channel.
  'pur-system-service': [glIndicatorInfoRoutes],
  // The confirmation steps of bulk-material orders live in the order service's own prefix.
  'order-service': [orderLogsRoutes],
  // The carrier's one-tap authorisation, which the H5 build's stand-in view asks in place of a SIM card.
  'univerify-carrier': [authorizeRoutes],
}
