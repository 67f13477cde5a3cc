import { httpClient } from '@/utils/httpClient'

/** What the SKU selector hands on to the cart and to buy-now. */
export interface SkuPurchaseBody {
  goodsId: string
  originGoodsId?: string
  num: number
  areaId?: string
  goodsCode?: string
  address?: string
  [field: string]: unknown
}

export interface CartLine {
  /** The SKU's `protocolGoodsId`. */
  id: string
  status: string
  checked?: boolean
  serve?: string
  name?: string
  model?: string
  unit?: string
  thumbnail?: string
  num?: number
  price?: number | string
  moq?: number
  stock?: number
  [field: string]: unknown
}

export interface CartGroup {
  storeName?: string
  isSelf?: string
  checked?: boolean
  customBreak?: boolean
  cartProducts: CartLine[]
  [field: string]: unknown
}

export interface CartRecord {
  cartItems?: CartGroup[]
  amount?: number | string
  count?: number
  /** Counted by the store: lines that are `onsale` or `notAmount`. */
  normalCount?: number
  [field: string]: unknown
}

export interface AmountAnswer {
  amount: number | string
}

type StockLine = Pick<CartLine, 'thumbnail' | 'name' | 'price' | 'model' | 'num' | 'unit'>

/** Empty when every selected line can be bought. */
export interface StockCheckResult {
  failGoodsList?: StockLine[]
  invalidMaps?: StockLine[]
}

const CART = '/quorvex-entpur-order/api/order/cart'

export function addCart(body: SkuPurchaseBody) {
  return httpClient.post<unknown>(`${CART}/addCart`, body)
}

export function cartList(query: { areaId?: string }) {
  return httpClient.get<CartRecord>(`${CART}/getMyCart`, query)
}

export function cartNumEdit(query: { id: string; num: number; areaId?: string }) {
  return httpClient.get<AmountAnswer>(`${CART}/edit`, query)
}

/** `itemIds`: every line that is to be selected; the lines not listed become unselected. */
export function cartcheckboxChange(body: { itemIds: string[] }) {
  return httpClient.post<AmountAnswer>(`${CART}/checkboxChange`, body)
}

export function deleteCartGood(body: { itemIds: string[] }) {
  return httpClient.post<AmountAnswer>(`${CART}/deleteItem`, body)
}

export function beforeCartJumpCreateOrder(query: { areaId?: string }) {
  return httpClient.get<StockCheckResult>(`${CART}/checkSkip`, query)
}

export const cartApi = { addCart, cartList, cartNumEdit, cartcheckboxChange, deleteCartGood, beforeCartJumpCreateOrder }
