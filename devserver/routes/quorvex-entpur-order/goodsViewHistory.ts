// /serv/quorvex-entpur-order/api/goodsViewHistory/saveOrUpdate: the signed-in identity's browsing
// history, newest first, one entry per goods. A visitor who is not signed in keeps none.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'
import { IdField } from '../../lib/fields.js'
import { viewerOf } from './goodsDetail.js'

const saveBody = Type.Object({ goodsId: IdField })

const goodsViewHistoryRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/goodsViewHistory/saveOrUpdate', { schema: { body: saveBody } }, async (request) => {
    const { state } = app
    const userId = viewerOf(state, request)
    if (!userId) return ok(null)
    const history = (state.detail.history[userId] ?? []).filter((entry) => entry.goodsId !== request.body.goodsId)
    state.detail.history[userId] = [{ goodsId: request.body.goodsId, viewedAt: new Date().toISOString() }, ...history]
    return ok(null)
  })
}

export default goodsViewHistoryRoutes
