// /serv/quorvex-entpur-order/api/order/cart/*: the server-kept cart, priced per delivery area.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { AreaIdField, IdField } from '../../lib/fields.js'
import { purchasable, quantityRefusal, wholeGoodsSku } from '../../lib/purchasable.js'
import type { CartEntry } from '../../seed/carts.js'
import type { State } from '../../state.js'

/** The most of one goods a cart line holds. */
const MAX_LINE = 99999

const areaQuery = Type.Object({ areaId: AreaIdField })
const addBody = Type.Object({ goodsId: IdField, num: Type.Integer({ minimum: 1, maximum: MAX_LINE }), areaId: Type.Optional(Type.String({ maxLength: 12 })) })
const editQuery = Type.Object({ id: IdField, num: Type.Integer({ minimum: 1, maximum: MAX_LINE }), areaId: AreaIdField })
const itemIdsBody = Type.Object({ itemIds: Type.Array(Type.String({ minLength: 1, maxLength: 40 }), { maxItems: 200 }) })

/**
 * Finds what a cart id stands for. A goods without a skuList is matched by its own goodsId and
 * gets a sku made from the whole goods; otherwise the id must be the protocolGoodsId of one of its
 * effective skus. The first match in catalog order wins.
 */
function skuOf(state: State, protocolGoodsId: string) {
  for (const goods of state.catalog.goods) {
    if (!goods.skuList.length && goods.goodsId === protocolGoodsId) return { goods, sku: wholeGoodsSku(goods) }
    const sku = goods.effective.find((s) => s.protocolGoodsId === protocolGoodsId)
    if (sku) return { goods, sku }
  }
  return undefined
}

/**
 * Joins a stored entry, which holds little more than id, number and tick, with the current
 * catalog, so price and stock are as of this request. An entry whose goods is gone gives
 * undefined, which cartRecord drops from the answer while the entry stays stored.
 */
function lineOf(state: State, entry: CartEntry) {
  const found = skuOf(state, entry.goodsId)
  if (!found) return undefined
  const { goods, sku } = found
  // Spec names follow the order of the goods' skuList groups, not the order of ids in the sku.
  const specs = goods.skuList.flatMap((group) => group.specValueList.filter((v) => sku.specificationList.includes(v.specId)).map((v) => v.valueName))
  const soldOut = goods.goodsStatus === 'soldout' || sku.stockValue === 0
  // A status stored on the entry wins over the computed one. Otherwise sold out is tested before
  // shortage, since stock 0 would also count as too little: 5 wanted with 3 in stock gives
  // notAmount, with 0 in stock soldout.
  const status = entry.status ?? (soldOut ? 'soldout' : entry.num > sku.stockValue ? 'notAmount' : 'onsale')
  return {
    id: sku.protocolGoodsId,
    status,
    checked: entry.checked,
    serve: goods.serve,
    name: goods.goodsName,
    model: specs.join(' '),
    unit: goods.unit,
    thumbnail: sku.specImgList || goods.goodsImage,
    num: entry.num,
    price: sku.goodsPrice,
    moq: sku.moq,
    stock: sku.stockValue,
    supplierId: goods.supplierId,
  }
}

/**
 * Rounds to cents, hiding binary fractions: 0.1 * 3 is 0.30000000000000004 and becomes 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100
/**
 * A line short of stock still counts towards the amount; checkSkip is what holds it back from
 * checkout.
 */
const selectable = (status: string) => status === 'onsale' || status === 'notAmount'

/**
 * Builds the whole cart answer afresh from the stored entries and changes nothing, so handlers can
 * call it right after a write to get the new amount.
 */
function cartRecord(state: State, userId: string) {
  const lines = (state.orders.carts[userId] ?? []).flatMap((entry) => lineOf(state, entry) ?? [])
  // A Map keeps insertion order, so stores appear in the order of their first line in the cart.
  const groups = new Map<string, typeof lines>()
  for (const line of lines) groups.set(line.supplierId, [...(groups.get(line.supplierId) ?? []), line])
  const cartItems = [...groups].map(([supplierId, cartProducts]) => ({
    supplierId,
    storeName: state.catalog.stores.find((s) => s.supplierId === supplierId)?.storeName ?? '',
    isSelf: supplierId === 'SUP1001' ? '01' : '02',
    checked: cartProducts.every((line) => line.checked),
    customBreak: false,
    cartProducts,
  }))
  // Only ticked lines with a selectable status are summed. Two ticked at 12.5 on sale plus a
  // ticked sold-out line at 9.9 give 25.
  const amount = round2(lines.filter((l) => l.checked && selectable(l.status)).reduce((sum, l) => sum + l.price * l.num, 0))
  return { cartItems, amount, count: lines.length }
}

