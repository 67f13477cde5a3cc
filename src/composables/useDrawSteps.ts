// A screen drawn over several tasks instead of one: on a slow phone one long render holds back
// the answers, taps and frames that wait behind it, and every task over 50 ms is felt as jank.
import { computed, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'

/**
 * Starts `run` in a task of its own after the next frame, so that each part is painted before the
 * next one is drawn (the App's logic layer has no frames: there it is the next task); the returned
 * function cancels it.
 */
const nextTask = (run: () => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined
  const later = () => (timer = setTimeout(run))
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(later) : (later(), undefined)
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/**
 * A step count that grows by one a task after mount, from 0 to `steps`: draw part n once it reaches n.
 * A step with a promise in `waits` comes only once that promise has settled too.
 */
export function useDrawSteps(steps: number, waits: Partial<Record<number, Promise<unknown>>> = {}): Readonly<Ref<number>> {
  const step = ref(0)
  let gone = false
  let cancel = () => undefined as void
  const advance = () => {
    step.value++
    if (step.value < steps) later()
  }
  const later = () => {
    const wait = waits[step.value + 1]
    if (!wait) return void (cancel = nextTask(advance))
    void wait.catch(() => undefined).then(() => gone || (cancel = nextTask(advance)))
  }
  onMounted(later)
  onBeforeUnmount(() => {
    gone = true
    cancel()
  })
  return step
}

/**
 * The list's first items, one more each task until all are drawn. Items already drawn stay drawn
 * when a new list replaces the old one, so a refresh does not draw the section again from one item.
 */
export function useDrawnOneByOne<T>(list: Readonly<Ref<T[]>>): Readonly<Ref<T[]>> {
  const count = ref(0)
  let cancel = () => undefined as void
  const grow = () => {
    if (count.value >= list.value.length) return
    count.value++
    cancel = nextTask(grow)
  }
  watch(
    list,
    () => {
      cancel()
      grow()
    },
    { immediate: true },
  )
  onBeforeUnmount(() => cancel())
  return computed(() => (count.value >= list.value.length ? list.value : list.value.slice(0, count.value)))
}
