// The completed orders of the personal buyer that the review pages need: one goods line waiting for
// a review (再来一单 offers itself), two lines waiting (one goods score may be missing), and one
// reviewed, whose stored review carries a seller's follow-up entry.
import { hoursAgo, item, subOrder } from './make.js'
import type { OrderRecord } from './types.js'

const RICE = { supplierId: 'SUP1007', storeName: '东北黑土地特产馆' }
const ANDUN = { supplierId: 'SUP1005', storeName: '安盾劳保用品专营店' }

const completed = (minutes: number): Partial<OrderRecord> => ({
  status: 'completed',
  createTime: hoursAgo(minutes / 60 + 48),
  paidTime: hoursAgo(minutes / 60 + 47),
  completedAt: hoursAgo(minutes / 60),
})

/** Reviewed once the buyer's review is stored; the order list's 已评价 tab lists these, 待评价 the completed others. */
export const isReviewed = (order: Pick<OrderRecord, 'isReview' | 'isHasReview'>) => !!order.isReview || !!order.isHasReview

export const REVIEW_ORDERS = { oneLine: 'SO2026123090101', twoLines: 'SO2026123090201', reviewed: 'SO2026123090301' }

export function reviewOrders(): OrderRecord[] {
  const U = 'U10001'
  return [
    subOrder('M20261230901', 1, U, { ...completed(1), supplier: ANDUN, items: [item('G10005', 'ABS 安全帽 V型透气款', 28, 5, '顶', '白色')] }),
    subOrder('M20261230902', 1, U, {
      ...completed(2),
      supplier: RICE,
      items: [item('G10009', '五常稻花香大米 10kg', 139, 2, '袋'), item('G10034', '长白山黑木耳 250g', 36, 3, '袋')],
    }),
    subOrder('M20261230903', 1, U, { ...completed(3), supplier: RICE, isReview: true, isHasReview: true, items: [item('G10035', '东北开口松子 500g', 58, 1, '袋')] }),
  ]
}
