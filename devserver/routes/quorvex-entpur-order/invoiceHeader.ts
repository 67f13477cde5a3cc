// /serv/quorvex-entpur-order/api/invoiceHeader/*: the saved invoice headers, per identity.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { NoInput } from '../../lib/fields.js'

const invoiceHeaderRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/invoiceHeader/list', { schema: NoInput }, async (request) => ok(app.state.orders.invoiceHeaders[requireUser(request).userId] ?? []))
}

export default invoiceHeaderRoutes
