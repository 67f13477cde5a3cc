// Beside the order list: its filter, the order search with the list beneath it, order
// management, and the bulk voucher of the pay detail page.
import { test, expect, openRoute, passTapGate, signIn, type Page } from './fixtures'
import { button, confirmDialog, exactToast, kit } from './toolkit'

const ORDERS = '/quorvex-entpur-order/api/orders/ordersList'
// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==', 'base64')

/**
 * Describes just the part of the backend used for list requests. It has no `body`, which is why
 * the deletion and voucher checks below cast their entries.
 */
type Log = { log(path: string): Promise<{ query: Record<string, string> }[]> }
const listRequests = (backend: Log) => backend.log(ORDERS)
const filter = (page: Page) => page.locator('.order-filter')
/**
 * Matches the whole label apart from surrounding white space; the label enters the pattern
 * unescaped.
 */
const bar = (scope: ReturnType<Page['locator']>, label: string) => scope.locator('.order-button').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
/**
 * 86400000 is the number of milliseconds in a day. The result is a difference, not a count of
 * days: a range of 90 days including both ends gives 89.
 */
const dayDiff = (start: string, end: string) => (Date.parse(end) - Date.parse(start)) / 86400000

/** A finger dragging upwards by `by` px, as the platform's picker columns are scrolled. */
async function dragUp(page: Page, x: number, y: number, by: number) {
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] })
  // The finger goes down at `y`, and the same session sends the whole gesture so that the events
  // form one touch.
  await touch('touchStart', y)
  // Five equal moves in place of one jump: from y=300 with by=50 they go to 290, 280, 270, 260 and
  // 250.
  for (let step = 1; step <= 5; step++) await touch('touchMove', y - (by * step) / 5)
  // An end event carries no touch points, so the position passed here goes unused; the drag ends
  // where the last move left it.
  await touch('touchEnd', y - by)
}

/**
 * Opens without a `state`, so 全部 is current and its first card marks the list as loaded.
 */
async function openList(page: Page, backend: Parameters<typeof signIn>[1], mobile = '13800000001', enterprise?: string) {
  await signIn(page, backend, mobile, enterprise)
  await openRoute(page, 'pages/main/my/order/order')
  await expect(page.locator('.order-card').first()).toBeVisible()
}

