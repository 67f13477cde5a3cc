// Where the rows of a shop search lead. Neither opening passes the tap gate.
import type { SupplierStore } from '@/api/shop'
import { appRoute } from '@/utils/appRoutes'

export function handleEnterShop(store: Pick<SupplierStore, 'supplierId'>): void {
  uni.navigateTo({ url: appRoute('/pages/main/shop/shop', { id: store.supplierId }) })
}

/** A shop result's goods always open in the main mall, whatever the channel of the search. */
export function hendleJumpGoodDetail(goods: { goodsId: string }): void {
  uni.navigateTo({ url: appRoute('/pages/main/product/productDetail', { id: goods.goodsId, serve: 'main' }) })
}

/** "4.0分": the score with one decimal. */
export const scoreText = (score: number | undefined) => `${(Number(score) || 0).toFixed(1)}分`