const amountOf = (state: State, userId: string) => ({ amount: cartRecord(state, userId).amount })

const cartRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { state } = app
  // Stores the new list when the user has none, so an unshift on the result reaches the state. The
  // orders slice is looked up on each call rather than captured at registration.
  const entriesOf = (userId: string) => (state.orders.carts[userId] ??= [])

  app.get('/api/order/cart/getMyCart', { schema: { querystring: areaQuery } }, async (request) => ok(cartRecord(state, requireUser(request).userId)))

  app.post('/api/order/cart/addCart', { schema: { body: addBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { goodsId, num } = request.body
    const found = skuOf(state, goodsId)
    if (!found) throw new ApiError(500, '商品不存在或已下架')
    const entries = entriesOf(userId)
    const existing = entries.find((e) => e.goodsId === goodsId)
    // A line holds what the goods has in stock, and never more than the cap of one line.
    const total = (existing?.num ?? 0) + num
    // The bounds apply to the line's total, not to the number being added: 3 in the cart plus 2
    // more is tested as 5, which satisfies a minimum of 5. All refusals come before the write, so
    // a failed add leaves the cart unchanged.
    if (total > MAX_LINE) throw new ApiError(500, `购物车中该商品最多 ${MAX_LINE} 件`)
    if (total > found.sku.stockValue) throw new ApiError(500, '商品库存不足')
    if (total < found.sku.moq) throw new ApiError(500, `该商品最少购买 ${found.sku.moq} 件`)
    if (existing) existing.num = total
    else entries.unshift({ goodsId, num, checked: true })
    return ok(null)
  })

  app.get('/api/order/cart/edit', { schema: { querystring: editQuery } }, async (request) => {
    const { userId } = requireUser(request)
    const entry = entriesOf(userId).find((e) => e.goodsId === request.query.id)
    if (!entry) throw new ApiError(500, '购物车中没有该商品')
    // The same bounds as adding: the minimum and what the goods has in stock.
    const item = purchasable(state, entry.goodsId)
    const refusal = item && quantityRefusal(item, request.query.num)
    // The refusal is itself the message for the user. Unlike addCart, num here replaces the line's
    // quantity instead of adding to it.
    if (refusal) throw new ApiError(500, refusal)
    entry.num = request.query.num
    return ok(amountOf(state, userId))
  })

  app.post('/api/order/cart/checkboxChange', { schema: { body: itemIdsBody } }, async (request) => {
    const { userId } = requireUser(request)
    const selected = new Set(request.body.itemIds)
    // The request carries the full selection: an entry not named is unticked, and an empty list
    // unticks the whole cart.
    for (const entry of entriesOf(userId)) entry.checked = selected.has(entry.goodsId)
    return ok(amountOf(state, userId))
  })

  app.post('/api/order/cart/deleteItem', { schema: { body: itemIdsBody } }, async (request) => {
    const { userId } = requireUser(request)
    const removed = new Set(request.body.itemIds)
    // Ids that are not in the cart are ignored, so repeating a delete succeeds.
    state.orders.carts[userId] = entriesOf(userId).filter((e) => !removed.has(e.goodsId))
    return ok(amountOf(state, userId))
  })

  app.get('/api/order/cart/checkSkip', { schema: { querystring: areaQuery } }, async (request) => {
    const { userId } = requireUser(request)
    // Checks the ticked lines before checkout. Those that cannot be bought go to failGoodsList and
    // those short of stock to invalidMaps, so a line lands in at most one of the two.
    const selected = cartRecord(state, userId).cartItems.flatMap((g) => g.cartProducts).filter((l) => l.checked)
    const brief = ({ thumbnail, name, price, model, num, unit }: (typeof selected)[number]) => ({ thumbnail, name, price, model, num, unit })
    const failGoodsList = selected.filter((l) => !selectable(l.status)).map(brief)
    const invalidMaps = selected.filter((l) => l.status === 'notAmount').map(brief)
    // Checkout now reads these lines, no longer an earlier buy-now.
    if (!failGoodsList.length && !invalidMaps.length) delete state.detail.buyNow[userId]
    // An empty object tells that nothing blocks checkout. Otherwise both lists are sent, and one
    // of them may be empty.
    return ok(failGoodsList.length || invalidMaps.length ? { failGoodsList, invalidMaps } : {})
  })
}

export default cartRoutes
