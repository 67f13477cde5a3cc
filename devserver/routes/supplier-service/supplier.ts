// /serv/supplier-service/api/supplier/*: a supplier's IM account, which in the chat stand-in is the
// supplier's own id.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { IdField, need } from '../../lib/fields.js'

const supplierRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/supplier/query', { schema: { querystring: Type.Object({ id: IdField }) } }, async (request) => {
    requireUser(request)
    const store = app.state.catalog.stores.find((s) => s.supplierId === request.query.id)
    need(store, '供应商不存在', 500)
    return ok({ supplierCode: store.supplierId })
  })
}

export default supplierRoutes
