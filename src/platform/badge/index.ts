import type { AppBadge } from './types'
// #ifdef APP-PLUS
import { appBadge } from './app'
// #endif
// #ifndef APP-PLUS
import { localBadge } from './local'
// #endif

let badge: AppBadge
// #ifdef APP-PLUS
badge = appBadge
// #endif
// #ifndef APP-PLUS
badge = localBadge
// #endif

export const appIconBadge = badge
export type { AppBadge } from './types'
