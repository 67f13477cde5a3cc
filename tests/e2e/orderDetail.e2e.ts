// The order detail: what a buyer reads of an order in each case the screen tells apart, and the
// actions taken on it, each followed by a new load of the order.
import { test, expect, passTapGate, signIn, type Page } from './fixtures'
import { button, kit, screen, toast } from './toolkit'

/**
 * Serves both as the hash route to open and as the key by which the screen is found, so the two
 * cannot drift apart.
 */
const DETAIL = 'pages/main/my/order/orderDetail'
/**
 * Log filter for loads of the order. The tests count its entries to tell whether an action loaded
 * the order again.
 */
const BY_SN = '/api/orders/getBySn'
/**
 * The const assertion makes this a tuple of two, which TypeScript needs to accept it spread into
 * signIn's separate mobile and enterprise parameters.
 */
const ENTERPRISE = ['13800000002', 'EC3001'] as const
// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==', 'base64')

const detail = (page: Page) => screen(page, DETAIL)
/**
 * hasText matches a part of the text anywhere in the card, not only its heading, so the words
 * passed must occur in just one card of the order under test.
 */
const card = (page: Page, heading: string) => detail(page).locator('.detail__card', { hasText: heading })
/**
 * The label must match in full, so a longer label that contains it does not select a second row.
 */
const row = (page: Page, label: string) => detail(page).locator('.detail__row', { has: page.getByText(label, { exact: true }) })
const footer = (page: Page) => detail(page).locator('.detail__footer')
/**
 * Copied text is read from an object on window, not from the system clipboard, so no browser
 * permission is involved.
 */
const clipboard = (page: Page) => page.evaluate(() => (window as unknown as { __lulingClipboard: { text: string } }).__lulingClipboard.text)

/** Picks a picture from the album (the browser's file chooser) in the voucher popup and waits for its upload. */
async function pickPicture(page: Page, popup: ReturnType<Page['locator']>) {
  // The wait starts before the clicks and is awaited only after them. Awaiting it here would block
  // for ever, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await popup.locator('.kyv-new-upload__add').click()
  await page.getByText('从相册获取', { exact: true }).click()
  await (await chooser).setFiles({ name: 'pay.png', mimeType: 'image/png', buffer: PNG })
  // Returning only when the upload has finished lets callers press 确定 straight away with the file
  // in place.
  await expect(popup.locator('.kyv-new-upload__done')).toBeVisible()
}

async function openDetail(page: Page, sn: string) {
  await page.goto(`/#/${DETAIL}?id=${sn}`)
  // The address shows that the order has loaded, so callers can read the page or count its
  // requests from here.
  await expect(detail(page).locator('.detail__address')).toBeVisible()
}

