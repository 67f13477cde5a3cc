import { describe, expect, it } from 'vitest'
import { formatSecToMinutes, timeText, type TimeShape } from './dateFormat'

describe('time texts', () => {
  // Months and hours below ten keep their leading zero: the server parses these texts back.
  it.each<[TimeShape, string]>([
    ['day', '2026-03-04'],
    ['dateTime', '2026-03-04 05:06:07'],
    ['deadline', '2026/03/04 05:06:07'],
    ['minute', '2026-03-04 05:06'],
    ['monthMinute', '03-04 05:06'],
    ['clock', '05:06'],
  ])('%s reads %s', (shape, text) => expect(timeText(new Date(2026, 2, 4, 5, 6, 7), shape)).toBe(text))

  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [59.9, '00:59'],
    [3725, '62:05'],
  ])('%d seconds read %s', (seconds, clock) => expect(formatSecToMinutes(seconds)).toBe(clock))
})
