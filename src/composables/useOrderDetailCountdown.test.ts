/*
 * Checks the deadline that `payDeadline` derives from an order and the ticking that
 * `createPayCountdown` builds on it. Every test runs on a frozen clock, so a confirmation time
 * fixes the time left to the second. `run` records the tips and expiries that the two callbacks
 * receive, and the tests move the clock to see which ticks still act.
 */
import { createPayCountdown, payDeadline, type TipNodes } from './useOrderDetailCountdown'

/**
 * With a three-day window, an order confirmed at 2026-12-27 12:00:00 would expire exactly now; the
 * confirmation times below are offsets from that.
 */
const NOW = new Date('2026-12-30T12:00:00')
const bulk = (bulkConfirmTime: string, status = 'waitPay') => ({ status, ifBulkMaterial: 1, bulkConfirmTime })
const leftOf = (tip: TipNodes | '') => (tip ? tip.map((node) => ('children' in node ? node.children[0].text : node.text)).join('') : '')

describe('the pay window of a bulk-material order', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  function run() {
    const tips: string[] = []
    let expired = 0
    const countdown = createPayCountdown(
      (tip) => tips.push(leftOf(tip)),
      () => expired++,
    )
    // `expired` is handed out as a function because a destructured number would stay at 0. `tips`
    // is the live array, so tests empty it through `length`.
    return { countdown, tips, expired: () => expired }
  }

  it.each([
    ['waitPay, confirmed a day ago', bulk('2026-12-29 12:00:00'), '2027/01/01 12:00:00'],
    ['waitPayment', bulk('2026-12-29 12:00:00', 'waitPayment'), '2027/01/01 12:00:00'],
    ['shipped', bulk('2026-12-01 12:00:00', 'shipped'), undefined],
    ['not bulk material', { ...bulk('2026-12-29 12:00:00'), ifBulkMaterial: 0 }, undefined],
    ['without a confirmation time', { status: 'waitPay', ifBulkMaterial: 1 }, undefined],
    ['with an unreadable confirmation time', bulk('soon'), undefined],
  ])('%s', (_, order, deadline) => expect(payDeadline(order)).toBe(deadline))

  it('counts down every second, days only while above 0', () => {
    const { countdown, tips } = run()
    // The deadline is 12-31 12:00:05, one day and five seconds ahead. The first tick runs inside
    // `restart`, so two seconds give three tips.
    countdown.restart(bulk('2026-12-28 12:00:05'))
    vi.advanceTimersByTime(2000)
    expect(tips).toEqual(['01 天 00 时 00 分 05 秒后订单将自动关闭', '01 天 00 时 00 分 04 秒后订单将自动关闭', '01 天 00 时 00 分 03 秒后订单将自动关闭'])
    countdown.stop()
  })

  it('a passed window shows zeros and expires once, at once or when reached', () => {
    const late = run()
    // Expires during `restart` itself, before the clock moves; the five seconds after it must add
    // neither a tip nor an expiry.
    late.countdown.restart(bulk('2026-12-01 12:00:00'))
    vi.advanceTimersByTime(5000)
    expect([late.tips, late.expired()]).toEqual([['00 时 00 分 00 秒后订单将自动关闭'], 1])

    const close = run()
    close.countdown.restart(bulk('2026-12-27 12:00:01'))
    vi.advanceTimersByTime(5000)
    expect([close.tips.at(-1), close.expired()]).toEqual(['00 时 00 分 00 秒后订单将自动关闭', 1])
  })

  it('a second load leaves one countdown acting, and after an unload no tick writes', () => {
    const { countdown, tips, expired } = run()
    countdown.restart(bulk('2026-12-27 12:00:03'))
    countdown.restart(bulk('2026-12-28 13:00:00'))
    // Drops the first tips, which both `restart` calls wrote at once, so that only later ticks are
    // counted.
    tips.length = 0
    vi.advanceTimersByTime(4000)
    // Only the second load's window ticks; the first would have expired by now.
    expect(tips).toHaveLength(4)
    expect(tips.every((tip) => tip.startsWith('01 天'))).toBe(true)
    expect(expired()).toBe(0)

    countdown.stop()
    tips.length = 0
    vi.advanceTimersByTime(3 * 86400_000)
    expect([tips, expired()]).toEqual([[], 0])
  })

  it('a reload into a status without a window stops the running one', () => {
    const { countdown, tips, expired } = run()
    countdown.restart(bulk('2026-12-27 12:00:02'))
    // `restart` stops the old countdown before it finds no deadline, so the expiry due after two
    // seconds never comes.
    countdown.restart(bulk('2026-12-27 12:00:02', 'waitSupConfirm'))
    tips.length = 0
    vi.advanceTimersByTime(5000)
    expect([tips, expired()]).toEqual([[], 0])
  })
})
