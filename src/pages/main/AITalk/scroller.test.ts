/*
 * Checks the scroll positions and their timing on fake timers. The value functions are tested
 * alone first; then a scroller writes into a list of [milliseconds since creation, position]
 * pairs, so one comparison covers both order and delay. Measured scrolls also depend on promises,
 * so those tests advance time with the async variant, which lets the measurement settle between
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { systemClock } from './clock'
import { createScroller, jumpValue, tweenValues, type Measure } from './scroller'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/**
 * By default nothing can be measured, so a test of measured scrolling has to pass its own
 * `measure`.
 */
function scroller(measure: Measure = async () => undefined) {
  const writes: [number, number][] = []
  const start = Date.now()
  const machine = createScroller(systemClock, (top) => writes.push([Date.now() - start, top]), measure)
  return { writes, machine }
}

describe('scroll values', () => {
  it.each([
    [1, 999998],
    [2, 999999],
    [3, 999998],
  ])('jump number %s writes %s', (seq, top) => expect(jumpValue(seq)).toBe(top))

  it('tweens in 15 eased steps and ends on the target exactly', () => {
    const values = tweenValues(100, 400)
    expect(values).toHaveLength(15)
    // The first step is 100 + 300 × (1 − (14/15)²) = 138.67, rounded to 139; the steps shrink
    // towards the end.
    expect(values.slice(0, 3)).toEqual([139, 175, 208])
    expect(values[14]).toBe(400)
    expect([...values].sort((a, b) => a - b)).toEqual(values)
  })

  // A distance of 3 still counts as arrived and 4 does not; a target above the start gives no
  // steps, so a tween never moves upwards.
  it.each([
    [100, 103, 0],
    [100, 104, 15],
    [400, 100, 0],
  ])('from %s to %s takes %s steps', (start, target, steps) => expect(tweenValues(start, target)).toHaveLength(steps))
})

describe('the scroller', () => {
  it('repeats a jump 4 more times, 80 ms apart, each to another value', () => {
    const { writes, machine } = scroller()
    machine.jumps(0, 4)
    vi.advanceTimersByTime(1000)
    expect(writes).toEqual([
      [0, 999998],
      [80, 999999],
      [160, 999998],
      [240, 999999],
      [320, 999998],
    ])
  })

  it('follows typing with one jump 200 ms later, and not while another scroll is pending', () => {
    const { writes, machine } = scroller()
    machine.follow()
    machine.follow()
    vi.advanceTimersByTime(199)
    expect(writes).toEqual([])
    vi.advanceTimersByTime(1)
    // The second follow finds the first one's timer pending and adds nothing, hence a single
    // write.
    expect(writes).toHaveLength(1)
  })

  it('a new request cancels the rest of the earlier one', () => {
    const { writes, machine } = scroller()
    machine.jumps(0, 4)
    vi.advanceTimersByTime(100)
    machine.jumps(50, 0)
    vi.advanceTimersByTime(1000)
    // The repeat due at 160 is cancelled at 100, and the new jump lands 50 ms later, at 150.
    expect(writes.map(([at]) => at)).toEqual([0, 80, 150])
  })

  it('a measured scroll tweens to the range, repeats 320 ms after firing, and jumps when nothing can be measured', async () => {
    const measure = vi.fn<Measure>().mockResolvedValueOnce({ offset: 0, range: 600 }).mockResolvedValue(undefined)
    const { writes, machine } = scroller(measure)
    machine.measured(60, 1)
    await vi.advanceTimersByTimeAsync(60)
    // The first tween step is written as soon as the measurement answers, without a timer: 600 ×
    // (1 − (14/15)²) rounds to 77.
    expect(writes[0]).toEqual([60, 77])
    await vi.advanceTimersByTimeAsync(300)
    // Step 15 comes 14 gaps of 20 ms after the first, at 60 + 280 = 340, before the repeat fires
    // at 380.
    expect(writes.filter(([at]) => at < 380).at(-1)).toEqual([340, 600])
    await vi.advanceTimersByTimeAsync(100)
    expect(measure).toHaveBeenCalledTimes(2)
    expect(writes.at(-1)![1]).toBeGreaterThanOrEqual(999998)
  })

  it('cancel stops everything pending, a measurement still under way too', async () => {
    let answer: (value: { offset: number; range: number }) => void = () => undefined
    const { writes, machine } = scroller(() => new Promise((resolve) => (answer = resolve)))
    machine.measured(60, 3)
    await vi.advanceTimersByTimeAsync(60)
    machine.cancel()
    // The answer arrives after cancel has raised the generation, so it starts no tween; the
    // repeats were already cleared as pending timers.
    answer({ offset: 0, range: 500 })
    await vi.advanceTimersByTimeAsync(2000)
    expect(writes).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })
})
