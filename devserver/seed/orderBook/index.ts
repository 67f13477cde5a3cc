// The devserver's one order book: every master order with its sub-orders, whichever page reads it.
// The seeds of each area (pay.ts, list.ts, detail.ts) are merged here; checkout adds the orders it
// creates. Every order route goes through the ownership helpers below, so an identity only ever
// sees and changes its own orders.
import crypto from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { onOwnOrigin } from '../../lib/origin.js'
import { displayTime } from '../../lib/times.js'
import type { State } from '../../state.js'
import { afterSaleOrders } from './afterSale.js'
import { detailOrders } from './detail.js'
import { invoiceOrders } from './invoice.js'
import { listOrders } from './list.js'
import { payOrders } from './pay.js'
import { isReviewed, reviewOrders } from './review.js'
import type { OrderRecord } from './types.js'

export type { OrderRecord } from './types.js'

/** The states in which a sub-order still waits for its payment. */
export const AWAITING_PAYMENT = ['waitPay', 'waitPayment', 'corpPayProcessing']

export function orderBookSlice() {
  return {
    orders: [...payOrders(), ...listOrders(), ...detailOrders(), ...invoiceOrders(), ...afterSaleOrders(), ...reviewOrders()],
    /** Numbers the master orders checkout creates. */
    nextOrderNumber: 1,
    /** One-time tickets of the cashier stand-in: ticket to the master order it pays and the identity paying. */
    cashierTickets: new Map<string, { masterId: string; userId: string }>(),
    /** The key the Alipay stand-in signs and checks order strings with. */
    alipayKey: crypto.randomBytes(32).toString('hex'),
    /** Order strings Alipay has paid: each pays once. */
    alipaySpent: new Set<string>(),
  }
}

export const ownOrders = (state: State, userId: string) => state.orderBook.orders.filter((o) => o.userId === userId)

/** The identity's sub-orders of one master order, in the book's order; empty when it holds none. */
export const ownMaster = (state: State, userId: string, masterId: string) => ownOrders(state, userId).filter((o) => o.masterId === masterId)

export const ownOrderBySn = (state: State, userId: string, sn: string) => state.orderBook.orders.find((o) => o.userId === userId && o.sn === sn)

export const ownOrderById = (state: State, userId: string, id: string) => state.orderBook.orders.find((o) => o.userId === userId && o.id === id)

/** The record as the app receives it: without its owner, its files on this server's origin. */
export function clientOrder(app: FastifyInstance, { userId: _owner, ...order }: OrderRecord) {
  return {
    ...order,
    items: order.items.map((i) => ({ ...i, thumbnail: onOwnOrigin(app, i.thumbnail) })),
    attas: order.attas.map((a) => ({ ...a, fileUrl: onOwnOrigin(app, a.fileUrl) })),
    ordersVoucherVOList: order.ordersVoucherVOList.map((v) => ({ ...v, path: onOwnOrigin(app, v.path) })),
  }
}

/** The bank or Alipay reports a master order paid: its waiting sub-orders go to the supplier. */
export function markMasterPaid(state: State, masterId: string) {
  const paidTime = displayTime()
  for (const order of state.orderBook.orders) {
    if (order.masterId !== masterId || !AWAITING_PAYMENT.includes(order.status)) continue
    order.status = 'waitSupConfirm'
    order.paidTime = paidTime
  }
}

/** What a tab's status value lists: 待支付 also `waitPayment`, 待确认 the bulk orders awaiting a side. */
export function matchesStatus(order: OrderRecord, status: string): boolean {
  if (!status) return true
  if (status === 'waitPay') return order.status === 'waitPay' || order.status === 'waitPayment'
  if (status === 'waitConfirm') return order.ifBulkMaterial === 1 && (order.status === 'waitSellerConfirm' || order.status === 'waitBuyerConfirm')
  // The review tabs: completed orders waiting for a review, and every reviewed order.
  if (status === 'waitReview') return order.status === 'completed' && !isReviewed(order)
  if (status === 'chaseEvaluationOrHasEvaluation') return isReviewed(order)
  return order.status === status
}

/** Why a master order cannot be paid now, as the bank and Alipay answer; undefined while it awaits payment. */
export function payRefusal(orders: OrderRecord[]): string | undefined {
  if (orders.some((o) => AWAITING_PAYMENT.includes(o.status))) return undefined
  if (isMasterPaid(orders)) return '订单已支付，请勿重复支付'
  if (orders.some((o) => o.status === 'cancelled')) return '订单已取消，无法支付'
  return '订单当前状态不可支付'
}

/** Paid once every sub-order of the master order carries its pay time. */
export const isMasterPaid = (orders: OrderRecord[]) => orders.length > 0 && orders.every((o) => !!o.paidTime)

/** What the waiting sub-orders of a master order still cost, in cents. */
export const centsToPay = (orders: OrderRecord[]) => orders.filter((o) => AWAITING_PAYMENT.includes(o.status)).reduce((sum, o) => sum + Math.round(o.amount * 100), 0)
