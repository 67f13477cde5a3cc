// 我的发票: the tabs load once when first shown, and a row's 联系客服 opens the supplier's chat or
// dials the hotline's digits.
import { test, expect, openAs, type Page } from './fixtures'
import { INVOICES } from './invoiceJourney'
import { button, screen } from './toolkit'

/**
 * Anchoring the pattern at both ends makes the whole label match, so a tab whose label merely
 * contains `name` is not picked.
 */
const tab = (page: Page, name: string) => page.locator('.u-tabs__wrapper__nav__item').filter({ hasText: new RegExp(`^${name}$`) })
/**
 * Each logged request becomes `applyStatus:page:limit`, so '5:1:15' is status 5, page 1, limit 15;
 * comparing the whole list catches a repeated load as well as a wrong one.
 */
const statuses = async (backend: { log(path: string): Promise<{ query: Record<string, string> }[]> }) =>
  (await backend.log('invoiceassiApply/page')).map((r) => `${r.query.applyStatus}:${r.query.page}:${r.query.limit}`)
const cards = (page: Page) => screen(page, INVOICES).locator('uni-swiper-item .invoice-card:visible')

test('退票失败 loads its list once; coming back to 已开票 and 退票失败 sends nothing', async ({ page, backend }) => {
  // The clock is installed before the page opens, so that the page's own timers run on it and
  // `runFor` can move them.
  await page.clock.install()
  await openAs(page, backend, INVOICES)
  await expect(cards(page).first()).toBeVisible()
  await expect.poll(() => statuses(backend)).toEqual(['1:1:15'])
  await tab(page, '退票失败').click()
  await expect(cards(page).filter({ hasText: '退票失败' })).toHaveCount(1)
  await tab(page, '已开票').click()
  await tab(page, '退票失败').click()
  await expect(cards(page).filter({ hasText: '退票失败' })).toHaveCount(1)
  // Timers due within 300 ms fire here, so a delayed reload would reach the log before its single
  // read below.
  await page.clock.runFor(300)
  expect(await statuses(backend)).toEqual(['1:1:15', '5:1:15'])
})

test('联系客服 opens the supplier’s chat, never the detail', async ({ page, backend }) => {
  await openAs(page, backend, INVOICES)
  await tab(page, '退票失败').click()
  await button(cards(page).filter({ hasText: '退票失败' }), '联系客服').click()
  await page.getByText('选择供应商客服').click()
  await expect(page).toHaveURL(/#\/pages\/main\/chat\/chat\?conversationID=C2CSUP1005$/)
})

test('the hotline dials its digits', async ({ page, backend }) => {
  await openAs(page, backend, INVOICES)
  await button(cards(page).first(), '联系客服').click()
  await page.getByText('鹭岭商城客服热线：400-826-1688').click()
  // The number shown as 400-826-1688 must arrive as 4008261688, exactly once.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __lulingPhone: { calls: string[] } }).__lulingPhone.calls)).toEqual(['4008261688'])
  await expect(page).toHaveURL(new RegExp(`${INVOICES}$`))
})
