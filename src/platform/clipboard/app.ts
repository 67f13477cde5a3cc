/*
 * Wraps uni's clipboard callbacks in promises; writes can reject.
 */
import type { Clipboard } from './types'

export const appClipboard: Clipboard = {
  read: () =>
    new Promise((resolve) => {
      // A failed read resolves to an empty string, so callers need no catch.
      uni.getClipboardData({ success: ({ data }) => resolve(data ?? ''), fail: () => resolve('') })
    }),
  write: (text, { quiet = false } = {}) =>
    new Promise((resolve, reject) => {
      uni.setClipboardData({ data: text, showToast: !quiet, success: () => resolve(), fail: reject } as UniApp.SetClipboardDataOptions)
    }),
}
