import type { PageWebView } from './types'

/** The frames of the page on top: the framework keeps the pages beneath in the document, hidden. */
function topPageFrames(): HTMLIFrameElement[] {
  const pages = document.querySelectorAll('uni-page')
  const top = pages[pages.length - 1]
  return top ? Array.from(top.querySelectorAll('uni-web-view iframe')) : []
}

/** In a browser the web view is a frame that covers the page; it is moved below the bar the same way. */
export const localWebView: PageWebView = {
  place(top, height) {
    const frame = document.querySelector<HTMLElement>('uni-web-view')
    if (!frame) return
    Object.assign(frame.style, { position: 'fixed', left: '0', right: '0', top: `${top}px`, height: `${height}px` })
  },
  // A posted message names its sender window: only the top page's own frame counts, never the app
  // window itself or another frame.
  listen(onMessage) {
    const handle = (event: MessageEvent) => {
      if (!event.source || !topPageFrames().some((frame) => frame.contentWindow === event.source)) return
      onMessage({ data: [event.data], origin: event.origin })
    }
    window.addEventListener('message', handle)
    return () => window.removeEventListener('message', handle)
  },
  receive() {
    // The frame's messages arrive as window events; the component reports none of its own here.
  },
}
