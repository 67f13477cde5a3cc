import type { Album } from './types'
// #ifdef APP-PLUS
import { appAlbum } from './app'
// #endif
// #ifndef APP-PLUS
import { localAlbum } from './local'
// #endif

let album: Album
// #ifdef APP-PLUS
album = appAlbum
// #endif
// #ifndef APP-PLUS
album = localAlbum
// #endif

export const systemAlbum = album
export { ALBUM_REFUSED, isAlbumRefused } from './types'
export type { Album } from './types'
