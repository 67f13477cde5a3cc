/*
 * Opens an address outside the app through the native runtime.
 */
import type { Browser } from './types'

export const appBrowser: Browser = {
  openExternal: (url) => plus.runtime.openURL(url),
}
