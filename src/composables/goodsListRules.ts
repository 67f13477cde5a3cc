// The request rules of the goods list and premium zone pages: entry, sort taps, the filter label,
// resets, and the cart badge.
import type { GoodsSearchRequest, SortCode } from '@/api/search'

export const GOODS_PAGE_SIZE = 30

/** A deep copy of a request, which holds JSON values only (screens hand reactive proxies in). */
export const copyRequest = <T>(request: T): T => JSON.parse(JSON.stringify(request))
export const GOODS_PER_SHOP = 3

/** The sort bar's tabs: 默认 "0", 价格 "1", 销量 "2", 评分 "6". */
export type SortTab = '0' | '1' | '2' | '6'

/** A tab's first tap selects its downward code ("…1"); further taps switch between its two codes. */
export function nextSortType(current: SortCode, tab: SortTab): SortCode {
  if (tab === '0') return '1'
  return current === `${tab}1` ? (`${tab}0` as SortCode) : (`${tab}1` as SortCode)
}

/** Which tab a sort code belongs to, for the highlight and the arrow (up for "…0"). */
export function sortTabOf(code: SortCode): { tab: SortTab; up: boolean } {
  if (code === '1' || code === '31') return { tab: '0', up: false }
  return { tab: code[0] as SortTab, up: code[1] === '0' }
}

/** "已筛选" while a price bound is set or a brand or catalog is chosen. */
export function isScreened(request: Pick<GoodsSearchRequest, 'priceMin' | 'priceMax' | 'brandIds' | 'purchaserCatalogIds'>): boolean {
  return !!request.priceMin || !!request.priceMax || !!request.brandIds?.length || !!request.purchaserCatalogIds?.length
}

export interface GoodsListRoute {
  keyword: string
  serve: string
  purchaserCatalogId: string
}

const words = (text: string | undefined) => (text ? { goodsName: text, searchWords: text } : {})

/** The request a goods list page opens with: a keyword search, or a catalog's goods sorted "31". */
export function entryRequest(route: GoodsListRoute): GoodsSearchRequest {
  const request: GoodsSearchRequest = {
    isStandard: -1,
    sortType: '1',
    brandIds: [],
    purchaserCatalogIds: [],
    type: 1,
    goodsLimit: GOODS_PER_SHOP,
    ...words(route.keyword),
    serve: route.serve,
    searchEngine: 'baidu',
  }
  if (!route.purchaserCatalogId) return request
  return { ...request, purchaserCatalogIds: [route.purchaserCatalogId], searchEngine: '', sortType: '31' }
}

/**
 * A fresh request: default sort, no bounds, brands or catalogs (the entry catalog and its "31"
 * go too), the same result type; the words are `keyword` when given, else the current ones or the route's.
 */
export function resetRequest(current: GoodsSearchRequest, route: GoodsListRoute, keyword?: string): GoodsSearchRequest {
  return {
    isStandard: -1,
    sortType: '1',
    ...words(keyword || current.searchWords || route.keyword),
    brandIds: [],
    purchaserCatalogIds: [],
    searchEngine: 'baidu',
    serve: route.serve,
    type: current.type,
    goodsLimit: GOODS_PER_SHOP,
  }
}

/** The request of one page: `searchEngine` follows the words before every load. */
export function pageRequest(request: GoodsSearchRequest, page: { num: number; size: number }): GoodsSearchRequest {
  const body = { ...copyRequest(request), page: page.num, limit: page.size }
  return 'searchEngine' in request ? { ...body, searchEngine: request.searchWords ? 'baidu' : '' } : body
}

export interface ZoneRoute {
  keyword: string
  serve: string
  regionId: string
}

/** The zone variant: `regionId`, and no `type`, `goodsLimit` or `searchEngine`. */
export function zoneRequest(route: ZoneRoute, keyword?: string): GoodsSearchRequest {
  return {
    isStandard: -1,
    sortType: '1',
    ...words(route.keyword),
    ...(keyword ? { goodsName: keyword } : {}),
    brandIds: [],
    purchaserCatalogIds: [],
    regionId: route.regionId,
    serve: route.serve,
  }
}

/** The filter popup's working copy: a deep copy, so that the popup never edits the request itself. */
export const screenDraft = (request: GoodsSearchRequest): GoodsSearchRequest => copyRequest(request)

/** The cart icon's badge: nothing for an empty cart, "99+" above 99. */
export function badgeText(count: number | string | undefined): string {
  const lines = Number(count) || 0
  if (lines <= 0) return ''
  return lines > 99 ? '99+' : String(lines)
}
