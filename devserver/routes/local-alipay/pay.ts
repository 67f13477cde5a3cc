// /serv/local-alipay/api/pay: the web build's stand-in of the Alipay app. It pays the master order
// of an order string that getPrepayInfo signed, once, while the order awaits payment; it refuses any
// other string, a string paid before and an order paid or cancelled meanwhile.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError, ok } from '../../envelope.js'
import { readAlipayOrder } from '../../lib/alipayOrder.js'
import { need } from '../../lib/fields.js'
import { markMasterPaid, payRefusal } from '../../seed/orderBook/index.js'

const alipayRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/pay', { schema: { body: Type.Object({ orderString: Type.String({ minLength: 1, maxLength: 1024 }) }) } }, async (request) => {
    const order = readAlipayOrder(app.state.orderBook.alipayKey, request.body.orderString)
    need(order, '订单信息校验失败', 4000)
    const { orderBook } = app.state
    need(!orderBook.alipaySpent.has(request.body.orderString), '订单已支付，请勿重复支付', 4000)
    const refusal = payRefusal(orderBook.orders.filter((o) => o.masterId === order.masterId))
    if (refusal) throw new ApiError(4000, refusal)
    orderBook.alipaySpent.add(request.body.orderString)
    markMasterPaid(app.state, order.masterId)
    return ok({ masterId: order.masterId, amount: order.amount })
  })
}

export default alipayRoutes
