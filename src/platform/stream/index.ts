import type { NativeStream } from './types'
// #ifdef APP-PLUS
import { appStream } from './app'
// #endif
// #ifndef APP-PLUS
import { localStream } from './local'
// #endif

let stream: NativeStream
// #ifdef APP-PLUS
stream = appStream
// #endif
// #ifndef APP-PLUS
stream = localStream
// #endif

export const nativeStream = stream
export type { NativeStream, StreamHandle, StreamOptions, Utf8Decoder } from './types'
