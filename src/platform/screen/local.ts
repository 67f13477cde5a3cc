import type { NativeScreen } from './types'

/** A browser has neither; the splash closing is noted on `window.__lulingScreen` for tests and the benchmark. */
export const localScreen: NativeScreen & { splashClosedAt?: number } = {
  lockPortrait: () => undefined,
  closeSplash() {
    localScreen.splashClosedAt ??= typeof performance === 'undefined' ? Date.now() : performance.now()
  },
}

if (typeof window !== 'undefined') Object.assign(window, { __lulingScreen: localScreen })
