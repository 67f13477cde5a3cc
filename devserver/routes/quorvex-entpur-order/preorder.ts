// /serv/quorvex-entpur-order/api/preorder/goOrderWithAmount: buy now. The server keeps the pre-order
// of the one SKU for the signed-in identity; checkout reads it.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { IdField } from '../../lib/fields.js'
import { purchasable, quantityRefusal } from '../../lib/purchasable.js'

const buyBody = Type.Object({
  goodsId: IdField,
  originGoodsId: Type.Optional(Type.String({ maxLength: 64 })),
  num: Type.Integer({ minimum: 1, maximum: 99999 }),
  areaId: Type.Optional(Type.String({ maxLength: 12 })),
  goodsCode: Type.Optional(Type.String({ maxLength: 64 })),
  address: Type.Optional(Type.String({ maxLength: 300 })),
  isJingDongGoods: Type.Optional(Type.Boolean()),
})

const preorderRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/preorder/goOrderWithAmount', { schema: { body: buyBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { goodsId, originGoodsId, num, areaId } = request.body
    const item = purchasable(app.state, goodsId)
    if (!item) throw new ApiError(500, '商品不存在或已下架')
    const refusal = quantityRefusal(item, num)
    if (refusal) throw new ApiError(500, refusal)
    app.state.detail.buyNow[userId] = { goodsId: item.id, originGoodsId, num, areaId }
    return ok(null)
  })
}

export default preorderRoutes
