import { httpClient } from '@/utils/httpClient'
import type { PagedData } from './types'

/** One integrated entrance of the 我的 tab and the integrated services page. */
export interface IntegratedEntranceItem {
  name: string
  /** Empty: not yet available (drawn grey); a non-direct entrance without the field opens nothing. */
  url?: string | null
  newVersionImage: string
  /** "1" (or 1): the entrance opens its own `url`; otherwise the app resolves the partner's address. */
  isDirectJump: boolean | string | number
  [field: string]: unknown
}

export function integratedEntrance() {
  return httpClient.get<IntegratedEntranceItem[]>('/quorvex-entpur-system/api/integratedEntrance/list')
}

/** One goods as every goods list of the catalog draws it. */
export interface GoodsListItem {
  goodsId: string
  goodsName: string
  goodsImage?: string
  thumbnail?: string
  videoUrl?: string
  goodsPrice: number | string
  sales?: number | null
  /** "soldout" lays the sold-out picture over the goods picture. */
  goodsStatus?: string
  iconClass?: string
  tagName?: string
  tagColor?: string
  storeName?: string
  supplierId?: string
  isApprovedStore?: boolean
  /** 1 for bulk-material goods. */
  ifBulkMaterial?: number
  [field: string]: unknown
}

export interface GuessGoodsQuery {
  limit: number
  page: number
  /** The channel; empty for the main mall's tabs. */
  serve: string
}

export function qryGuessHotGoods(body: GuessGoodsQuery) {
  return httpClient.post<PagedData<GoodsListItem>>('/quorvex-entpur-order/api/order/goods/goodRecommend/query', body)
}

/** The express-delivery partner's page address. */
export function getExpressDelivery() {
  return httpClient.get<string>('/quorvex-entpur-system/api/integratedEntrance/get-express-delivery')
}

/** The hotel partner's page address. */
export function getHuazhuUrl() {
  return httpClient.get<string>('/quorvex-entpur-system/api/huazhu/h5/huazhuH5Url')
}

/** What a share code stands for: a page of the app, its picture and title. */
export interface ShareCodeRecord {
  url: string
  img: { url: string }
  title: string
  /** Sent on creation only. */
  type?: 'productDetail'
}

/** The share code text for the record; empty: nothing to copy. */
export function generateCode(body: ShareCodeRecord) {
  return httpClient.post<string>('/quorvex-entpur-order/api/order/goods/goodShare/apply', body)
}

/** The record of a code found on the clipboard; empty for a code the server does not know. */
export function analysisCode(body: { code: string }) {
  return httpClient.post<ShareCodeRecord | null | ''>('/quorvex-entpur-order/api/order/goods/goodShare/get', body)
}

/** One banner of the home page and the channel homes. */
export interface BannerItem {
  /** Empty: the banner is not shown. */
  h5ImgUrl: string
  /** "1": `h5OpenUrl` is a page of the app; "2": a web address; anything else: inert. */
  h5OpenType: string
  h5OpenUrl: string
  [field: string]: unknown
}

export function cycleimgsList() {
  return httpClient.get<BannerItem[]>('/quorvex-entpur-portal/api/portalEnt/listCycleimgs')
}

/** One notice of the mall. */
export interface NoticeArticle {
  id: string
  title: string
  /** The server's kind of article, handed back unchanged to the detail request. */
  articleType: string
  /** The first 10 characters are the date. */
  issueDate: string
  pageViews: number
  deptName?: string
  createUser?: string
  /** HTML, in the detail answer only. */
  content?: string
  [field: string]: unknown
}

/** Without paging the server answers its default page (the home page's notice bar). */
export function getNoticeApi(params?: { page: number; limit: number }) {
  return httpClient.get<PagedData<NoticeArticle>>('/quorvex-entpur-system/api/article/workList', params)
}

export function getNoticeDetailApi(params: { id: string; articleType: string }) {
  return httpClient.get<NoticeArticle>('/system-service/api/article/query', params)
}

/** Counts one view of the notice. */
export function addViewApi(params: { id: string }) {
  return httpClient.get<unknown>('/system-service/api/article/updatePageViews', params)
}

/** The hot goods, under `list`; their picture is `thumbnail`. */
export function hotGoodsList(params: { page: number; limit: number }) {
  return httpClient.get<PagedData<GoodsListItem>>('/quorvex-entpur-portal/api/shopingMall/queryDefinedHotGoods', params)
}

/** One steel spec of the price index: `indexNo` is its key, the three labels name it. */
export interface SteelSpec {
  indexNo: string
  breedShortName: string
  /** Grade. */
  mqName: string
  /** Size. */
  scName: string
}

export interface SteelSpecGroup {
  breedShortName: string
  childList: SteelSpec[]
}

export type SteelPeriod = 'day' | 'week' | 'month'

/** The map query: a spec, a day ("YYYY-MM-DD") and a period. */
export interface SteelMapQuery extends Partial<SteelSpec> {
  queryDate: string
  queryPeriod: SteelPeriod
}

/** One mill's price on the map, placed at `value` (longitude, latitude). */
export interface MillPricePoint {
  name: string
  value: [number, number]
  curPrice: number | string
  diffPrice: number | string
  indexCode: string
}

export interface PricePlace {
  /** The place as text. */
  value?: string
  price: number | string
  diffPrice: number | string
}

export interface SteelMapData {
  updateTime?: string
  glIndicatorData?: MillPricePoint[]
  /** Provinces by their short names ("河北") with their price change. */
  provinceData?: { name: string; value: number }[]
  priceData?: { avgPrice?: PricePlace; maxPrice?: PricePlace; minPrice?: PricePlace }
}

/** One mill's price trend. */
export interface MillPriceLine {
  mrkbrandName: string
  curPrice: number | string
  diffPrice: number | string
  cityName: string
  dateList: string[]
  valueList: (number | string)[]
}

const STEEL = '/pur-system-service/api/glIndicatorInfo'

export function steelSpecListApi() {
  return httpClient.get<SteelSpecGroup[]>(`${STEEL}/specList`)
}

export function steelSpecGoodsListApi(body: SteelMapQuery) {
  return httpClient.post<SteelMapData>(`${STEEL}/queryByBrandAndSpec`, body)
}

export function steelSpecGoodsLineDataApi(body: { indexCodes: string[]; queryDate: string }) {
  return httpClient.post<MillPriceLine[]>(`${STEEL}/queryPriceDataByIndexCode`, body)
}
