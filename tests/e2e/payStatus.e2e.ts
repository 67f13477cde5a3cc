// The pay status check on iOS: a paying page shown again while it holds a master order asks whether
// it was paid, shows the paid result or offers to pay again, and ends with its page.
import { test, expect, passTapGate, type Page } from './fixtures'
import { SUBMIT, bodies, openCheckout, submitButton } from './checkoutJourney'
import { MASTERS, PAY_STATUS, PREPAY, alipaySheet, backToForeground, cashierFrame, openPayDetail, payFooter, reportPlatform } from './payJourney'
import { button, confirmDialog, toast } from './toolkit'

/**
 * The tests bring a page to the point where it holds a master order, fake the return to the
 * foreground, and judge the outcome by the dialog or page shown and by the number of PAY_STATUS
 * requests. For the Alipay order afterAlipay does the first part, ending in a payment or a
 * refusal. The last two tests get there by a checkout with a failed prepay and by the bank
 * cashier.
 */
const UNPAID = '未查询到支付信息，是否重新支付'
/**
 * Counts from the start of the log, so the expected numbers are running totals.
 */
const statusChecks = async (backend: Parameters<typeof openPayDetail>[1]) => (await backend.log(PAY_STATUS)).length

/** On iOS, the Alipay order's pay detail after a payment attempt: paid when `pay`, else given up. */
async function afterAlipay(page: Page, backend: Parameters<typeof openPayDetail>[1], pay: boolean) {
  await page.clock.install()
  await reportPlatform(page, 'ios')
  await openPayDetail(page, backend, MASTERS.alipay)
  // Opening the page asks for no status, so later totals belong to what follows.
  expect(await statusChecks(backend)).toBe(0)
  await passTapGate(page)
  await button(payFooter(page), '查看支付明细').click()
  if (pay) {
    await alipaySheet(page).getByText('确认付款').click()
    // The sheet must be gone before the caller fakes the return, or the page could be shown again
    // with the payment still under way.
    await expect(alipaySheet(page)).toHaveCount(0)
    return
  }
  await alipaySheet(page).getByText('取消').click()
  await button(confirmDialog(page, '是否放弃本次支付'), '残忍拒绝').click()
}

test('paid by Alipay: back in the foreground, 正在查询支付状态, then 付款成功', async ({ page, backend }) => {
  await afterAlipay(page, backend, true)
  await expect(page).toHaveURL(/orderPayDetail\?id=/)
  await backToForeground(page)
  await expect(page.getByText('正在查询支付状态')).toBeVisible()
  await expect(page.getByText('付款成功')).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`paySuccess\\?result=success&masterOrderId=${MASTERS.alipay}$`))
  // A first answer of "paid" ends the check; the repeats in the next test come from unpaid
  // answers.
  expect(await statusChecks(backend)).toBe(1)
})

test('unpaid: three status requests, then the offer to pay again; 残忍拒绝 keeps the pay detail', async ({ page, backend }) => {
  await afterAlipay(page, backend, false)
  await backToForeground(page)
  const dialog = confirmDialog(page, UNPAID)
  await expect(dialog).toBeVisible()
  // Read once the dialog is up, when the round of requests is over.
  expect(await statusChecks(backend)).toBe(3)
  await button(dialog, '残忍拒绝').click()
  await expect(dialog).toBeHidden()
  await expect(page).toHaveURL(/orderPayDetail\?id=/)
})

test('a failed status request shows its toast and no dialog, and the next show checks again', async ({ page, backend }) => {
  await afterAlipay(page, backend, false)
  await backend.fault({ path: PAY_STATUS, code: 500, message: '支付状态查询失败' })
  await backToForeground(page)
  await expect(toast(page, '支付状态查询失败')).toBeVisible()
  // Gives a wrongly opened dialog half a second of page time to appear, since a count of 0 would
  // pass at once.
  await page.clock.runFor(500)
  await expect(confirmDialog(page, UNPAID)).toHaveCount(0)
  expect(await statusChecks(backend)).toBe(1)
  await backToForeground(page)
  await expect(confirmDialog(page, UNPAID)).toBeVisible()
  // The failed request plus a full round of three: 1 + 3 = 4. The failure ended its own round but
  // left the order held for the next show.
  expect(await statusChecks(backend)).toBe(4)
})

test('a checkout whose prepay failed after a cmb submit: 残忍拒绝 replaces it by the pay detail', async ({ page, backend }) => {
  await reportPlatform(page, 'ios')
  await openCheckout(page, backend)
  await page.locator('#invoice .u-radio').filter({ hasText: '不开发票' }).click()
  await backend.fault({ path: PREPAY, code: 500, message: '支付通道维护中' })
  await submitButton(page).click()
  await expect(toast(page, '支付通道维护中')).toBeVisible()
  const [{ payChannel }] = await bodies(backend, SUBMIT)
  expect(payChannel).toBe('cmb')
  // The master order is created by the submit, so its id is taken from the logged prepay, which is
  // there although it was answered with an error.
  const [prepay] = await backend.log(PREPAY)
  await backToForeground(page)
  await button(confirmDialog(page, UNPAID), '残忍拒绝').click()
  await expect(page).toHaveURL(new RegExp(`orderPayDetail\\?id=${prepay.query.masterId}$`))
  await expect(page.locator('.pay-detail__order:visible')).not.toHaveCount(0)
})

test('a return from the cashier ends the opener’s check with the opener: no status request, no loading left', async ({ page, backend }) => {
  await page.clock.install()
  await reportPlatform(page, 'ios')
  await openPayDetail(page, backend, MASTERS.twoStores)
  await passTapGate(page)
  await button(payFooter(page), '去支付').click()
  await cashierFrame(page).getByText('返回订单').click()
  await expect(page).toHaveURL(new RegExp(`orderPayDetail\\?id=${MASTERS.twoStores}$`))
  // Well past the opener's 1500 ms.
  await page.clock.runFor(3000)
  // The log does not tell pages apart, so zero also means that the newly loaded pay detail did not
  // take over the check.
  expect(await statusChecks(backend)).toBe(0)
  await expect(page.getByText('正在查询支付状态')).toBeHidden()
  await expect(page.locator('.pay-detail__order:visible')).toHaveCount(2)
})
