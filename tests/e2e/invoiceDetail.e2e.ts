// The invoice detail: an offline invoice's pictures and PDF files, saving them, an e-mall refund
// ticket and an e-mall re-application.
import { test, expect, openAs, passTapGate, type Page } from './fixtures'
import { DETAIL, INVOICES, bodies } from './invoiceJourney'
import { button, confirmDialog, kit, screen, toast } from './toolkit'

/**
 * Each test opens one seeded invoice, and its id decides which files, links and buttons the page
 * offers. Results are read in three places: the screen, the bodies logged by the backend, and two
 * objects on window that record saved pictures and copied text. Saving and copying finish after
 * the tap, so the tests wait for a toast or poll before trusting those records. Faults are set
 * just before the tap they are meant for, once the page itself has loaded.
 */
const FILES = '/quorvex-entpur-order/api/invoiceassiApply/files'
const detail = (page: Page) => page.locator('.invoice-detail:visible')
/**
 * Returns a copy of the list as it is at the time of the call, so a caller that may be early has
 * to poll.
 */
const saved = (page: Page) => page.evaluate(() => (window as unknown as { __lulingAlbum: { saved: string[] } }).__lulingAlbum.saved)
const clipboard = (page: Page) => page.evaluate(() => (window as unknown as { __lulingClipboard: { text: string } }).__lulingClipboard.text)
const refundPopup = (page: Page) => page.locator('.invoice-detail__refund:visible')

test('an offline invoice: a button per PDF file, the ".PDF" one too; 保存发票 saves both pictures', async ({ page, backend }) => {
  await openAs(page, backend, `${DETAIL}?id=IA3001`)
  await expect(detail(page).locator('.invoice-detail__picture')).toHaveCount(2)
  await expect(detail(page).locator('.invoice-detail__pdf')).toHaveText(['发票1', '发票2'])
  await button(detail(page), '发票2').click()
  await page.getByText('复制链接', { exact: true }).click()
  // The capital extension is kept in the copied link, and the 2 shows that the second button leads
  // to the second file.
  await expect.poll(() => clipboard(page)).toMatch(/files\/IA3001-2\.PDF$/)

  await button(detail(page), '保存发票').click()
  await expect(toast(page, '已保存到系统相册')).toBeVisible()
  expect(await saved(page)).toHaveLength(2)
})

test('one picture answering 404 ends with 下载失败, never the success', async ({ page, backend, pageErrors }) => {
  await openAs(page, backend, `${DETAIL}?id=IA3001`)
  await expect(detail(page).locator('.invoice-detail__picture')).toHaveCount(2)
  // Both pictures shown first: the fault is for the download, not for the page's own picture.
  const shown = () => detail(page).locator('.invoice-detail__picture img').evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).complete && (picture as HTMLImageElement).naturalWidth > 0))
  // complete is also true for a picture that failed to load; a width above zero tells that it was
  // really decoded.
  await expect.poll(shown).toEqual([true, true])
  // Names one picture only, so the other download succeeds and the test covers a half-finished
  // save.
  await backend.fault({ path: `${FILES}/IA3001-2.svg`, status: 404 })
  await button(detail(page), '保存发票').click()
  await expect(toast(page, '下载失败')).toBeVisible()
  // Once the sound picture is in the album, both downloads are done: a success would show now.
  await expect.poll(() => saved(page)).toHaveLength(1)
  await expect(toast(page, '已保存到系统相册')).toHaveCount(0)
  // The 404 of the injected fault is the browser's own report of it, not a fault of the page.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !error.includes('status of 404')))
})

