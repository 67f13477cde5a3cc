import type { PageWebView } from './types'

/** In a browser the web view is a frame that covers the page; it is moved below the bar the same way. */
export const localWebView: PageWebView = {
  place(top, height) {
    const frame = document.querySelector<HTMLElement>('uni-web-view')
    if (!frame) return
    Object.assign(frame.style, { position: 'fixed', left: '0', right: '0', top: `${top}px`, height: `${height}px` })
  },
}
