// The rotating hint words of the search box: every 2500 ms the list slides up one line (400 ms);
// after the repeated first word has slid in it jumps back to the first word without sliding.
import { computed, ref } from 'vue'

export const HINT_STEP_MS = 2500
export const HINT_SLIDE_MS = 400
export const HINT_RESTORE_MS = 50

export function useHintRotation() {
  const words = ref<string[]>([])
  const index = ref(0)
  /** Set while the list jumps back, so the jump does not slide. */
  const noTransition = ref(false)
  const hasInput = ref(false)

  let stepTimer: ReturnType<typeof setInterval> | undefined
  let loopTimer: ReturnType<typeof setTimeout> | undefined
  let restoreTimer: ReturnType<typeof setTimeout> | undefined

  const active = computed(() => words.value.length > 0)
  const shown = computed(() => active.value && !hasInput.value)
  const current = computed(() => (active.value ? words.value[index.value % words.value.length] : ''))
  /** The words followed by the first one again, so that the loop back is seamless. */
  const reel = computed(() => (active.value ? [...words.value, words.value[0]] : []))

  function stop() {
    clearInterval(stepTimer)
    clearTimeout(loopTimer)
    clearTimeout(restoreTimer)
    stepTimer = loopTimer = restoreTimer = undefined
  }

  function jumpToFirst() {
    noTransition.value = true
    index.value = 0
    restoreTimer = setTimeout(() => (noTransition.value = false), HINT_RESTORE_MS)
  }

  function step() {
    index.value += 1
    if (index.value === words.value.length) loopTimer = setTimeout(jumpToFirst, HINT_SLIDE_MS)
  }

  function start() {
    stop()
    if (shown.value && words.value.length > 1) stepTimer = setInterval(step, HINT_STEP_MS)
  }

  /** New words: shown from the first one. */
  function setWords(list: string[]) {
    words.value = list.filter(Boolean)
    index.value = 0
    start()
  }

  /** Hint words turned off: stopped and forgotten. */
  function clearWords() {
    stop()
    words.value = []
    index.value = 0
  }

  /** Typing stops the rotation; an emptied box shows the first word again at once and rotates on. */
  function setInput(value: boolean) {
    if (value === hasInput.value) return
    hasInput.value = value
    if (value) return stop()
    start()
    if (index.value !== 0) jumpToFirst()
  }

  return { words, index, noTransition, hasInput, active, shown, current, reel, setWords, clearWords, setInput, stop }
}
