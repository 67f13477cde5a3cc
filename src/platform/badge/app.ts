/*
 * Sets the app icon's number through the native runtime.
 */
import type { AppBadge } from './types'

export const appBadge: AppBadge = {
  set: (count) => plus.runtime.setBadgeNumber(count),
}
