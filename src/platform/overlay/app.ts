import type { Box, Overlay, OverlayElement } from './types'

const px = ({ top, left, width, height }: Box) => ({ top: `${top}px`, left: `${left}px`, width: `${width}px`, height: `${height}px` })

function nativeElement(element: OverlayElement) {
  if (element.tag === 'img') return { tag: 'img', src: element.src, position: px(element.position) }
  if (element.tag === 'rect') return { tag: 'rect', position: px(element.position), rectStyles: { color: element.color, radius: `${element.radius}px` } }
  return {
    tag: 'font',
    text: element.text,
    position: px(element.position),
    textStyles: { size: `${element.size}px`, color: element.color, align: element.align, overflow: 'ellipsis' },
  }
}

let serial = 0

export const appOverlay: Overlay = {
  create(box, background) {
    // The App runtime always provides native views; the typings leave the constructor optional.
    const view = new plus.nativeObj.View!(`kyvOverlay${++serial}`, { ...px(box), backgroundColor: background })
    return {
      draw: (elements) => view.draw(elements.map(nativeElement) as PlusNativeObjViewDrawTagStyles[]),
      onTap: (handler) => view.addEventListener('click', (event: { clientX: number; clientY: number }) => handler(event.clientX, event.clientY)),
      show: () => view.show(),
      close: () => view.close(),
    }
  },
  pictureSize: (src) =>
    new Promise((resolve, reject) => {
      uni.getImageInfo({ src, success: ({ width, height }) => resolve({ width, height }), fail: reject })
    }),
  screen() {
    const { windowWidth, windowHeight } = uni.getSystemInfoSync()
    return { width: windowWidth, height: windowHeight }
  },
}
