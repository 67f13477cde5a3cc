import type { Box, Overlay, OverlayElement } from './types'

function place(node: HTMLElement, { top, left, width, height }: Box, position = 'absolute') {
  Object.assign(node.style, { position, top: `${top}px`, left: `${left}px`, width: `${width}px`, height: `${height}px` })
}

function domElement(element: OverlayElement): HTMLElement {
  if (element.tag === 'img') {
    const img = document.createElement('img')
    img.src = element.src
    img.alt = ''
    place(img, element.position)
    return img
  }
  const node = document.createElement('div')
  place(node, element.position)
  if (element.tag === 'rect') Object.assign(node.style, { background: element.color, borderRadius: `${element.radius}px` })
  else {
    node.textContent = element.text
    Object.assign(node.style, { fontSize: `${element.size}px`, color: element.color, textAlign: element.align, lineHeight: `${element.position.height}px`, whiteSpace: 'pre', overflow: 'hidden' })
  }
  // Taps belong to the view, which reports them by coordinates as the native view does.
  node.style.pointerEvents = 'none'
  return node
}

/** The web build draws the native views as fixed layers above every page (and above the page's own popups). */
export const localOverlay: Overlay = {
  create(box, background) {
    const view = document.createElement('div')
    view.setAttribute('data-overlay-view', '')
    place(view, box, 'fixed')
    Object.assign(view.style, { background, zIndex: '20000', display: 'none' })
    return {
      draw: (elements) => view.append(...elements.map(domElement)),
      onTap: (handler) =>
        view.addEventListener('click', (event) => {
          const rect = view.getBoundingClientRect()
          handler(event.clientX - rect.left, event.clientY - rect.top)
        }),
      show() {
        if (!view.isConnected) document.body.append(view)
        view.style.display = 'block'
      },
      close: () => view.remove(),
    }
  },
  pictureSize: (src) =>
    new Promise((resolve, reject) => {
      const img = new Image()
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight })
      img.onerror = reject
      img.src = src
    }),
  screen: () => ({ width: window.innerWidth, height: window.innerHeight }),
}
