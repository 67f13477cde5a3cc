import type { MediaPicker } from './types'
// #ifdef APP-PLUS
import { appMediaPicker } from './app'
// #endif
// #ifndef APP-PLUS
import { localMediaPicker } from './local'
// #endif

let picker: MediaPicker
// #ifdef APP-PLUS
picker = appMediaPicker
// #endif
// #ifndef APP-PLUS
picker = localMediaPicker
// #endif

export const mediaPicker = picker
export { NO_PERMISSION } from './types'
export type { MediaPicker, PickedFile, PictureSource, PreviewOptions } from './types'
