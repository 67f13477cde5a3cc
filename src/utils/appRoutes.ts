// Addresses that reach the app from outside (a push, a splash image, a web page) open only when
// they name a page of the page table; a web address only when it is one.

import { log } from './log'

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

export function findRoute(url: string): CompiledRoute | undefined {
  const path = routePath(url)
  return pageTable().find((route) => route.path === path)
}

export const isWebAddress = (url = '') => /^https?:\/\/[^\s]+$/i.test(url.trim())

/**
 * Opens a page of the app from an outside address: a tab by switching to it, another page by
 * `mode`. Returns false, and opens nothing, when the address is no page of the table.
 */
export function openAppRoute(url: string, mode: 'navigateTo' | 'redirectTo'): boolean {
  const route = findRoute(url)
  if (!route) return false
  const address = `/${url.trim().replace(/^\/+/, '')}`
  const fail = (error: unknown) => log.warn('openAppRoute', address, error)
  if (route.meta?.isTabBar) uni.switchTab({ url: route.path, fail })
  else if (mode === 'redirectTo') uni.redirectTo({ url: address, fail })
  else uni.navigateTo({ url: address, fail })
  return true
}
