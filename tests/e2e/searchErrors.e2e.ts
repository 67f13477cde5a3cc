// Searches that go wrong or come back: a failed first page, a failed or slow later page, a slow
// suggestion, a double tap on a card, a return from a product and an empty search.
import { test, expect, followRequests, openRoute, type Backend, type Page } from './fixtures'
import { kit, toast } from './toolkit'
import { cards, goodsBodies, scrollAreaTo, scrollListToEnd, searchBox, stackDepth, storedHistory } from './searchJourney'

const GOODS_SEARCH = '/quorvex-entpur-order/api/order/goods/searchKey/queryGoodsListWithStandardByCatalog'
const SUGGEST = '/quorvex-entpur-order/api/order/goods/searchKey/getSuggestWord'

/**
 * Opens the list directly by its query. Waiting for the 30 cards means page one has been answered,
 * so a fault set afterwards can only meet a later request.
 */
async function openList(page: Page) {
  await openRoute(page, `pages/main/product/product?keyword=${encodeURIComponent('螺纹钢')}&serve=main`)
  await expect(cards(page)).toHaveCount(30)
}

test('a failure code on the first page shows its message and the empty state', async ({ page, backend }) => {
  // The fault is set before the route opens, because the list sends its first search on load.
  await backend.fault({ path: GOODS_SEARCH, code: 500, message: '搜索服务繁忙' })
  await openRoute(page, `pages/main/product/product?keyword=${encodeURIComponent('螺纹钢')}&serve=main`)
  await expect(toast(page, '搜索服务繁忙')).toBeVisible()
  await expect(page.getByText('暂无数据')).toBeVisible()
  // A failed search must not claim that no goods match; that text belongs to an answer without
  // goods.
  await expect(page.getByText('很抱歉，未能找到对应商品')).toHaveCount(0)
})

test('a failed second page keeps the goods, and the next scroll asks it again', async ({ page, backend }) => {
  await openList(page)
  // A gateway failure: a dropped connection is sent again by the browser itself on a kept-alive socket.
  await backend.fault({ path: GOODS_SEARCH, status: 502 })
  await scrollListToEnd(page)
  await expect(page.locator(kit.toast)).toBeVisible()
  await expect(cards(page)).toHaveCount(30)
  await expect(page.getByText('暂无数据')).toHaveCount(0)
  await scrollListToEnd(page)
  await expect(cards(page)).toHaveCount(33)
  // The page number moves on only after a success: the failed page 2 is asked again as 2, not
  // skipped for 3.
  expect((await goodsBodies(backend)).map((body) => body.page)).toEqual([1, 2, 2])
})

test('a slow second page overtaken by a price sort adds nothing to the new list', async ({ page, backend }) => {
  await openList(page)
  await backend.fault({ path: GOODS_SEARCH, delayMs: 1500 })
  const searches = followRequests(page, GOODS_SEARCH)
  await scrollListToEnd(page)
  // The sort tap waits until the backend has logged the second page, so the delay falls on that
  // request and not on the sorted search.
  await expect.poll(async () => (await goodsBodies(backend)).length).toBe(2)
  await page.locator('.sort-bar__tab', { hasText: '价格' }).click()
  // The count and order below mean something only once the delayed answer has come in too.
  await searches.settled()
  await expect(cards(page)).toHaveCount(30)
  const prices = await page.locator('.scroll-view-goods .goods-card__amount').allTextContents()
  // The first price tap sorts from high to low. Goods of the overtaken page, added at the end,
  // would break that order or raise the count above 30.
  expect(prices.map(Number)).toEqual([...prices.map(Number)].sort((a, b) => b - a))
})

/**
 * Asks the devserver directly, outside the page, for the words it suggests, so the test needs no
 * fixed list of them.
 */
async function suggestionsFor(backend: Backend, keyword: string) {
  const res = await fetch(`${backend.origin}/serv${SUGGEST}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `keyword=${keyword}&size=10`,
  })
  return (await res.json()).data as string[]
}

test('a slow suggestion answer never replaces a later one', async ({ page, backend }) => {
  await openRoute(page, 'pages/main/search/search')
  await expect(page.getByText('商城热搜')).toBeVisible()
  await backend.fault({ path: SUGGEST, delayMs: 1500 })
  const suggestions = followRequests(page, SUGGEST)
  await searchBox(page).pressSequentially('s')
  // The second letter waits until the request for "s" is logged, which makes that one the slow
  // answer and "sn" the quick one.
  await expect.poll(async () => (await backend.log('getSuggestWord')).length).toBe(1)
  await searchBox(page).pressSequentially('n')
  const later = await suggestionsFor(backend, 'sn')
  // Were both lists the same, a late answer replacing the newer one would go unnoticed.
  expect(later).not.toEqual(await suggestionsFor(backend, 's'))
  await expect(page.locator('.search-panel__suggestion-text')).toHaveText(later)
  await suggestions.settled()
  // Checked again after the slow answer for "s" has arrived, the moment at which it could
  // overwrite the list.
  await expect(page.locator('.search-panel__suggestion-text')).toHaveText(later)
})

test('a double tap on a card opens one detail page', async ({ page }) => {
  await page.clock.install()
  await openList(page)
  const depth = await stackDepth(page)
  await cards(page).first().dblclick()
  await expect(page).toHaveURL(/productDetail\?id=G10001&serve=main/)
  // Lets timers of the next 500 ms fire, so a second opening that comes late still shows up as
  // depth + 2.
  await page.clock.runFor(500)
  expect(await stackDepth(page)).toBe(depth + 1)
})

test('a return from a product keeps the loaded pages and the position without asking again', async ({ page, backend }) => {
  await openList(page)
  await scrollListToEnd(page)
  await expect(cards(page)).toHaveCount(33)
  // Where scroll views are nested, the filter keeps each one that holds cards, and the last in
  // document order is the innermost.
  const area = page.locator('.scroll-view-goods__area .uni-scroll-view').filter({ has: page.locator('.kyv-good-item') }).last()
  await scrollAreaTo(area, 1500)
  // Picks a card whose top lies more than 200 px down the window. Clicking one cut off at the top
  // would make Playwright scroll it into view and change the position under test.
  const inSight = await cards(page).evaluateAll((els) => els.findIndex((el) => el.getBoundingClientRect().top > 200))
  await cards(page).nth(inSight).click()
  await expect(page).toHaveURL(/productDetail/)
  await page.goBack()
  await expect(cards(page)).toHaveCount(33)
  expect(await area.evaluate((el) => el.scrollTop)).toBe(1500)
  expect((await goodsBodies(backend)).map((body) => body.page)).toEqual([1, 2])
})

test('an empty search asks for a word and records nothing', async ({ page, backend }) => {
  await page.clock.install()
  // Without hint words the empty box has nothing to search for.
  await backend.fault({ path: '/quorvex-entpur-order/api/order/goods/searchKey/getHint', code: 500, message: '提示词暂不可用' })
  await openRoute(page, 'pages/main/search/search')
  await expect(page.getByText('商城热搜')).toBeVisible()
  await page.locator('.primary-search__button').click()
  await expect(toast(page, '请输入您想搜索的商品')).toBeVisible()
  // Moves past timers of up to 700 ms first, so that a delayed search or history entry would be
  // caught by the two checks below.
  await page.clock.runFor(700)
  expect((await storedHistory(page)).every((slot) => slot.list.length === 0)).toBe(true)
  expect(await goodsBodies(backend)).toEqual([])
})
