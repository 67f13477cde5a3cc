// The SKU selector's choice: which spec values can still be chosen, which SKU the chosen values
// name, and the body that goes to the cart or to buy-now. Pure, so that every edge case of the
// matrix can be tried without the popup.
import type { CartRecord, SkuPurchaseBody } from '@/api/cart'
import type { CarouselEntry, GoodsDetail, GoodsSku, SpecGroup, SpecValue } from '@/api/goodsDetail'

/** Stock shown and stepped above this is capped. */
export const STOCK_CAP = 99999
/** The cart line limit when the mall settings name none. */
export const DEFAULT_CART_LIMIT = 40

export interface ChoosableValue extends SpecValue {
  /** True while some purchasable SKU holds this value together with the other current choices. */
  selectable: boolean
}

export interface ChoosableGroup extends Omit<SpecGroup, 'specValueList'> {
  specValueList: ChoosableValue[]
}

export interface SkuChoice {
  skuList: ChoosableGroup[]
  /** Spec name → chosen `specId`, "" for none; one key per spec in `skuList` order. */
  selectSpec: Record<string, string>
  selectText: string
  selectImg: string
  price: number | string
  stockValue: number | string
  min: number
  /** A SKU is matched, or goods without specs carry a minimum: the minimum hint shows. */
  selectable: boolean
  lackOfStock: boolean
  single: boolean
  body: SkuPurchaseBody
}

export const firstPicture = (list: CarouselEntry[] = []) => list.find((entry) => !entry.isVideo)?.url ?? ''

/** A minimum order quantity that is not a positive number means 1: the stepper needs a quantity. */
const minimumOf = (moq: unknown) => (Number(moq) > 0 ? Number(moq) : 1)

/** Whether some SKU satisfies every current choice, with `specName` chosen as `specId`. */
export function isAble(choice: SkuChoice, effective: GoodsSku[], specName: string, specId: string): boolean {
  const wanted = { ...choice.selectSpec, [specName]: specId }
  return effective.some((sku) => Object.values(wanted).every((id) => id === '' || sku.specificationList.includes(id)))
}

function refreshFlags(choice: SkuChoice, effective: GoodsSku[]) {
  for (const group of choice.skuList) {
    for (const value of group.specValueList) value.selectable = isAble(choice, effective, group.specName, value.specId)
  }
}

/** A tap on a value: toggles it, re-greys the matrix and applies the SKU that the choices name, if any. */
export function chooseValue(choice: SkuChoice, goodData: GoodsDetail, specName: string, specId: string, flag: boolean): void {
  choice.selectable = false
  if (!flag) return
  choice.selectSpec[specName] = choice.selectSpec[specName] === specId ? '' : specId
  refreshFlags(choice, goodData.effective)
  const chosen = choice.skuList.map((group) => choice.selectSpec[group.specName]).filter((id) => id !== '')
  const sku = goodData.effective.find(
    (entry) => entry.specificationList.length === chosen.length && entry.specificationList.every((id, n) => id === chosen[n]),
  )
  const picture = firstPicture(goodData.goods.barImgUrlList)
  if (!sku) {
    Object.assign(choice, { price: goodData.protocol.goodsPrice, stockValue: goodData.goods.stock ?? 0, lackOfStock: false, selectText: '未选择', selectImg: picture })
    choice.body.goodsId = ''
    return
  }
  const stockValue = Math.min(Number(sku.stockValue), STOCK_CAP)
  const min = minimumOf(sku.moq)
  const names = choice.skuList.flatMap((group) => group.specValueList.filter((v) => v.specId === choice.selectSpec[group.specName]).map((v) => v.valueName))
  Object.assign(choice, {
    price: sku.goodsPrice,
    stockValue,
    min,
    selectText: names.join('-'),
    selectImg: sku.specImgList || picture,
    lackOfStock: stockValue < min,
    selectable: true,
  })
  Object.assign(choice.body, { goodsId: sku.protocolGoodsId, originGoodsId: sku.originGoodsId, num: min })
}

