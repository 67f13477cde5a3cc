// Applying for an invoice from a completed order: the first header prefilled, another picked, the
// title confirmed, the invoice list in the page's place; the same order again is refused.
import { test, expect, openAs, passTapGate, type Page } from './fixtures'
import { APPLY, INVOICES, bodies, headerCard } from './invoiceJourney'
import { button, confirmDialog, kit, screen, toast } from './toolkit'

/**
 * The first test takes the order SN from the order list through the form to the invoice list and
 * back, then applies again to meet the refusal, so its steps depend on each other. The second
 * opens the form directly while the headers are still on their way. Locators are bound to the
 * visible page or to a named screen, since pages lower in the stack can remain in the document.
 * The test that calls passTapGate between taps installs the page clock before opening anything.
 */
const SN = 'SO2026120130101'
const ORDER_LIST = 'pages/main/my/order/order'
const applyPage = (page: Page) => page.locator('.invoice-apply:visible')
/**
 * The label has to match from start to end; otherwise 开户银行 would also find a row labelled 开户银行账号.
 */
const applyRow = (page: Page, label: string) => applyPage(page).locator('.invoice-apply__line', { has: page.locator('.invoice-apply__label', { hasText: new RegExp(`^${label}$`) }) })
const orderCard = (page: Page) => screen(page, ORDER_LIST).locator('.order-card', { hasText: SN })

async function applyFromOrderList(page: Page) {
  const apply = orderCard(page).getByText('申请开票', { exact: true })
  await apply.scrollIntoViewIfNeeded()
  await apply.click()
}

test('申请开票 from the order list: a picked header, the title confirmed, the list in its place; the same order is refused', async ({ page, backend }) => {
  await page.clock.install()
  await openAs(page, backend, `${ORDER_LIST}?state=5`)
  await applyFromOrderList(page)
  await expect(applyRow(page, '发票抬头').locator('input')).toHaveValue('王力')
  await expect(applyRow(page, '邮箱')).toContainText('wangli@example.com')
  // This header has no bank, and the row shows "--" in its place; the header picked next does have
  // one, so the change is visible.
  await expect(applyRow(page, '开户银行')).toContainText('--')
  await expect(applyRow(page, '开票金额')).toContainText('￥264')

  await passTapGate(page)
  await applyRow(page, '发票抬头').click()
  await headerCard(page, '合肥力行装饰工程有限公司').click()
  await expect(applyRow(page, '发票抬头').locator('input')).toHaveValue('合肥力行装饰工程有限公司')
  await expect(applyRow(page, '纳税人识别号')).toContainText('91340104MA8N2K7P5C')
  await expect(applyRow(page, '开户银行')).toContainText('中国建设银行合肥包河支行')

  await applyPage(page).locator('textarea').fill('请开明细')
  await passTapGate(page)
  await button(applyPage(page), '申请开票').click()
  await expect(confirmDialog(page)).toContainText('当前选择的发票抬头为:【合肥力行装饰工程有限公司】')
  await button(confirmDialog(page), '确认开票').click()
  await expect(toast(page, '申请开票成功！')).toBeVisible()
  await expect(screen(page, INVOICES)).toBeVisible()
  // The header travels as its id, not as the title shown, and a list of exactly one body proves
  // that a single application was sent.
  expect(await bodies(backend, 'invoiceassiApply/save')).toEqual([{ orderSn: SN, onlineInvoiceInfoId: 'IH1002', remark: '请开明细' }])
  await expect(screen(page, INVOICES).locator('.invoice-card').first()).toBeVisible()
  expect((await backend.log('invoiceassiApply/page')).map((r) => r.query.applyStatus)).toEqual(['1'])

  await page.goBack()
  await expect(screen(page, ORDER_LIST)).toBeVisible()
  // The invoice list took the form's place, so going back lands on the order list and no form is
  // left in the document.
  await expect(page.locator(`${kit.page}[data-page="${APPLY}"]`)).toHaveCount(0)

  await passTapGate(page)
  await applyFromOrderList(page)
  await expect(confirmDialog(page)).toContainText('该订单已申请开票')
  // The refusal comes with an empty page: the form is not drawn behind the dialog, so nothing can
  // be submitted for this order.
  await expect(applyPage(page).locator('.invoice-apply__card')).toHaveCount(0)
  await button(confirmDialog(page), '确定').click()
  await expect(screen(page, ORDER_LIST)).toBeVisible()
})

test('opened as the app\'s first page, 申请开票 fills the first saved header once the headers have answered', async ({ page, backend }) => {
  // The start-up's header load answers late, after the page has read its order.
  await backend.fault({ path: '/quorvex-entpur-order/api/invoiceHeader/list', delayMs: 1500 })
  // The delay has to be set before this call, because the headers are requested during start-up.
  await openAs(page, backend, `${APPLY}?sn=${SN}`)
  await expect(applyRow(page, '开票金额')).toContainText('￥264')
  await expect(applyRow(page, '发票抬头').locator('input')).toHaveValue('王力')
  await expect(applyRow(page, '邮箱')).toContainText('wangli@example.com')
})
