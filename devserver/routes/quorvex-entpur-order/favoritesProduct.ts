// /serv/quorvex-entpur-order/api/favoritesProduct/{addBatchCollection,deleteList}: the signed-in
// identity's favourite goods.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { IdField } from '../../lib/fields.js'

const idsBody = Type.Object({ ids: Type.Array(IdField, { minItems: 1, maxItems: 200 }) })

const favoritesProductRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/favoritesProduct/addBatchCollection', { schema: { body: idsBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { state } = app
    const unknown = request.body.ids.find((id) => !state.catalog.goods.some((g) => g.goodsId === id))
    if (unknown) throw new ApiError(500, '商品不存在或已下架')
    const kept = (state.detail.favourites[userId] ??= [])
    for (const id of request.body.ids) if (!kept.includes(id)) kept.unshift(id)
    return ok(null)
  })

  app.post('/api/favoritesProduct/deleteList', { schema: { body: idsBody } }, async (request) => {
    const { userId } = requireUser(request)
    const removed = new Set(request.body.ids)
    app.state.detail.favourites[userId] = (app.state.detail.favourites[userId] ?? []).filter((id) => !removed.has(id))
    return ok(null)
  })
}

export default favoritesProductRoutes
