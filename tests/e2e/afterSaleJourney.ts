// What the after-sale journeys share: the seeded order and after-sales, their pages, the dialog's
// buttons, and the bodies the devserver received.
import type { Page } from '@playwright/test'
import { expect, openAs, type Backend } from './fixtures'
import { button, confirmDialog, screen } from './toolkit'

/** The completed cable order: two specs of one cable (OI401A 5 m, OI401B 2 m) and a wire. */
export const CABLE_ORDER = { id: 'O2026122040101', sn: 'SO2026122040101', productId: 'G10003' }

export const SALE_AFTER = '/quorvex-entpur-order/api/saleAfter/'

export const AFTER_SALE_PAGES = {
  choice: 'pages/main/my/returnAndAfterSale/chooseType',
  apply: 'pages/main/my/returnAndAfterSale/apply',
  list: 'pages/main/my/returnAndAfterSale/index',
  detail: 'pages/main/my/returnAndAfterSale/detail',
  delivery: 'pages/main/my/returnAndAfterSale/deliveryInfo',
  expressPicker: 'pages/main/tool/selectFastMail',
}

export const dialogButton = (page: Page, text: string) => button(confirmDialog(page), text)
export const popup = (page: Page) => page.locator('.u-popup__content:visible')

export async function bodies(backend: Backend, path: string) {
  return (await backend.log(`${SALE_AFTER}${path}`)).map((entry) => entry.body as Record<string, unknown>)
}

/** The type choice as the cable order's first line opens it. */
export async function openChoice(page: Page, backend: Backend) {
  await openAs(page, backend, `${AFTER_SALE_PAGES.choice}?orderSn=${CABLE_ORDER.sn}&productId=${CABLE_ORDER.productId}&orderItemId=OI401A&orderCompletedAt=`)
  await expect(screen(page, AFTER_SALE_PAGES.choice).locator('.choose-type__item')).toHaveCount(2)
}

export async function openDetail(page: Page, backend: Backend, sn: string, type: string) {
  await openAs(page, backend, `${AFTER_SALE_PAGES.detail}?sn=${sn}&type=${type}`)
  await expect(screen(page, AFTER_SALE_PAGES.detail).locator('.as-detail__header')).toBeVisible()
}