test('an offline_gift order waiting for the supplier: its rows, copies and a transfer voucher sent as kind 2', async ({ page, backend }) => {
  await signIn(page, backend, '13800000001')
  await openDetail(page, 'SO2026122830101')
  await expect(detail(page).locator('.status-top__status')).toContainText('待接单')
  await expect(detail(page).locator('.status-top__status')).toContainText('买家已付款，等待供应商接单')
  await expect(detail(page).locator('.detail__address')).toContainText('安徽省 合肥市 包河区 滨湖世纪社区-徽州大道 1288 号滨湖世纪城 3 栋 1202')

  await row(page, '订单编号').getByText('复制').click()
  expect(await clipboard(page)).toBe('SO2026122830101')
  const transfer = card(page, '转账信息')
  await expect(transfer).toContainText('（请将打款金额一次性转至收方账户）')
  await transfer.locator('.detail__heading').getByText('复制').click()
  // Compared as a whole: the four lines, their order, the colons and the line breaks are all part
  // of what a buyer pastes.
  expect(await clipboard(page)).toBe('打款金额:56\n收方账户:5519 0288 1010 666\n收方户名:鹭岭集采平台运营有限公司\n开户行:招商银行合肥分行营业部')

  const offline = card(page, '线下支付信息')
  await expect(offline.locator('.detail__row', { hasText: '上传时间' })).toContainText(/\d{4}-\d{2}-\d{2} /)
  await expect(offline.locator('.detail__row', { hasText: '备注' })).toContainText('已通过网银转账')

  await offline.getByText('+上传支付凭证').click()
  const popup = page.locator('.voucher:visible')
  // The popup starts from the saved voucher; the buyer replaces its picture.
  await expect(popup.locator('input').first()).toHaveValue('56')
  await popup.getByLabel('删除').click()
  await pickPicture(page, popup)
  // Taken just before submitting, so the poll at the end measures only the reload that the upload
  // causes: one load before it becomes two.
  const loadsBefore = (await backend.log(BY_SN)).length
  await button(popup, '确定').click()
  await expect(toast(page, '上传支付凭证成功')).toBeVisible()
  const [sent] = await backend.log('/api/orders/saveOrderVoucher')
  // Only a part of the path is fixed, since the rest depends on the stored file. The amount 56 and
  // the remark were not typed here: they come from the saved voucher and must survive the change
  // of picture.
  expect(sent.body).toMatchObject({ orderSn: 'SO2026122830101', voucherList: [{ amount: '56', remark: '已通过网银转账', path: expect.stringContaining('/serv/fdfs-service/files/') }] })
  await expect(popup).toHaveCount(0)
  await expect.poll(async () => (await backend.log(BY_SN)).length).toBe(loadsBefore + 1)
})

test('a bulk order seconds before its pay window closes counts down, then shows as cancelled without a request', async ({ page, backend }) => {
  // Must precede the load of the order, so that its countdown runs on the clock this test moves.
  await page.clock.install()
  await signIn(page, backend, ...ENTERPRISE)
  await openDetail(page, 'SO2026122831101')
  const status = detail(page).locator('.status-top__status')
  await expect(status).toContainText('待支付')
  // The pattern allows at most 01 分 59 秒, which is 119 seconds left. The jump of 02:10 further
  // down is 130 seconds, so it passes the end wherever the countdown stands.
  await expect(status).toContainText(/00 时 0[01] 分 \d\d 秒后订单将自动关闭/)
  await expect(footer(page)).toContainText('取消订单')
  // Picture files are served under the same path, and their loading says nothing about requests
  // made for the order, so they are left out of the count.
  const orderRequests = async () => (await backend.log('/api/orders/')).filter((entry) => !entry.path.includes('/orderFiles/')).length
  const requests = await orderRequests()

  await page.clock.fastForward('02:10')
  await expect(status).toContainText('已取消')
  await expect(status).toContainText('订单超时或买家取消订单')
  // An array must match in number and order, so this also proves that 取消订单 is gone from the
  // footer.
  await expect(footer(page).locator(kit.button)).toHaveText(['再来一单', '查看确认信息'])
  // An equal count before and after the jump shows that the page itself turned the order to
  // cancelled, without asking the backend.
  expect(await orderRequests()).toBe(requests)

  // Leaving the page by its arrow abandons the countdown: later ticks
  // reach no page and raise nothing, and nothing is asked again.
  await detail(page).locator('.status-top__bar').locator(kit.icon).click()
  await expect(page).not.toHaveURL(/orderDetail/)
  await page.clock.fastForward('00:05')
  // One load in the whole test: neither the expiry nor leaving the page fetched the order again.
  expect((await backend.log(BY_SN)).length).toBe(1)
})

