// The actions of the order detail: cancelling with the list beneath reloaded, the receipt popup,
// reminds, the chats (never with nobody), and a detail hidden under an order list leaving that
// list's 再来一单 and 更多 alone.
import { test, expect, passTapGate, signIn, type Page } from './fixtures'
import { button, confirmDialog, toast } from './toolkit'

/**
 * These three are log filters: loads of the detail, loads of the order list, and the goods lookup
 * behind 再来一单.
 */
const BY_SN = '/api/orders/getBySn'
const LIST = '/api/orders/ordersList'
const GOODS = '/searchKey/queryGoodsDetailWithCatalogInfo'

/**
 * Only the visible detail matches. A detail covered by another page stays in the document, and
 * without :visible it could be picked up too.
 */
const detail = (page: Page) => page.locator('.detail:visible')
const footer = (page: Page) => detail(page).locator('.detail__footer')
// The pager draws every tab side by side: a row of the tab at \`state\` 2, the one the list opens at.
const listRow = (page: Page, sn: string) => page.locator('uni-swiper-item').nth(2).locator('.order-card', { hasText: sn })

async function openDetail(page: Page, sn: string) {
  await page.goto(`/#/pages/main/my/order/orderDetail?id=${sn}`)
  await expect(detail(page).locator('.detail__address')).toBeVisible()
}

test('opened from the order list, 取消订单 reloads the detail and every tab of the list beneath', async ({ page, backend }) => {
  await signIn(page, backend, '13800000001')
  // Opens at state=2, the tab whose rows listRow looks through. Another state would leave its row
  // outside the tab on show.
  await page.goto('/#/pages/main/my/order/order?state=2')
  await listRow(page, 'SO2026122830601').click()
  await expect(detail(page).locator('.status-top__status')).toContainText('待接单')
  // Marks where the log stood before the cancellation, so that slice below leaves out the loads
  // that first filled the list.
  const listLoads = (await backend.log(LIST)).length

  await button(footer(page), '取消订单').click()
  const picker = page.locator('.reason-pick:visible')
  await picker.getByText('重复下单').click()
  await button(picker, '确定').click()
  const dialog = confirmDialog(page)
  await expect(dialog).toContainText('是否确认取消此订单？')
  await button(dialog, '确定').click()
  await expect(toast(page, '取消完成')).toBeVisible()
  await expect(detail(page).locator('.status-top__status')).toContainText('已取消')
  // Two loads: the opening one and the one after cancelling. The 已取消 status above has already
  // waited for the second.
  expect((await backend.log(BY_SN)).length).toBe(2)
  // Each tab of the list asks its first page again (updateData(1)), 全部 and 待接单 included.
  const reloaded = async () => (await backend.log(LIST)).slice(listLoads).map((entry) => `${entry.query.status}:${entry.query.page}`)
  // Polled because the list reloads behind the detail with nothing on screen to wait for.
  // arrayContaining accepts the tabs in any order and lets the others be there too.
  await expect.poll(reloaded).toEqual(expect.arrayContaining([':1', 'waitSupConfirm:1']))
})

test('opened from the order search, 取消订单 reloads the detail and asks nothing of the page beneath', async ({ page, backend }) => {
  await signIn(page, backend, '13800000001')
  await page.goto('/#/pages/main/my/order/orderSearch')
  // Scoped to the search page by its route, because it stays in the document under the detail that
  // opens from it.
  const search = page.locator(`uni-page[data-page="pages/main/my/order/orderSearch"]`)
  await search.locator('input').fill('SO2026122830601')
  await search.locator('.primary-search__button').click()
  await search.locator('.order-card', { hasText: 'SO2026122830601' }).click()
  await expect(detail(page).locator('.status-top__status')).toContainText('待接单')
  // Taken after the search has brought its result, so the search's own request is inside the
  // baseline and the final comparison is about the cancellation alone.
  const listLoads = (await backend.log(LIST)).length

  await button(footer(page), '取消订单').click()
  const picker = page.locator('.reason-pick:visible')
  await picker.getByText('采购计划变更').click()
  await button(picker, '确定').click()
  await button(confirmDialog(page), '确定').click()
  await expect(toast(page, '取消完成')).toBeVisible()
  await expect(detail(page).locator('.status-top__status')).toContainText('已取消')
  expect((await backend.log(BY_SN)).length).toBe(2)
  // Checked last, after the detail has reloaded and shows 已取消. Unlike the case above, the page
  // beneath must add no list request.
  expect((await backend.log(LIST)).length).toBe(listLoads)
})

