// The user's saved invoice headers under /serv/quorvex-entpur-order/api/invoiceHeader.
import type { FastifyInstance } from 'fastify'
import { requireUser } from '../auth.js'
import { ok } from '../envelope.js'

/**
 * Answers a signed-in user's own saved invoice headers straight from the shared state, with an
 * empty list when none are kept.
 */
export default async function invoiceRoutes(app: FastifyInstance) {
  const { state } = app

  app.get('/api/invoiceHeader/list', async (request) => ok(state.invoiceHeaders[requireUser(request).userId] ?? []))
}
