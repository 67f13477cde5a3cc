// The rules of the shop pages that a test reaches without mounting them: tabs, the
// store goods page's request and routes, the profile's score bars.
import type { ShopGoodsRequest, StoreCatalogRow, SupplierStore } from '@/api/shop'
import { appRoute, queryText } from '@/utils/appRoutes'
import { scoreValue } from '@/components/ShopsList/shopsList'

export type ShopTab = { name: string }

/** 商品分类 only for a shop with catalogs. */
export function shopTabs(rows: StoreCatalogRow[] | null | undefined): ShopTab[] {
  return rows?.length ? [{ name: '全部商品' }, { name: '商品分类' }, { name: '店铺简介' }] : [{ name: '全部商品' }, { name: '店铺简介' }]
}

/** The store record has arrived (the page starts with an empty record). */
export const hasStore = (info: Partial<SupplierStore> | null | undefined) => JSON.stringify(info ?? {}) !== '{}'

/** The box of the shop page: the store goods page over the whole shop, told how many top-level catalogs there are. */
export const storeSearchRoute = (supplierId: string, rootCount: number) => appRoute('/pages/main/shop/product', { id: supplierId, isHasCate: String(rootCount) })

/** A catalog entry: the store goods page for that catalog, without `isHasCate`. */
export const storeCatalogRoute = (supplierId: string, cateId: string) => appRoute('/pages/main/shop/product', { id: supplierId, cateId })

/** What the store goods page hands its goods list, whole, from its query. */
export function storeGoodsPostData(query: Record<string, unknown> | undefined): Partial<ShopGoodsRequest> {
  const cateId = queryText(query, 'cateId')
  return { isHasCate: queryText(query, 'isHasCate'), supplierIds: [queryText(query, 'id')], purchaserCatalogIds: cateId ? [cateId] : [] }
}

/** The shop's goods request: its defaults with every key of the host's `postData` laid over. */
export function shopGoodsRequest(postData: Partial<ShopGoodsRequest>): ShopGoodsRequest {
  return {
    purchaserCatalogIds: [],
    isStandard: -1,
    sortType: '1',
    supplierIds: [],
    serve: '',
    goodsName: null,
    searchWords: null,
    searchEngine: 'baidu',
    ...JSON.parse(JSON.stringify(postData)),
  }
}

/** A profile bar's fill: the score's share of 5 (4.25 fills 85%). */
export const scoreShare = (score: number | string | undefined | null) => `${Math.min(100, Math.max(0, (Number(score) || 0) * 20))}%`

/** The profile's four sub-scores. */
export const SUB_SCORES = [
  { label: '服务态度', key: 'serviceScore', icon: 'server-man' },
  { label: '商品价格', key: 'priceScore', icon: 'rmb-circle' },
  { label: '商品质量', key: 'qualityScore', icon: 'thumb-up' },
  { label: '物流服务', key: 'logisticsScore', icon: 'car' },
] as const

export { scoreValue }
