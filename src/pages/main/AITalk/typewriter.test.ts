/*
 * Checks the typing pace, the handling of surrogate pairs and the moment the end action runs, all
 * on fake timers. Each test queues text on a plain answer object; the append callback both extends
 * its content and records the step, so the pace and the final text can be checked separately. The
 * first step comes with enqueue itself, so after n ticks of the clock up to n + 1 steps have been
 * typed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { systemClock } from './clock'
import { TYPE_DELAY_MS, createTypewriter } from './typewriter'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/** A typewriter over one answer, with every step it typed. */
function typewriter() {
  const answer = { content: '' }
  const steps: string[] = []
  const machine = createTypewriter<typeof answer>(
    systemClock,
    (target, text) => {
      target.content += text
      steps.push(text)
    },
    () => undefined,
  )
  return { answer, steps, machine }
}

/** Runs of equal step sizes: [size, how many ticks]. */
const runs = (steps: string[]) =>
  steps.reduce<[number, number][]>((list, step) => {
    // Extends the last run in place while the size repeats; a size that returns later would open a
    // new run, so the order of speeds is checked too.
    const last = list[list.length - 1]
    if (last && last[0] === step.length) last[1]++
    else list.push([step.length, 1])
    return list
  }, [])

describe('the typewriter', () => {
  it('types one delta of 400 units 6 a tick until 150 are left, then 3 until 50, 2 until 20, then 1', () => {
    const { answer, steps, machine } = typewriter()
    const text = 'x'.repeat(400)
    machine.enqueue(answer, text)
    vi.advanceTimersByTime(TYPE_DELAY_MS * 200)
    // The pace follows what is left before each step: 42 steps of 6 leave 148, 33 of 3 leave 49,
    // 15 of 2 leave 19, and the rest go singly.
    expect(runs(steps)).toEqual([
      [6, 42],
      [3, 33],
      [2, 15],
      [1, 19],
    ])
    expect(answer.content).toBe(text)
  })

  it('never ends a step between the two halves of a character outside the basic plane', () => {
    const { answer, steps, machine } = typewriter()
    // 21 units: a step of 2, then steps of 1 that would each cut a pair.
    machine.enqueue(answer, `a${'👷'.repeat(10)}`)
    vi.advanceTimersByTime(TYPE_DELAY_MS * 30)
    // Ten steps cover 21 units: the first grows from 2 to 3, the others from 1 to 2.
    expect(steps).toEqual(['a👷', ...Array(9).fill('👷')])
    expect(answer.content).toBe(`a${'👷'.repeat(10)}`)
  })

  it('runs the end action once the queue has drained, at once when nothing waits', () => {
    const { answer, machine } = typewriter()
    const ended = vi.fn()
    machine.enqueue(answer, 'abc')
    // The first unit of a pause shows at once, the others a tick each.
    expect(answer.content).toBe('a')
    machine.whenDrained(ended)
    vi.advanceTimersByTime(TYPE_DELAY_MS)
    expect(ended).not.toHaveBeenCalled()
    vi.advanceTimersByTime(TYPE_DELAY_MS)
    // The action runs in the very tick that types 'c', not one interval later.
    expect(ended).toHaveBeenCalledOnce()
    const atOnce = vi.fn()
    machine.whenDrained(atOnce)
    expect(atOnce).toHaveBeenCalledOnce()
  })

  it('flush types everything queued at once and runs the waiting action; nothing ticks afterwards', () => {
    const { answer, steps, machine } = typewriter()
    const ended = vi.fn()
    machine.enqueue(answer, 'hello world')
    vi.advanceTimersByTime(TYPE_DELAY_MS)
    machine.whenDrained(ended)
    machine.flush()
    // 'h' and 'e' were typed by the clock; flush appends the remaining 'llo world' as a single
    // step.
    expect(answer.content).toBe('hello world')
    expect(ended).toHaveBeenCalledOnce()
    const count = steps.length
    vi.advanceTimersByTime(TYPE_DELAY_MS * 10)
    expect(steps).toHaveLength(count)
    // Finishing clears the interval, so an idle typewriter holds no timer.
    expect(vi.getTimerCount()).toBe(0)
  })
})
