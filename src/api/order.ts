import { httpClient } from '@/utils/httpClient'
import type { SkuPurchaseBody } from './cart'

/** Orders of the signed-in identity per status; the 我的 tab's badges read these. */
export interface OrderStatusCounts {
  waitAudit?: number
  waitConfirm?: number
  waitPay?: number
  waitSupConfirm?: number
  unShipped?: number
  shipped?: number
  saleAfter?: number
  [status: string]: number | undefined
}

const ORDER = '/quorvex-entpur-order/api'

export function orderByStatus() {
  return httpClient.get<OrderStatusCounts>(`${ORDER}/orders/countByStatus`)
}

/** Buy now: the server prepares the pre-order of this one SKU, which checkout then reads. */
export function beforeGoOrder(body: SkuPurchaseBody) {
  return httpClient.post<unknown>(`${ORDER}/preorder/goOrderWithAmount`, body)
}
