import type { ImSdk } from './types'
// #ifdef APP-PLUS
import { tencentIm } from './app'
// #endif
// #ifndef APP-PLUS
import { localIm } from './local'
// #endif

let sdk: ImSdk
// #ifdef APP-PLUS
sdk = tencentIm
// #endif
// #ifndef APP-PLUS
sdk = localIm
// #endif

export const imSdk = sdk
export type * from './types'
