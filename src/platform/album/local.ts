import { ALBUM_REFUSED, type Album } from './types'

/**
 * A browser has no album: the picture is offered as a download, and each save is noted on
 * `window.__lulingAlbum.saved`; a test sets `refuse` to play a refused album.
 */
export const localAlbum: Album & { saved: string[]; refuse: boolean } = {
  saved: [],
  refuse: false,
  async savePicture(url) {
    if (localAlbum.refuse) throw Object.assign(new Error('saveImageToPhotosAlbum:fail auth deny'), { code: ALBUM_REFUSED })
    localAlbum.saved.push(url)
    const link = document.createElement('a')
    link.href = url
    link.download = url.split('/').pop() || 'picture'
    link.click()
  },
}

if (typeof window !== 'undefined') Object.assign(window, { __lulingAlbum: localAlbum })
