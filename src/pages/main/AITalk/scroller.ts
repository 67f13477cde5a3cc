// The message area moves only by writes of its scroll position. One scroll is pending at a time:
// every request first cancels what earlier ones left (jumps, repeats, tween steps), except the
// typing follow, which waits its turn instead.
import type { Clock } from './clock'

export const JUMP_TOP = 999999
const REPEAT_GAP_MS = 80
const FOLLOW_DELAY_MS = 200
const MEASURED_GAP_MS = 320
const TWEEN_STEPS = 15
const TWEEN_GAP_MS = 20
const TWEEN_MIN_DISTANCE = 3

/** Consecutive jumps write different values (one below JUMP_TOP and JUMP_TOP in turn), so each one moves the area. */
export const jumpValue = (seq: number) => JUMP_TOP - (seq % 2)

/** The positions a tween writes from `start` to `target`; none when the target lies at most 3 px beyond the start. */
export function tweenValues(start: number, target: number): number[] {
  const distance = target - start
  if (distance <= TWEEN_MIN_DISTANCE) return []
  return Array.from({ length: TWEEN_STEPS }, (_, i) => {
    const s = i + 1
    return s === TWEEN_STEPS ? target : Math.round(start + distance * (1 - (1 - s / TWEEN_STEPS) ** 2))
  })
}

/** The scroll offset and the scrollable range of the message area, or nothing when it cannot be measured. */
export type Measure = () => Promise<{ offset: number; range: number } | undefined>

export interface Scroller {
  /** A jump after `delay`, then `repeats` more, 80 ms apart. */
  jumps(delay: number, repeats: number): void
  /** After a typewriter step: one jump 200 ms later, unless a scroll is pending. */
  follow(): void
  /** A measured scroll after `delay` (a tween to the bottom), then `repeats` more, 320 ms apart. */
  measured(delay: number, repeats: number): void
  cancel(): void
}

export function createScroller(clock: Clock, write: (top: number) => void, measure: Measure): Scroller {
  let seq = 0
  const pending = new Set<unknown>()
  // Bumped by every cancel, so that a measurement answered after it changes nothing.
  let generation = 0

  const later = (ms: number, action: () => void) => {
    const handle = clock.setTimeout(() => {
      pending.delete(handle)
      action()
    }, ms)
    pending.add(handle)
  }
  const cancel = () => {
    generation++
    pending.forEach((handle) => clock.clearTimeout(handle))
    pending.clear()
  }
  const jump = () => write(jumpValue(++seq))
  const tween = (start: number, target: number) => {
    tweenValues(start, target).forEach((top, i) => {
      const step = () => {
        seq++
        write(top)
      }
      if (i === 0) step()
      else later(i * TWEEN_GAP_MS, step)
    })
  }
  const repeatJumps = (delay: number, repeats: number) =>
    later(delay, () => {
      jump()
      if (repeats > 0) repeatJumps(REPEAT_GAP_MS, repeats - 1)
    })
  const repeatMeasured = (delay: number, repeats: number) =>
    later(delay, () => {
      const asked = generation
      if (repeats > 0) repeatMeasured(MEASURED_GAP_MS, repeats - 1)
      void measure().then((found) => {
        if (asked !== generation) return
        if (found) tween(found.offset, found.range)
        else jump()
      })
    })

  return {
    jumps(delay, repeats) {
      cancel()
      repeatJumps(delay, repeats)
    },
    follow() {
      if (!pending.size) later(FOLLOW_DELAY_MS, jump)
    },
    measured(delay, repeats) {
      cancel()
      repeatMeasured(delay, repeats)
    },
    cancel,
  }
}
