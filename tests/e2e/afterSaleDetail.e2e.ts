// A buyer follows an after-sale on its detail: sends the goods back with a waybill picked from the
// express picker, watches a time limit run out, cancels, confirms receipt of the exchange, opens the
// seller's chat and the shipments.
import type { Page } from '@playwright/test'
import { expect, openAs, passTapGate, test, type Backend } from './fixtures'
import { AFTER_SALE_PAGES, SALE_AFTER, bodies, dialogButton, openDetail } from './afterSaleJourney'
import { button, confirmDialog, fieldMessage, screen, toast } from './toolkit'

const SEND_BACK = 'AS202612200002'
const SHIPPED = 'AS202612200008'
const SIGNED = 'AS202612200009'
/**
 * The time limit for sending goods back: 4320 minutes are 3 days. The deadline test subtracts 20 /
 * 60 of a minute from it, which leaves 20 seconds on the countdown.
 */
const RETURN_UPLOAD_MINUTES = 4320

const detail = (page: Page) => screen(page, AFTER_SALE_PAGES.detail)
const header = (page: Page) => detail(page).locator('.as-detail__header')
/**
 * Limited to the visible button bar, so a dialog's button with the same text can't be hit.
 */
const footerButton = (page: Page, text: string) => button(page.locator('.as-detail__buttons:visible'), text)
/**
 * Counts how often the detail has been asked for since the log began. The tests read 1 as "not
 * reloaded" and 2 as "reloaded once".
 */
const detailLoads = async (backend: Backend) => (await backend.log(`${SALE_AFTER}getBySnData`)).length

/**
 * Changes the seeded after-sale on the devserver straight from the test process. Call it before
 * the page opens, so the first load already sees the change. The check on the answer makes a
 * failed setup stop here and not in a later, unrelated assertion.
 */
