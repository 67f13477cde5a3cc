// The pages an order row opens, each query value URI-encoded by the one route builder.
import { appRoute } from '@/utils/appRoutes'
import { ORDER_PAY_DETAIL_PAGE } from '@/utils/orderStatus'

/** The fields of an order that its routes carry. */
export interface RoutedOrder {
  id?: string
  sn?: string
  masterId?: string
  thirdSn?: string
  completedAt?: string
  supplierType?: string
}

export const logisticsUrl = (order: RoutedOrder) => appRoute('/pages/main/my/order/logistics', { id: order.id ?? '' })
export const payDetailUrl = (order: RoutedOrder) => appRoute(`/${ORDER_PAY_DETAIL_PAGE}`, { id: order.masterId ?? '' })
export const invoiceApplyUrl = (order: RoutedOrder) => appRoute('/pages/main/my/invoiceAssistant/apply', { sn: order.sn ?? '' })
export const invoiceDetailUrl = (order: RoutedOrder) => appRoute('/pages/main/my/invoiceAssistant/detail', { id: order.sn ?? '' })
export const reviewAddUrl = (order: RoutedOrder) => appRoute('/pages/main/my/evaluateManage/add', { sn: order.sn ?? '' })
export const reviewDetailUrl = (order: RoutedOrder) => appRoute('/pages/main/my/evaluateManage/detail', { sn: order.sn ?? '' })
export const confirmInfoUrl = (order: RoutedOrder) =>
  appRoute('/pages/main/my/order/orderConfirm', { id: order.id ?? '', sn: order.sn ?? '', orderNo: order.thirdSn ?? '' })

export const afterSaleUrl = (order: RoutedOrder, line: { id?: string; productId?: string }) =>
  appRoute('/pages/main/my/returnAndAfterSale/chooseType', {
    orderSn: order.sn ?? '',
    productId: line.productId ?? '',
    orderItemId: line.id ?? '',
    orderCompletedAt: order.completedAt ?? '',
    supplierType: order.supplierType ?? '',
  })

/** The order list opened anew at a tab, after a row changed an order. */
export const orderListAt = (state: number) => appRoute('/pages/main/my/order/order', { state })
