// Addresses of the app's pages: the one builder of a route with a query, and the gate for addresses
// that reach the app from outside (a push, a splash image, a web page), which open only when they
// name a page of the page table; a web address only when it is one.

import { isWebAddress } from '@/platform/browser/webAddress'
import { log } from '@/platform/log'

interface CompiledRoute {
  path: string
  meta?: { isTabBar?: boolean }
}

declare const __uniRoutes: CompiledRoute[] | undefined

/** The page table as the framework compiled it from pages.json: routes with a leading "/". */
const pageTable = (): CompiledRoute[] => (typeof __uniRoutes === 'undefined' ? [] : __uniRoutes)

/** "/pages/a/b?x=1" → "/pages/a/b"; the leading "/" may be missing. */
export function routePath(url: string): string {
  return `/${url.trim().split(/[?#]/)[0].replace(/^\/+/, '')}`
}

/**
 * The page-table route an address names; nothing for an address that is no text or empty (the web
 * build lists the entry page under "/" as well, which an empty address would otherwise name).
 */
export function findRoute(url: unknown): CompiledRoute | undefined {
  if (typeof url !== 'string' || !url.trim()) return undefined
  const path = routePath(url)
  return pageTable().find((route) => route.path === path)
}

// What counts as a web address is the browser layer's: it opens nothing else.
export { isWebAddress }

export type QueryValue = string | number | boolean | null | undefined

/**
 * `path` with `query` as its query, every value URI-encoded: the framework decodes each value once
 * before `onLoad`, which so receives it exactly as given ("&", "=", "#", "%" and "+" included) and
 * never decodes it again. Absent values are left out; keys keep their order.
 */
export function appRoute(path: string, query: Record<string, QueryValue> = {}): string {
  const text = queryString(query)
  return text ? `${path}?${text}` : path
}

/** The query part of `appRoute`, without the "?". */
export function queryString(query: Record<string, QueryValue>): string {
  return Object.entries(query)
    .filter((pair): pair is [string, string | number | boolean] => pair[1] !== undefined && pair[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

/** A query value as `onLoad` hands it over, already decoded by the framework; '' when absent or no text. */
export function queryText(options: Record<string, unknown> | undefined, key: string): string {
  const value = options?.[key]
  return typeof value === 'string' ? value : ''
}

/** The web view page showing `url`; `back` names the page to relaunch at once the buyer leaves it. */
export const webViewAddress = (url: string, back?: { backReLaunchAppUrl?: string; backSwitchAppUrl?: string }) =>
  appRoute('/pages/webView/webView', { webUrl: url, ...back })

/**
 * Opens a page of the app from an outside address: a tab by switching to it, another page by
 * `mode`. Returns false, and opens nothing, when the address is no page of the table.
 */
export function openAppRoute(url: unknown, mode: 'navigateTo' | 'redirectTo'): boolean {
  const route = findRoute(url)
  if (!route || typeof url !== 'string') return false
  const address = `/${url.trim().replace(/^\/+/, '')}`
  const fail = (error: unknown) => log.warn('openAppRoute', address, error)
  if (route.meta?.isTabBar) uni.switchTab({ url: route.path, fail })
  else if (mode === 'redirectTo') uni.redirectTo({ url: address, fail })
  else uni.navigateTo({ url: address, fail })
  return true
}
