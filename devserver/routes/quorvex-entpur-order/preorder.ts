// /serv/quorvex-entpur-order/api/preorder/*: buy now keeps the pre-order of the one SKU for the
// signed-in identity; checkout reads the pre-order (buy now, else the selected cart lines), asks its
// freight for an address of the identity and which lines cannot be delivered there.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { IdField, NoInput, need } from '../../lib/fields.js'
import { buildPreOrder, freshLines, heldLines, isShushan } from '../../lib/preorder.js'
import { purchasable, quantityRefusal } from '../../lib/purchasable.js'

/**
 * Takes a signed-in identity from a buy-now click to a checkout with freight. Posting an amount
 * checks the goods and overwrites that user's buy-now record; reading the detail then works out
 * fresh lines and stores them as the user's held checkout. The freight and delivery checks build
 * their order from the held lines instead, so they are meant to follow a detail request. Each
 * built order comes from buildPreOrder, which receives an area only in those two later calls.
 */
const buyBody = Type.Object({
  goodsId: IdField,
  originGoodsId: Type.Optional(Type.String({ maxLength: 64 })),
  num: Type.Integer({ minimum: 1, maximum: 99999 }),
  areaId: Type.Optional(Type.String({ maxLength: 12 })),
  goodsCode: Type.Optional(Type.String({ maxLength: 64 })),
  address: Type.Optional(Type.String({ maxLength: 300 })),
  isJingDongGoods: Type.Optional(Type.Boolean()),
})

const supplierFormMap = Type.Record(
  Type.String({ maxLength: 40 }),
  Type.Object({ paywayId: Type.Optional(Type.String({ maxLength: 4 })), remark: Type.Optional(Type.String({ maxLength: 60 })) }),
)
const freightBody = Type.Object({ receiverAddressId: IdField, supplierFormMap: Type.Optional(supplierFormMap) })
/**
 * The area is one to twelve digits kept as text. An empty goodsInfos passes and is answered with
 * an empty list.
 */
const canBuyBody = Type.Object({
  areaId: Type.String({ pattern: '^\\d{1,12}$' }),
  goodsInfos: Type.Array(
    Type.Object({ id: IdField, num: Type.Optional(Type.Integer({ minimum: 1, maximum: 99999 })), address: Type.Optional(Type.String({ maxLength: 300 })) }),
    { maxItems: 200 },
  ),
})

/** Helmets of 安盾 are not delivered to 蜀山区. */
const undeliverable = (goodsId: string, areaId: string) => goodsId.startsWith('P10005') && isShushan(areaId)

const preorderRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/preorder/detail', { schema: NoInput }, async (request) => {
    const { userId } = requireUser(request)
    const lines = freshLines(app.state, userId)
    // Held until it is submitted: a second submission of the same checkout finds none.
    app.state.checkout.held[userId] = lines
    return ok(buildPreOrder(app.state, userId, lines))
  })

  // A user with no stored addresses searches an empty list, so an unknown id and another user's id
  // fail with the same message.
  app.post('/api/preorder/calcFreight', { schema: { body: freightBody } }, async (request) => {
    const { userId } = requireUser(request)
    const address = (app.state.orders.addresses[userId] ?? []).find((a) => a.id === request.body.receiverAddressId)
    need(address, '收货地址不存在', 500)
    return ok(buildPreOrder(app.state, userId, heldLines(app.state, userId), address.areaId))
  })

  app.post('/api/preorder/checkGoodsCanBuy', { schema: { body: canBuyBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { areaId, goodsInfos } = request.body
    // Names, prices and quantities in the answer come from this order, not from the posted
    // goodsInfos, which serve only to pick lines by id.
    const order = buildPreOrder(app.state, userId, heldLines(app.state, userId), areaId)
    const lines = order.items.flatMap((g) => g.products)
    // An info whose id matches no held line adds nothing, while one matching two lines adds both.
    // An empty answer means no posted goods were refused.
    const refused = goodsInfos
      .filter((info) => undeliverable(info.id, areaId))
      .flatMap((info) => lines.filter((l) => l.id === info.id))
      .map(({ thumbnail, name, price, model, num, unit }) => ({ thumbnail, name, price, model, num, unit, message: '该商品在当前收货地区暂不支持配送，请更换收货地址' }))
    return ok(refused)
  })

  // The record is written only after both checks pass, so a refused request leaves an earlier
  // buy-now choice in place. A successful one replaces it, because there is one record per user.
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
