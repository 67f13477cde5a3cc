// /serv/quorvex-entpur-supplier/api/subscribeStore/{onSubscribeStore,offSubscribeStore,page}: the
// stores the signed-in identity follows, newest follow first, with the time filter of its list.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { IdField } from '../../lib/fields.js'
import { PageLimitFields, pageLimitPage } from '../../lib/paging.js'
import { TimeFilterFields, timeFilter } from '../../lib/timeFilter.js'
import type { State } from '../../state.js'

const Loose = Type.Optional(Type.String({ maxLength: 2000 }))
/**
 * Shared by follow and unfollow. Both handlers read only `ids`, so one call can cover 1 to 200
 * stores; the other fields are checked for form and then ignored.
 */
const followBody = Type.Object({
  supplierId: Type.Optional(IdField),
  storeName: Loose,
  storeDesc: Loose,
  storePictureUrl: Loose,
  storeLicenseUrl: Loose,
  ids: Type.Array(IdField, { minItems: 1, maxItems: 200 }),
})
const pageBody = Type.Object({ ...PageLimitFields, ...TimeFilterFields })

/** Whether the identity follows the store; a visitor who is not signed in follows none. */
export const isFollowedBy = (state: State, userId: string | undefined, supplierId: string) =>
  !!userId && (state.detail.follows[userId] ?? []).some((entry) => entry.supplierId === supplierId)

const subscribeStoreRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/subscribeStore/onSubscribeStore', { schema: { body: followBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { state } = app
    // A single unknown id refuses the whole request before anything is written, so a batch is
    // never half applied.
    if (request.body.ids.some((id) => !state.catalog.stores.some((s) => s.supplierId === id))) throw new ApiError(500, '店铺不存在')
    const at = new Date().toISOString()
    // Earlier entries of the requested stores are dropped before the new ones go in front:
    // following B when the list is [A, B] gives [B, A], with a fresh time on B.
    const others = (state.detail.follows[userId] ?? []).filter((entry) => !request.body.ids.includes(entry.supplierId))
    state.detail.follows[userId] = [...request.body.ids.map((supplierId) => ({ supplierId, at })), ...others]
    return ok(null)
  })

  app.post('/api/subscribeStore/offSubscribeStore', { schema: { body: followBody } }, async (request) => {
    const { userId } = requireUser(request)
    const removed = new Set(request.body.ids)
    // No check against the catalog here: an id that is not followed changes nothing, and a user
    // without a list ends up with an empty one.
    app.state.detail.follows[userId] = (app.state.detail.follows[userId] ?? []).filter((entry) => !removed.has(entry.supplierId))
    return ok(null)
  })

  app.post('/api/subscribeStore/page', { schema: { body: pageBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { state } = app
    const inFilter = timeFilter(request.body)
    // The time filter has to run on the entries, because `at` is not carried into the rows. A
    // follow whose store is no longer in the catalog gives no row, and `isFollowed` can be a
    // constant since the rows come from the caller's own follows.
    const rows = (state.detail.follows[userId] ?? [])
      .filter((entry) => inFilter(entry.at))
      .flatMap((entry) => state.catalog.stores.filter((s) => s.supplierId === entry.supplierId).map((store) => ({ ...store, isFollowed: true })))
    return ok(pageLimitPage(rows, request.body))
  })
}

export default subscribeStoreRoutes
