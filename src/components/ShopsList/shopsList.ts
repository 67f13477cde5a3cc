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

/**
 * A score with one decimal, halves rounded up by their decimal value: 4.25 and 4.35 are stored as
 * 4.2499… and 4.3499…, which `toFixed` would round down, so the rounding works on the decimal text.
 * A store without a score reads 0.
 */
export function scoreValue(score: number | string | undefined | null): string {
  const value = Number(score)
  if (!Number.isFinite(value)) return '0.0'
  return (Math.round(Number(`${value}e1`)) / 10).toFixed(1)
}

/** The stars of a score: its shown value to the nearest half star (4.7 → 4.5, 4.25 shown 4.3 → 4.5, 4.2 → 4). */
export const scoreStars = (score: number | string | undefined | null) => Math.round(Number(scoreValue(score)) * 2) / 2

/** "4.3分": the score of every store view (rows, shop header, profile). */
export const scoreText = (score: number | string | undefined | null) => `${scoreValue(score)}分`
