import type { Clipboard } from './types'
// #ifdef APP-PLUS
import { appClipboard } from './app'
// #endif
// #ifndef APP-PLUS
import { localClipboard } from './local'
// #endif

let clipboard: Clipboard
// #ifdef APP-PLUS
clipboard = appClipboard
// #endif
// #ifndef APP-PLUS
clipboard = localClipboard
// #endif

export const systemClipboard = clipboard
export type { Clipboard } from './types'
