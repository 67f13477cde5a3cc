// /serv/local-alipay/api/pay: the web build's stand-in of the Alipay app. It pays the master order
// of an order string that getPrepayInfo signed, and refuses any other string.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'
import { readAlipayOrder } from '../../lib/alipayOrder.js'
import { need } from '../../lib/fields.js'
import { markMasterPaid } from '../../seed/orderBook/index.js'

const alipayRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/pay', { schema: { body: Type.Object({ orderString: Type.String({ minLength: 1, maxLength: 1024 }) }) } }, async (request) => {
    const order = readAlipayOrder(app.state.orderBook.alipayKey, request.body.orderString)
    need(order, '订单信息校验失败', 4000)
    markMasterPaid(app.state, order.masterId)
    return ok({ masterId: order.masterId, amount: order.amount })
  })
}

export default alipayRoutes
