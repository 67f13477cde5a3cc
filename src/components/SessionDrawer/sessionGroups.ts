// The history drawer's grouping by date: 今天, 昨天, then one group a month (newest first), then the
// sessions whose date cannot be read under 未知时间.
import type { AiSession } from '@/api/aiChat'
import { pad2 } from '@/utils/dateFormat'

export const UNKNOWN_TIME = '未知时间'
const DAY_MS = 24 * 60 * 60 * 1000

const keyOf = (year: number, month: number, day: number) => `${year}-${month}-${day}`

/** "Y-M-D" without leading zeros; from a text, its first year-month-day as written (no time-zone change); else read as a date. */
export function dayKey(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : keyOf(value.getFullYear(), value.getMonth() + 1, value.getDate())
  const text = String(value)
  const found = /(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(text)
  if (found) return keyOf(Number(found[1]), Number(found[2]), Number(found[3]))
  const parsed = new Date(text.replace(/-/g, '/'))
  return Number.isNaN(parsed.getTime()) ? '' : dayKey(parsed)
}

/** "YYYY-MM" of a day key; empty for an empty one. */
export function monthKey(day: string): string {
  const [year, month] = day.split('-')
  return day && month ? `${year}-${pad2(month)}` : ''
}

export function monthLabel(key: string): string {
  const found = /^(\d{4})-(\d{2})$/.exec(key)
  return found ? `${found[1]}年${found[2]}月` : UNKNOWN_TIME
}

export interface SessionGroup {
  label: string
  sessions: AiSession[]
}

export function groupSessions(list: AiSession[], now: Date): SessionGroup[] {
  const today = dayKey(now)
  const yesterday = dayKey(new Date(now.getTime() - DAY_MS))
  const todays: AiSession[] = []
  const yesterdays: AiSession[] = []
  const months = new Map<string, AiSession[]>()
  for (const session of list) {
    const key = dayKey(session.createTime)
    if (key && key === today) todays.push(session)
    else if (key && key === yesterday) yesterdays.push(session)
    else {
      const month = monthKey(key)
      months.set(month, [...(months.get(month) ?? []), session])
    }
  }
  // The empty key of 未知时间 sorts lowest as text, so it comes last.
  const byMonth = [...months.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)).map((key) => ({ label: monthLabel(key), sessions: months.get(key)! }))
  return [{ label: '今天', sessions: todays }, { label: '昨天', sessions: yesterdays }, ...byMonth].filter((group) => group.sessions.length)
}

const inset = (value: unknown) => {
  const px = Number(value)
  return Number.isFinite(px) ? Math.min(100, Math.max(0, px)) : 0
}

interface SystemInsets {
  safeAreaInsets?: { top?: number; bottom?: number }
  statusBarHeight?: number
  screenHeight?: number
  safeArea?: { bottom?: number }
}

/** The drawer's top and bottom insets in px, each limited to 0..100. */
export function drawerInsets(info: SystemInsets): { safeTop: number; safeBottom: number } {
  const top = Number(info.safeAreaInsets?.top) || Number(info.statusBarHeight) || 0
  const insetBottom = Number(info.safeAreaInsets?.bottom)
  const { screenHeight, safeArea } = info
  const bottom =
    insetBottom || (typeof screenHeight === 'number' && typeof safeArea?.bottom === 'number' ? Math.round(screenHeight - safeArea.bottom) : 0)
  return { safeTop: inset(top), safeBottom: inset(bottom) }
}