test('an e-mall supplier invoice: the refund ticket asks its reason, a lost request keeps the popup, then 退票中', async ({ page, backend }) => {
  await page.clock.install()
  await openAs(page, backend, `${DETAIL}?id=IA3004`)
  await button(detail(page), '申请退票').click()
  // Confirming with nothing chosen meets the first rule. Choosing 其他原因 then brings in the second,
  // that this reason needs a text, so the two messages have to be provoked in this order.
  await button(refundPopup(page), '确定').click()
  await expect(toast(page, '请选择退票原因')).toBeVisible()
  await refundPopup(page).getByText('其他原因').click()
  await passTapGate(page)
  await button(refundPopup(page), '确定').click()
  await expect(toast(page, '请填写其他退票原因')).toBeVisible()
  await refundPopup(page).locator('textarea').fill('抬头写错了')

  // A request lost on its way (a gateway's failure): a connection cut outright hands the page to the
  // no-network page, as every request of the app does.
  await backend.fault({ path: '/quorvex-entpur-order/api/invoiceassiApply/refundTicket', status: 502 })
  await passTapGate(page)
  await button(refundPopup(page), '确定').click()
  // Any toast will do, since the test is about the popup surviving the failure and not about the
  // wording.
  await expect(page.locator(kit.toast).first()).toBeVisible()
  await expect(page).toHaveURL(/invoiceAssistant\/detail\?id=IA3004$/)
  // Text and chosen reason are both checked, because the retry below sends them without filling
  // anything in again.
  await expect(refundPopup(page).locator('textarea')).toHaveValue('抬头写错了')
  await expect(refundPopup(page).locator('.u-radio', { hasText: '其他原因' }).locator('.u-radio__icon-wrap')).toHaveClass(/--checked/)

  await passTapGate(page)
  await button(refundPopup(page), '确定').click()
  await expect(toast(page, '申请退票成功!')).toBeVisible()
  // Takes the last body, as the failed attempt may have been logged before it. The reason travels
  // as "other" and the typed text as the remark.
  expect((await bodies(backend, 'invoiceassiApply/refundTicket')).at(-1)).toEqual({ orderSn: 'SO2026120130601', applyId: 'IA3004', refundTicketReason: 'other', remark: '抬头写错了' })
  await expect(detail(page).locator('.invoice-detail__state')).toHaveText('开票状态：退票中')
  // With the ticket under way the button is gone, so the same invoice cannot be handed in twice
  // from here.
  await expect(button(detail(page), '申请退票')).toHaveCount(0)
})

test('an e-mall purService invoice: 重新开票 re-applies with its id and lands on the invoice list', async ({ page, backend }) => {
  await page.clock.install()
  await openAs(page, backend, `${DETAIL}?id=IA3003`)
  await expect(detail(page).locator('.invoice-detail__link')).toHaveCount(2)
  await button(detail(page), '重新开票').click()
  const apply = page.locator('.invoice-apply:visible')
  // The form starts with the header IH1002, not with 王力, the one a fresh application is filled
  // with.
  await expect(apply.locator('.invoice-apply__line', { hasText: '发票抬头' }).locator('input')).toHaveValue('合肥力行装饰工程有限公司')
  await passTapGate(page)
  await button(apply, '申请开票').click()
  await button(confirmDialog(page), '确认开票').click()
  await expect(toast(page, '重新申请开票成功！')).toBeVisible()
  await expect(screen(page, INVOICES)).toBeVisible()
  // A re-application goes to update with the id of the old application; the remark is empty
  // because the field was left untouched. The empty save log below proves that no second
  // application was created.
  expect(await bodies(backend, 'invoiceassiApply/update')).toEqual([{ applyId: 'IA3003', onlineInvoiceInfoId: 'IH1002', remark: '' }])
  expect(await bodies(backend, 'invoiceassiApply/save')).toEqual([])
})

test('an aisino invoice: the shipped picture, and 下载发票 copies its PDF link', async ({ page, backend }) => {
  await openAs(page, backend, `${DETAIL}?id=IA3002`)
  await expect(detail(page).locator('.invoice-detail__einvoice')).toBeVisible()
  await button(detail(page), '下载发票').click()
  // Found by its text as well as its class, so another visible sheet would not be mistaken for it.
  const popup = page.locator('.invoice-detail__sheet:visible', { hasText: '下载发票' })
  await expect(popup).toContainText('您需要复制PDF链接到手机浏览器，在浏览器中打开并下载发票')
  await button(popup, '复制链接').click()
  await expect.poll(() => clipboard(page)).toMatch(/files\/IA3002-einvoice\.pdf$/)
  // Copying does not close the popup, so the buyer can still read the instruction.
  await expect(popup).toBeVisible()
})
