import type { Browser } from './types'
// #ifdef APP-PLUS
import { appBrowser } from './app'
// #endif
// #ifndef APP-PLUS
import { localBrowser } from './local'
// #endif

let browser: Browser
// #ifdef APP-PLUS
browser = appBrowser
// #endif
// #ifndef APP-PLUS
browser = localBrowser
// #endif

export const systemBrowser = browser
export const openExternal = (url: string) => browser.openExternal(url)
export type { Browser } from './types'
