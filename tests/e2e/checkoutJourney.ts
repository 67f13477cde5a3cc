// What the checkout journeys share: opening checkout from the cart's 去结算 or directly for an
// identity, the sections of the screen, and what the backend received.
import type { Page } from '@playwright/test'
import { expect, signIn, type Backend } from './fixtures'
import { CART_TAB, cartScreen, devControl, footerButton, type CartLineSetting } from './cartJourney'
import { button, field } from './toolkit'

export const CHECKOUT = 'pages/main/my/order/createOrder'
export const PREORDER = '/quorvex-entpur-order/api/preorder/'
export const SUBMIT = '/orders/submitOrder'
export const PREPAY = '/orders/getPrepayInfo'

// Pages beneath stay in the document, hidden: every locator takes the screen on top.
export const checkoutScreen = (page: Page) => page.locator('.create-order:visible')
export const section = (page: Page, id: 'addr' | 'invoice' | 'belong') => checkoutScreen(page).locator(`#${id}`)
export const billRow = (page: Page, label: string) => checkoutScreen(page).locator('.create-order__row').filter({ has: page.getByText(label, { exact: true }) }).last()
export const footer = (page: Page) => checkoutScreen(page).locator('.create-order__footer')
export const submitButton = (page: Page) => button(footer(page), /提交订单|提交审批/)

/** Gives an identity exactly these cart lines, all selected. */
export const setCartOf = (backend: Backend, mobile: string, lines: CartLineSetting[], enterpriseCertInfoId?: string) =>
  devControl(backend, 'cart', { mobile, enterpriseCertInfoId, lines: lines.map((line) => ({ checked: true, ...line })) })

/** Checks out from the cart tab signed in as the identity, with these cart lines when given, once the bill is shown. */
export async function openCheckout(page: Page, backend: Backend, mobile = '13800000001', enterpriseCertInfoId?: string, lines?: CartLineSetting[]) {
  if (lines) await setCartOf(backend, mobile, lines, enterpriseCertInfoId)
  await signIn(page, backend, mobile, enterpriseCertInfoId)
  await page.goto(`/#/${CART_TAB}`)
  // A tap before the lines arrive finds nothing selected and stays on the cart.
  await expect(cartScreen(page).locator('.crat__line').first()).toBeVisible()
  await footerButton(page, '去结算').click()
  await expect(page).toHaveURL(new RegExp(CHECKOUT))
  await expect(billRow(page, '实付款')).toBeVisible()
}

/** The alert of the lines that cannot be bought at the address. */
export const cantBuyAlert = (page: Page) => page.locator('.kyv-alert:visible', { hasText: '以下商品不可采' })

/** A one-line input by its placeholder (no page beneath has it). */
export const input = (page: Page, placeholder: string) => field(page, placeholder)

export const bodies = async (backend: Backend, path: string) => (await backend.log(path)).map((entry) => entry.body as Record<string, unknown>)
