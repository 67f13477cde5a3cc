// The decisions of the shell pages (splash, no network, web view), apart from their screens.
import type { SplashItem } from '@/api/user'
import { findRoute, isWebAddress, openAppRoute } from './appRoutes'

/** Query values may arrive encoded once more than the framework undoes; a malformed text is kept as it is. */
export function decodeQueryValue(value = ''): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

export const webViewAddress = (url: string) => `/pages/webView/webView?webUrl=${encodeURIComponent(url)}`

/**
 * Replaces the splash page by what its image names: a page of the app (`openType` "1") or a web
 * address. False when the item names nothing that may be opened; the countdown then goes on.
 */
export function openSplashTarget(item: SplashItem | undefined): boolean {
  const url = item?.openUrl?.trim()
  if (!url) return false
  if (item?.openType === '1') return openAppRoute(url, 'redirectTo')
  if (!isWebAddress(url)) return false
  uni.redirectTo({ url: webViewAddress(url) })
  return true
}

function parseQuery(text: string): Record<string, unknown> | undefined {
  for (const candidate of [text, decodeQueryValue(text)]) {
    try {
      const value: unknown = JSON.parse(candidate)
      if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>
    } catch {
      // try the decoded form next
    }
  }
  return undefined
}

/**
 * The address that brings back the page the no-network page stands in for: its route and its
 * query, each value encoded. A query that does not parse reopens the bare route; a route outside
 * the page table gives nothing.
 */
export function restoredAddress(redirectUrl: string, queryText: string): string | undefined {
  const route = decodeQueryValue(redirectUrl).replace(/^\/+/, '')
  if (!route || !findRoute(route)) return undefined
  const query = parseQuery(queryText) ?? {}
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  return `/${route}?${pairs.join('&')}`
}
