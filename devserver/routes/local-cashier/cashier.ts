// /serv/local-cashier/api/*: what the bank's cashier page knows of a payment, for the stand-in
// cashier page (devserver/public/H5/cashier.html). The page holds only the one-time ticket of its
// address, never the buyer's token: the ticket names the master order and pays it once.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'
import { need } from '../../lib/fields.js'
import { centsToPay, markMasterPaid, ownMaster } from '../../seed/orderBook/index.js'

const Ticket = Type.String({ pattern: '^[0-9a-f]{32}$' })

const cashierRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const ticketOf = (ticket: string) => {
    const entry = app.state.orderBook.cashierTickets.get(ticket)
    need(entry, '支付链接已失效', 500)
    return entry
  }

  app.get('/api/cashier', { schema: { querystring: Type.Object({ ticket: Ticket }) } }, async (request) => {
    const { masterId, userId } = ticketOf(request.query.ticket)
    return ok({ masterId, amount: (centsToPay(ownMaster(app.state, userId, masterId)) / 100).toFixed(2) })
  })

  app.post('/api/cashier/pay', { schema: { body: Type.Object({ ticket: Ticket }) } }, async (request) => {
    const { masterId } = ticketOf(request.body.ticket)
    app.state.orderBook.cashierTickets.delete(request.body.ticket)
    markMasterPaid(app.state, masterId)
    return ok({ masterId })
  })
}

export default cashierRoutes
