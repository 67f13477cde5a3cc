// The after-sale rules of the order service: the signed-in identity's after-sales, what each order
// item still allows, and the records as the app receives them.
import type { FastifyInstance } from 'fastify'
import type { State } from '../state.js'
import type { AfterSaleEntry } from '../seed/afterSales.js'
import type { OrderItem, OrderRecord } from '../seed/orderBook/types.js'
import { onOwnOrigin } from './origin.js'

/** Applications an order item may get in all. */
export const APPLICATIONS_PER_ITEM = 2

/** The statuses in which an after-sale is over. */
const CLOSED = ['5', '6', '7']

export const ownAfterSales = (state: State, userId: string) => state.afterSales.entries.filter((e) => e.userId === userId)

export const ownAfterSaleBySn = (state: State, userId: string, sn: string) => ownAfterSales(state, userId).find((e) => e.sn === sn)

export const ownAfterSaleById = (state: State, userId: string, id: string) => ownAfterSales(state, userId).find((e) => e.id === id)

export const isSet = (value: unknown) => value === true || value === 1 || value === '1'

/** What an order item allows now, counted from its after-sales. */
export function itemAllowance(state: State, userId: string, order: OrderRecord, item: OrderItem) {
  const applications = ownAfterSales(state, userId).filter((e) => e.orderSn === order.sn && e.orderItemId === item.id)
  // Goods that went back for a refund are no longer the buyer's; exchanged goods come back.
  const returnNum = applications.filter((e) => e.type === '1' && !['6', '7'].includes(e.status)).reduce((sum, e) => sum + e.num, 0)
  const open = Math.max(0, item.num - returnNum)
  const left = Math.max(0, APPLICATIONS_PER_ITEM - applications.length)
  const running = applications.some((e) => !CLOSED.includes(e.status))
  return {
    returnNum,
    open,
    saleAfterCount: left,
    isSaleAfter: order.status === 'completed' && !running && left > 0 && open > 0,
    isRefundReturn: open > 0,
    isExchange: open > 0 && !isSet(item.isPartialRefund),
  }
}

/** After-sales that pay money back: a return with its refund, and a partial refund. */
const REFUNDING = ['1', '5']
/** Refused and cancelled after-sales paid nothing back. */
const PAID_NOTHING = ['6', '7']

const centsOf = (value: unknown) => Math.round(Number(value) * 100) || 0

/** What the buyer paid for an order item, in cents. */
export const paidCents = (item: OrderItem) => centsOf(item.returnMaxAmount ?? item.price * item.num)

/** What an order item may still get back, in cents: what was paid, less what was refunded or is being refunded. */
export function refundableCents(state: State, userId: string, order: OrderRecord, item: OrderItem): number {
  const refunds = ownAfterSales(state, userId).filter(
    (e) => e.orderSn === order.sn && e.orderItemId === item.id && REFUNDING.includes(e.type) && !PAID_NOTHING.includes(e.status),
  )
  return Math.max(0, paidCents(item) - refunds.reduce((sum, e) => sum + centsOf(e.subAmount), 0))
}

/** The record without its owner and the server's bookkeeping, its pictures on this server's origin. */
export function clientAfterSale(app: FastifyInstance, { userId: _owner, shipments: _shipments, delayed: _delayed, logisticsCompany: _company, ...entry }: AfterSaleEntry) {
  return { ...entry, productThumbnail: onOwnOrigin(app, entry.productThumbnail), attas: entry.attas.map((a) => ({ fileUrl: onOwnOrigin(app, a.fileUrl) })) }
}
