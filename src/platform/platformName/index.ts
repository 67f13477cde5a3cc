// The one answer to "which phone system is this": screens and platform layers ask here, so a test
// can make the web build report "ios" or "android" (`window.__lulingPlatform`).

export type PlatformName = 'android' | 'ios' | 'other'

export function platformName(): PlatformName {
  // #ifndef APP-PLUS
  const hooked = typeof window === 'undefined' ? undefined : (window as { __lulingPlatform?: string }).__lulingPlatform
  if (hooked === 'android' || hooked === 'ios') return hooked
  // #endif
  const platform = uni.getSystemInfoSync().platform
  return platform === 'android' || platform === 'ios' ? platform : 'other'
}
