// The time limit of an after-sale's current status, counted down on the detail page: which configured
// limit applies, its deadline, and a countdown that reloads the page at most once per deadline.
import dayjs from 'dayjs'
import type { AfterSaleRecord, AfterSaleTimeLimit } from '@/api/afterSale'
import { countTime } from '@/utils/commonUtils'
import { timeText } from '@/utils/dateFormat'

export const COUNTDOWN_ENDED = '00 时 00 分 00 秒'

/** The statuses whose time limit the detail page counts down. */
export const COUNTED_STATUSES = ['1', '3', '4', '10']

const REVIEW_LIMITS: Record<string, string> = { '1': 'refundReturnReview', '5': 'partialRefundReview', '2': 'exchangeReview' }

type Limit = { name: string; from: string | undefined } | { minutes: 0; from: string | undefined }

function limitOf(record: AfterSaleRecord): Limit | null {
  const status = String(record.status ?? '')
  if (status === '1') {
    const name = REVIEW_LIMITS[String(record.type ?? '')]
    return name ? { name, from: record.createTime } : { minutes: 0, from: record.createTime }
  }
  if (status === '3') return { name: 'returnUpload', from: record.modifyTime }
  if (status === '4') return { name: 'returnInspection', from: record.modifyTime }
  if (status === '10' && record.signTime) return { name: 'confirmReceipt', from: record.signTime }
  return null
}

/**
 * The deadline "YYYY-MM-DD HH:mm:ss" (local time) of the record's current status, from its own kind
 * and status; '' when the status has no limit, the limit is not configured, or a time is unreadable.
 */
export function afterSaleDeadline(record: AfterSaleRecord, limits: AfterSaleTimeLimit[] | null | undefined): string {
  const limit = limitOf(record)
  if (!limit || !limit.from) return ''
  let minutes: number
  if ('minutes' in limit) minutes = limit.minutes
  else {
    const entry = (limits ?? []).find((item) => item.timeName === limit.name)
    minutes = entry && String(entry.timeValue).trim() !== '' ? Number(entry.timeValue) : NaN
  }
  const base = dayjs(limit.from)
  if (!Number.isFinite(minutes) || !base.isValid()) return ''
  return timeText(base.add(minutes, 'minute'), 'dateTime')
}

/** Remembers the deadline that last caused a reload: a status the server has not moved on costs one load, not a series. */
export function reloadOnceGuard() {
  let reloadedFor = ''
  return {
    /** True the first time for a deadline: the caller reloads. */
    claim(deadline: string): boolean {
      if (deadline === reloadedFor) return false
      reloadedFor = deadline
      return true
    },
  }
}

/**
 * At most one countdown at a time: starting one, `abandon` (a reload) and `dispose` (the page
 * unloads) stop the one running, so no tick of an old countdown writes or reloads anything.
 */
export function afterSaleCountdown({ onText, onExpired }: { onText: (text: string) => void; onExpired: () => void }) {
  const guard = reloadOnceGuard()
  let stop: (() => void) | undefined
  let disposed = false

  function abandon() {
    stop?.()
    stop = undefined
  }

  function start(deadline: string) {
    abandon()
    if (disposed) return
    let running = true
    const stopThis = countTime(deadline, (text) => {
      if (!running) return
      if (text) return onText(text)
      running = false
      onText(COUNTDOWN_ENDED)
      if (guard.claim(deadline)) onExpired()
    })
    stop = () => {
      running = false
      stopThis()
    }
  }

  function dispose() {
    disposed = true
    abandon()
  }

  return { start, abandon, dispose }
}
