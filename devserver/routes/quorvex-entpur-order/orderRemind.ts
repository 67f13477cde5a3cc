// /serv/quorvex-entpur-order/api/order/remind/*: the buyer reminds the supplier to accept or to
// ship an own order; the remind type must match the order's state. Answers the supplier's mobile.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { IdField, need } from '../../lib/fields.js'
import { ownOrderById } from '../../seed/orderBook/index.js'

const remindBody = Type.Object({ orderId: IdField, remindType: Type.Union([Type.Literal('waitSupConfirm'), Type.Literal('unShipped')]) })

/** The states each remind fits. */
const REMINDABLE = { waitSupConfirm: ['waitSupConfirm'], unShipped: ['unShipped', 'partialShipment'] }

const SUPPLIER_MOBILE = '0551-62880000'

const orderRemindRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/order/remind/remindOrder', { schema: { body: remindBody } }, async (request) => {
    const { userId } = requireUser(request)
    const order = ownOrderById(app.state, userId, request.body.orderId)
    need(order, '订单不存在', 500)
    need(REMINDABLE[request.body.remindType].includes(order.status), '订单状态已变更，请刷新后重试', 500)
    return ok(SUPPLIER_MOBILE)
  })
}

export default orderRemindRoutes
