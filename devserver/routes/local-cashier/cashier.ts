// /serv/local-cashier/api/*: what the bank's cashier page knows of a payment, for the stand-in
// cashier page (devserver/public/H5/cashier.html). The page holds only the one-time ticket of its
// address, never the buyer's token: the ticket names the master order and pays it once. Like the
// bank, it refuses an order that no longer awaits payment (paid by another ticket, cancelled).
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError, ok } from '../../envelope.js'
import { need } from '../../lib/fields.js'
import { centsToPay, markMasterPaid, ownMaster, payRefusal } from '../../seed/orderBook/index.js'

const Ticket = Type.String({ pattern: '^[0-9a-f]{32}$' })

const cashierRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const ticketOf = (ticket: string) => {
    const entry = app.state.orderBook.cashierTickets.get(ticket)
    need(entry, '支付链接已失效', 500)
    const orders = ownMaster(app.state, entry.userId, entry.masterId)
    const refusal = payRefusal(orders)
    if (refusal) throw new ApiError(500, refusal)
    return { ...entry, orders }
  }

  app.get('/api/cashier', { schema: { querystring: Type.Object({ ticket: Ticket }) } }, async (request) => {
    const { masterId, orders } = ticketOf(request.query.ticket)
    return ok({ masterId, amount: (centsToPay(orders) / 100).toFixed(2) })
  })

  app.post('/api/cashier/pay', { schema: { body: Type.Object({ ticket: Ticket }) } }, async (request) => {
    const { masterId } = ticketOf(request.body.ticket)
    app.state.orderBook.cashierTickets.delete(request.body.ticket)
    markMasterPaid(app.state, masterId)
    return ok({ masterId })
  })
}

export default cashierRoutes
