import type { InAppBanner } from './types'
// #ifdef APP-PLUS
import { appBanner } from './app'
// #endif
// #ifndef APP-PLUS
import { localBanner } from './local'
// #endif

let banner: InAppBanner
// #ifdef APP-PLUS
banner = appBanner
// #endif
// #ifndef APP-PLUS
banner = localBanner
// #endif

export const inAppBanner = banner
export type { BannerOptions, InAppBanner } from './types'
