/*
 * Tests the countdown in three steps: afterSaleDeadline turns a record and the configured limits
 * into a deadline text, reloadOnceGuard decides whether a deadline may reload, and
 * afterSaleCountdown joins a timer with that guard. The deadline and guard cases need no clock.
 * The countdown cases freeze time at 10:00:00 on 2026-12-01 and move it by hand, collecting the
 * texts written and the reload calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AfterSaleRecord, AfterSaleTimeLimit } from '@/api/afterSale'
import { COUNTDOWN_ENDED, afterSaleCountdown, afterSaleDeadline, reloadOnceGuard } from './useAfterSaleCountdown'

/**
 * Limits are minutes, as a number or as text, and both forms must work: 1440 moves the deadline by
 * one day, '30' by half an hour.
 */
const limits: AfterSaleTimeLimit[] = [
  { timeName: 'refundReturnReview', timeValue: 60 },
  { timeName: 'partialRefundReview', timeValue: '30' },
  { timeName: 'exchangeReview', timeValue: 120 },
  { timeName: 'returnUpload', timeValue: 1440 },
  { timeName: 'returnInspection', timeValue: '10' },
  { timeName: 'confirmReceipt', timeValue: 5 },
]
/**
 * Three different base times, so a deadline counted from the wrong field gives another result.
 */
const times = { createTime: '2026-12-01 10:00:00', modifyTime: '2026-12-02 08:30:00', signTime: '2026-12-03 23:58:00' }
const record = (type: string, status: string, extra: Partial<AfterSaleRecord> = {}): AfterSaleRecord => ({ type, status, ...times, ...extra })

describe('afterSaleDeadline', () => {
  it.each([
    ['refund review from createTime', record('1', '1'), '2026-12-01 11:00:00'],
    ['partial refund review, limit as text', record('5', '1'), '2026-12-01 10:30:00'],
    ['exchange review', record('2', '1'), '2026-12-01 12:00:00'],
    ['an unknown kind in review: 0 minutes', record('9', '1'), '2026-12-01 10:00:00'],
    ['return upload from modifyTime, any kind', record('2', '3'), '2026-12-03 08:30:00'],
    ['return inspection', record('1', '4'), '2026-12-02 08:40:00'],
    ['receipt from signTime, across midnight', record('2', '10'), '2026-12-04 00:03:00'],
    ['"10" without signTime', record('2', '10', { signTime: '' }), ''],
    ['a status without limit', record('1', '9'), ''],
    ['an unreadable base time', record('1', '3', { modifyTime: 'soon' }), ''],
  ])('%s', (_case, input, deadline) => expect(afterSaleDeadline(input, limits)).toBe(deadline))

  // Number('') is 0, so without the check for blank text an empty limit would give createTime
  // itself as the deadline.
  it.each([
    ['no list', null],
    ['no entry of the name', [{ timeName: 'exchangeReview', timeValue: 1 }]],
    ['a limit that is no number', [{ timeName: 'refundReturnReview', timeValue: 'x' }]],
    ['an empty limit', [{ timeName: 'refundReturnReview', timeValue: '' }]],
  ])('gives no deadline with %s', (_case, list) => expect(afterSaleDeadline(record('1', '1'), list)).toBe(''))
})

describe('reloadOnceGuard', () => {
  it('lets each deadline reload once, a new deadline again', () => {
    const guard = reloadOnceGuard()
    // The guard keeps just the last deadline claimed, so 'A' passes again after 'B'.
    expect([guard.claim('A'), guard.claim('A'), guard.claim('B'), guard.claim('B'), guard.claim('A')]).toEqual([true, false, true, false, true])
  })
})

describe('afterSaleCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Months count from 0 here, so 11 is December. The date is local time, as the deadline texts
    // are.
    vi.setSystemTime(new Date(2026, 11, 1, 10, 0, 0))
  })
  afterEach(() => vi.useRealTimers())

  const make = () => {
    const texts: string[] = []
    const onExpired = vi.fn()
    return { texts, onExpired, countdown: afterSaleCountdown({ onText: (text) => texts.push(text), onExpired }) }
  }

  it('ticks at once and every second, then ends at zero with one reload', () => {
    const { texts, onExpired, countdown } = make()
    countdown.start('2026-12-01 10:00:02')
    expect(texts).toEqual(['00 时 00 分 02 秒'])
    // Three seconds pass the two-second deadline, so the last text is the ended one.
    vi.advanceTimersByTime(3000)
    expect(texts.at(-1)).toBe(COUNTDOWN_ENDED)
    expect(onExpired).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(5000)
    expect(onExpired).toHaveBeenCalledTimes(1)
  })

  it('reloads once for a deadline that had passed, and not again when the reload brings the same one', () => {
    const { texts, onExpired, countdown } = make()
    countdown.start('2026-12-01 09:00:00')
    // The second start writes the ended text again, but the guard, shared by all starts of one
    // countdown, refuses the reload; 09:30 is another deadline and passes.
    countdown.start('2026-12-01 09:00:00')
    expect(texts).toEqual([COUNTDOWN_ENDED, COUNTDOWN_ENDED])
    expect(onExpired).toHaveBeenCalledTimes(1)
    countdown.start('2026-12-01 09:30:00')
    expect(onExpired).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['abandoned by a reload', 'abandon'],
    ['disposed when the page unloads', 'dispose'],
  ] as const)('writes and reloads nothing once %s', (_case, end) => {
    const { texts, onExpired, countdown } = make()
    countdown.start('2026-12-01 10:00:02')
    countdown[end]()
    vi.advanceTimersByTime(5000)
    expect(texts).toEqual(['00 时 00 分 02 秒'])
    expect(onExpired).not.toHaveBeenCalled()
  })

  it('starts nothing after the page unloaded (a late time-limit answer)', () => {
    const { texts, countdown } = make()
    // After dispose a start does nothing, while after abandon a new one may run.
    countdown.dispose()
    countdown.start('2026-12-01 10:00:02')
    expect(texts).toEqual([])
  })

  it('keeps one countdown: a second start replaces the first', () => {
    const { texts, countdown } = make()
    countdown.start('2026-12-01 10:00:05')
    countdown.start('2026-12-01 11:00:00')
    vi.advanceTimersByTime(1000)
    // The 5-second countdown writes once, at its start; the tick one second later comes from the
    // 11:00:00 deadline alone.
    expect(texts).toEqual(['00 时 00 分 05 秒', '01 时 00 分 00 秒', '00 时 59 分 59 秒'])
  })
})
