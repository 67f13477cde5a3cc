// /serv/quorvex-entpur-order/api/orders/*: the order counts of the 我的 tab.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { NoInput } from '../../lib/fields.js'

const NO_ORDERS = { waitAudit: 0, waitConfirm: 0, waitPay: 0, waitSupConfirm: 0, unShipped: 0, shipped: 0, saleAfter: 0 }

const ordersRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/orders/countByStatus', { schema: NoInput }, async (request) =>
    ok({ ...NO_ORDERS, ...app.state.orders.orderCounts[requireUser(request).userId] }),
  )
}

export default ordersRoutes
