import type { Browser } from './types'

/** A browser opens the address in a new tab that cannot reach back into the app; each address is noted on `window.__lulingBrowser.opened` for tests. */
export const localBrowser: Browser & { opened: string[] } = {
  opened: [],
  openExternal(url) {
    localBrowser.opened.push(url)
    window.open(url, '_blank', 'noopener')
  },
}

if (typeof window !== 'undefined') Object.assign(window, { __lulingBrowser: localBrowser })
