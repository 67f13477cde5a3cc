// Some pages act on the page beneath them in the stack (a search page resets the goods list it
// returns to). A page offers those operations here, keyed by its own page instance, so that
// `getCurrentPages()` entries can be asked for them without reaching into component internals.
import { getCurrentInstance, onUnmounted } from 'vue'

const handles = new WeakMap<object, object>()

/** Called in a page's setup: offers `handle` to the pages above it while the page lives. */
export function providePageHandle(handle: object): void {
  const page = getCurrentInstance()?.proxy
  if (!page) return
  handles.set(page, handle)
  onUnmounted(() => handles.delete(page))
}

/** What a page of the stack offers; nothing for a page that offers nothing. */
export function pageHandle<T extends object>(page: unknown): Partial<T> | undefined {
  return page && typeof page === 'object' ? (handles.get(page) as Partial<T> | undefined) : undefined
}