test('a bulk order long past its window opens cancelled, without a request beyond its load', async ({ page, backend }) => {
  await signIn(page, backend, ...ENTERPRISE)
  await openDetail(page, 'SO2026122831201')
  await expect(detail(page).locator('.status-top__status')).toContainText('已取消')
  await expect(detail(page).locator('.status-top__status')).toContainText('订单超时或买家取消订单')
  await expect(footer(page).locator(kit.button)).toHaveText(['再来一单', '查看确认信息'])
  // Each path is cut down to what follows /orders/, so /api/orders/getBySn becomes getBySn. The
  // exact list rules out a cancel request as well as a second load.
  expect((await backend.log('/api/orders/')).map((entry) => entry.path.replace(/^.*\/orders\//, ''))).toEqual(['getBySn'])
})

test('certificates show their states, the rejection reason and PDFs; +上传支付凭证 sends kind 1 with the order id', async ({ page, backend }) => {
  await page.clock.install()
  await signIn(page, backend, ...ENTERPRISE)
  await openDetail(page, 'SO2026122831101')
  const certificates = card(page, '支付凭证')
  await expect(certificates.locator('.detail__subheading')).toHaveText(['支付凭证1', '支付凭证2', '支付凭证3'])
  await expect(certificates.locator('.detail__certificate').nth(0)).toContainText('审核中')
  await expect(certificates.locator('.detail__certificate').nth(1)).toContainText('通过')
  await certificates.getByText('查看驳回原因').click()
  // The locator is resolved anew at each use, so it may be defined before the dialog shows.
  // first() settles the case where both classes match.
  const dialog = page.locator('.show-modal:visible, .u-modal:visible').first()
  await expect(page.getByText('驳回原因', { exact: true })).toBeVisible()
  await expect(page.getByText('凭证金额与转账金额不符')).toBeVisible()
  // A single button: the reason is only to be acknowledged, with nothing to cancel.
  await expect(dialog.locator(kit.button)).toHaveText(['确定'])
  await button(dialog, '确定').click()

  await passTapGate(page)
  await certificates.locator('.detail__certificate').nth(1).getByText('点击查看凭证').click()
  await expect(toast(page, 'pdf图片预览功能建设中...')).toBeVisible()

  await certificates.getByText('+上传支付凭证').click()
  const popup = page.locator('.voucher:visible')
  await pickPicture(page, popup)
  // The last input of this popup is the amount: the 100 typed here is the amount in the request
  // below.
  await popup.locator('input').last().fill('100')
  await button(popup, '确定').click()
  await expect(toast(page, '上传支付凭证成功')).toBeVisible()
  const [sent] = await backend.log('/api/orders/uploadPayWithFileId')
  // This request names the order by its id, O2026122831101, while the page was opened by the
  // number SO2026122831101. The file goes as an id, not as a path.
  expect(sent.body).toMatchObject({ id: 'O2026122831101', amount: '100', fileId: expect.any(String) })
  // A fourth heading appears once the order has been loaded again. The assertion retries, so it
  // waits for that.
  await expect(certificates.locator('.detail__subheading')).toHaveText(['支付凭证1', '支付凭证2', '支付凭证3', '支付凭证4'])
})

test('a subcontractor sees its own purchase, previews the pictures and is told a file cannot open', async ({ page, backend }) => {
  await signIn(page, backend, '13800000003', 'EC4001')
  await openDetail(page, 'SO2026122832101')
  const purchase = card(page, '企业采购说明')
  await expect(purchase.locator('.detail__row', { hasText: '订单归属单位' })).toContainText('分包方自购订单')
  await expect(purchase.locator('.detail__row', { hasText: '采购说明' })).toContainText('劳务班组劳保用品补充')
  // The attached .docx is not among the two pictures: it is listed by name, and tapping it gives
  // only a toast.
  await expect(purchase.locator('.detail__picture')).toHaveCount(2)
  await purchase.getByText('采购申请单.docx').click()
  await expect(toast(page, 'APP不支持查看该类型文件，请前往PC端查看！')).toBeVisible()
  await purchase.locator('.detail__picture').first().click()
  // The web build's image preview is mounted apart from the pages.
  await expect(page.locator('#u-a-p img').first()).toHaveAttribute('src', /orderFiles\/G10006\.jpg$/)
})

test('a personal buyer sees no enterprise purchase statement', async ({ page, backend }) => {
  await signIn(page, backend, '13800000001')
  await openDetail(page, 'SO2026122830301')
  // The bill card is awaited first, so the missing statement is checked on a page whose cards have
  // rendered.
  await expect(card(page, '账单明细')).toBeVisible()
  await expect(detail(page).getByText('企业采购说明')).toHaveCount(0)
})
