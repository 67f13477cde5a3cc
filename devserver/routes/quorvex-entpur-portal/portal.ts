// /serv/quorvex-entpur-portal/api/portal/*: the purchaser catalog, one flat list of every level.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'
import { catalogNodes } from '../../seed/catalog.js'

const portalRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/portal/queryCatalogList', { schema: { querystring: Type.Object({}) } }, async () => ok(catalogNodes))
}

export default portalRoutes
