// The decisions of the shell pages (splash, no network, web view), apart from their screens.
import type { SplashItem } from '@/api/user'
import { findRoute, isWebAddress, openAppRoute, queryString, webViewAddress } from './appRoutes'

/** A no-network query written before its value was encoded; a malformed text is kept as it is. */
function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

/**
 * The splash items of a server answer or of the phone's storage, field by field: an item without
 * a picture address is left out, any other field that is no text is dropped.
 */
export function splashItems(value: unknown): SplashItem[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((raw: unknown) => {
    const item = (raw ?? {}) as Record<string, unknown>
    const startPageImage = text(item.startPageImage)
    if (!startPageImage) return []
    return [{ id: String(item.id ?? ''), startPageImage, openUrl: text(item.openUrl), openType: text(item.openType), cacheImageUrl: text(item.cacheImageUrl) }]
  })
}

/**
 * Replaces the splash page by what its image names: a page of the app (`openType` "1") or a web
 * address. False when the item names nothing that may be opened; the countdown then goes on.
 */
export function openSplashTarget(item: SplashItem | undefined): boolean {
  const url = text(item?.openUrl)?.trim()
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
  return `/${route}?${queryString(Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])))}`
}
