import type { Overlay } from './types'
// #ifdef APP-PLUS
import { appOverlay } from './app'
// #endif
// #ifndef APP-PLUS
import { localOverlay } from './local'
// #endif

let overlay: Overlay
// #ifdef APP-PLUS
overlay = appOverlay
// #endif
// #ifndef APP-PLUS
overlay = localOverlay
// #endif

export const systemOverlay = overlay
export type { Box, Overlay, OverlayElement, OverlayView } from './types'
