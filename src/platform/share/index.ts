import type { ShareMenu } from './types'
// #ifdef APP-PLUS
import { appShareMenu } from './app'
// #endif
// #ifndef APP-PLUS
import { localShareMenu } from './local'
// #endif

let shareMenu: ShareMenu
// #ifdef APP-PLUS
shareMenu = appShareMenu
// #endif
// #ifndef APP-PLUS
shareMenu = localShareMenu
// #endif

export const systemShareMenu = shareMenu
export type { ShareEntry, ShareMenu } from './types'
