/*
 * Checks that the preview opens on the tapped picture although the video is left out of its list,
 * and that the seek row's countdown hides the row on time, restarts and stops. The countdown cases
 * run on fake timers and record each value handed to the setter.
 */
import { hideCountdown, previewStart, previewUrls } from './carousel'

const pictures = [{ url: 'a' }, { url: 'b' }, { url: 'c' }]
/**
 * The video takes position 0, so the picture at position 1 is at 1 - 1 = 0 in the preview.
 */
const withVideo = [{ url: 'v', poster: 'a', isVideo: true }, { url: 'b' }, { url: 'c' }]

it.each([
  ['the third picture without a video', pictures, 2, ['a', 'b', 'c'], 2],
  ['the first picture without a video', pictures, 0, ['a', 'b', 'c'], 0],
  ['the first picture after the video', withVideo, 1, ['b', 'c'], 0],
])('the preview of %s', (_, list, position, urls, start) => {
  expect(previewUrls(list)).toEqual(urls)
  expect(previewStart(list, position)).toBe(start)
})

describe('the seek row', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows at once and hides 4 s later; a new start counts again', () => {
    const shown: boolean[] = []
    const countdown = hideCountdown((value) => shown.push(value))
    countdown.start(5)
    expect(shown).toEqual([true])
    vi.advanceTimersByTime(3000)
    // The first chain had 1 s left. If it were not cleared, it would hide the row at 4 s, within
    // the next 3999 ms.
    countdown.start(5)
    vi.advanceTimersByTime(3999)
    expect(shown.at(-1)).toBe(true)
    vi.advanceTimersByTime(1)
    expect(shown.at(-1)).toBe(false)
  })

  it('stops without hiding', () => {
    const shown: boolean[] = []
    const countdown = hideCountdown((value) => shown.push(value))
    countdown.start(5)
    countdown.stop()
    vi.advanceTimersByTime(10000)
    // One entry only: `stop` clears the timer before the second tick could push another true.
    expect(shown).toEqual([true])
  })
})
