// Paying an Alipay order from its pay detail on Android: the stand-in Alipay sheet, the paid result
// and where it leads, and giving up a payment. Also the paid result page opened without a result.
import { test, expect, passTapGate, type Page } from './fixtures'
import { MASTERS, PREPAY, alipaySheet, openPayDetail, payFooter, reportPlatform } from './payJourney'
import { button, confirmDialog } from './toolkit'


/**
 * One helper brings the seeded Alipay order to an open sheet showing ￥28.00, and the tests that
 * use it then pay, give up or reuse the order string. The reported platform has to be set before
 * openPayDetail, because an init script acts on documents loaded after it was added. Opening the
 * sheet costs one prepay request, and the later PREPAY counts start from that one. The last test
 * does without the helper and loads the result route directly.
 */
async function payByAlipay(page: Page, backend: Parameters<typeof openPayDetail>[1]) {
  await page.clock.install()
  await reportPlatform(page, 'android')
  await openPayDetail(page, backend, MASTERS.alipay)
  await passTapGate(page)
  await button(payFooter(page), '查看支付明细').click()
  await expect(alipaySheet(page)).toContainText('￥28.00')
}

for (const [action, url] of [
  ['查看订单', /order\/order\?state=2$/],
  ['继续购买', /pages\/main\/cart\/cart$/],
] as const) {
  test(`on Android 确认付款 shows 付款成功, and ${action} leads on`, async ({ page, backend }) => {
    await payByAlipay(page, backend)
    await alipaySheet(page).getByText('确认付款').click()
    await expect(page).toHaveURL(new RegExp(`paySuccess\\?result=success&masterOrderId=${MASTERS.alipay}$`))
    await expect(page.getByText('付款成功')).toBeVisible()
    await passTapGate(page)
    await button(page, action).click()
    await expect(page).toHaveURL(url)
  })
}

test('取消 asks 是否放弃本次支付: 继续支付 starts a new prepay, 残忍拒绝 stays', async ({ page, backend }) => {
  await payByAlipay(page, backend)
  await alipaySheet(page).getByText('取消').click()
  const dialog = confirmDialog(page, '是否放弃本次支付')
  await button(dialog, '继续支付').click()
  await expect(alipaySheet(page)).toBeVisible()
  // The helper's opening of the sheet made the first entry and 继续支付 the second. A visible sheet
  // alone would not prove that the payment was asked anew.
  expect(await backend.log(PREPAY)).toHaveLength(2)

  await alipaySheet(page).getByText('取消').click()
  await button(dialog, '残忍拒绝').click()
  await expect(dialog).toBeHidden()
  await expect(alipaySheet(page)).toHaveCount(0)
  await expect(page).toHaveURL(/orderPayDetail\?id=/)
  expect(await backend.log(PREPAY)).toHaveLength(2)
})

test('an order string paid once already is refused: the app asks 是否放弃本次支付 and stays unpaid', async ({ page, backend }) => {
  // Left unawaited on purpose: waitForResponse must be listening before the helper's click sends
  // the request, and awaiting it here would block before that click.
  const prepay = page.waitForResponse((response) => response.url().includes(PREPAY))
  await payByAlipay(page, backend)
  const orderString: string = (await (await prepay).json()).data.payParam.payData
  // The same string handed to Alipay a first time, elsewhere.
  const first = await page.request.post('/serv/local-alipay/api/pay', { data: { orderString } })
  expect((await first.json()).code).toBe(200)
  await alipaySheet(page).getByText('确认付款').click()
  await expect(confirmDialog(page, '是否放弃本次支付')).toBeVisible()
  await expect(page).toHaveURL(/orderPayDetail\?id=/)
  // One entry is the direct post and the other the sheet's 确认付款, so the dialog follows a second
  // attempt that really reached the server.
  expect(await backend.log('/local-alipay/api/pay')).toHaveLength(2)
})

test('the paid result without a result is a failure with 重新支付', async ({ page }) => {
  await page.goto('/#/pages/main/my/order/paySuccess')
  await expect(page.getByText('付款失败')).toBeVisible()
  await expect(button(page, '重新支付')).toBeVisible()
  await expect(page.getByText('付款成功')).toHaveCount(0)
})
