// What the cart journeys share: setting the buyer's cart through the devserver, opening the cart
// tab signed in, the group cards, lines and footer.
import type { Page } from '@playwright/test'
import { expect, signIn, type Backend } from './fixtures'
import type { CartEntry } from '../../devserver/seed/carts'
import { SIGNED_IN_MOBILE } from './routes'

export { everyStatusCart } from '../../devserver/seed/carts'

/** A call of the devserver's control surface that changes its data. */
export async function devControl(backend: Backend, route: string, body: unknown) {
  const response = await fetch(`${backend.origin}/__dev/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  if (!response.ok) throw new Error(`devserver ${route}: ${response.status} ${await response.text()}`)
}

/** A line as the control surface takes it: unticked unless `checked`. */
export type CartLineSetting = Omit<CartEntry, 'checked'> & { checked?: boolean }

/** Gives the signed-in buyer exactly these cart lines. */
export const setCart = (backend: Backend, lines: CartLineSetting[], mobile = SIGNED_IN_MOBILE) => devControl(backend, 'cart', { mobile, lines })

export const CART_TAB = 'pages/main/cart/cart'

/** Opens the cart tab signed in, as the app's first page, once its cart has arrived. */
export async function openCart(page: Page, backend: Backend, lines?: CartLineSetting[]) {
  if (lines) await setCart(backend, lines)
  await signIn(page, backend, SIGNED_IN_MOBILE)
  await page.goto(`/#/${CART_TAB}`)
  await expect(cartScreen(page).locator('.crat__footer')).toBeVisible()
  await expect.poll(async () => (await backend.log('/cart/getMyCart')).length).toBeGreaterThan(0)
}

// Pages beneath stay in the document, hidden: every locator takes the screen on top.
export const cartScreen = (page: Page) => page.locator('.crat:visible')
export const groupCard = (page: Page, storeName: string, failure = false) =>
  cartScreen(page).locator(`.crat__group${failure ? '.crat__group--failure' : ':not(.crat__group--failure)'}`, { hasText: storeName })
export const cartLine = (page: Page, name: string) => cartScreen(page).locator('.crat__line', { hasText: name })
export const lineBox = (page: Page, name: string) => cartLine(page, name).locator('.crat__line-box .u-checkbox')
export const selectAll = (page: Page) => cartScreen(page).locator('.crat__footer .u-checkbox')
export const total = (page: Page) => cartScreen(page).locator('.crat__sum-value')
export const footerButton = (page: Page, text: string) => cartScreen(page).locator('.crat__footer uni-button', { hasText: text })

/** The request bodies the devserver received on a path. */
export const bodies = async (backend: Backend, path: string) => (await backend.log(path)).map((entry) => entry.body as Record<string, unknown>)
