// The shop module: supplier stores, their follow state and the shop results of a keyword search.
import { httpClient } from '@/utils/httpClient'
import { goodsSearch, searchBody, type CatalogNode, type GoodsSearchRequest, type GoodsSearchResult } from './search'
import type { PagedData, TimeFilter } from './types'

/** A supplier's store: the store endpoints, `supplierStoreVO` of a goods detail, rows of shop results. */
export interface SupplierStore {
  supplierId: string
  /** The record's own id; no request sends it. */
  id?: string
  storeName?: string
  /** Store profile as rich text. */
  storeDesc?: string
  storePictureUrl?: string
  storeLicenseUrl?: string
  /** 0 to 5, shown with one decimal and "分" (`scoreText`). */
  storeScore?: number
  serviceScore?: number
  priceScore?: number
  qualityScore?: number
  logisticsScore?: number
  /** Store type code of the dictionary STORE_TAGS; may come as a number. */
  storeTags?: string | number
  /** The store has a shop page: the entries into it exist only then. */
  isApprovedStore?: boolean
  isFollowed?: boolean
  /** Shop search results only: a few goods of the store. */
  goodsListItem?: { goodsId: string; goodsImage?: string }[]
}

/** Shop results of a keyword search: `goodsSupplierList` with at most `goodsLimit` goods per store. */
export function shopListApi(request: GoodsSearchRequest) {
  return httpClient.post<GoodsSearchResult<SupplierStore>>(
    '/quorvex-entpur-order/api/order/goods/searchKey/querySupplierListWithStandardByCatalog',
    searchBody(request),
  )
}

/** What following and unfollowing a store send: the store record's fields and `ids` holding its `supplierId`. */
export interface StoreFollowBody {
  supplierId: string
  storeName?: string
  storeDesc?: string
  storePictureUrl?: string
  storeLicenseUrl?: string
  ids: string[]
}

const SUBSCRIBE = '/quorvex-entpur-supplier/api/subscribeStore'

export function shopFollow(body: StoreFollowBody) {
  return httpClient.post<unknown>(`${SUBSCRIBE}/onSubscribeStore`, body)
}

/** The followed stores page sends only `ids`. */
export function shopCancelFollow(body: StoreFollowBody | { ids: string[] }) {
  return httpClient.post<unknown>(`${SUBSCRIBE}/offSubscribeStore`, body)
}

const STORE = '/quorvex-entpur-supplier/api/supplier/store'

/** The store record of the shop page, `isFollowed` for the caller. */
export function supplierShopInfo(body: { supplierId: string }) {
  return httpClient.post<SupplierStore>(`${STORE}/getSupplierStore`, body)
}

/** One row of a store's catalog: the flat list of all levels, which the shop page turns into a forest. */
export type StoreCatalogRow = Pick<CatalogNode, 'id' | 'parentId' | 'name'>

export function supplierShopCatalog(params: { supplierId: string }) {
  return httpClient.get<StoreCatalogRow[]>('/quorvex-entpur-portal/api/portal/queryCatalogListBySupplier', params)
}

/** The followed stores page's request: pages of `limit` and, once filtered, the time filter. */
export type FollowStoreListBody = { page: number; limit: number } & Partial<Omit<TimeFilter, 'serve'>>

export function followStoreList(body: FollowStoreListBody) {
  return httpClient.post<PagedData<SupplierStore>>(`${SUBSCRIBE}/page`, body)
}

export const shopApi = { supplierShopInfo, supplierShopCatalog, shopFollow, shopCancelFollow, followStoreList, shopListApi }

/**
 * The goods request of one shop: the goods search body without brands, whose words stay null until
 * the buyer types some, and which the store goods page sends with `isHasCate`.
 */
export interface ShopGoodsRequest extends Omit<GoodsSearchRequest, 'goodsName' | 'searchWords' | 'brandIds' | 'type' | 'goodsLimit'> {
  goodsName: string | null
  searchWords: string | null
  supplierIds: string[]
  isHasCate?: string
}

/** The goods search with the shop's body; the backend reads null words as none. */
export const shopGoodsSearch = (request: ShopGoodsRequest) => goodsSearch(request as unknown as GoodsSearchRequest)
