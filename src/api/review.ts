import { httpClient } from '@/utils/httpClient'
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

export const reviewApi = { reviewCount, pageReviewAndReply }
