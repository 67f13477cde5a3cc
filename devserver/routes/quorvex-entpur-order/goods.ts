// /serv/quorvex-entpur-order/api/order/goods/*: the guess-you-like goods.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { goodsListItem } from '../../catalog.js'
import { ok } from '../../envelope.js'
import { PageLimitFields, pageLimitPage } from '../../lib/paging.js'

const SERVES = ['', 'main', 'material', 'officeSupplies', 'welfare', 'commodity', 'daily'] as const

const recommendBody = Type.Object({ ...PageLimitFields, serve: Type.Optional(Type.Union(SERVES.map((serve) => Type.Literal(serve)))) })

const goodsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // A channel gets its own goods; the main mall's tabs (no channel) get the whole mall, best sellers first.
  app.post('/api/order/goods/goodRecommend/query', { schema: { body: recommendBody } }, async ({ body }) => {
    const { state } = app
    const pool = state.catalog.goods.filter((g) => !body.serve || g.serve === body.serve).sort((a, b) => b.sales - a.sales)
    const { records, total } = pageLimitPage(pool, body)
    return ok({ records: records.map((g) => goodsListItem(state, g)), total })
  })
}

export default goodsRoutes
