import type { Clipboard } from './types'

/**
 * A browser lets a page read the clipboard only after asking the user, so the web build keeps its
 * own clipboard in memory (tests set and read it as `window.__lulingClipboard.text`) and copies
 * into the browser's as well where that is allowed.
 */
type Hook = { text?: string }
const planted = typeof window === 'undefined' ? undefined : (window as { __lulingClipboard?: Hook }).__lulingClipboard

export const localClipboard: Clipboard & { text: string } = {
  // A test may plant text before the app starts, as another app would have copied it.
  text: planted?.text ?? '',
  read: async () => localClipboard.text,
  async write(text) {
    localClipboard.text = text
    // Not awaited: the browser may hold the promise until the page has the focus.
    navigator.clipboard?.writeText(text).catch(() => undefined)
  },
}

if (typeof window !== 'undefined') Object.assign(window, { __lulingClipboard: localClipboard })