test.describe('the order filter', () => {
  test('近3个月 reloads every tab with timeType 6 over 89 days; a day picked by hand sends 100; closing keeps the applied filter', async ({ page, backend }) => {
    await page.clock.install()
    await openList(page, backend)
    await page.getByText('筛选', { exact: true }).click()
    await filter(page).getByText('近3个月').click()
    // Choosing a preset does not count yet; the requests after this mark are those that 确定 sends.
    const before = (await listRequests(backend)).length
    await button(filter(page), '确定').click()
    await expect(page.getByText('已筛选', { exact: true })).toBeVisible()
    // One request for each of the six tabs of a personal identity, those not yet shown included.
    // Waiting for the full number first lets the next line read the log once.
    await expect.poll(async () => (await listRequests(backend)).slice(before).length).toBe(6)
    const reloads = (await listRequests(backend)).slice(before)
    // Sorted because the tabs may send their requests in any order; '' is 全部.
    expect(reloads.map((r) => r.query.status ?? '').sort()).toEqual(['', 'completed', 'shipped', 'unShipped', 'waitPay', 'waitSupConfirm'])
    for (const { query } of reloads) {
      expect(query.timeType).toBe('6')
      // The preset has to reach the request as real dates too, not just as its `timeType`.
      expect(dayDiff(query.startTime, query.endTime)).toBe(89)
    }

    // Abandoned edits are forgotten: the popup opens with the filter that applies.
    await page.getByText('已筛选', { exact: true }).click()
    // Chosen but not applied: the popup is closed by its cross, so on the next opening 近3个月 must
    // be marked again.
    await filter(page).getByText('近1个月').click()
    await page.locator('.u-popup__content__close:visible').click()
    await passTapGate(page)
    await page.getByText('已筛选', { exact: true }).click()
    await expect(filter(page).locator('.date-range__preset--on')).toHaveText('近3个月')

    // The first of the pickers sets the start of the range.
    const start = filter(page).locator('.date-range__picker').first()
    await start.click()
    // The day column, dragged up by a row or more: a later day.
    const days = page.locator('.uni-picker-view-group:visible').last()
    // The picker slides up as it opens: measured mid-slide, the drag would miss the column.
    await expect(days).toBeVisible()
    // The slide belongs to the picker's container, not to the column, so running animations are
    // counted from there, descendants included.
    await expect.poll(() => days.evaluate((column) => column.closest('.uni-picker-container')!.getAnimations({ subtree: true }).length)).toBe(0)
    // The indicator frames the selected row: its centre is where the drag starts, and its height
    // is the height of one row, the unit of the drag distance.
    const mark = (await days.locator('.uni-picker-view-indicator').boundingBox())!
    // A quarter row past the next one, as a finger ends: a slow drag that stops exactly on a row
    // leaves the platform's column nothing to snap, and it then reports no change at all.
    await dragUp(page, mark.x + mark.width / 2, mark.y + mark.height / 2, mark.height * 1.25)
    // The column glides on to its row in animation frames of the page clock.
    await page.clock.runFor(800)
    // `ancestor::` counts outwards, so [1] is the innermost element that holds both this column
    // and a confirm button. That picks the button of the open picker even when other pickers are
    // in the document.
    await days.locator('xpath=ancestor::*[.//*[contains(@class, "uni-picker-action-confirm")]][1]').locator('.uni-picker-action-confirm').click()
    // A day chosen by hand no longer matches a preset, so none stays marked.
    await expect(filter(page).locator('.date-range__preset--on')).toHaveCount(0)
    const beforeHand = (await listRequests(backend)).length
    await button(filter(page), '确定').click()
    // 100 is sent in place of a preset's number such as the 6 above.
    await expect.poll(async () => (await listRequests(backend)).slice(beforeHand).map((r) => r.query.timeType)).toContain('100')
  })

  test('the five-company subcontractor sees three units, all after 查看更多, and a pick travels as belongEnterprise', async ({ page, backend }) => {
    await openList(page, backend, '13800000004', 'EC4002')
    await page.getByText('筛选', { exact: true }).click()
    const tags = filter(page).locator('.order-filter__tag')
    // Three units are drawn at first; the remaining two of the five appear after 查看更多.
    await expect(tags).toHaveCount(3)
    await filter(page).getByText('查看更多').click()
    await expect(tags).toHaveCount(5)
    await expect(filter(page).getByText('收起')).toBeVisible()
    await tags.filter({ hasText: '鹭岭路桥建设有限公司' }).click()
    await button(filter(page), '确定').click()
    // The unit is chosen by name and sent by code. Requests from before the filter have no
    // `belongEnterprise` and map to undefined, which `toContain` passes over.
    await expect.poll(async () => (await listRequests(backend)).map((r) => r.query.belongEnterprise)).toContain('EC3004')
    // The first panel is 全部: with the filter on, one order is left in it.
    await expect(page.locator(kit.swiperItem).first().locator('.order-card')).toHaveCount(1)
  })

  test('a personal identity has no owning-unit section', async ({ page, backend }) => {
    await openList(page, backend)
    await page.getByText('筛选', { exact: true }).click()
    // Waiting for the time section shows that the popup is open, so the zero count that follows is
    // not taken too early.
    await expect(filter(page).getByText('下单时间')).toBeVisible()
    await expect(filter(page).getByText('订单归属单位')).toHaveCount(0)
  })
})

