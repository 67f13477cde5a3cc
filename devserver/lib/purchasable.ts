// What a buyer can put in the cart or buy now: a SKU by its `protocolGoodsId`, or a goods sold
// without specs by its own id, with the stock and minimum the detail shows.
import type { Goods, GoodsSku } from '../seed/goods.js'
import type { State } from '../state.js'

export interface Purchasable {
  goods: Goods
  /** The id the cart and the pre-order keep. */
  id: string
  stock: number
  moq: number
  price: number
}

export function purchasable(state: State, goodsId: string): Purchasable | undefined {
  for (const goods of state.catalog.goods) {
    const sku = !goods.skuList.length && goods.goodsId === goodsId ? wholeGoodsSku(goods) : goods.effective.find((s) => s.protocolGoodsId === goodsId)
    if (sku) return { goods, id: sku.protocolGoodsId, stock: sku.stockValue, moq: sku.moq, price: sku.goodsPrice }
  }
  return undefined
}

/** The failure text for a quantity outside the minimum and the stock; undefined when it may be bought. */
export function quantityRefusal(item: Purchasable, num: number, already = 0): string | undefined {
  if (num < item.moq) return `该商品最少购买 ${item.moq} 件`
  if (num + already > item.stock) return '商品库存不足'
  return undefined
}

/** Goods sold without specs stand as one SKU of their own id in the cart and the pre-order. */
export function wholeGoodsSku(goods: Goods): GoodsSku {
  return { protocolGoodsId: goods.goodsId, originGoodsId: goods.originGoodsId, specificationList: [], goodsPrice: goods.goodsPrice, stockValue: goods.stock, moq: goods.moq, specImgList: '' }
}
