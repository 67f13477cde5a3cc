// What the web view page shows and where leaving it leads, apart from the screen.
import { findRoute, isWebAddress, queryText } from '@/utils/appRoutes'

type Query = Record<string, unknown> | undefined

/** Only a web address is shown; a page or script address handed in from outside is not. */
export function shownAddress(query: Query): string {
  const url = queryText(query, 'webUrl')
  return isWebAddress(url) ? url : ''
}

export interface BackNavigation {
  /** The tab to switch to. */
  switchTo: string
  /** The page at which to relaunch the app. */
  relaunchAt: string
}

/** Only routes of the page table are followed, and only a tab is switched to. */
export function backNavigation(query: Query): BackNavigation {
  const tab = findRoute(queryText(query, 'backSwitchAppUrl'))
  const relaunch = queryText(query, 'backReLaunchAppUrl')
  return {
    switchTo: tab?.meta?.isTabBar ? tab.path : '',
    relaunchAt: findRoute(relaunch) ? `/${relaunch.trim().replace(/^\/+/, '')}` : '',
  }
}
