// /serv/quorvex-entpur-supplier/api/supplier/store/getSupplierStore: one store with `isFollowed` for the caller.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError, ok } from '../../envelope.js'
import { IdField } from '../../lib/fields.js'
import { viewerOf } from '../quorvex-entpur-order/goodsDetail.js'
import { isFollowedBy } from './subscribeStore.js'

const storeBody = Type.Object({ supplierId: IdField })

const supplierStoreRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/supplier/store/getSupplierStore', { schema: { body: storeBody } }, async (request) => {
    const { state } = app
    const store = state.catalog.stores.find((s) => s.supplierId === request.body.supplierId)
    if (!store) throw new ApiError(500, '店铺不存在')
    // The flag depends on the caller, so it is laid over a copy and never stored on the shared
    // store record. This route does not demand a sign-in: isFollowedBy turns an undefined user id
    // into false, and such a visitor still gets the store.
    return ok({ ...store, isFollowed: isFollowedBy(state, viewerOf(state, request), store.supplierId) })
  })
}

export default supplierStoreRoutes
