// The tabs of the review management page: each lists the orders of one `status`.
import type { OrderRecord } from '@/api/order'

export interface ReviewTabRecord {
  name: string
  status: 'waitReview' | 'chaseEvaluationOrHasEvaluation'
  tip: string
}

export const REVIEW_PAGE_SIZE = 10

export const newReviewTabs = (): ReviewTabRecord[] => [
  { name: '待评价', status: 'waitReview', tip: '抱歉，暂无待评价的订单' },
  { name: '已评价', status: 'chaseEvaluationOrHasEvaluation', tip: '抱歉，暂无已评价的订单' },
]

/** The mark before a goods name: bulk material first, else the mall's own stores, else none. */
export const goodsMark = (order: OrderRecord) => (order.ifBulkMaterial === 1 ? 'icon-dazong' : order.isSelf === '01' ? 'icon-ziying1' : '')

/** The buttons of a row, in order. */
export function rowButtons(order: OrderRecord) {
  return {
    review: order.isReview !== true,
    viewReview: order.isReview === true,
    again: order.items?.length === 1,
  }
}
