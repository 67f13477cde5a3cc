/*
 * Builds the push banner from DOM elements fixed to the top of the page and removes it on a click
 * or when its lifetime ends. `voice` is not read here, so this build plays no sound.
 */
import { BANNER_LIFETIME_MS, BANNER_TIME_TEXT, type InAppBanner } from './types'

const STYLE = [
  'position:fixed',
  'z-index:10000',
  'top:calc(env(safe-area-inset-top) + 10px)',
  'left:10px',
  'right:10px',
  'padding:12px',
  'border-radius:12px',
  'background:#fff',
  'box-shadow:0 4px 16px rgba(0,0,0,.15)',
  'display:flex',
  'gap:10px',
  'font-size:13px',
  'color:#666',
].join(';')

function element(tag: string, style: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.setAttribute('style', style)
  // An empty string still counts as text; only a left-out argument skips this.
  if (text !== undefined) node.textContent = text
  return node
}

/** The web build's own banner: the page's elements, with text set as text, never as markup. */
export const localBanner: InAppBanner = {
  show({ vibration, messageType, messageTitle = '', messageContent = '', messageImage, tap }) {
    const banner = element('div', STYLE)
    // The alert role lets screen readers announce the banner without moving the focus to it.
    banner.setAttribute('role', 'alert')
    if (messageImage) {
      const image = element('img', 'width:40px;height:40px;border-radius:6px;flex:none') as HTMLImageElement
      image.src = messageImage
      banner.append(image)
    }
    // `min-width:0` lets this flex item shrink below its text's width; without it long titles
    // would not be cut with an ellipsis.
    const body = element('div', 'flex:1;min-width:0')
    const head = element('div', 'display:flex;justify-content:space-between;font-size:12px;color:#999')
    head.append(element('span', '', messageType), element('span', '', BANNER_TIME_TEXT))
    const ellipsis = 'overflow:hidden;white-space:nowrap;text-overflow:ellipsis'
    body.append(head, element('div', `font-size:15px;font-weight:bold;color:#333;margin-top:4px;${ellipsis}`, messageTitle), element('div', `margin-top:2px;${ellipsis}`, messageContent))
    banner.append(body)
    const timer = setTimeout(() => banner.remove(), BANNER_LIFETIME_MS)
    banner.addEventListener('click', () => {
      clearTimeout(timer)
      tap()
      banner.remove()
    })
    document.body.append(banner)
    // Not every browser has `vibrate`, hence the optional call.
    if (vibration) navigator.vibrate?.(300)
  },
}
