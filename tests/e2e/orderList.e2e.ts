// The order list: the tab named by `state` after the counts answered, lazy tabs, paging, the empty
// tab, the enterprise tabs and the filter.
import { test, expect, openRoute, signIn, type Page } from './fixtures'
import { kit, tabBar } from './toolkit'

const ORDERS = '/quorvex-entpur-order/api/orders/ordersList'
const activeTab = (page: Page) => page.locator(kit.activeTab)

/**
 * Gives the statuses in the order the requests were made. 全部 appears as '', and a request without
 * a status would read the same, so this helper cannot tell an empty status from an absent one.
 */
async function listStatuses(backend: { log(path: string): Promise<{ query: Record<string, string> }[]> }) {
  return (await backend.log(ORDERS)).map((request) => request.query.status ?? '')
}

test.describe('order list tabs', () => {
  test('我的 → 待支付 opens 全部 until the counts answer, then 待支付; other tabs wait until shown; 全部 pages on', async ({ page, backend }) => {
    await signIn(page, backend, '13800000001')
    await page.goto('/')
    await tabBar(page).getByText('我的', { exact: true }).click()
    // The 我的 page asks for the counts too. Waiting until that request is logged leaves the delay
    // set next for the count request of the order list.
    await expect.poll(async () => (await backend.log('/orders/countByStatus')).length).toBe(1)
    // The 1.5 s delay holds open the interval in which 全部 is current; with a quick answer the tab
    // could change before it is looked at.
    await backend.fault({ path: '/quorvex-entpur-order/api/orders/countByStatus', delayMs: 1500 })
    await page.locator('.my-tile').filter({ has: page.getByText('待支付', { exact: true }) }).click()
    await expect(page).toHaveURL(/order\/order\?state=1$/)
    await expect(activeTab(page)).toHaveText('全部')
    await expect(page.locator('.order-card').first()).toBeVisible()
    // The timeout leaves ample room for the 1.5 s delay.
    await expect(activeTab(page)).toHaveText('待支付', { timeout: 5000 })
    // Exactly two requests in this order: 全部 while the counts were pending, then the tab that
    // state=1 names.
    await expect.poll(() => listStatuses(backend)).toEqual(['', 'waitPay'])
    // 待发货 has not been current: nothing asked for it.
    expect(await listStatuses(backend)).not.toContain('unShipped')

    await page.locator('.u-tabs__wrapper__nav__item').filter({ hasText: '全部' }).click()
    const all = page.locator('uni-swiper-item').first()
    // Index 14 is the fifteenth card, the last of a page of 15; bringing it into view makes the
    // list ask for page 2.
    await all.locator('.order-card').nth(14).scrollIntoViewIfNeeded()
    // `toContain` compares whole entries, so ':2:15' needs a status sent as an empty string. A
    // missing one would give 'undefined:2:15'.
    await expect.poll(async () => (await backend.log(ORDERS)).map((r) => `${r.query.status}:${r.query.page}:${r.query.limit}`)).toContain(':2:15')
  })

  test('a failed count leaves 全部 current', async ({ page, backend }) => {
    await signIn(page, backend, '13800000001')
    await backend.fault({ path: '/quorvex-entpur-order/api/orders/countByStatus', code: 500, message: '系统繁忙' })
    await openRoute(page, 'pages/main/my/order/order?state=1')
    await expect(page.locator('.order-card').first()).toBeVisible()
    await expect(activeTab(page)).toHaveText('全部')
    // 全部 is current from the start, so the tab check alone would pass early; the single '' shows
    // that no waitPay list was requested either.
    expect(await listStatuses(backend)).toEqual([''])
  })

  test('an enterprise identity at state=3 has eight tabs and 待支付; 待确认 sends waitConfirm', async ({ page, backend }) => {
    await signIn(page, backend, '13800000002', 'EC3001')
    await openRoute(page, 'pages/main/my/order/order?state=3')
    // `state` is an index into the tabs of the identity: 待支付 is 3 here but 1 for the personal
    // account above.
    await expect(activeTab(page)).toHaveText('待支付')
    await expect(page.locator('.u-tabs__wrapper__nav__item')).toHaveCount(8)
    await page.locator('.u-tabs__wrapper__nav__item').filter({ hasText: '待确认' }).click()
    await expect.poll(() => listStatuses(backend)).toContain('waitConfirm')
    // Tab index and swiper index agree, so 待确认, the third tab, fills panel 2.
    await expect(page.locator(kit.swiperItem).nth(2).getByText('待买方确认').first()).toBeVisible()
  })

  test('a tab without orders says so', async ({ page, backend }) => {
    await signIn(page, backend, '13800000004', 'EC4002')
    // Counting from 0, state=7 names the eighth tab.
    await openRoute(page, 'pages/main/my/order/order?state=7')
    await expect(activeTab(page)).toHaveText('已完成')
    await expect(page.getByText('抱歉，没有找到订单哦')).toBeVisible()
  })

  test('back from the list lands on the 我的 tab, whatever opened it', async ({ page, backend }) => {
    await signIn(page, backend, '13800000001')
    // Opened by route and without a `state`, so the 我的 tab was not the page that led here.
    await openRoute(page, 'pages/main/my/order/order')
    await expect(page.locator('.order-card').first()).toBeVisible()
    await page.locator('.order-page__bar .u-icon').first().click()
    await expect(page).toHaveURL(/pages\/main\/my\/my$/)
  })
})