/** The choice as the popup starts it for `goodData`: automatic choice and preselection included. */
export function initChoice(goodData: GoodsDetail, areaId: string | undefined, defaultGoodsId = ''): SkuChoice {
  const picture = firstPicture(goodData.goods.barImgUrlList)
  const skuList: ChoosableGroup[] = (goodData.skuList ?? []).map((group) => ({
    ...group,
    specValueList: group.specValueList.map((value) => ({ ...value, selectable: false })),
  }))
  const choice: SkuChoice = {
    skuList,
    selectSpec: {},
    selectText: '未选择',
    selectImg: '',
    price: goodData.protocol.goodsPrice,
    stockValue: STOCK_CAP,
    min: 1,
    selectable: false,
    lackOfStock: false,
    single: !skuList.length,
    body: { goodsId: '', num: 1, areaId },
  }
  if (choice.single) {
    const min = goodData.goods.moq ? minimumOf(goodData.goods.moq) : 1
    Object.assign(choice, { selectText: '默认规格', selectImg: picture, stockValue: goodData.goods.stock ?? 0, selectable: !!goodData.goods.moq, min })
    Object.assign(choice.body, { goodsId: goodData.goodsId, originGoodsId: goodData.originGoodsId, num: min })
    return choice
  }
  for (const group of skuList) choice.selectSpec[group.specName] = ''
  refreshFlags(choice, goodData.effective)
  const tap = (group: ChoosableGroup, value: ChoosableValue | undefined) => value && chooseValue(choice, goodData, group.specName, value.specId, value.selectable)
  if (skuList.every((group) => group.specValueList.length <= 1)) {
    for (const group of skuList) tap(group, group.specValueList[0])
    return choice
  }
  choice.selectImg = picture
  const preset = defaultGoodsId ? goodData.effective.find((sku) => sku.protocolGoodsId === defaultGoodsId) : undefined
  if (!preset) return choice
  for (const [n, group] of skuList.entries()) {
    const value = group.specValueList.find((v) => v.specId === preset.specificationList[n])
    if (!value) break
    tap(group, value)
  }
  return choice
}

export type FooterCase = 'soldout' | 'lackOfStock' | 'both' | 'complaint' | 'confirm'

/** Which footer the popup shows: the first case that holds. */
export function footerCase(choice: SkuChoice, goodData: GoodsDetail, type: string): FooterCase {
  const soldOut = choice.single ? goodData.goodsStatus === 'soldout' : Number(choice.stockValue) === 0
  if (soldOut) return 'soldout'
  if (choice.lackOfStock) return 'lackOfStock'
  if (type === 'spec') return 'both'
  return type === 'complaint' ? 'complaint' : 'confirm'
}

/** JD goods carry their code and the delivery address, run together without blanks or "-". */
export function purchaseBody(choice: SkuChoice, goodData: GoodsDetail, areaName = ''): SkuPurchaseBody {
  if (!goodData.goods.isJingDongGoods) return { ...choice.body }
  return { ...choice.body, goodsCode: goodData.goods.goodsCode, address: areaName.replace(/[\s-]/g, ''), isJingDongGoods: true }
}

const VALID_LINE = ['onsale', 'notAmount']

/** The cart line limit of the mall settings; absent, empty or 0 means the default. */
export const cartLimit = (setting: unknown) => Number(setting) || DEFAULT_CART_LIMIT

export function isValidLineInCart(cart: CartRecord, goodsId: string): boolean {
  return (cart.cartItems ?? []).some((group) => (group.cartProducts ?? []).some((line) => VALID_LINE.includes(line.status) && line.id === goodsId))
}

/** The toast that refuses a new line of a full cart; nothing when the SKU may go in. */
export function cartRefusal(cart: CartRecord, goodsId: string, limit: number): string | undefined {
  if ((cart.normalCount ?? 0) < limit || isValidLineInCart(cart, goodsId)) return undefined
  return `购物车已满，单次最多支持加入${limit}个有效商品`
}