async function moveAfterSale(backend: Backend, body: Record<string, unknown>) {
  const res = await fetch(`${backend.origin}/__dev/afterSale`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  expect(res.ok).toBe(true)
}

/**
 * Searches first for a name that doesn't exist and then for a real one, so a result list left over
 * from the first search would be noticed. Tapping the row returns to the detail, and the last
 * check waits until the company has arrived in its field.
 */
async function chooseCompany(page: Page) {
  await detail(page).locator('.as-detail__pick').click()
  const picker = screen(page, AFTER_SALE_PAGES.expressPicker)
  const box = picker.locator('input')
  await box.fill('不存在')
  await expect(picker.getByText('暂无搜索到相关数据')).toBeVisible()
  await box.fill('顺丰')
  await expect(picker).toContainText('搜索”顺丰“的结果：')
  await expect(picker.locator('.fast-mail__row')).toHaveText(['顺丰速运'])
  await picker.locator('.fast-mail__row').click()
  await expect(detail(page).locator('.as-detail__pick input')).toHaveValue('顺丰速运')
}

test('status "3": the waybill form\'s messages, the express picker, the confirmation and the encoded company in the query', async ({ page, backend }) => {
  await page.clock.install()
  await openDetail(page, backend, SEND_BACK, '1')
  await expect(header(page)).toContainText('请寄回商品')
  await expect(header(page)).toContainText(/请在\d\d 天 \d\d 时 \d\d 分 \d\d 秒内填写快递单号/)
  // Submitting the untouched form must show both messages at once, not just the first missing
  // field.
  await footerButton(page, '提交').click()
  await expect(fieldMessage(detail(page), '请填写快递单号')).toBeVisible()
  await expect(fieldMessage(detail(page), '请选择快递公司')).toBeVisible()

  await passTapGate(page)
  await chooseCompany(page)
  await detail(page).locator('.u-form-item', { hasText: '退货快递单号' }).locator('input').fill('SF1420000000999')
  await passTapGate(page)
  await footerButton(page, '提交').click()
  await expect(confirmDialog(page)).toContainText('请仔细核对填写的信息，确保无误后确认提交')
  // Listening starts before the confirming tap, so a request sent at once isn't missed.
  const sent = page.waitForRequest(/saleAfter\/logisticsDelivery/)
  await dialogButton(page, '确认').click()
  // The company's name travels percent-encoded in the query, while its code 'SF' goes in the body
  // checked below.
  expect((await sent).url()).toMatch(new RegExp(`logisticsDelivery\\?logisticsName=${encodeURIComponent('顺丰速运')}$`))
  await expect(toast(page, '提交成功！')).toBeVisible()
  // The whole list is compared, so the submit with missing fields must have sent nothing and the
  // confirmed one exactly one request.
  expect(await bodies(backend, 'logisticsDelivery')).toEqual([{ sn: SEND_BACK, logisticsNumbers: 'SF1420000000999', logisticsCompany: 'SF' }])
  await expect(header(page)).toContainText('待供应商收货')
})

test('a failure code on the waybill keeps the form as typed', async ({ page, backend }) => {
  await page.clock.install()
  await openDetail(page, backend, SEND_BACK, '1')
  await chooseCompany(page)
  await detail(page).locator('.u-form-item', { hasText: '退货快递单号' }).locator('input').fill('SF77')
  await backend.fault({ path: `${SALE_AFTER}logisticsDelivery`, code: 500, message: '快递单号有误' })
  await passTapGate(page)
  await footerButton(page, '提交').click()
  await dialogButton(page, '确认').click()
  await expect(toast(page, '快递单号有误')).toBeVisible()
  await expect(detail(page).locator('.u-form-item', { hasText: '退货快递单号' }).locator('input')).toHaveValue('SF77')
  await expect(detail(page).locator('.as-detail__pick input')).toHaveValue('顺丰速运')
  // A refused waybill must not reload the detail, because a reload could wipe the fields just
  // checked.
  expect(await detailLoads(backend)).toBe(1)
})

test('a deadline that passes reloads exactly once, then stays at zero; after leaving no tick sends anything', async ({ page, backend }) => {
  // The limit of returning the goods runs out 20 seconds after the page opens.
  await moveAfterSale(backend, { sn: SEND_BACK, modifyTime: RETURN_UPLOAD_MINUTES - 20 / 60 })
  // Starts the page's clock at the real time, after the after-sale has been moved, so the
  // countdown begins with no more than the 20 seconds left.
  await page.clock.install({ time: new Date() })
  await openAs(page, backend, 'pages/main/my/returnAndAfterSale/index')
  await screen(page, AFTER_SALE_PAGES.list).locator('.as-rows__card', { hasText: SEND_BACK }).click()
  // The seconds must begin with 0 or 1, so 19 is the most that can show: some time has passed
  // since the deadline was set.
  await expect(header(page)).toContainText(/请在00 时 00 分 [01]\d 秒内填写快递单号/)
  expect(await detailLoads(backend)).toBe(1)

  // Jumps 30 seconds, past the 20 that were left. The countdown must stop at zero and not run into
  // negative values.
  await page.clock.fastForward('00:30')
  await expect(header(page)).toContainText('请在00 时 00 分 00 秒内填写快递单号')
  await expect.poll(() => detailLoads(backend)).toBe(2)
  // Ten more seconds at zero must not ask again. If each tick past the deadline caused a reload,
  // the count would climb beyond 2.
  await page.clock.fastForward('00:10')
  expect(await detailLoads(backend)).toBe(2)

  await page.goBack()
  await expect(screen(page, AFTER_SALE_PAGES.list)).toBeVisible()
  // Counted once the list is visible. A timer of the detail page that was still alive would add
  // requests during the next 10 seconds.
  const sent = (await backend.log()).length
  await page.clock.fastForward('00:10')
  expect((await backend.log()).length).toBe(sent)
})

test('cancel with one chance left: a dropped answer hides its loading and reloads nothing; then 取消成功！', async ({ page, backend }) => {
  await page.clock.install()
  await openDetail(page, backend, SEND_BACK, '1')
  // Until cleared: the browser sends a GET once more on a connection that broke.
  await backend.fault({ path: `${SALE_AFTER}cancel`, drop: true, untilCleared: true })
  await footerButton(page, '取消售后').click()
  await expect(confirmDialog(page)).toContainText('是否确认取消？取消后还有1次申请售后的机会')
  await dialogButton(page, '确认撤销').click()
  // Only a lower bound is asked for, because the browser may repeat the GET and the number of
  // dropped attempts isn't fixed.
  await expect.poll(async () => (await backend.log(`${SALE_AFTER}cancel`)).length).toBeGreaterThan(0)
  await expect(page.getByText('正在取消...')).toBeHidden()
  // No answer arrived, so the page can't know of any change and must keep what it loaded.
  expect(await detailLoads(backend)).toBe(1)
  await backend.clearFaults()

  await passTapGate(page)
  await footerButton(page, '取消售后').click()
  await dialogButton(page, '确认撤销').click()
  await expect(toast(page, '取消成功！')).toBeVisible()
  // The dropped attempts are in the log as well, so the last entry is the one that was answered.
  expect((await backend.log(`${SALE_AFTER}cancel`)).at(-1)?.query).toEqual({ sn: SEND_BACK, reason: '默认' })
  await expect(header(page)).toContainText('退款退货申请已关闭')
})

test('status "9": confirm receipt names the first shipment; deliveryInfo shows two tabs', async ({ page, backend }) => {
  await openDetail(page, backend, SHIPPED, '2')
  await expect(header(page)).toContainText('供应商已发货')
  await footerButton(page, '确认收货').click()
  await expect(confirmDialog(page)).toContainText('请确认已收到货品')
  await dialogButton(page, '确认').click()
  await expect(toast(page, '确认收货成功！')).toBeVisible()
  // The after-sale has two shipments, yet one request goes out, with the code of the first. The
  // whole list is compared, so a second request would fail.
  expect((await backend.log(`${SALE_AFTER}confirmReceipt`)).map((e) => e.query)).toEqual([{ saleAfterId: 'ASID008', outgoingCode: 'OUT0081' }])
  await expect(header(page)).toContainText('换货成功')

  await header(page).locator('.as-detail__delivery').click()
  const info = screen(page, AFTER_SALE_PAGES.delivery)
  await expect(info.locator('.u-tabs__wrapper__nav__item')).toHaveText(['物流1', '物流2'])
  await expect(info).toContainText('顺丰速运')
  await expect(info).toContainText('快件派送中')
  // The second shipment is delivered by the supplier, so its tab must state that instead of
  // falling back to the text for missing logistics.
  await info.getByText('物流2', { exact: true }).click()
  await expect(info).toContainText('发货方式：供应商自送')
  await expect(info).not.toContainText('暂无物流信息')
})

test('status "10" without a shipment record: confirm receipt sends nothing and says so', async ({ page, backend }) => {
  // The shipments are taken away before the page opens, so its own lookup finds none.
  await moveAfterSale(backend, { sn: SIGNED, noShipments: true })
  await openDetail(page, backend, SIGNED, '2')
  await expect(header(page)).toContainText(/剩余\d\d 天 \d\d 时 \d\d 分 \d\d 秒后自动确认售后完成/)
  // Waits until the page has asked for the shipments, so the tap doesn't come before the lookup
  // has even started.
  await expect.poll(async () => (await backend.log(`${SALE_AFTER}getLogistics`)).length).toBe(1)
  await footerButton(page, '确认收货').click()
  await expect(toast(page, '暂无物流信息，请稍后再试')).toBeVisible()
  // The toast could appear beside a request, so the log has to show that none was sent.
  expect(await backend.log(`${SALE_AFTER}confirmReceipt`)).toEqual([])
})

test('联系卖家 opens the seller\'s chat with the after-sale card; a failed lookup opens nothing', async ({ page, backend }) => {
  await page.clock.install()
  await openDetail(page, backend, SHIPPED, '2')
  // The fault covers one lookup, so the second tap finds the supplier without any clearing.
  await backend.fault({ path: '/supplier-service/api/supplier/query', code: 500, message: '供应商不存在' })
  await detail(page).getByText('联系卖家', { exact: true }).click()
  await expect(toast(page, '供应商不存在')).toBeVisible()
  expect(page.url()).toContain('returnAndAfterSale/detail')

  await passTapGate(page)
  await detail(page).getByText('联系卖家', { exact: true }).click()
  // The query must name the seller's conversation and carry the card type with the after-sale's
  // number, and the end anchor allows nothing after it.
  await expect(page).toHaveURL(new RegExp(`pages/main/chat/chat\\?conversationID=C2CSUP1001&cardType=afterSale&sn=${SHIPPED}$`))
})