test.describe('order search', () => {
  test('a goods name lists its orders; a cancel there reloads the results, the current tab beneath and 全部', async ({ page, backend }) => {
    await signIn(page, backend, '13800000001')
    // For a personal identity state=2 is 待接单, whose status is waitSupConfirm; that is the tab
    // expected to reload at the end.
    await openRoute(page, 'pages/main/my/order/order?state=2')
    await expect(page.locator(kit.activeTab)).toHaveText('待接单')
    await page.locator('.primary-search__cover').click()
    await expect(page).toHaveURL(/order\/orderSearch$/)
    // The list stays mounted beneath the search page and has cards and a picker of its own, so
    // lookups are confined to one page by its `data-page`.
    const search = page.locator(`${kit.page}[data-page="pages/main/my/order/orderSearch"]`)
    await expect(search.locator('.order-card').first()).toBeVisible()
    await search.locator('input').fill('安全帽')
    await search.locator('.primary-search__button').click()
    await expect.poll(async () => (await listRequests(backend)).map((r) => r.query.keyword)).toContain('安全帽')
    const row = search.locator('.order-card').filter({ hasText: 'SO2026123020101' })
    await expect(row).toBeVisible()
    // Reads the texts of the result cards in one go and requires the keyword in each, so an order
    // left from the unfiltered results would fail.
    for (const names of await search.locator('.order-card').evaluateAll((cards) => cards.map((c) => c.textContent ?? ''))) expect(names).toContain('安全帽')

    await bar(row, '取消订单').click()
    // Picker and dialog are looked up inside the search page, as the list beneath holds its own.
    await search.locator('.reason-pick').getByText('重复下单').click()
    await button(search.locator('.reason-pick'), '确定').click()
    await button(confirmDialog(search), '确定').click()
    await expect(exactToast(page, '取消完成')).toBeVisible()

    // The last three requests are reduced to labels: one with a keyword and no status becomes
    // 'search', the others keep their status. 'waitSupConfirm' is the tab beneath and '' is 全部;
    // sorting removes the order in which they were sent.
    await expect
      .poll(async () => (await listRequests(backend)).slice(-3).map((r) => (r.query.keyword !== undefined && r.query.status === undefined ? 'search' : r.query.status)).sort())
      .toEqual(['', 'search', 'waitSupConfirm'])
    // Back on the list, its own picker never heard the row of the page above it.
    await page.goBack()
    const list = page.locator(`${kit.page}[data-page="pages/main/my/order/order"]`)
    await expect(list.locator('.order-card').first()).toBeVisible()
    await expect(list.locator('.reason-pick')).toBeHidden()
  })

  test('再来一单, 确认收货 and 删除订单 work there too', async ({ page, backend }) => {
    await page.clock.install()
    await signIn(page, backend, '13800000001')
    await openRoute(page, 'pages/main/my/order/orderSearch')
    const search = page.locator(`${kit.page}[data-page="pages/main/my/order/orderSearch"]`)
    await expect(search.locator('.order-card').first()).toBeVisible()
    await bar(search.locator('.order-card').filter({ hasText: 'SO2026123020301' }), '确认收货').click()
    // Seeing the second package is enough here; the popup is then closed without sending a
    // receipt.
    await expect(search.locator('.receipt').getByText('物流2')).toBeVisible()
    await page.locator('.u-popup__content__close:visible').click()
    await passTapGate(page)

    await bar(search.locator('.order-card').filter({ hasText: 'SO2026123020501' }), '删除订单').click()
    await button(confirmDialog(search), '确认').click()
    await expect(exactToast(page, '删除成功！')).toBeVisible()
    // The row leaves the search results themselves, with no new search typed.
    await expect(search.locator('.order-card').filter({ hasText: 'SO2026123020501' })).toHaveCount(0)

    await bar(search.locator('.order-card').filter({ hasText: 'SO2026123020101' }), '再来一单').click()
    await expect(page.locator('.spec-select:visible')).toBeVisible()
  })
})

