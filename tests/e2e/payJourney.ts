// Shared steps of the payment journeys: the pay detail screen, its rows, the cashier frame and the
// app's own clipboard and platform hooks.
import type { Page } from '@playwright/test'
import { signIn, type Backend } from './fixtures'

export const PREPAY = '/quorvex-entpur-order/api/orders/getPrepayInfo'
export const PAY_STATUS = '/quorvex-entpur-order/api/orders/getPayStatusByMaster'
export const PAY_DETAIL = 'pages/main/my/order/orderPayDetail'

/** The seeded master orders of the payment pages. */
export const MASTERS = {
  twoStores: 'M20261229101',
  lateCmb: 'M20261229102',
  corp: 'M20261229103',
  offline: 'M20261229104',
  alipay: 'M20261229105',
  audit: 'M20261229106',
  corpProcessing: 'M20261229107',
  bulk: 'M20261229108',
}

export const PERSONAL = ['13800000001'] as const
export const ENTERPRISE = ['13800000002', 'EC3001'] as const

export const payDetail = (page: Page) => page.locator('.pay-detail:visible')
export const row = (page: Page, label: string) => payDetail(page).locator('.pay-detail__row').filter({ has: page.getByText(label, { exact: true }) })
export const payFooter = (page: Page) => payDetail(page).locator('.pay-detail__footer')
/** The web build's stand-in of the Alipay app. */
export const alipaySheet = (page: Page) => page.getByRole('dialog', { name: '支付宝' })
export const cashierFrame = (page: Page) => page.frameLocator('iframe:visible')

/** What the app last put on the clipboard (the web build's clipboard keeps it for tests). */
export const clipboard = (page: Page) => page.evaluate(() => (window as unknown as { __lulingClipboard: { text: string } }).__lulingClipboard.text)

/** Makes the web build report this phone system, as a phone would. */
export const reportPlatform = (page: Page, name: 'ios' | 'android') =>
  page.addInitScript((value) => Object.assign(window, { __lulingPlatform: value }), name)

/** Opens the pay detail page of a master order as the identity that owns it. */
export async function openPayDetail(page: Page, backend: Backend, masterId: string, identity: readonly [string, string?] = PERSONAL) {
  await signIn(page, backend, identity[0], identity[1])
  await page.goto(`/#/${PAY_DETAIL}?id=${masterId}`)
  await payDetail(page).locator('.status-top__text').waitFor()
}

/** The app going to the background and coming back, as when the buyer returns from the bank or Alipay app. */
export async function backToForeground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true })
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
}
