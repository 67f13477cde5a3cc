import type { NativeScreen } from './types'
// #ifdef APP-PLUS
import { appScreen } from './app'
// #endif
// #ifndef APP-PLUS
import { localScreen } from './local'
// #endif

let screen: NativeScreen
// #ifdef APP-PLUS
screen = appScreen
// #endif
// #ifndef APP-PLUS
screen = localScreen
// #endif

export const nativeScreen = screen
export type { NativeScreen } from './types'
