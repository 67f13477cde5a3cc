// /serv/quorvex-entpur-order/api/favoritesProduct/{addBatchCollection,deleteList,list}: the
// signed-in identity's favourite goods, newest first, listed for a delivery area with the time filter.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { AreaIdField, IdField } from '../../lib/fields.js'
import { PageLimitFields, pageLimitPage } from '../../lib/paging.js'
import { provinceName } from '../../lib/provinces.js'
import { TimeFilterFields, timeFilter } from '../../lib/timeFilter.js'
import type { Goods } from '../../seed/goods.js'
import type { State } from '../../state.js'

/**
 * Keeps each signed-in user's favourites in state.detail.favourites as pairs of goods id and time,
 * newest first, and answers them joined with the catalog. Adding puts ids at the front, so listing
 * needs no sort of its own. Only ids and times are stored; name, price and status are looked up
 * when the list is asked for.
 */
const idsBody = Type.Object({ ids: Type.Array(IdField, { minItems: 1, maxItems: 200 }) })
const listBody = Type.Object({ ...PageLimitFields, areaId: AreaIdField, ...TimeFilterFields, serve: Type.Optional(Type.String({ maxLength: 20 })) })

/** A favourite as the list answers it: the goods' status as its detail tells it, the price for the area. */
function favouriteRecord(state: State, goods: Goods) {
  // Goods without detail overrides fall back to an empty object, so each field takes its catalog
  // value or default.
  const extra = state.detail.details[goods.goodsId] ?? {}
  return {
    id: goods.goodsId,
    name: goods.goodsName,
    thumbnail: goods.goodsImage,
    videoUrl: extra.videoUrl ?? '',
    status: extra.goodsStatus ?? goods.goodsStatus,
    ifBulkMaterial: goods.ifBulkMaterial,
    isSelf: goods.supplierId === 'SUP1001' ? '01' : '02',
    price: goods.goodsPrice,
  }
}

const favoritesProductRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/favoritesProduct/addBatchCollection', { schema: { body: idsBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { state } = app
    // One unknown id refuses the whole batch before anything is stored.
    const unknown = request.body.ids.find((id) => !state.catalog.goods.some((g) => g.goodsId === id))
    if (unknown) throw new ApiError(500, '商品不存在或已下架')
    const at = new Date().toISOString()
    // Entries named again are taken out first, so adding an old favourite moves it to the front
    // with a new time. With B and A kept, adding A gives A, B.
    const others = (state.detail.favourites[userId] ?? []).filter((entry) => !request.body.ids.includes(entry.goodsId))
    state.detail.favourites[userId] = [...request.body.ids.map((goodsId) => ({ goodsId, at })), ...others]
    return ok(null)
  })

  app.post('/api/favoritesProduct/deleteList', { schema: { body: idsBody } }, async (request) => {
    const { userId } = requireUser(request)
    // Ids that are not favourites are simply passed over.
    const removed = new Set(request.body.ids)
    app.state.detail.favourites[userId] = (app.state.detail.favourites[userId] ?? []).filter((entry) => !removed.has(entry.goodsId))
    return ok(null)
  })

  app.post('/api/favoritesProduct/list', { schema: { body: listBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { state } = app
    // The area must resolve to a known province, or the request is refused before any row is
    // built.
    if (!provinceName(request.body.areaId)) throw new ApiError(400, '配送区域不存在')
    const inFilter = timeFilter(request.body)
    // Rows are filtered by time and joined before paging, so a favourite whose goods has left the
    // catalog takes no place on a page.
    const rows = (state.detail.favourites[userId] ?? [])
      .filter((entry) => inFilter(entry.at))
      .flatMap((entry) => state.catalog.goods.filter((g) => g.goodsId === entry.goodsId).map((goods) => favouriteRecord(state, goods)))
    return ok(pageLimitPage(rows, request.body))
  })
}

export default favoritesProductRoutes
