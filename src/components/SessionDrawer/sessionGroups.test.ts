/*
 * Follows a session's date from raw text to day key, month key and label, then through the
 * grouping as a whole; the drawer's inset limits are checked separately. Grouping takes the
 * current time as an argument, so the cases fix it and do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest'
import type { AiSession } from '@/api/aiChat'
import { dayKey, drawerInsets, groupSessions, monthKey, monthLabel } from './sessionGroups'

const session = (sessionId: string, createTime: string): AiSession => ({ sessionId, title: sessionId, createTime })

describe('dayKey', () => {
  // Leading zeros are dropped so that 2026-03-08 and 2026/3/8 give one key; today and yesterday
  // are found by comparing these keys as text.
  it.each([
    ['2026-12-30 09:05:00', '2026-12-30'],
    ['2026/1/5 18:20', '2026-1-5'],
    ['2026-03-08', '2026-3-8'],
    // The date as written, whatever the time zone of the phone.
    ['2026-12-30T23:30:00Z', '2026-12-30'],
    ['创建于 2025/12/05', '2025-12-5'],
    ['时间未知', ''],
    ['', ''],
  ])('%s → %s', (text, key) => expect(dayKey(text)).toBe(key))

  it('reads a date value in local time and nothing as empty', () => {
    // Date months count from 0, so month 0 gives the 1 in the key.
    expect(dayKey(new Date(2026, 0, 2, 23, 59))).toBe('2026-1-2')
    expect(dayKey(undefined)).toBe('')
    expect(dayKey(null)).toBe('')
  })

  it.each([
    ['2026-3-8', '2026-03', '2026年03月'],
    ['', '', '未知时间'],
  ])('month of %s is %s, labelled %s', (day, month, label) => {
    expect(monthKey(day)).toBe(month)
    expect(monthLabel(month)).toBe(label)
  })
})

describe('groupSessions at a fixed now', () => {
  // Half past midnight on 2 January 2027, local time: yesterday is New Year's Day, and 31 December
  // already belongs to its month group.
  const now = new Date(2027, 0, 2, 0, 30)

  it('orders 今天, 昨天, the months newest first, then 未知时间, keeping the list order inside a group', () => {
    // The 15 December session stands before the one of 31 December and must stay there: only the
    // groups are sorted, not the sessions inside them.
    const list = [
      session('unknown', '不是日期'),
      session('december', '2026-12-15 10:00:00'),
      session('today-late', '2027-01-02 00:10:00'),
      session('november', '2026/11/3 08:00'),
      session('yesterday', '2027-01-01 23:59:59'),
      session('today-early', '2027/1/2 00:00'),
      session('december-2', '2026-12-31 12:00:00'),
    ]
    const groups = groupSessions(list, now)
    expect(groups.map((g) => [g.label, g.sessions.map((s) => s.sessionId)])).toEqual([
      ['今天', ['today-late', 'today-early']],
      ['昨天', ['yesterday']],
      ['2026年12月', ['december', 'december-2']],
      ['2026年11月', ['november']],
      ['未知时间', ['unknown']],
    ])
  })

  it('puts January before December and leaves out empty groups', () => {
    // Month keys are compared as text with the year first, so '2026-01' ranks above '2025-12'.
    const groups = groupSessions([session('dec', '2025-12-20 10:00:00'), session('jan', '2026-01-20 10:00:00')], now)
    expect(groups.map((g) => g.label)).toEqual(['2026年01月', '2025年12月'])
    expect(groupSessions([], now)).toEqual([])
  })
})

describe('drawerInsets', () => {
  // A zero inset counts as not given: the top falls back to the status bar's 20, and the bottom to
  // 812 - 778.4 = 33.6, rounded to 34. A negative inset is kept as given and then raised to 0, and
  // 140 is cut to 100.
  it.each([
    [{ safeAreaInsets: { top: 44, bottom: 34 } }, 44, 34],
    [{ safeAreaInsets: { top: 140, bottom: 140 } }, 100, 100],
    [{ safeAreaInsets: { top: 0, bottom: 0 }, statusBarHeight: 20, screenHeight: 812, safeArea: { bottom: 778.4 } }, 20, 34],
    [{ safeAreaInsets: { top: -5, bottom: -3 } }, 0, 0],
    [{ statusBarHeight: Number.NaN }, 0, 0],
    [{}, 0, 0],
  ])('%j → top %s, bottom %s', (info, top, bottom) => expect(drawerInsets(info)).toEqual({ safeTop: top, safeBottom: bottom }))
})
