// The pre-order of an identity: the last buy-now, or else the selected valid cart lines, grouped by
// supplier, with freight for an address, the cards that may pay each line and the greedy deduction
// the server proposes. Some amounts go out as decimal text, as the order service sends them.
import type { GiftCard } from '../seed/checkout.js'
import { expiryDate } from '../seed/checkout.js'
import type { State } from '../state.js'
import { purchasable } from './purchasable.js'

export interface HeldLine {
  goodsId: string
  num: number
  fromCart: boolean
}

const cents = (value: number) => Math.round(value * 100)
const yuan = (value: number) => cents(value) / 100
const asText = (value: number) => yuan(value).toFixed(2)

/** Suppliers of heavy goods charge freight by district; the others deliver free. */
const FREIGHT_SUPPLIERS = ['SUP1002', 'SUP1003']
const isBaohe = (areaId: string) => areaId === '3431' || areaId === '57937' || areaId.startsWith('340111')
export const isShushan = (areaId: string) => areaId.startsWith('340104')

export function freightFor(supplierId: string, areaId: string | undefined): number {
  if (!FREIGHT_SUPPLIERS.includes(supplierId) || !areaId) return 0
  return isBaohe(areaId) ? 50 : isShushan(areaId) ? 80 : 120
}

/** The lines checkout reads afresh: the last buy-now, else the selected valid cart lines. */
export function freshLines(state: State, userId: string): HeldLine[] {
  const buyNow = state.detail.buyNow[userId]
  if (buyNow) return [{ goodsId: buyNow.goodsId, num: buyNow.num, fromCart: false }]
  return (state.orders.carts[userId] ?? [])
    .filter((entry) => entry.checked && (!entry.status || entry.status === 'onsale' || entry.status === 'notAmount'))
    .map(({ goodsId, num }) => ({ goodsId, num, fromCart: true }))
}

/** Forced cart statuses of lines still on sale but short of stock. */
const SHORT_STATUS = ['soldout', 'notAmount']

/**
 * Why the held lines can no longer be bought as checkout read them: a line deleted from the cart
 * since, goods taken off sale, or more than the stock holds. Undefined when all still can.
 */
export function heldLineRefusal(state: State, userId: string, lines: HeldLine[]): string | undefined {
  const cart = state.orders.carts[userId] ?? []
  for (const held of lines) {
    const entry = cart.find((e) => e.goodsId === held.goodsId)
    if (held.fromCart && !entry) return '购物车商品已变更，请返回购物车重新结算'
    const status = held.fromCart ? entry?.status : undefined
    const item = purchasable(state, held.goodsId)
    if (!item || (status && status !== 'onsale' && !SHORT_STATUS.includes(status))) return '商品不存在或已下架'
    if (item.goods.goodsStatus === 'soldout' || (status && SHORT_STATUS.includes(status)) || held.num > item.stock) return '商品库存不足'
  }
  return undefined
}

/** The lines of the pre-order checkout has read, until it is submitted. */
export const heldLines = (state: State, userId: string): HeldLine[] => state.checkout.held[userId] ?? []

export const ownCards = (state: State, userId: string) => state.checkout.giftCards.filter((c) => c.ownerId === userId && c.balance > 0)

const accepts = (card: GiftCard, serve: string, supplierId: string) =>
  card.accepts === 'welfare' ? serve === 'welfare' : serve !== 'commodity' && serve !== 'welfare' && supplierId !== 'SUP1002'

/** Welfare gift boxes are paid offline only. */
const isGiftBox = (name: string) => name.includes('福利礼盒')

