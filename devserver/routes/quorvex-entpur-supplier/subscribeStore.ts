// /serv/quorvex-entpur-supplier/api/subscribeStore/{onSubscribeStore,offSubscribeStore}: the stores the
// signed-in identity follows.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { IdField } from '../../lib/fields.js'

const Loose = Type.Optional(Type.String({ maxLength: 2000 }))
const followBody = Type.Object({
  supplierId: Type.Optional(IdField),
  storeName: Loose,
  storeDesc: Loose,
  storePictureUrl: Loose,
  storeLicenseUrl: Loose,
  ids: Type.Array(IdField, { minItems: 1, maxItems: 200 }),
})

const subscribeStoreRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/subscribeStore/onSubscribeStore', { schema: { body: followBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { state } = app
    if (request.body.ids.some((id) => !state.catalog.stores.some((s) => s.supplierId === id))) throw new ApiError(500, '店铺不存在')
    const followed = (state.detail.follows[userId] ??= [])
    for (const id of request.body.ids) if (!followed.includes(id)) followed.unshift(id)
    return ok(null)
  })

  app.post('/api/subscribeStore/offSubscribeStore', { schema: { body: followBody } }, async (request) => {
    const { userId } = requireUser(request)
    const removed = new Set(request.body.ids)
    app.state.detail.follows[userId] = (app.state.detail.follows[userId] ?? []).filter((id) => !removed.has(id))
    return ok(null)
  })
}

export default subscribeStoreRoutes
