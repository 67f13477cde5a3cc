// Where the rows of a shop search lead. Neither opening passes the tap gate.

/** A store of a keyword search, with a few of its goods. */
export interface SupplierStoreRow {
  supplierId: string
  storeName?: string
  storePictureUrl?: string
  storeScore?: number
  isApprovedStore?: boolean
  goodsListItem?: { goodsId: string; goodsImage?: string }[]
  [field: string]: unknown
}

export function handleEnterShop(store: SupplierStoreRow): void {
  uni.navigateTo({ url: `/pages/main/shop/shop?id=${encodeURIComponent(store.supplierId)}` })
}

/** A shop result's goods always open in the main mall, whatever the channel of the search. */
export function hendleJumpGoodDetail(goods: { goodsId: string }): void {
  uni.navigateTo({ url: `/pages/main/product/productDetail?id=${encodeURIComponent(goods.goodsId)}&serve=main` })
}

/** "4.0分": the score with one decimal. */
export const scoreText = (score: number | undefined) => `${(Number(score) || 0).toFixed(1)}分`
