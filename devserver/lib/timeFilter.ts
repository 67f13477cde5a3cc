// The time filter of the buyer's own lists (favourites, history, followed stores): a preset code
// counts back from today, "100" takes the two days as picked; the days bound whole local days.
import { Type } from 'typebox'
import { ApiError } from '../envelope.js'
import { displayTime } from './times.js'

const Day = Type.Optional(Type.Union([Type.Literal(''), Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' })]))

export const TimeFilterFields = {
  timeType: Type.Optional(Type.Union(['', '4', '6', '7', '100'].map((code) => Type.Literal(code)))),
  startTime: Day,
  endTime: Day,
}

/** Days before today that a preset reaches back, today included. */
const PRESET_DAYS: Record<string, number> = { '4': 29, '6': 89, '7': 179 }

const dayOf = (date: Date) => displayTime(date).slice(0, 10)

export interface TimeFilterQuery {
  timeType?: string
  startTime?: string
  endTime?: string
}

/** Whether a time (ISO text) lies in the filter's days; a start after the end is refused. */
export function timeFilter({ timeType = '', startTime = '', endTime = '' }: TimeFilterQuery): (at: string) => boolean {
  let start = startTime
  let end = endTime
  const days = PRESET_DAYS[timeType]
  if (days !== undefined && !start && !end) {
    start = dayOf(new Date(Date.now() - days * 86_400_000))
    end = dayOf(new Date())
  }
  if (start && end && start > end) throw new ApiError(400, '开始日期不能晚于结束日期')
  return (at) => {
    const day = dayOf(new Date(at))
    return (!start || day >= start) && (!end || day <= end)
  }
}

/** The local day of a time (ISO text), as the history's date headings show it. */
export const localDay = (at: string) => dayOf(new Date(at))
