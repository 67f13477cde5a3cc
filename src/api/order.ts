import { httpClient } from '@/utils/httpClient'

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
