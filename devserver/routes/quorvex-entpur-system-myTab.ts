// The 我的 tab's partner pages, the phone push switch and the account cancellation, under
// /serv/quorvex-entpur-system.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { requireUser } from '../auth.js'
import { ok } from '../envelope.js'

const pushQuery = {
  querystring: {
    type: 'object',
    required: ['enable'],
    properties: { enable: { type: 'integer', enum: [0, 1] } },
  },
}

/** The partner pages are served by the devserver itself, so the app never leaves its origin. */
const ownPage = (request: FastifyRequest, page: string) => `${request.protocol}://${request.host}/H5/${page}`

export default async function myTabSystemRoutes(app: FastifyInstance) {
  const { state } = app

  app.get('/api/huazhu/h5/huazhuH5Url', async (request) => {
    const { account } = requireUser(request)
    return ok(`${ownPage(request, 'hotelBooking.html')}?member=${encodeURIComponent(account.userId)}`)
  })

  app.get('/api/integratedEntrance/get-express-delivery', async (request) => {
    const { account } = requireUser(request)
    return ok(`${ownPage(request, 'expressDelivery.html')}?member=${encodeURIComponent(account.userId)}`)
  })

  app.get<{ Querystring: { enable: 0 | 1 } }>('/api/user/configAppPush', { schema: pushQuery }, async (request) => {
    requireUser(request).account.appPushEnable = request.query.enable
    return ok(null)
  })

  // A closed account is gone with every token of its identities; a blocked one answers its reasons.
  app.get('/api/user/logoutUser', async (request) => {
    const { account } = requireUser(request)
    const blockers = state.cancellationBlockers[account.mobile]
    if (blockers?.length) return ok(blockers.map((blocker) => ({ logoutStatus: '1', ...blocker })))
    state.accounts.splice(state.accounts.indexOf(account), 1)
    for (const [token, entry] of state.tokens) {
      if (entry.kind === 'user' && entry.mobile === account.mobile) state.tokens.delete(token)
    }
    return ok([{ logoutStatus: '0', reason: '', tip: '' }])
  })
}
