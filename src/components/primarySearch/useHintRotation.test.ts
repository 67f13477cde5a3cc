/*
 * Drives the hint rotation by a fake clock and compares the word on show and the no-slide flag at
 * chosen moments. The composable runs without a component, since it needs nothing but refs and
 * timers. The tests cover the loop over the words, the pause while the box holds text and the
 * clearing of timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useHintRotation } from './useHintRotation'

// The rotation takes its timers from the globals when it starts, so the fakes must be in place
// before setWords is called.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** The hint on show after each step of the clock. */
function shownAfter(hints: ReturnType<typeof useHintRotation>, steps: number[]) {
  // Steps are relative and add up: [0, 2500, 2500] looks at 0, 2500 and 5000 ms. The word is read
  // from the reel, which has one more entry than the words.
  return steps.map((ms) => {
    vi.advanceTimersByTime(ms)
    return [hints.reel.value[hints.index.value], hints.noTransition.value]
  })
}

describe('hint rotation', () => {
  it('keeps a single word still', () => {
    const hints = useHintRotation()
    hints.setWords(['螺纹钢'])
    expect(shownAfter(hints, [0, 10000])).toEqual([
      ['螺纹钢', false],
      ['螺纹钢', false],
    ])
    // One word starts no interval at all, although its reel holds that word twice.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('slides through three words and the first again, then jumps back without sliding', () => {
    const hints = useHintRotation()
    hints.setWords(['1', '2', '3'])
    // The fourth look, at 7500 ms, finds index 3, the repeated '1'. The 400 ms slide ends at 7900,
    // where the index returns to 0 with the flag set; 50 ms later, at 7950, the flag drops. The
    // interval runs on through the jump, so its tick at 10000 gives '2' before the last look at
    // 10450.
    expect(shownAfter(hints, [0, 2500, 2500, 2500, 399, 1, 49, 1, 2500])).toEqual([
      ['1', false],
      ['2', false],
      ['3', false],
      ['1', false], // the repeated first word slides in
      ['1', false],
      ['1', true], // after the slide: back to position 0 without a transition
      ['1', true],
      ['1', false],
      ['2', false],
    ])
    expect(hints.index.value).toBe(1)
    expect(hints.current.value).toBe('2')
  })

  it('stops while the box holds text and starts again from the first word once it is emptied', () => {
    const hints = useHintRotation()
    hints.setWords(['1', '2', '3'])
    vi.advanceTimersByTime(2500)
    hints.setInput(true)
    expect(hints.shown.value).toBe(false)
    vi.advanceTimersByTime(10000)
    // Four steps would fit in 10000 ms; the index stays at 1 because setInput(true) cleared the
    // interval.
    expect(hints.index.value).toBe(1)
    hints.setInput(false)
    expect([hints.index.value, hints.noTransition.value]).toEqual([0, true])
    // The interval restarts with the emptying, so 50 + 2450 ms is one full step; the first 50 ms
    // just end the jump without a slide.
    expect(shownAfter(hints, [50, 2450])).toEqual([
      ['1', false],
      ['2', false],
    ])
  })

  it('forgets the words when hints are turned off, and a stop leaves no timer', () => {
    const hints = useHintRotation()
    hints.setWords(['1', '2'])
    expect(vi.getTimerCount()).toBe(1)
    hints.stop()
    expect(vi.getTimerCount()).toBe(0)
    hints.setWords(['1', '2'])
    hints.clearWords()
    expect([hints.active.value, hints.current.value, vi.getTimerCount()]).toEqual([false, '', 0])
  })
})
