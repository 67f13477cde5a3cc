// /serv/quorvex-entpur-system/api/client/*: the anonymous token of a client that is not signed in.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { issueAnonymousToken } from '../../auth.js'
import { ok } from '../../envelope.js'
import { NoInput } from '../../lib/fields.js'

const clientRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/client/settings', { schema: NoInput }, async () => ok({ authToken: issueAnonymousToken(app.state) }))
}

export default clientRoutes
