// The buyer's checkout from the cart: the bill for the chosen address, a goods that cannot be
// delivered to another address, a late freight answer, the invoice header pick and the bank payment.
import { test, expect, followRequests, passTapGate, signIn, type Page } from './fixtures'
import { footerButton, openCart } from './cartJourney'
import { PREPAY, SUBMIT, billRow, bodies, cantBuyAlert, checkoutScreen, footer, input, openCheckout, section, submitButton } from './checkoutJourney'
import { button, toast } from './toolkit'

const FREIGHT = '/quorvex-entpur-order/api/preorder/calcFreight'

/** Picks an address of the book in pick mode; checkout takes it through `selectAddr`. */
async function pickAddress(page: Page, street: string) {
  // A buyer's taps are more than the tap gate's second apart.
  await passTapGate(page)
  // The address section leads to the book with type=1, and a tap on a card there returns to
  // checkout with that address instead of staying in the book.
  await section(page, 'addr').click()
  await expect(page).toHaveURL(/address\/address\?type=1/)
  await page.locator('.address-book__card:visible', { hasText: street }).click()
  await expect(checkoutScreen(page)).toBeVisible()
}

test('from the cart: the bill, a goods not deliverable to 蜀山区, and a late freight answer that is dropped', async ({ page, backend }) => {
  await page.clock.install()
  await openCart(page, backend)
  // Set before the tap, so the first freight read is already slow while the creating message is
  // looked for.
  await backend.fault({ path: FREIGHT, delayMs: 1500 })
  await footerButton(page, '去结算').click()
  await expect(page.getByText('正在创建订单')).toBeVisible()
  await expect(billRow(page, '商品总价')).toContainText('￥8000.00')
  await expect(billRow(page, '运费')).toContainText('￥50')
  // Goods of 8000 and freight of 50 make 8050, so 80 has been taken off to reach 7970.
  await expect(billRow(page, '实付款')).toContainText('￥7970.00')
  await expect(section(page, 'addr')).toContainText('包河区')

  await pickAddress(page, '长江西路')
  const alert = cantBuyAlert(page)
  await expect(alert).toBeVisible()
  await expect(alert).toContainText('不可采：该商品在当前收货地区暂不支持配送，请更换收货地址')
  await expect(alert).toContainText('ABS 安全帽 V型透气款')
  await button(alert, '我知道了').click()
  // Closing the alert does not clear its cause: the order stays blocked for as long as this
  // address is chosen.
  await expect(submitButton(page)).toHaveClass(/u-button--disabled/)
  // Freight follows the address, 50 for the first and 80 for this one. The two amounts differ, so
  // the bill shows whose answer it holds.
  await expect(billRow(page, '运费')).toContainText('￥80')

  // The first address again, its freight answer delayed; a later change to 蜀山区 overtakes it.
  await backend.fault({ path: FREIGHT, delayMs: 2500 })
  // Following starts before the address changes, so that the slow request is among those waited
  // for.
  const freights = followRequests(page, FREIGHT)
  await pickAddress(page, '徽州大道')
  // Returning to a deliverable address lifts the block, and the next pick has to set it again.
  await expect(submitButton(page)).not.toHaveClass(/u-button--disabled/)
  await pickAddress(page, '长江西路')
  await button(cantBuyAlert(page), '我知道了').click()
  // The slow answer must have come in before the bill is read. Checked sooner, 80 would stand
  // simply because nothing had yet tried to replace it with 50.
  await freights.settled()
  await expect(billRow(page, '运费')).toContainText('￥80')
  await expect(section(page, 'addr')).toContainText('蜀山区')
})

