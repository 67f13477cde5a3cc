import type { AppBadge } from './types'

/** A browser tab has no icon badge; the last number is kept so that tests can read it. */
export const localBadge: AppBadge & { count: number } = {
  count: 0,
  set(count) {
    localBadge.count = count
  },
}
