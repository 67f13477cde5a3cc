// /serv/quorvex-entpur-system/api/integratedEntrance/*: the integrated entrances of the 我的 tab and
// the express partner's page.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { NoInput } from '../../lib/fields.js'
import { onOwnOrigin } from '../../lib/origin.js'
import { partnerPage } from '../../lib/partnerPage.js'

const integratedEntranceRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The web view opens absolute http(s) addresses only, so this server's own pages go out with its origin.
  app.get('/api/integratedEntrance/list', { schema: NoInput }, async () =>
    ok(app.state.mall.integratedEntrances.map((entry) => (entry.url ? { ...entry, url: onOwnOrigin(app, entry.url) } : entry))),
  )

  app.get('/api/integratedEntrance/get-express-delivery', { schema: NoInput }, async (request) => {
    const { account } = requireUser(request)
    return ok(app.state.mall.partnerAnswers.express ?? partnerPage(app, 'expressDelivery.html', account))
  })
}

export default integratedEntranceRoutes
