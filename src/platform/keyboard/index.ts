import type { Keyboard } from './types'
// #ifdef APP-PLUS
import { appKeyboard } from './app'
// #endif
// #ifndef APP-PLUS
import { localKeyboard } from './local'
// #endif

let keyboard: Keyboard
// #ifdef APP-PLUS
keyboard = appKeyboard
// #endif
// #ifndef APP-PLUS
keyboard = localKeyboard
// #endif

export const softKeyboard = keyboard
export type { Keyboard } from './types'
