// /serv/order-service/api/order/logs/*: the confirmation steps of a bulk-material order, read from
// its status, so that the steps follow a confirmation or a cancellation at once.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { IdField, need } from '../../lib/fields.js'
import { ownOrderById } from '../../seed/orderBook/index.js'

const STEPS = [
  ['提交待确认', '采购人已提交订单'],
  ['待卖方确认', '等待供应商确认订单'],
  ['待买方确认', '等待采购人确认订单'],
  ['确认完成', '双方已确认，等待支付'],
  ['订单生效', '支付完成后订单生效'],
]
const STEP_OF_STATUS: Record<string, number> = { waitSellerConfirm: 2, waitBuyerConfirm: 3, waitPay: 4, waitPayment: 4 }

/** Steps carry their own number as text, as the order service sends them. */
const step = ([title, description]: string[], index: number) => ({ title, description, current: String(index + 1) })

export function orderProgress(status: string) {
  if (status === 'cancelled' || status === 'refuse') {
    const cancel = status === 'cancelled' ? ['采购人取消', '采购人已取消订单'] : ['供应商取消', '供应商已取消订单']
    return { lists: [...STEPS.slice(0, 2), cancel].map(step), current: '3' }
  }
  return { lists: STEPS.map(step), current: String(STEP_OF_STATUS[status] ?? STEPS.length) }
}

const orderLogsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/order/logs/queryOrderProgress', { schema: { querystring: Type.Object({ orderId: IdField }) } }, async (request) => {
    const order = ownOrderById(app.state, requireUser(request).userId, request.query.orderId)
    need(order, '订单不存在', 500)
    return ok(orderProgress(order.status))
  })
}

export default orderLogsRoutes
