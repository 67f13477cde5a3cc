// The catalog's search API: goods, zone and shop-goods searches, search words, the purchaser
// catalog and the premium zones.
import { httpClient } from '@/utils/httpClient'
import type { GoodsListItem } from './portal'

const SEARCH_KEY = '/quorvex-entpur-order/api/order/goods/searchKey'
const REGION = '/quorvex-entpur-order/api/region'

/** Sort codes: "1" default, "31" the default of a catalog entry; price, sales and score up ("…0") or down ("…1"). */
export type SortCode = '1' | '31' | '10' | '11' | '20' | '21' | '60' | '61'

/**
 * The body of every goods, shop and zone search. Fields a sender leaves unset stay out of the
 * body (see `searchBody`); the zone search adds `regionId` and leaves out `type`, `goodsLimit`
 * and `searchEngine`.
 */
export interface GoodsSearchRequest {
  page?: number
  limit?: number
  isStandard: -1
  sortType: SortCode
  /** Price bounds in yuan as typed in the filter popup. */
  priceMin?: string
  priceMax?: string
  goodsName?: string
  searchWords?: string
  brandIds: string[]
  purchaserCatalogIds: string[]
  serve: string
  /** 1 goods results, 2 shop results. */
  type?: 1 | 2
  /** Goods shown per shop in shop results. */
  goodsLimit?: number
  /** "baidu" while `searchWords` is set, else empty. */
  searchEngine?: string
  /** One shop's goods only. */
  supplierIds?: string[]
  regionId?: string
  /** Sent by the local specialties home alone. */
  isPersonalizedSearch?: boolean
}

export interface BrandOption {
  brandId: string
  brandName: string
}

export interface CatalogOption {
  purchaserCatalogId: string
  purchaserCatalogName: string
}

/** A store of the shop results, with a few of its goods. */
export interface SupplierStoreResult {
  supplierId: string
  goodsListItem?: { goodsId: string; goodsImage?: string }[]
}

/** The `data` of the goods, shop and zone searches. */
export interface GoodsSearchResult<Store = SupplierStoreResult> {
  goodsList?: GoodsListItem[]
  goodsSupplierList?: Store[]
  total: number | string
  brandList?: BrandOption[]
  purchaserCatalogList?: CatalogOption[]
}

/** A premium zone as `queryRegionList` lists it. */
export interface PremiumZone {
  regionId?: string
  id?: string
  titleText?: string
  /** Colour of the title and its link; empty = black. */
  titleColor?: string
  backgroundPath?: string
  appPath?: string
  /** Banner of the zone's own page. */
  appBannerPath?: string
  /** The channel a zone of the home page belongs to. */
  tempZone?: string
  /** Non-empty: the zone opens the child zone page. */
  childRegionList?: { id: string; appPath?: string }[]
  goodsList?: GoodsListItem[]
}

/** One row of the flat purchaser catalog, all levels. */
export interface CatalogNode {
  id: string
  parentId?: string
  name: string
  /** 0 = top level. */
  treeDepth: number
  /** "0" = shown. */
  status?: string
  h5Icon?: string
}

export interface HotWord {
  word: string
  pv: number
}

export interface HintWord {
  word: string
}

/** Which zones `queryRegionList` answers: one zone by `id`, or the zones of a place. */
export type RegionListQuery =
  | { id: string; limit: number }
  | { regionPosition: string; page?: number; limit?: number; isChild?: string; regionType?: 'kkZone' | 'common' }

/** The request without its unset fields: no `undefined`, and no price bound left empty. */
export function searchBody<T extends Partial<GoodsSearchRequest>>(request: T): T {
  const body = { ...request }
  for (const key of Object.keys(body) as (keyof T)[]) {
    const value = body[key]
    const emptyBound = (key === 'priceMin' || key === 'priceMax') && (value === '' || value === null)
    if (value === undefined || emptyBound) delete body[key]
  }
  return body
}

export function goodsSearch(request: GoodsSearchRequest) {
  return httpClient.post<GoodsSearchResult>(`${SEARCH_KEY}/queryGoodsListWithStandardByCatalog`, searchBody(request))
}

/** The same request; the bulk-commodity list sends its own fields with it. */
export function queryGoodsListWithStandardByCatalog(request: Partial<GoodsSearchRequest> & Record<string, unknown>) {
  return httpClient.post<GoodsSearchResult>(`${SEARCH_KEY}/queryGoodsListWithStandardByCatalog`, searchBody(request))
}

export function getSuggestListApi(form: { keyword: string; size: number }) {
  return httpClient.post<string[]>(`${SEARCH_KEY}/getSuggestWord`, form, {
    header: { 'Content-Type': 'application/x-www-form-urlencoded' },
  })
}

export function listAliHotkey() {
  return httpClient.post<HotWord[]>(`${SEARCH_KEY}/getHotWord?size=10`)
}

export function listHint() {
  return httpClient.post<HintWord[]>(`${SEARCH_KEY}/getHint?size=3`)
}

/** No screen calls it; kept for the backend's own search-word list. */
export function listHotkey(body: Record<string, unknown>) {
  return httpClient.post<unknown>('/quorvex-entpur-order/api/order/goods/hotKey/listHotkey', body)
}

/** No screen calls it. */
export function queryDefinedTempGoods(params: Record<string, unknown>) {
  return httpClient.get<unknown>(`${SEARCH_KEY}/queryDefinedTempGoods`, params)
}

export function queryCatalogList() {
  return httpClient.get<CatalogNode[]>('/quorvex-entpur-portal/api/portal/queryCatalogList')
}

/** A plain list, not paged; asked for one zone by `id`, its first entry is that zone. */
export function queryRegionList(query: RegionListQuery) {
  return httpClient.post<PremiumZone[]>(`${REGION}/queryRegionList`, query)
}

export function queryRegionGoods(request: GoodsSearchRequest) {
  return httpClient.post<GoodsSearchResult>(`${REGION}/queryRegionGoods`, searchBody(request))
}

export const searchApi = {
  goodsSearch,
  queryGoodsListWithStandardByCatalog,
  getSuggestListApi,
  listAliHotkey,
  listHint,
  listHotkey,
  queryDefinedTempGoods,
  queryCatalogList,
  queryRegionList,
  queryRegionGoods,
}