export function buildPreOrder(state: State, userId: string, lines: HeldLine[], areaId?: string) {
  const cards = ownCards(state, userId)
  const remainder = new Map(cards.map((c) => [c.cardCode, c.balance]))
  const used = new Map(cards.map((c) => [c.cardCode, 0]))
  const groups = new Map<string, ReturnType<typeof lineOf>[]>()
  let giftOffline = false

  function lineOf(held: HeldLine) {
    const item = purchasable(state, held.goodsId)!
    const { goods } = item
    if (isGiftBox(goods.goodsName)) giftOffline = true
    const sku = goods.effective.find((s) => s.protocolGoodsId === item.id)
    const model = goods.skuList.flatMap((g) => g.specValueList.filter((v) => sku?.specificationList.includes(v.specId)).map((v) => v.valueName)).join(' ')
    const subtotal = yuan(item.price * held.num)
    const codes = cards.filter((c) => accepts(c, goods.serve, goods.supplierId)).map((c) => c.cardCode)
    // The server's proposal: each card in turn pays what room the line has left.
    const deductions: { cardCode: string; currentOrderUsedAmount: number }[] = []
    let paid = 0
    for (const code of codes) {
      const pay = Math.min(remainder.get(code) ?? 0, yuan(subtotal - paid))
      if (pay <= 0) continue
      remainder.set(code, yuan((remainder.get(code) ?? 0) - pay))
      used.set(code, yuan((used.get(code) ?? 0) + pay))
      paid = yuan(paid + pay)
      deductions.push({ cardCode: code, currentOrderUsedAmount: pay })
    }
    return {
      id: item.id,
      num: held.num,
      unit: goods.unit,
      name: goods.goodsName,
      model,
      price: asText(item.price),
      thumbnail: sku?.specImgList || goods.goodsImage,
      sn: `SN${item.id}`,
      isJingDongGoods: false,
      originGoodsId: sku?.originGoodsId ?? goods.originGoodsId,
      serve: goods.serve,
      isSelf: goods.supplierId === 'SUP1001' ? '01' : '02',
      usedCardCodeList: codes,
      usedGiftCardItemsList: deductions,
      usedGiftCardAmount: paid,
      subtotal: asText(subtotal),
      supplierId: goods.supplierId,
    }
  }

  for (const held of lines) {
    if (!purchasable(state, held.goodsId)) continue
    const line = lineOf(held)
    groups.set(line.supplierId, [...(groups.get(line.supplierId) ?? []), line])
  }
  const items = [...groups].map(([supplierId, products]) => ({
    id: supplierId,
    storeName: state.catalog.stores.find((s) => s.supplierId === supplierId)?.storeName ?? '',
    freight: products.every((p) => p.serve === 'commodity') ? 0 : freightFor(supplierId, areaId),
    products: products.map(({ supplierId: _, ...product }) => product),
  }))
  const all = items.flatMap((g) => g.products)
  const total = yuan(all.reduce((sum, l) => sum + Number(l.price) * l.num, 0))
  const freight = yuan(items.reduce((sum, g) => sum + g.freight, 0))
  const cardUsed = yuan(cards.filter((c) => c.cardType === 'card').reduce((sum, c) => sum + (used.get(c.cardCode) ?? 0), 0))
  const paperUsed = yuan(cards.filter((c) => c.cardType === 'paper').reduce((sum, c) => sum + (used.get(c.cardCode) ?? 0), 0))
  const usable = (code: string) => yuan((used.get(code) ?? 0) + (remainder.get(code) ?? 0))
  const accepted = (code: string) => all.some((l) => l.usedCardCodeList.includes(code))
  const item = (c: GiftCard) => ({
    id: c.cardCode,
    cardCode: c.cardCode,
    cardConfName: c.cardConfName,
    balanceAmount: asText(c.balance),
    isSelected: (used.get(c.cardCode) ?? 0) > 0,
    currentOrderAvailableAmount: accepted(c.cardCode) ? usable(c.cardCode) : 0,
    currentOrderUsedAmount: used.get(c.cardCode) ?? 0,
    currentOrderBalanceAvailableAmount: accepted(c.cardCode) ? (remainder.get(c.cardCode) ?? 0) : 0,
    cardExpireDuration: c.isForever ? 9999 : c.expireDays,
    isForever: c.isForever,
    cardExpiryDate: c.isForever ? '' : expiryDate(c.expireDays),
    cardExpireDurationRemark: !c.isForever && c.expireDays <= 7 ? `还有${c.expireDays}天过期` : '',
    remark: c.remark,
  })
  const usableOnOrder = Math.min(
    yuan(cards.filter((c) => accepted(c.cardCode)).reduce((sum, c) => sum + c.balance, 0)),
    yuan(all.filter((l) => l.usedCardCodeList.length).reduce((sum, l) => sum + Number(l.subtotal), 0)),
  )
  return {
    items,
    total: asText(total),
    amount: yuan(total + freight),
    freight,
    num: all.reduce((sum, l) => sum + l.num, 0),
    giftOffline,
    giftCardInfoVO: {
      giftCardBalance: asText(cards.reduce((sum, c) => sum + c.balance, 0)),
      currentUsedBalance: usableOnOrder,
      cardUsedAmount: asText(cardUsed),
      paperUsedAmount: paperUsed,
      canUseCard: cards.some((c) => c.cardType === 'card' && accepted(c.cardCode)),
      canUsePaper: cards.some((c) => c.cardType === 'paper' && accepted(c.cardCode)),
    },
    giftCardDetailList: [
      { cardType: 'card', cardConfName: '预付卡', cardGiftCardItemsList: cards.filter((c) => c.cardType === 'card').map(item) },
      { cardType: 'paper', cardConfName: '提货券', cardGiftCardItemsList: cards.filter((c) => c.cardType === 'paper').map(item) },
    ],
  }
}

export type PreOrderRecord = ReturnType<typeof buildPreOrder>
