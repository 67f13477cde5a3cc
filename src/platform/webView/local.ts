import type { PageWebView } from './types'

/**
 * The frame of the web view on screen: the framework draws a page's web view as a frame of the
 * document's body and hides it while another page is on top.
 */
const shownFrames = () => Array.from(document.querySelectorAll('iframe')).filter((frame) => getComputedStyle(frame).display !== 'none')

/** In a browser the web view is a frame that covers the page; it is moved below the bar the same way. */
export const localWebView: PageWebView = {
  place(top, height) {
    const frame = document.querySelector<HTMLElement>('uni-web-view')
    if (!frame) return
    Object.assign(frame.style, { position: 'fixed', left: '0', right: '0', top: `${top}px`, height: `${height}px` })
  },
  // A posted message names its sender window: only the shown web view's frame counts, never the app
  // window itself or a hidden frame.
  listen(onMessage) {
    const handle = (event: MessageEvent) => {
      if (!event.source || !shownFrames().some((frame) => frame.contentWindow === event.source)) return
      onMessage({ data: [event.data], origin: event.origin })
    }
    window.addEventListener('message', handle)
    return () => window.removeEventListener('message', handle)
  },
  receive() {
    // The frame's messages arrive as window events; the component reports none of its own here.
  },
}
