// Consult cards: the JSON a chat sends about one goods, one order or one after-sale, built from the
// records the opening page names, and the page a tapped card opens. A card arrives from any peer,
// so it opens a page only when its keys look like the mall's own ids.
import type { AfterSaleRecord } from '@/api/afterSale'
import type { GoodsDetail } from '@/api/goodsDetail'
import type { OrderRecord } from '@/api/order'
import { appConfig } from '@/config'
import { appRoute } from '@/utils/appRoutes'

export type CardType = 'goods' | 'order' | 'afterSale'

/** A consult card as it travels: the kinds are told apart by the keys present. */
export type ConsultCard = Record<string, unknown>

export const CARD_TYPES: readonly CardType[] = ['goods', 'order', 'afterSale']

export const isCardType = (value: unknown): value is CardType => CARD_TYPES.includes(value as CardType)

/** The push summary of each card kind. */
export const CARD_SUMMARY: Record<CardType, string> = { goods: '[商品信息]', order: '[订单信息]', afterSale: '[售后单信息]' }

/** Fields in order; a field whose source is missing (undefined) is left out of the JSON, a null stays. */
const fields = (pairs: [string, unknown][]): ConsultCard => Object.fromEntries(pairs.filter(([, value]) => value !== undefined))

export function goodsCard(goodsId: string, serve: string, detail: GoodsDetail): ConsultCard {
  const { goods, protocol } = detail
  const price = protocol?.goodsPrice
  return fields([
    ['goodsId', goodsId],
    ['goodsCode', goods?.goodsCode],
    ['originGoodsId', goods?.originGoodsId],
    ['goodsName', goods?.goodsName],
    ['goodsPrice', price === undefined || price === null ? price : String(price)],
    ['goodsImage', goods?.goodsImageList?.[0]?.url ?? ''],
    ['serve', serve],
  ])
}

export function orderCard(id: string, order: OrderRecord): ConsultCard {
  const items = order.items ?? []
  return fields([
    ['id', id],
    ['num', items.length],
    ['goodsName', items[0]?.productName],
    ['goodsImage', items[0]?.thumbnail],
    ['createTime', order.createTime],
    ['ifBulkMaterial', order.ifBulkMaterial],
    ['masterId', order.masterId],
    ['thirdSn', order.thirdSn],
  ])
}

export function afterSaleCard(record: AfterSaleRecord): ConsultCard {
  const r = record as AfterSaleRecord & { revertWay?: unknown; createTime?: unknown }
  return fields([
    ['goodsName', r.productName],
    ['goodsPrice', r.price],
    ['goodsImage', r.productThumbnail],
    ['goodsId', r.productId],
    ['model', r.model],
    ['unit', r.unit],
    ['num', r.num],
    ['sn', r.sn],
    ['afterSaleId', r.id],
    ['type', r.type],
    ['revertWay', r.revertWay],
    ['createTime', r.createTime],
    ['supplierSn', r.supplierSn],
  ])
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/
const AFTER_SALE_TYPES = ['1', '2', '5']

/** An id the app will put into a route: text or a finite number, of the mall's id shape. */
function safeId(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined
  return text !== undefined && SAFE_ID.test(text) ? text : undefined
}

const present = (card: ConsultCard, key: string) => card[key] !== undefined && card[key] !== null && card[key] !== ''

/**
 * The page a tapped card opens, by the first key it holds: `sn` the after-sale, `id` the order,
 * `goodsId` the goods (without a channel). A card whose deciding key is not a safe id, or whose
 * after-sale kind is unknown, opens nothing, as a card without any of them does.
 */
export function cardRoute(card: ConsultCard): string {
  if (present(card, 'sn')) {
    const sn = safeId(card.sn)
    const type = typeof card.type === 'number' ? String(card.type) : card.type
    return sn && typeof type === 'string' && AFTER_SALE_TYPES.includes(type) ? appRoute('/pages/main/my/returnAndAfterSale/detail', { sn, type }) : ''
  }
  if (present(card, 'id')) {
    const id = safeId(card.id)
    return id ? appRoute('/pages/main/my/order/orderDetail', { id }) : ''
  }
  if (present(card, 'goodsId')) {
    const id = safeId(card.goodsId)
    return id ? appRoute('/pages/main/product/productDetail', { id }) : ''
  }
  return ''
}

/**
 * A picture of a card: an http(s) address, one of the app's own pictures, or a path on the mall's
 * host (the goods detail gives "/files/goods/…"), which lives on the API host as on the product page;
 * anything else draws none.
 */
export function cardImage(value: unknown): string {
  if (typeof value !== 'string') return ''
  if (/^https?:\/\//i.test(value) || value.startsWith('/static/')) return value
  return /^\/[^/\\]/.test(value) ? `${appConfig.baseURL.replace(/\/$/, '')}${value}` : ''
}
