import { httpClient } from '@/utils/httpClient'
import type { OrderItemRecord, OrderRecord } from './order'
import type { PagedData } from './types'

/** The review kinds of the all-reviews tabs, sent as `scoreStr`. */
export type ReviewKind = 'all' | 'pic' | 'hign' | 'middle' | 'bad'

/** A buyer's review, or (with `parentId`) a follow-up entry that the lists drop. */
export interface GoodsReview {
  id?: string
  parentId?: string
  avatarPath?: string
  username?: string
  /** 1 to 5. */
  score?: number
  createTimeStr?: string
  productName?: string
  content?: string
  files?: { fileUrl: string }[]
  replies?: { content: string }[]
}

/** `count` and `highRate` (0 to 1) beside one count per kind, `<kind>Count`. */
export type ReviewCount = { count?: number; highRate?: number } & Partial<Record<`${ReviewKind}Count`, number>>

export interface ReviewPageQuery {
  page: number
  limit: number
  /** The goods id of the detail. */
  pid: string
  protocolGoodsIds: string[]
  scoreStr?: ReviewKind
  order?: 'desc'
  sort?: 'creat_time'
}

const GOODS = '/quorvex-entpur-order/api/order/goods'

export function reviewCount(body: { protocolGoodsIds: string[]; pid: string }) {
  return httpClient.post<ReviewCount>(`${GOODS}/reviewCount`, body)
}

/** Reviews and follow-up entries in one list; `total` comes as text. */
export function pageReviewAndReply(body: ReviewPageQuery) {
  return httpClient.post<PagedData<GoodsReview>>(`${GOODS}/pageReviewAndReply`, body)
}

/** No screen calls it; the caller gives the body. */
export function pageReview(body: Record<string, unknown>) {
  return httpClient.post<PagedData<GoodsReview>>(`${GOODS}/reviewPage`, body)
}

/** The four shop scores of a review, each 1 to 5. */
export interface ShopScores {
  serviceScore: number
  qualityScore: number
  priceScore: number
  logisticsScore: number
}

/** An order item as reviewed: `content` absent when nothing was typed, `fileIds` absent when no photo was ever uploaded. */
export type ReviewedItem = OrderItemRecord & { score: number; content?: string; fileIds?: string }

/** The body of a review: the order's `id` (not its `sn`), the shop scores and every item with its score. */
export interface ReviewSubmission extends ShopScores {
  id: string
  items: ReviewedItem[]
}

/** One goods entry of a stored review; `parentId` 0 is the buyer's own, any other a follow-up entry. */
export interface OrderReviewItem {
  parentId: number | string
  productThumbnail?: string
  productName?: string
  productPrice?: number | string
  orderItem?: Pick<OrderItemRecord, 'model' | 'num' | 'unit'>
  score?: number
  files?: { fileUrl: string }[]
  content?: string
}

/** The stored review of one order. */
export interface OrderReview extends Partial<ShopScores> {
  supplierName?: string
  items?: OrderReviewItem[]
}

const REVIEW = '/quorvex-entpur-order/api/review'

export function addOrderReviews(body: ReviewSubmission) {
  return httpClient.post<unknown>(`${REVIEW}/add`, body, { stayOnPage: true })
}

/** True when the order already has a review. */
export function checkReviewStatus(query: { sn: string }) {
  return httpClient.get<boolean>(`${REVIEW}/getReviewStatus`, query)
}

/** The first entry of `page` is the order's review. */
export function getOrderReviews(query: { orderSn: string }) {
  return httpClient.get<{ page?: OrderReview[] }>(`${REVIEW}/getOrderReviews`, query)
}

/** The review tabs' order lists, on the order list's endpoint; the filters go along empty. */
export function orderMasterList(query: { page: number; limit: number; status: string }) {
  return httpClient.get<PagedData<OrderRecord>>('/quorvex-entpur-order/api/orders/ordersList', { ...query, keyword: '', startTime: '', endTime: '', supplierIds: '' })
}

export const reviewApi = { addOrderReviews, checkReviewStatus, getOrderReviews, orderMasterList, pageReviewAndReply, reviewCount, pageReview }
