// The app's date and time texts, each shape named once: what the server takes and sends, what the
// countdowns parse and what the rows show.
import dayjs, { type ConfigType } from 'dayjs'

const SHAPES = {
  /** Filter days, the pickers' bounds, the steel map's day. */
  day: 'YYYY-MM-DD',
  /** The server's times. */
  dateTime: 'YYYY-MM-DD HH:mm:ss',
  /** A deadline as `countTime` takes it. */
  deadline: 'YYYY/MM/DD HH:mm:ss',
  /** Rows that show a time to the minute. */
  minute: 'YYYY-MM-DD HH:mm',
  monthMinute: 'MM-DD HH:mm',
  clock: 'HH:mm',
} as const

export type TimeShape = keyof typeof SHAPES

/** The time in the named shape, in local time: `timeText(now, 'day')` is "2026-12-31". */
export const timeText = (time: ConfigType, shape: TimeShape): string => dayjs(time).format(SHAPES[shape])

export const pad2 = (value: number | string): string => String(value).padStart(2, '0')

/** Seconds as "mm:ss"; minutes are not capped at 59. */
export function formatSecToMinutes(seconds: number): string {
  const whole = Math.floor(seconds)
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`
}
