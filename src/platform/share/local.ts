/*
 * Draws the share sheet in the page itself: `open` builds a full-screen mask with a row of icon
 * entries and a cancel button, then waits for a tap. The module variable `close` ties the methods
 * together: it is set while a sheet is showing, and calling it removes the sheet and resolves the
 * pending promise. An entry passes its index; the cancel button, the bare mask and `hide` pass -1.
 */
import type { ShareMenu } from './types'

let close: ((index: number) => void) | undefined

const element = (tag: string, style: Partial<CSSStyleDeclaration>, text = '') => {
  const node = document.createElement(tag)
  Object.assign(node.style, style)
  node.textContent = text
  return node
}

/** A browser has no share panel: the web build draws its own sheet of icon entries over the page. */
export const localShareMenu: ShareMenu = {
  open: ({ entries, cancelText }) =>
    new Promise((resolve) => {
      // A second `open` first ends the earlier sheet with -1, so that caller's promise still
      // settles and two masks never stack.
      close?.(-1)
      const mask = element('div', { position: 'fixed', inset: '0', background: 'rgba(0,0,0,0.4)', zIndex: '10000', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' })
      mask.setAttribute('data-share-menu', '')
      const sheet = element('div', { background: '#fff', borderRadius: '12px 12px 0 0', paddingBottom: 'env(safe-area-inset-bottom)' })
      const row = element('div', { display: 'flex', gap: '24px', padding: '20px 24px' })
      entries.forEach((entry, index) => {
        const button = element('div', { display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: '12px', color: '#333', cursor: 'pointer' })
        button.setAttribute('role', 'button')
        const icon = element('img', { width: '48px', height: '48px', marginBottom: '6px' }) as HTMLImageElement
        icon.src = entry.icon
        icon.alt = ''
        button.append(icon, element('span', {}, entry.text))
        button.addEventListener('click', () => close?.(index))
        row.append(button)
      })
      const cancel = element('div', { borderTop: '1px solid #eee', textAlign: 'center', padding: '14px 0', fontSize: '15px', color: '#333', cursor: 'pointer' }, cancelText)
      cancel.setAttribute('role', 'button')
      cancel.addEventListener('click', () => close?.(-1))
      // Clicks inside the sheet bubble up to the mask; the target check keeps them from
      // cancelling.
      mask.addEventListener('click', (event) => event.target === mask && close?.(-1))
      sheet.append(row, cancel)
      mask.append(sheet)
      document.body.append(mask)
      close = (index) => {
        // Cleared first, so a later `hide` finds no sheet and answers false.
        close = undefined
        mask.remove()
        resolve(index)
      }
    }),
  hide() {
    if (!close) return false
    close(-1)
    return true
  },
}