test('确认收货 opens the receipt popup at once, and its success reloads the detail', async ({ page, backend }) => {
  await signIn(page, backend, '13800000001')
  await openDetail(page, 'SO2026122830301')
  await button(footer(page), '确认收货').click()
  // Chosen by its text, since other popups of the page share the same class.
  const popup = page.locator('.u-popup__content:visible', { hasText: '全量收货' })
  await expect(popup).toBeVisible()
  await button(popup, '全量收货').click()
  await button(confirmDialog(page), '确定').click()
  await expect(toast(page, '全量收货完成')).toBeVisible()
  // Polled, because the toast may show before the reload has reached the backend. Two means the
  // opening load plus one.
  await expect.poll(async () => (await backend.log(BY_SN)).length).toBe(2)
})

test('催发货 shows the remind result, whose 联系供应商 and the page 联系卖家 open the supplier chat with the order card', async ({ page, backend }) => {
  await signIn(page, backend, '13800000001')
  await openDetail(page, 'SO2026122830201')
  await button(footer(page), '催发货').click()
  await expect(page.getByText('提醒发货成功')).toBeVisible()
  // The exact list means one tap sends one remind. It carries the order id, O2026122830201, not
  // the number with the leading S that the URL uses.
  expect((await backend.log('/remind/remindOrder')).map((entry) => entry.body)).toEqual([{ orderId: 'O2026122830201', remindType: 'unShipped' }])
  // Looked up on the whole page, because the button belongs to the remind result and not to the
  // footer.
  await button(page, '联系供应商').click()
  await expect(page).toHaveURL(/chat\/chat\?conversationID=C2CSUP1005&cardType=order&id=SO2026122830201$/)

  // The first chat has taken the page away, so the detail is opened again to try the second way
  // in. Both must end at the same conversation with the same order card.
  await openDetail(page, 'SO2026122830201')
  await detail(page).getByText('联系卖家').click()
  await expect(page).toHaveURL(/chat\/chat\?conversationID=C2CSUP1005&cardType=order&id=SO2026122830201$/)
})

test('在线客服 opens the service conversation; an order without the supplier IM id opens no chat', async ({ page, backend }) => {
  await page.clock.install()
  await signIn(page, backend, '13800000001')
  await openDetail(page, 'SO2026122830601')
  await detail(page).getByText('联系卖家').click()
  await expect(toast(page, '客服连接中，请稍后再试')).toBeVisible()
  // The toast is awaited first, so by now the tap has been handled, and the page is still the
  // detail.
  await expect(page).toHaveURL(/orderDetail/)

  await passTapGate(page)
  await detail(page).getByText('在线客服').click()
  // Either of the two service accounts may answer, so the pattern takes 01 or 02.
  await expect(page).toHaveURL(/chat\/chat\?conversationID=C2Cluling_kf_0[12]&cardType=order&id=SO2026122830601$/)
})

test('hidden under an order list, the detail leaves that list its 再来一单 and its 更多', async ({ page, backend }) => {
  await signIn(page, backend, '13800000002', 'EC3001')
  await openDetail(page, 'SO2026122831301')
  await button(footer(page), '查看确认信息').click()
  await button(page.locator('.confirm:visible'), '确认订单').click()
  // Confirming leads to the order list at state=2 and leaves the detail hidden beneath it, which
  // is the situation this test is about.
  await expect(page).toHaveURL(/order\/order\?state=2$/)

  const row = listRow(page, 'SO2026123060501')
  await row.getByText('再来一单', { exact: true }).click()
  // The opened selector depends on this goods lookup. The same count is taken again at the end, to
  // show that the hidden detail did not react to the taps.
  await expect.poll(async () => (await backend.log(GOODS)).length).toBe(1)
  // One selector, the list's.
  const selector = page.locator('.u-popup__content:visible', { hasText: '加入购物车' })
  // The selector is searched for across the whole page on purpose: one opened by the hidden detail
  // would make the count two.
  await expect(selector).toHaveCount(1)
  await selector.locator('.u-popup__content__close').click()
  // The selector has to be gone before the next tap, as an open popup would cover the row.
  await expect(selector).toHaveCount(0)
  await row.locator('.operate-bar__more').click()
  await expect(page.locator('.more-menu:visible')).toHaveCount(1)
  await expect(page.locator('.more-menu:visible')).toContainText('查看确认信息')
  // The detail beneath sent nothing of its own: one goods request, the list's.
  expect((await backend.log(GOODS)).length).toBe(1)
})
