// /serv/quorvex-entpur-system/api/integratedEntrance/*: the integrated entrances of the 我的 tab and
// the express partner's page.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { NoInput } from '../../lib/fields.js'
import { partnerPage } from '../../lib/partnerPage.js'

const integratedEntranceRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/integratedEntrance/list', { schema: NoInput }, async () => ok(app.state.mall.integratedEntrances))

  app.get('/api/integratedEntrance/get-express-delivery', { schema: NoInput }, async (request) =>
    ok(partnerPage(app, 'expressDelivery.html', requireUser(request).account)),
  )
}

export default integratedEntranceRoutes