test.describe('order management', () => {
  test('ticking all 15 ticks 全选, page 2 unticks it and keeps the 15, and the batch deletes them', async ({ page, backend }) => {
    await signIn(page, backend, '13800000001')
    await openRoute(page, 'pages/main/my/order/orderManage')
    const cards = page.locator('.order-card')
    await expect(cards).toHaveCount(15)
    const deleteButton = page.locator('.order-manage__delete uni-button')
    await expect(deleteButton).toHaveText('批量删除(0)')
    // `force` skips Playwright's own checks of the target, so the click is sent even if the button
    // counts as disabled. With nothing ticked, no question may appear.
    await deleteButton.click({ force: true })
    await expect(confirmDialog(page)).toBeHidden()
    const all = page.locator('.order-manage__all .u-checkbox__icon-wrap')
    // Ticked one by one and not through 全选, to show that 全选 follows the rows.
    for (let i = 0; i < 15; i++) await cards.nth(i).locator('.order-card__check .u-checkbox').click()
    await expect(all).toHaveClass(/--checked/)
    await expect(deleteButton).toHaveText('批量删除(15)')

    await cards.nth(14).scrollIntoViewIfNeeded()
    // Wheels well past the end of the first page so that the list loads the next one, which adds 2
    // cards to the 15.
    await page.mouse.wheel(0, 4000)
    await expect(cards).toHaveCount(17)
    // 全选 means that every loaded row is ticked; two new unticked rows end that, while the 15
    // earlier ticks remain.
    await expect(all).not.toHaveClass(/--checked/)
    await expect(deleteButton).toHaveText('批量删除(15)')

    await deleteButton.click()
    await expect(confirmDialog(page).getByText('确认删除？')).toBeVisible()
    await button(confirmDialog(page), '确认').click()
    await expect(exactToast(page, '删除成功！')).toBeVisible()
    const [removal] = await backend.log('/orders/batchUpdateDeleteStatus')
    // The batch sends the 15 ticked ids and leaves out the two rows of page 2.
    expect((removal as unknown as { body: { orderIds: string[] } }).body.orderIds).toHaveLength(15)
    // 17 less 15 leaves 2, and the counter on the button returns to 0 with the deleted rows.
    await expect(cards).toHaveCount(2)
    await expect(deleteButton).toHaveText('批量删除(0)')
  })

  test("a row's 删除订单 deletes that order only, whatever is ticked", async ({ page, backend }) => {
    await signIn(page, backend, '13800000001')
    await openRoute(page, 'pages/main/my/order/orderManage')
    const cards = page.locator('.order-card')
    await expect(cards).toHaveCount(15)
    // The first row is ticked but the third is deleted, so a deletion that went by the ticks would
    // send the wrong id.
    await cards.nth(0).locator('.order-card__check .u-checkbox').click()
    const target = cards.nth(2)
    // The line holds label and number together; removing the label leaves the bare SO number.
    const sn = (await target.locator('.order-card__sn').textContent())!.replace('订单编号：', '').trim()
    await bar(target, '删除订单').click()
    await button(confirmDialog(page), '确认').click()
    await expect(exactToast(page, '删除成功！')).toBeVisible()
    const [removal] = await backend.log('/orders/batchUpdateDeleteStatus')
    // The expected id is derived from the number on the card by turning the leading SO into O, and
    // it has to be the sole entry.
    expect((removal as unknown as { body: { orderIds: string[] } }).body.orderIds).toEqual([sn.replace(/^SO/, 'O')])
    // The tick on the first row does not survive the deletion: the counter is back at 0.
    await expect(page.locator('.order-manage__delete uni-button')).toHaveText('批量删除(0)')
  })
})

test.describe('the bulk voucher of the pay detail', () => {
  test('sent once on a double tap, it ends on the order detail; a failure keeps the popup', async ({ page, backend }) => {
    await signIn(page, backend, '13800000002', 'EC3001')
    await openRoute(page, 'pages/main/my/order/orderPayDetail?id=M20261229108')
    await page.getByText('+上传支付凭证').click()
    const popup = page.locator('.voucher:visible')
    // Registered ahead of the clicks, so that the chooser's event cannot pass unnoticed.
    const chooser = page.waitForEvent('filechooser')
    await popup.locator('.kyv-new-upload__add').click()
    await page.getByText('从相册获取', { exact: true }).click()
    await (await chooser).setFiles({ name: 'pay.png', mimeType: 'image/png', buffer: PNG })
    await expect(popup.locator('.kyv-new-upload__done')).toBeVisible()
    await popup.locator('input').first().fill('117600')
    // The first attempt is refused. The popup has to stay with its picture and amount, because the
    // second attempt sends them without filling anything in again.
    await backend.fault({ path: '/quorvex-entpur-order/api/orders/saveOrderVoucher', code: 500, message: '凭证保存失败' })
    await button(popup, '确定').click()
    await expect(exactToast(page, '凭证保存失败')).toBeVisible()
    await expect(popup).toBeVisible()

    // The second attempt is slowed, not refused, so that both taps fall within one pending
    // request.
    await backend.fault({ path: '/quorvex-entpur-order/api/orders/saveOrderVoucher', delayMs: 800 })
    await button(popup, '确定').dblclick()
    await expect(page).toHaveURL(/order\/orderDetail\?id=SO2026122910801$/)
    const sent = await backend.log('/orders/saveOrderVoucher')
    // One refused request and one for the double tap make 2; a tap that got through twice would
    // make 3.
    expect(sent).toHaveLength(2)
    // Index 1 is the attempt that succeeded. The amount goes out as the typed string, and `fileId`
    // is assigned on upload, so just its type is checked.
    expect((sent[1] as unknown as { body: unknown }).body).toMatchObject({ orderSn: 'SO2026122910801', voucherList: [{ amount: '117600', fileId: expect.any(String) }] })
  })
})
