/*
 * Checks the step counter and the growing list under fake timers, advancing one frame or task at a
 * time and reading the drawn state in between. Both composables register lifecycle hooks, so each
 * one runs inside a small mounted component whose wrapper can also be unmounted to test
 * cancellation. A timer count of zero is the proof that nothing more is scheduled.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { useDrawSteps, useDrawnOneByOne } from './useDrawSteps'

// Only the frame and timeout functions are faked. Promises and Vue's nextTick stay real, so
// awaiting them still works between two advances.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }))
afterEach(() => void vi.useRealTimers())

/** Runs the next part's task: the frame, then the task that follows it. */
const nextTaskRuns = async () => {
  // The first advance runs the animation frame, which merely schedules the timeout; the second
  // runs that timeout, and with it the step. With nothing pending both advances do nothing, so one
  // round too many is harmless.
  vi.advanceTimersToNextTimer()
  vi.advanceTimersToNextTimer()
  await nextTick()
}

function host<T>(use: () => T) {
  // Assigned in setup, which runs synchronously within mount, so the value is set by the time it
  // is returned.
  let value!: T
  const wrapper = mount(defineComponent({ setup: () => ((value = use()), () => h('div')) }))
  return { value, wrapper }
}

describe('useDrawSteps', () => {
  it('grows by one a task after mount and stops at the last step', async () => {
    const { value: step } = host(() => useDrawSteps(3))
    const seen = [step.value]
    // Four rounds for three steps: the last one must leave the count at 3, giving 0, 1, 2, 3, 3.
    for (let task = 0; task < 4; task++) {
      await nextTaskRuns()
      seen.push(step.value)
    }
    expect(seen).toEqual([0, 1, 2, 3, 3])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('draws a part only once the frame after the last one has come', async () => {
    const { value: step } = host(() => useDrawSteps(2))
    vi.advanceTimersToNextTimer()
    await nextTick()
    expect(step.value).toBe(0)
    vi.advanceTimersToNextTimer()
    await nextTick()
    expect(step.value).toBe(1)
  })

  it('holds a step with a wait until its promise settles, a refusal too, and then draws it after a frame', async () => {
    for (const settle of ['resolve', 'reject'] as const) {
      let done!: () => void
      const wait = new Promise<void>((resolve, reject) => (done = settle === 'resolve' ? resolve : () => reject(new Error('refused'))))
      const { value: step } = host(() => useDrawSteps(3, { 2: wait }))
      await nextTaskRuns()
      // Step 2 has a promise in `waits`, so no task is scheduled until it settles: running every
      // timer still leaves the count at 1.
      await vi.runAllTimersAsync()
      expect(step.value).toBe(1)
      done()
      await vi.runAllTimersAsync()
      expect(step.value).toBe(3)
    }
  })

  it('draws nothing more when the screen goes away while a step waits', async () => {
    let done!: () => void
    const { value: step, wrapper } = host(() => useDrawSteps(3, { 2: new Promise<void>((resolve) => (done = resolve)) }))
    await nextTaskRuns()
    // No task is pending at this point, so cancelling alone would not help. Once the promise
    // settles, it is the flag set on unmount that keeps the next task from being scheduled.
    wrapper.unmount()
    done()
    await vi.runAllTimersAsync()
    expect(step.value).toBe(1)
  })

  it('stops when the screen goes away before its last step', async () => {
    const { value: step, wrapper } = host(() => useDrawSteps(3))
    await nextTaskRuns()
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
    expect(step.value).toBe(1)
  })
})

describe('useDrawnOneByOne', () => {
  const zones = (...ids: string[]) => ids.map((id) => ({ id }))
  const ids = (list: { id: string }[]) => list.map((zone) => zone.id).join('')

  it('draws the first item with the list and one more each task', async () => {
    const list = ref(zones())
    const { value: drawn } = host(() => useDrawnOneByOne(list))
    expect(ids(drawn.value)).toBe('')
    list.value = zones('a', 'b', 'c')
    // The watcher on the list runs in this tick and draws the first item right away, so "a" is
    // seen before any timer has fired.
    await nextTick()
    const seen = [ids(drawn.value)]
    for (let task = 0; task < 3; task++) {
      await nextTaskRuns()
      seen.push(ids(drawn.value))
    }
    expect(seen).toEqual(['a', 'ab', 'abc', 'abc'])
    expect(vi.getTimerCount()).toBe(0)
  })

  // Three items are drawn before the refresh, so the count starts at 3. With five new items the
  // watcher raises it to 4 at once ("wxyz") and one more task completes "wxyzv"; with three or
  // fewer the count already covers the list, which is shown whole.
  it.each([
    ['as many items', zones('x', 'y', 'z'), ['xyz']],
    ['more items', zones('w', 'x', 'y', 'z', 'v'), ['wxyz', 'wxyzv']],
    ['fewer items', zones('x'), ['x']],
    ['no items', zones(), ['']],
  ])('keeps what was drawn when a refresh brings %s', async (_, refreshed, seen) => {
    const list = ref(zones('a', 'b', 'c'))
    const { value: drawn } = host(() => useDrawnOneByOne(list))
    await vi.runAllTimersAsync()
    list.value = refreshed
    await nextTick()
    const after = [ids(drawn.value)]
    while (vi.getTimerCount()) {
      await nextTaskRuns()
      after.push(ids(drawn.value))
    }
    // Drops consecutive repeats: after the last item one more task still runs, finds nothing to
    // add and yields the same text again.
    expect(after.filter((drawnIds, index) => drawnIds !== after[index - 1])).toEqual(seen)
  })

  it('stops drawing when the screen goes away', async () => {
    const list = ref(zones('a', 'b', 'c'))
    const { wrapper } = host(() => useDrawnOneByOne(list))
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
