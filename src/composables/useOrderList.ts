// Which tab lists of the order list page a change reloads (`updateData`).
import type { OrderTabDef } from '@/utils/orderStatus'

/**
 * With the flag every tab. Without it the current tab and 全部; from 全部, the tab of the status
 * the changed order had before the action, when a tab lists that status.
 */
export function tabsToReload(flag: number | undefined, current: number, tabs: Pick<OrderTabDef, 'status'>[], formerStatus?: string): number[] {
  if (flag) return tabs.map((_, index) => index)
  if (current !== 0) return [current, 0]
  const former = formerStatus ? tabs.findIndex((tab, index) => index > 0 && tab.status === formerStatus) : -1
  return former > 0 ? [0, former] : [0]
}
