// The write-review page without its page: the status check and the order side by side, the four
// shop scores, per goods line a score, photos and a text, the checks in order and the one sending.
import { reactive, ref, shallowRef } from 'vue'
import { orderDetail, type OrderItemRecord, type OrderRecord } from '@/api/order'
import { addOrderReviews, checkReviewStatus, type OrderReviewItem, type ReviewedItem, type ReviewSubmission, type ShopScores } from '@/api/review'
import type { UploadListItem } from '@/components/kyvUpload/uploadItems'
import { fileIdsOf, pendingUploadText } from './uploadFields'
import { useSubmit } from './useSubmit'
import { toast } from '@/utils/toast'

/** What the buyer enters per goods line; a score of 0 is none. */
export interface ReviewLine {
  score: number
  content: string
  /** Absent until the grid first reports; then the ids of the photos now in it. */
  fileIds?: string
  uploads: UploadListItem[]
}

export const SHOP_SCORES: { key: keyof ShopScores; label: string; missing: string }[] = [
  { key: 'serviceScore', label: '服务态度', missing: '请选择服务态度' },
  { key: 'qualityScore', label: '商品质量', missing: '请选择商品质量' },
  { key: 'priceScore', label: '商品价格', missing: '请选择商品价格' },
  { key: 'logisticsScore', label: '物流服务', missing: '请选择物流服务' },
]

export const newShopScores = (): ShopScores => ({ serviceScore: 0, qualityScore: 0, priceScore: 0, logisticsScore: 0 })
export const newLine = (): ReviewLine => ({ score: 0, content: '', uploads: [] })

/** The first failed check, in order: the four shop scores, then any line without a goods score; "" when none. */
export function reviewMessage(scores: ShopScores, lines: ReviewLine[]): string {
  const unset = SHOP_SCORES.find(({ key }) => !scores[key])
  if (unset) return unset.missing
  return lines.some((line) => !line.score) ? '请选择商品评分' : ''
}

/** One order item as sent: its score, its text only when typed, its photo ids only after the grid reported. */
export function reviewedItem(item: OrderItemRecord, line: ReviewLine): ReviewedItem {
  const reviewed: ReviewedItem = { ...item, score: line.score }
  if (line.content) reviewed.content = line.content
  if (line.fileIds !== undefined) reviewed.fileIds = line.fileIds
  return reviewed
}

export const reviewSubmission = (order: OrderRecord, scores: ShopScores, lines: ReviewLine[]): ReviewSubmission => ({
  ...scores,
  id: order.id,
  items: order.items.map((item, i) => reviewedItem(item, lines[i] ?? newLine())),
})

/** The stored review's own entries: follow-up entries (any `parentId` but 0) are not shown. */
export const ownEntries = (items: OrderReviewItem[] = []) => items.filter((item) => String(item.parentId) === '0')

export interface ReviewHost {
  /** The order already has a review: "此订单已评价", then back. */
  alreadyReviewed(): void
  /** After "评价成功": the page beneath reloads and the detail replaces this page. */
  done(sn: string): void
}

/** `null` until the status answer: the page shows nothing meanwhile; 'failed' when the check failed. */
export type ReviewGate = null | 'write' | 'reviewed' | 'failed'

export function useReviewForm(host: ReviewHost) {
  const sn = ref('')
  const gate = ref<ReviewGate>(null)
  const order = shallowRef<OrderRecord>()
  const scores = reactive(newShopScores())
  const lines = ref<ReviewLine[]>([])
  const { busy, submit } = useSubmit()

  async function checkStatus() {
    try {
      const { data } = await checkReviewStatus({ sn: sn.value })
      gate.value = data ? 'reviewed' : 'write'
      if (data) host.alreadyReviewed()
    } catch {
      // The client has shown why; the page offers its way back and a retry, since a phone may have no back key.
      gate.value = 'failed'
    }
  }

  async function loadOrder() {
    try {
      const { data } = await orderDetail({ sn: sn.value })
      order.value = data
      lines.value = (data?.items ?? []).map(newLine)
    } catch {
      // Without the order the form shows no goods and sending does nothing.
    }
  }

  /** The status check and the order side by side; either may answer first. */
  function open(orderSn: string) {
    sn.value = orderSn
    gate.value = null
    return Promise.all([checkStatus(), loadOrder()])
  }

  function uploaded(index: number, items: UploadListItem[]) {
    const line = lines.value[index]
    if (line) line.fileIds = fileIdsOf(items)
  }

  async function send() {
    const current = order.value
    if (!current || busy.value) return
    const message = reviewMessage(scores, lines.value) || lines.value.map((line) => pendingUploadText(line.uploads)).find(Boolean)
    if (message) return toast(message)
    const outcome = await submit(() => addOrderReviews(reviewSubmission(current, scores, lines.value)), { loadingText: '数据处理中', holdOnSuccess: true })
    if (!outcome.ok) return
    toast('评价成功')
    host.done(sn.value)
  }

  return { sn, gate, order, scores, lines, busy, open, uploaded, send }
}