test('the invoice header is asked for, picked from the list with the remark kept, and the bank payment opens once', async ({ page, backend }) => {
  await page.clock.install()
  await openCheckout(page, backend)
  // The remark is typed before the header is picked, so the trip to the list and back can show
  // that it survives.
  await input(page, '您可在此备注开票需求').fill('请开明细')
  await submitButton(page).click()
  await expect(toast(page, '请选择发票抬头')).toBeVisible()
  // The refusal also scrolls to the section where the header is missing.
  await expect(section(page, 'invoice')).toBeInViewport()

  await checkoutScreen(page).getByText('请选择发票抬头').click()
  await expect(page).toHaveURL(/invoiceAssistant\/manage\?type=1/)
  await expect(page.getByText('发票须知')).toBeVisible()
  await page.locator('.invoice-manage__card:visible', { hasText: '王力' }).click()
  await expect(checkoutScreen(page).locator('.create-order__header-row')).toContainText('王力')
  await expect(input(page, '您可在此备注开票需求')).toHaveValue('请开明细')

  // Two quick presses send one order.
  await submitButton(page).dblclick()
  await expect(page).toHaveURL(/orderPay\?url=/)
  const submitted = await bodies(backend, SUBMIT)
  // The two presses may reach the handler before the page changes, so the count of submitted
  // bodies, not the address, proves there was one order.
  expect(submitted).toHaveLength(1)
  expect(submitted[0]).toMatchObject({ useGiftCard: true, payChannel: 'cmb', invoices: { onlineInvoiceInfoId: 'IH1001', id: 'IH1001', invoiceRemark: '请开明细' } })
  // The order number is made by the server, so it is read from the logged prepay and then used to
  // check the cashier address and the second payment.
  const [prepay] = await backend.log(PREPAY)
  const masterId = prepay.query.masterId
  // Query values arrive as text, hence 'true' in quotes. The whole object is compared, so an extra
  // parameter would fail.
  expect(prepay.query).toEqual({ masterId: expect.stringMatching(/^M\d+$/), payClientType: 'h5', payChannel: 'cmb', needPay: 'true' })
  // The route and its query sit behind the hash, where URL would count them as fragment and find
  // no parameters. Dropping #/ turns /#/page?a=1 into /page?a=1.
  const url = new URL(page.url().replace('#/', ''))
  expect(url.searchParams.get('masterId')).toBe(masterId)
  // The router writes the encoded address encoded once more into the location.
  expect(decodeURIComponent(url.searchParams.get('url') ?? '')).toMatch(new RegExp(`/H5/cashier\\.html\\?masterId=${masterId}&channel=cmb&ticket=[0-9a-f]{32}$`))

  // Back on checkout the order exists: the address stays, and a press only asks to pay again.
  await page.goBack()
  await expect(checkoutScreen(page)).toBeVisible()
  await section(page, 'addr').click()
  await expect(toast(page, '已创建订单无法更改地址！')).toBeVisible()
  // The earlier tap on the address is recent, so the gate is passed first or this press might be
  // swallowed.
  await passTapGate(page)
  await submitButton(page).click()
  await expect(page).toHaveURL(/orderPay\?url=/)
  expect(await bodies(backend, SUBMIT)).toHaveLength(1)
  // Two prepays with the same order number, beside a single submit, show that paying again reuses
  // the existing order.
  expect((await backend.log(PREPAY)).map((entry) => entry.query.masterId)).toEqual([masterId, masterId])
  await expect(footer(page)).toHaveCount(0)
})

test('the header pick list without headers shows its empty state, and 发票须知 its six notes', async ({ page, backend }) => {
  await signIn(page, backend, '13800000003', 'EC4001')
  await page.goto('/#/pages/main/my/invoiceAssistant/manage?type=1')
  await expect(page.getByText('暂无发票，赶快添加吧')).toBeVisible()
  await page.getByText('发票须知').click()
  const notes = page.locator('.invoice-manage__note:visible')
  await expect(notes).toHaveCount(6)
  // A string here must match the element's whole text, so the note's number and closing stop are
  // checked too.
  await expect(notes.first()).toHaveText('1.运费：商城实行一票制，运费计入商品价格一并开具发票。')
  await expect(notes.last()).toHaveText('6.订单确认收货后开具发票。')
  await button(page.locator('.invoice-manage__notes'), '我知道了').click()
  await expect(notes).toHaveCount(0)
})

test('a buyer without an address taps 去创建收货地址 and reaches the address book in pick mode', async ({ page, backend }) => {
  await openCheckout(page, backend, '13800000003', undefined, [{ goodsId: 'G10032', num: 1 }])
  await expect(section(page, 'addr')).toContainText('您还未创建收货地址哦！')
  // The button is looked up inside the address section, so another with the same words elsewhere
  // would not be taken.
  await button(section(page, 'addr'), '去创建收货地址').click()
  await expect(page).toHaveURL(/address\/address\?type=1/)
})
