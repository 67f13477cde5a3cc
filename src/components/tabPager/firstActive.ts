// A tab's list loads its first page the first time the tab is current, and not again on its own:
// coming back to the tab keeps what it loaded.
import { watch, type WatchSource } from 'vue'

/** Runs `load` once, the first time `active` is true (at once when it already is). */
export function onFirstActive(active: WatchSource<boolean>, load: () => unknown): void {
  let done = false
  const stop = watch(
    active,
    (now) => {
      if (!now || done) return
      done = true
      // The watcher may fire during its own creation, before `stop` exists.
      queueMicrotask(() => stop())
      load()
    },
    { immediate: true },
  )
}
