// The order counts of the 我的 tab and the guess-you-like goods, under /serv/quorvex-entpur-order.
import type { FastifyInstance } from 'fastify'
import { requireUser } from '../auth.js'
import { ok } from '../envelope.js'
import type { Goods } from '../seed/goods.js'
import type { State } from '../state.js'

const SERVES = ['', 'main', 'material', 'officeSupplies', 'welfare', 'commodity', 'daily']

const recommendBody = {
  body: {
    type: 'object',
    required: ['limit', 'page'],
    properties: {
      limit: { type: 'integer', minimum: 1, maximum: 100 },
      page: { type: 'integer', minimum: 1 },
      serve: { type: 'string', enum: SERVES },
    },
  },
}

const NO_ORDERS = { waitAudit: 0, waitConfirm: 0, waitPay: 0, waitSupConfirm: 0, unShipped: 0, shipped: 0, saleAfter: 0 }

/** A goods as the lists of the catalog draw it, with its store. */
export function goodsListItem(state: State, goods: Goods) {
  const store = state.stores.find((s) => s.supplierId === goods.supplierId)
  return {
    goodsId: goods.goodsId,
    goodsName: goods.goodsName,
    goodsImage: goods.goodsImage,
    thumbnail: goods.goodsImage,
    videoUrl: '',
    goodsPrice: goods.goodsPrice,
    sales: goods.sales,
    goodsStatus: goods.goodsStatus,
    tagName: goods.ifBulkMaterial === 1 ? 'icon-dazong' : '',
    tagColor: '',
    storeName: store?.storeName ?? '',
    supplierId: goods.supplierId,
    isApprovedStore: store?.isApprovedStore ?? false,
    ifBulkMaterial: goods.ifBulkMaterial,
  }
}

export default async function myTabRoutes(app: FastifyInstance) {
  const { state } = app

  app.get('/api/orders/countByStatus', async (request) => ok({ ...NO_ORDERS, ...state.orderCounts[requireUser(request).userId] }))

  // A channel gets its own goods; the main mall's tabs (no channel) get the whole mall, best sellers first.
  app.post<{ Body: { limit: number; page: number; serve?: string } }>(
    '/api/order/goods/goodRecommend/query',
    { schema: recommendBody },
    async ({ body: { limit, page, serve = '' } }) => {
      const pool = state.goods.filter((g) => !serve || g.serve === serve).sort((a, b) => b.sales - a.sales)
      const records = pool.slice((page - 1) * limit, page * limit).map((g) => goodsListItem(state, g))
      return ok({ records, total: pool.length })
    },
  )
}
