// /serv/quorvex-entpur-order/api/goodsViewHistory/{saveOrUpdate,deleteList,list}: the signed-in
// identity's browsing history, newest first, one entry per goods: a new view moves the goods to now.
// A visitor who is not signed in keeps none. The list heads each day's first record with its day,
// counted over the whole filtered list, so a day that goes on from the page before has no heading.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { IdField } from '../../lib/fields.js'
import { PageLimitFields, pageLimitPage } from '../../lib/paging.js'
import { TimeFilterFields, localDay, timeFilter } from '../../lib/timeFilter.js'
import { viewerOf } from './goodsDetail.js'

const saveBody = Type.Object({ goodsId: IdField })
const deleteBody = Type.Object({ idList: Type.Array(IdField, { minItems: 1, maxItems: 200 }) })
const listBody = Type.Object({ ...PageLimitFields, ...TimeFilterFields })

const goodsViewHistoryRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/goodsViewHistory/saveOrUpdate', { schema: { body: saveBody } }, async (request) => {
    const { state } = app
    const userId = viewerOf(state, request)
    if (!userId) return ok(null)
    const history = (state.detail.history[userId] ?? []).filter((entry) => entry.goodsId !== request.body.goodsId)
    state.detail.history[userId] = [{ goodsId: request.body.goodsId, viewedAt: new Date().toISOString() }, ...history]
    return ok(null)
  })

  app.post('/api/goodsViewHistory/deleteList', { schema: { body: deleteBody } }, async (request) => {
    const { userId } = requireUser(request)
    const removed = new Set(request.body.idList)
    app.state.detail.history[userId] = (app.state.detail.history[userId] ?? []).filter((entry) => !removed.has(entry.goodsId))
    return ok(null)
  })

  app.post('/api/goodsViewHistory/list', { schema: { body: listBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { state } = app
    const inFilter = timeFilter(request.body)
    const rows = (state.detail.history[userId] ?? [])
      .filter((entry) => inFilter(entry.viewedAt))
      .flatMap((entry) => {
        const goods = state.catalog.goods.find((g) => g.goodsId === entry.goodsId)
        if (!goods) return []
        return [{
          goodsId: goods.goodsId,
          goodsName: goods.goodsName,
          goodsImage: goods.goodsImage,
          goodsPrice: goods.goodsPrice,
          goodsStatus: state.detail.details[goods.goodsId]?.goodsStatus ?? goods.goodsStatus,
          videoUrl: state.detail.details[goods.goodsId]?.videoUrl ?? '',
          ifBulkMaterial: goods.ifBulkMaterial,
          isSelf: goods.supplierId === 'SUP1001' ? '01' : '02',
          day: localDay(entry.viewedAt),
        }]
      })
      .map(({ day, ...record }, i, all) => (i === 0 || all[i - 1].day !== day ? { ...record, dateHeader: day } : record))
    return ok(pageLimitPage(rows, request.body))
  })
}

export default goodsViewHistoryRoutes
