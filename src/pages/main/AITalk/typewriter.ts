// The typewriter: text received from the stream waits in a queue and is typed onto its answer a few
// units a tick, faster the more is waiting; the answer's end action waits until the queue is empty.
import type { Clock } from './clock'
import { safeCut } from './units'

export const TYPE_DELAY_MS = 60

/** Units a tick by the length of the queue. */
export function typeStep(queued: number): number {
  if (queued > 150) return 6
  if (queued > 50) return 3
  if (queued > 20) return 2
  return 1
}

export interface Typewriter<T> {
  /** Queues text for `target` and starts typing: when idle, its first step at once. */
  enqueue(target: T, text: string): void
  /** Runs `action` once the queue has drained: at once when it is empty, else after the last step. One action waits at a time. */
  whenDrained(action: () => void): void
  /** Types everything queued at once and runs the waiting action. */
  flush(): void
  /** Stops typing; the waiting action stays. */
  stop(): void
}

export function createTypewriter<T>(clock: Clock, append: (target: T, text: string) => void, afterStep: () => void): Typewriter<T> {
  let queue = ''
  let target: T | null = null
  let timer: unknown = null
  let done: (() => void) | null = null

  const stop = () => {
    if (timer !== null) clock.clearInterval(timer)
    timer = null
  }
  const finish = () => {
    stop()
    const action = done
    done = null
    action?.()
  }
  const tick = () => {
    if (target === null || !queue) {
      target = null
      return finish()
    }
    // A step never ends between the two halves of a character outside the basic plane: it takes the second half too.
    const take = safeCut(queue, typeStep(queue.length))
    const piece = queue.slice(0, take)
    queue = queue.slice(take)
    append(target, piece)
    afterStep()
    if (!queue && done) {
      target = null
      finish()
    }
  }

  return {
    enqueue(answer, text) {
      if (!text) return
      target = answer
      queue += text
      if (timer !== null) return
      timer = clock.setInterval(tick, TYPE_DELAY_MS)
      // The first text of a pause shows at once, not a whole interval later.
      tick()
    },
    whenDrained(action) {
      done = action
      if (!queue) finish()
    },
    flush() {
      if (target !== null && queue) append(target, queue)
      queue = ''
      target = null
      finish()
    },
    stop,
  }
}
