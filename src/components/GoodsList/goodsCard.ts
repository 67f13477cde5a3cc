// What a goods card shows, derived from its record.
import type { GoodsListItem } from '@/api/portal'
import { appRoute } from '@/utils/appRoutes'

export const DEFAULT_TAG_COLOR = '#FF6300'

/** "销量：" and the number, or the whole ten-thousands and "万+" from 10000 on; null without `sales`. */
export function salesText(sales: GoodsListItem['sales']): { value: number; unit: string } | null {
  if (sales === undefined || sales === null) return null
  const count = Number(sales)
  return count < 10000 ? { value: count, unit: '' } : { value: Math.floor(count / 10000), unit: '万+' }
}

/** The glyph before the name: the list's own, else the item's icon class, else its tag name. */
export function tagGlyph(item: GoodsListItem, listIconClass = ''): string {
  return listIconClass || item.iconClass || item.tagName || ''
}

export function goodsPicture(item: GoodsListItem): string {
  return item.goodsImage || item.thumbnail || ''
}

/** "进店" is offered for approved stores, except on bulk-material goods. */
export const showsEnterStore = (item: GoodsListItem) => !!item.isApprovedStore && Number(item.ifBulkMaterial) !== 1

/** A tap on the store row opens the shop of an approved store, bulk material included. */
export function openStore(item: GoodsListItem): void {
  if (!item.isApprovedStore) return
  uni.navigateTo({ url: appRoute('/pages/main/shop/shop', { id: String(item.supplierId ?? '') }) })
}
