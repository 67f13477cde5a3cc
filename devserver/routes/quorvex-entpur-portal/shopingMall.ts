// /serv/quorvex-entpur-portal/api/shopingMall/*: the mall's hot goods, paged under `list`.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { goodsListItem } from '../../catalog.js'
import { ok } from '../../envelope.js'
import { PageLimitFields } from '../../lib/paging.js'
import { onOwnOrigin } from '../../lib/origin.js'

const shopingMallRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/shopingMall/queryDefinedHotGoods', { schema: { querystring: Type.Object(PageLimitFields) } }, async ({ query }) => {
    const { state } = app
    // Walking the ids instead of the goods keeps the order of hotGoodsIds. An id without matching
    // goods yields nothing, so it is missing from `total` as well as from the list.
    const hot = state.portal.hotGoodsIds.flatMap((id) => state.catalog.goods.filter((g) => g.goodsId === id))
    // Pages count from 1: page 2 with limit 10 takes slice(10, 20). A page past the end gives an
    // empty list with `total` unchanged.
    const list = hot.slice((query.page - 1) * query.limit, query.page * query.limit).map((g) => {
      const item = goodsListItem(state, g)
      return { ...item, goodsImage: onOwnOrigin(app, item.goodsImage), thumbnail: onOwnOrigin(app, item.thumbnail) }
    })
    return ok({ list, total: hot.length })
  })
}

export default shopingMallRoutes
