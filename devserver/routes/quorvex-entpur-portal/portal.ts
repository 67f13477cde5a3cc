// /serv/quorvex-entpur-portal/api/portal/*: the purchaser catalog, one flat list of every level, and
// a store's own catalog: the nodes above the goods it sells, in the catalog's order.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError, ok } from '../../envelope.js'
import { IdField } from '../../lib/fields.js'
import { catalogNodes, catalogPath } from '../../seed/catalog.js'
import { STORES_WITHOUT_CATALOG } from '../../seed/stores.js'

const portalRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/portal/queryCatalogList', { schema: { querystring: Type.Object({}) } }, async () => ok(app.state.portal.catalog ?? catalogNodes))

  app.get('/api/portal/queryCatalogListBySupplier', { schema: { querystring: Type.Object({ supplierId: IdField }) } }, async (request) => {
    const { state } = app
    const { supplierId } = request.query
    if (!state.catalog.stores.some((s) => s.supplierId === supplierId)) throw new ApiError(500, '店铺不存在')
    if (STORES_WITHOUT_CATALOG.has(supplierId)) return ok([])
    const used = new Set(state.catalog.goods.filter((g) => g.supplierId === supplierId).flatMap((g) => catalogPath(g.catalogName).map((n) => n.id)))
    return ok(catalogNodes.filter((n) => used.has(n.id)).map(({ id, parentId, name }) => ({ id, parentId, name })))
  })
}

export default portalRoutes
