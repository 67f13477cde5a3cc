import type { MediaPicker, PickedFile } from './types'

const toPicked = (file: File): PickedFile => {
  const url = URL.createObjectURL(file)
  return { url, thumb: url, type: 'image', isImage: true, isVideo: false, size: file.size, name: file.name, file }
}

/**
 * A browser has no camera or album of its own to open: a file input offers both (phones show
 * "take a photo" in its menu). A pick closed without a file reports nothing, as a cancelled pick does on a phone.
 */
export const localMediaPicker: MediaPicker = {
  choosePictures: ({ source, count }) =>
    new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = count > 1
      if (source === 'camera') input.setAttribute('capture', 'environment')
      input.style.display = 'none'
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []).slice(0, count)
        input.remove()
        if (files.length) resolve(files.map(toPicked))
      })
      input.addEventListener('cancel', () => input.remove())
      document.body.appendChild(input)
      input.click()
    }),
  openAppSettings: () => undefined,
  /** The browser's own preview has no long-press menu: an overlay of the picture whose long press (a context menu) offers the actions. */
  previewPictures({ urls, current = 0, actions = [], onAction }) {
    const url = urls[current]
    if (!url) return
    const overlay = document.createElement('div')
    overlay.className = 'kyv-local-preview'
    overlay.style.cssText = 'position:fixed;inset:0;z-index:999;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.85)'
    const picture = document.createElement('img')
    picture.src = url
    picture.style.cssText = 'max-width:100%;max-height:100%'
    overlay.appendChild(picture)
    overlay.addEventListener('click', () => overlay.remove())
    if (actions.length)
      picture.addEventListener('contextmenu', (event) => {
        event.preventDefault()
        uni.showActionSheet({ itemList: actions, success: ({ tapIndex }) => onAction?.(tapIndex, url), fail: () => undefined })
      })
    document.body.appendChild(overlay)
  },
}
