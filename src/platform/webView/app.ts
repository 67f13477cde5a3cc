import type { PageWebView } from './types'

/** The native web view of a page covers the whole page, bar included, until it is placed. */
export const appWebView: PageWebView = {
  place(top, height) {
    const pages = getCurrentPages()
    const page = pages[pages.length - 1] as unknown as { $getAppWebview?: () => PlusWebviewWebviewObject }
    const child = page?.$getAppWebview?.().children()[0]
    child?.setStyle({ top: `${top}px`, height: `${height}px` })
  },
}
