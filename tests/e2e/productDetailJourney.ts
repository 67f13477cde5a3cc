// What the product detail journeys share: opening a goods signed in, its rows, the SKU selector.
import type { Page } from '@playwright/test'
import { expect, type Backend } from './fixtures'
import { openSignedIn } from './loginJourney'
import { SIGNED_IN_MOBILE } from './routes'

export const detailRoute = (goodsId: string, serve?: string) => `pages/main/product/productDetail?id=${goodsId}${serve ? `&serve=${serve}` : ''}`

/** Opens the goods as the signed-in personal buyer, once its detail has arrived. */
export async function openDetail(page: Page, backend: Backend, goodsId: string, name: string) {
  await openSignedIn(page, backend, detailRoute(goodsId), SIGNED_IN_MOBILE)
  await expect(goodsName(page)).toHaveText(name)
}

// Pages beneath stay in the document, hidden: every locator takes the page on top.
export const goodsName = (page: Page) => page.locator('.kyv-goods-name:visible')

export const row = (page: Page, label: string) => page.locator('.detail__row:visible', { has: page.locator('.detail__label', { hasText: new RegExp(`^${label}$`) }) })
export const footer = (page: Page) => page.locator('.detail__footer:visible')
export const selector = (page: Page) => page.locator('.spec-select:visible')
export const cartBadge = (page: Page) => page.locator('.detail__cart-icon:visible .u-badge')

/** The request bodies the devserver received on a path. */
export const bodies = async (backend: Backend, path: string) => (await backend.log(path)).map((entry) => entry.body as Record<string, unknown>)
