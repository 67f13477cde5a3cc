// The signed-in state's own endpoints under /serv/quorvex-entpur-system: sign-out, the push client
// id, a subcontractor's companies, the unread complaint replies and the app version check.
import type { FastifyInstance } from 'fastify'
import { requireUser } from '../auth.js'
import { ApiError, ok } from '../envelope.js'

const clientIdQuery = {
  querystring: {
    type: 'object',
    required: ['clientId'],
    properties: { clientId: { type: 'string', minLength: 1, maxLength: 128, pattern: '^[\\w.:-]+$' } },
  },
}

const versionBody = {
  body: {
    type: 'object',
    required: ['version', 'type'],
    properties: { version: { type: 'integer', minimum: 0 }, type: { type: 'string', enum: ['android', 'IOS'] } },
  },
}

export default async function accountRoutes(app: FastifyInstance) {
  const { state } = app

  // A token the server no longer knows is already signed out: -100 lets the app finish quietly.
  app.get('/api/user/logOut', async (request) => {
    const session = requireUser(request, -100)
    state.tokens.delete(session.token)
    state.clientIds.delete(session.token)
    return ok(null)
  })

  app.get<{ Querystring: { clientId: string } }>('/api/user/saveClientId', { schema: clientIdQuery }, async (request) => {
    const session = requireUser(request)
    state.clientIds.set(session.token, request.query.clientId)
    return ok(null)
  })

  app.get<{ Querystring: { clientId: string } }>('/api/user/clearClientId', { schema: clientIdQuery }, async (request) => {
    const session = requireUser(request)
    if (state.clientIds.get(session.token) === request.query.clientId) state.clientIds.delete(session.token)
    return ok(null)
  })

  app.get('/api/enterprise/getEnterpriseCompany', async (request) => {
    const { enterprise } = requireUser(request)
    if (enterprise?.enterpriseNature !== 2) throw new ApiError(500, '当前身份不是分包企业')
    return ok(enterprise.companies)
  })

  app.get('/api/goodsPriceComplaint/unreadCount', async (request) => ok(state.complaintUnread[requireUser(request).userId] ?? 0))

  // The server decides: a newer version comes with its download address, an older one without.
  app.post<{ Body: { version: number; type: 'android' | 'IOS' } }>('/api/appVerison/getByVersionType', { schema: versionBody }, async (request) => {
    const latest = state.appVersions[request.body.type]
    return ok(Number(latest.version) > request.body.version ? latest : { ...latest, downloadUrl: '' })
  })
}
