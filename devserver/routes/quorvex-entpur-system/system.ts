// /serv/quorvex-entpur-system/api/system/*: the mall-wide settings.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { ok } from '../../envelope.js'
import { NoInput } from '../../lib/fields.js'

const systemRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // No user is required here, and settingInfo is read on each request, so a changed setting shows
  // in the next answer.
  app.get('/api/system/config/list', { schema: NoInput }, async () => ok(app.state.mall.settingInfo))
}

export default systemRoutes
