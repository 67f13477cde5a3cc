// The rules of the date-range filter: presets through `returnTime`, days picked by hand ("100"),
// the pickers' bounds, and when a host's list counts as filtered.
import type { TimeFilter } from '@/api/types'
import { returnTime, timeFilterPresets } from '@/utils/commonUtils'
import { timeText } from '@/utils/dateFormat'

export const emptyFilter = (): TimeFilter => ({ timeType: '', startTime: '', endTime: '', serve: '' })

/** Today as the pickers' bound, "YYYY-MM-DD". */
export const todayText = () => timeText(Date.now(), 'day')

export const PRESETS = timeFilterPresets

/** A preset sets its span [today − n, today]; "100" keeps the days as they are. */
export function selectTime(filter: TimeFilter, code: string): TimeFilter {
  if (code === '100') return { ...filter, timeType: code }
  const range = returnTime(code)
  return Array.isArray(range) ? { ...filter, timeType: code, startTime: range[0], endTime: range[1] } : { ...filter, timeType: code }
}

/** A picked day (1 start, 2 end) that differs from the one there turns the filter into "100". */
export function pickDate(filter: TimeFilter, which: 1 | 2, date: string): TimeFilter {
  const key = which === 1 ? 'startTime' : 'endTime'
  if (filter[key] === date) return filter
  return { ...filter, timeType: '100', [key]: date }
}

export interface PickerBounds {
  start: { end: string }
  end: { start: string; end: string }
}

/** The start offers no day after the end (or today), the end none before the start nor after today. */
export function pickerBounds(filter: TimeFilter, today: string): PickerBounds {
  return { start: { end: filter.endTime || today }, end: { start: filter.startTime, end: today } }
}

/** The fields a host takes over from a confirmed filter. */
export function filterFields(filter: Partial<TimeFilter>): TimeFilter {
  return { timeType: filter.timeType ?? '', startTime: filter.startTime ?? '', endTime: filter.endTime ?? '', serve: filter.serve ?? '' }
}

/** "已筛选" while the filter holds a time type, a day or a channel. */
export const isFiltered = (filter: Partial<TimeFilter>) => !!(filter.timeType || filter.startTime || filter.endTime || filter.serve)
