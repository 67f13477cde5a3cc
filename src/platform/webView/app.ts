import { webOrigin } from './origin'
import type { PageWebView, WebViewMessage } from './types'

const pageWebViewChild = () => {
  const pages = getCurrentPages()
  const page = pages[pages.length - 1] as unknown as { $getAppWebview?: () => PlusWebviewWebviewObject }
  return page?.$getAppWebview?.().children()[0]
}

let listener: ((message: WebViewMessage) => void) | undefined

/** The native web view of a page covers the whole page, bar included, until it is placed. */
export const appWebView: PageWebView = {
  place(top, height) {
    pageWebViewChild()?.setStyle({ top: `${top}px`, height: `${height}px` })
  },
  listen(onMessage) {
    listener = onMessage
    return () => {
      if (listener === onMessage) listener = undefined
    }
  },
  // Only the page's own web view raises its `@message`; its sender is the address it shows now.
  receive(event) {
    const data = (event as { detail?: { data?: unknown } })?.detail?.data
    if (!Array.isArray(data)) return
    listener?.({ data, origin: webOrigin(pageWebViewChild()?.getURL() ?? '') })
  },
}
