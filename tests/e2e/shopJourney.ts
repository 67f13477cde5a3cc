// What the shop journeys share: opening a shop as the signed-in buyer, its header, tabs and goods,
// and the goods requests the devserver received in order.
import type { Page } from '@playwright/test'
import { expect, openRoute, type Backend } from './fixtures'
import { openSignedIn } from './loginJourney'
import { SIGNED_IN_MOBILE } from './routes'

export const shopRoute = (supplierId: string) => `pages/main/shop/shop?id=${supplierId}`

export async function openShop(page: Page, backend: Backend, supplierId: string, signedIn = true) {
  if (signedIn) await openSignedIn(page, backend, shopRoute(supplierId), SIGNED_IN_MOBILE)
  else await openRoute(page, shopRoute(supplierId))
  await expect(header(page)).toBeVisible()
}

// Pages beneath stay in the document, hidden: every locator takes the page on top.
export const header = (page: Page) => page.locator('.shop__header:visible')
export const tabs = (page: Page) => page.locator('.shop__tabs:visible .u-tabs__wrapper__nav__item')
export const goodsCards = (page: Page) => page.locator('.shop-goods:visible .kyv-good-item')
export const sortTab = (page: Page, label: string) => page.locator('.shop-goods:visible .sort-bar__tab', { hasText: label })

export const GOODS_SEARCH = 'searchKey/queryGoodsListWithStandardByCatalog'

/** The shop's requests in the order they arrived: its store, its catalog and the searches of its goods. */
export async function shopRequestOrder(backend: Backend, supplierId: string) {
  return (await backend.log())
    .filter((entry) => /getSupplierStore|queryCatalogListBySupplier/.test(entry.path) || (entry.path.includes(GOODS_SEARCH) && JSON.stringify((entry.body as { supplierIds?: string[] })?.supplierIds) === JSON.stringify([supplierId])))
    .map((entry) => entry.path.split('/').pop())
}

export const goodsBodies = async (backend: Backend) => (await backend.log(GOODS_SEARCH)).map((entry) => entry.body as Record<string, unknown>)
