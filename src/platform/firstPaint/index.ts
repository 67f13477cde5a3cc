import type { AfterFirstPaint } from './types'
// #ifdef APP-PLUS
import { appAfterFirstPaint } from './app'
// #endif
// #ifndef APP-PLUS
import { localAfterFirstPaint } from './local'
// #endif

let afterPaint: AfterFirstPaint
// #ifdef APP-PLUS
afterPaint = appAfterFirstPaint
// #endif
// #ifndef APP-PLUS
afterPaint = localAfterFirstPaint
// #endif

export const afterFirstPaint = afterPaint
export type { AfterFirstPaint } from './types'
