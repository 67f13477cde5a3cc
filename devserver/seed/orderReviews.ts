// The buyers' stored order reviews, by order number: one for every seeded order marked reviewed. The
// reviewed order of the review seeds carries a seller's follow-up entry, which the review detail leaves out.
import { REVIEW_ORDERS } from './orderBook/review.js'

export interface ReviewEntry {
  id: string
  /** 0 on the buyer's review of an order item; the entry it follows up otherwise. */
  parentId: number | string
  productId: string
  productThumbnail: string
  productName: string
  productPrice: number
  orderItem: { model: string; num: number; unit: string }
  score: number
  files: { fileUrl: string }[]
  content: string
}

export interface StoredReview {
  orderSn: string
  userId: string
  supplierName: string
  serviceScore: number
  qualityScore: number
  priceScore: number
  logisticsScore: number
  items: ReviewEntry[]
}

const seeded: StoredReview[] = [
  {
    orderSn: REVIEW_ORDERS.reviewed,
    userId: 'U10001',
    supplierName: '东北黑土地特产馆',
    serviceScore: 5,
    qualityScore: 4,
    priceScore: 4,
    logisticsScore: 5,
    items: [
      {
        id: 'RE1',
        parentId: 0,
        productId: 'G10035',
        productThumbnail: '/files/goods/G10035.svg',
        productName: '东北开口松子 500g',
        productPrice: 58,
        orderItem: { model: '', num: 1, unit: '袋' },
        score: 5,
        files: [{ fileUrl: '/files/goods/G10035-2.svg' }],
        content: '颗粒饱满，开口好剥。',
      },
      { id: 'RE1-reply', parentId: 'RE1', productId: 'G10035', productThumbnail: '', productName: '东北开口松子 500g', productPrice: 58, orderItem: { model: '', num: 1, unit: '袋' }, score: 0, files: [], content: '感谢您的好评！' },
    ],
  },
  {
    // The completed rice order of the order list, which offers 查看评价.
    orderSn: 'SO2026123020801',
    userId: 'U10001',
    supplierName: '东北黑土地特产馆',
    serviceScore: 5,
    qualityScore: 5,
    priceScore: 4,
    logisticsScore: 5,
    items: [
      {
        id: 'RE2',
        parentId: 0,
        productId: 'G10009',
        productThumbnail: '/files/goods/G10009.svg',
        productName: '五常稻花香大米 10kg',
        productPrice: 89.9,
        orderItem: { model: '', num: 2, unit: '袋' },
        score: 5,
        files: [],
        content: '米香浓郁，煮饭软糯。',
      },
    ],
  },
]

export const orderReviewsSlice = () => ({ reviews: structuredClone(seeded), nextNumber: 1 })
