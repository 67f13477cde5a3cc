// Account, settings and mall-wide endpoints under /serv/quorvex-entpur-system.
import type { FastifyInstance } from 'fastify'
import { issueAnonymousToken, requireUser } from '../auth.js'
import { ok } from '../envelope.js'
import { userRecord } from '../userRecord.js'

export default async function systemRoutes(app: FastifyInstance) {
  const { state } = app

  // No signed-in user is required here: a client asks for this token before anyone has signed in.
  app.get('/api/client/settings', async () => ok({ authToken: issueAnonymousToken(state) }))

  app.get('/api/system/config/list', async () => ok(state.settingInfo))

  // Without a status the filter lets every splash item through; with '0' or '1' only items
  // carrying that same text remain.
  app.get<{ Querystring: { status?: string } }>(
    '/api/appStartPage/list',
    { schema: { querystring: { type: 'object', properties: { status: { type: 'string', enum: ['0', '1'] } } } } },
    async ({ query: { status } }) => ok(state.splashItems.filter((item) => status === undefined || item.status === status)),
  )

  app.get('/api/integratedEntrance/list', async () => ok(state.integratedEntrances))

  // The whole session goes to userRecord, not only its account.
  app.get('/api/user/getUserInfo', async (request) => ok(userRecord(requireUser(request))))
}
