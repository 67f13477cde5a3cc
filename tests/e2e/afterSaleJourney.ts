// What the after-sale journeys share: the seeded order and after-sales, the pages on top, their
// dialog, and the bodies the devserver received.
import type { Page } from '@playwright/test'
import { expect, openRoute, signIn, type Backend } from './fixtures'
import { SIGNED_IN_MOBILE } from './routes'
import { button } from './toolkit'

/** The completed cable order: two specs of one cable (OI401A 5 m, OI401B 2 m) and a wire. */
export const CABLE_ORDER = { id: 'O2026122040101', sn: 'SO2026122040101', productId: 'G10003' }

export const SALE_AFTER = '/quorvex-entpur-order/api/saleAfter/'

// Pages beneath stay in the document, hidden: every locator takes the screen on top.
export const screen = (page: Page, name: string) => page.locator(`.${name}:visible`)
export const dialog = (page: Page) => page.locator('.show-modal:visible')
export const dialogButton = (page: Page, text: string) => button(dialog(page), text)
export const popup = (page: Page) => page.locator('.u-popup__content:visible')

export async function bodies(backend: Backend, path: string) {
  return (await backend.log(`${SALE_AFTER}${path}`)).map((entry) => entry.body as Record<string, unknown>)
}

/** The type choice as the cable order's first line opens it. */
export async function openChoice(page: Page, backend: Backend) {
  await signIn(page, backend, SIGNED_IN_MOBILE)
  await openRoute(page, `pages/main/my/returnAndAfterSale/chooseType?orderSn=${CABLE_ORDER.sn}&productId=${CABLE_ORDER.productId}&orderItemId=OI401A&orderCompletedAt=`)
  await expect(screen(page, 'choose-type').locator('.choose-type__item')).toHaveCount(2)
}

export async function openDetail(page: Page, backend: Backend, sn: string, type: string) {
  await signIn(page, backend, SIGNED_IN_MOBILE)
  await openRoute(page, `pages/main/my/returnAndAfterSale/detail?sn=${sn}&type=${type}`)
  await expect(screen(page, 'as-detail').locator('.as-detail__header')).toBeVisible()
}

/** The tap gate lets the next deliberate tap through after a second. */
export const afterTapGate = (page: Page) => page.waitForTimeout(1100)
