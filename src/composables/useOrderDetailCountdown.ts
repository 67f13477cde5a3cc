// The pay window of a bulk-material order: three days from the buyer's confirmation. The header tip
// counts down to it; once it has passed the order shows as cancelled on this phone until the next load.
import dayjs from 'dayjs'
import type { OrderRecord } from '@/api/order'
import { countTime } from '@/utils/commonUtils'
import { isBulkMaterial } from '@/utils/orderStatus'
import { timeText } from '@/utils/dateFormat'

/** Nodes of uni-app's `rich-text`, built from our own texts only: no server text is ever rendered. */
export type TipNodes = ({ name: 'span'; attrs: { style: string }; children: { type: 'text'; text: string }[] } | { type: 'text'; text: string })[]

const PAY_WINDOW_DAYS = 3
const PASSED = '00 时 00 分 00 秒'

export const countdownTip = (left: string): TipNodes => [
  { name: 'span', attrs: { style: 'color: #ff7d00; font-size: 32rpx;' }, children: [{ type: 'text', text: left }] },
  { type: 'text', text: '后订单将自动关闭' },
]

/** The deadline as `countTime` takes it, or nothing when the order has no pay window running. */
export function payDeadline(order: Pick<OrderRecord, 'status' | 'ifBulkMaterial' | 'bulkConfirmTime'>): string | undefined {
  if (!isBulkMaterial(order) || !['waitPay', 'waitPayment'].includes(order.status)) return undefined
  const confirmed = typeof order.bulkConfirmTime === 'string' ? dayjs(order.bulkConfirmTime) : undefined
  if (!confirmed?.isValid()) return undefined
  return timeText(confirmed.add(PAY_WINDOW_DAYS, 'day'), 'deadline')
}

/**
 * At most one countdown acts for the page: `restart` abandons the running one before it starts
 * another for a new load, `stop` abandons it on unload. A tick of an abandoned countdown writes nothing.
 */
export function createPayCountdown(onTip: (tip: TipNodes | '') => void, onExpired: () => void) {
  let running = 0
  let stopTimer: (() => void) | undefined

  function stop() {
    running++
    stopTimer?.()
    stopTimer = undefined
  }

  function restart(order: Parameters<typeof payDeadline>[0]) {
    stop()
    const deadline = payDeadline(order)
    if (!deadline) return
    const mine = running
    let expired = false
    stopTimer = countTime(deadline, (left) => {
      if (mine !== running || expired) return
      if (left) return onTip(countdownTip(left))
      expired = true
      onTip(countdownTip(PASSED))
      onExpired()
    })
    // `countTime` ends by itself once the time has passed; the first tick ran before it answered.
    if (expired) stop()
  }

  return { restart, stop }
}
