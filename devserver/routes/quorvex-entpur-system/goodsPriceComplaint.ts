// /serv/quorvex-entpur-system/api/goodsPriceComplaint/*: the unread replies to price complaints.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { NoInput } from '../../lib/fields.js'

const goodsPriceComplaintRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/goodsPriceComplaint/unreadCount', { schema: NoInput }, async (request) =>
    ok(app.state.shell.complaintUnread[requireUser(request).userId] ?? 0),
  )
}

export default goodsPriceComplaintRoutes
