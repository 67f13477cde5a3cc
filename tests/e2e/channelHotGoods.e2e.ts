// A channel's hot goods page: pages of 15 to the end text, a failed page that keeps the goods,
// the cart badge and tab, the goods opening in the page's channel, and an empty list.
import { test, expect, signIn, openRoute, type Page } from './fixtures'
import { setCart } from './cartJourney'
import { setPortal } from './homeJourney'

const HOT = '/quorvex-entpur-portal/api/shopingMall/queryDefinedHotGoods'
const cards = (page: Page) => page.locator('.hot-page .kyv-good-item')
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))

/** Scrolls to the end until the list holds `count` cards: a reach-bottom while a page is loading is ignored. */
async function scrollUntil(page: Page, count: number) {
  await expect(async () => {
    // From a bit above the end, so that every try reaches the end anew.
    await page.evaluate(() => window.scrollBy(0, -400))
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await expect(cards(page)).toHaveCount(count, { timeout: 1000 })
  }).toPass()
}

test('15, 30, 31 goods and the end text', async ({ page, backend }) => {
  await openRoute(page, 'pages/material/hotSellingProducts/hotSellingProducts')
  await expect(cards(page)).toHaveCount(15)
  await scrollUntil(page, 30)
  await scrollUntil(page, 31)
  await expect(page.getByText('没有更多数据了')).toBeVisible()
  expect((await backend.log('queryDefinedHotGoods')).map((entry) => entry.query)).toEqual([1, 2, 3].map((n) => ({ page: String(n), limit: '15' })))
})

test('a failed page 2 keeps the 15 of page 1', async ({ page, backend }) => {
  await openRoute(page, 'pages/material/hotSellingProducts/hotSellingProducts')
  await expect(cards(page)).toHaveCount(15)
  await backend.fault({ method: 'GET', path: HOT, code: 500, message: '热销服务繁忙' })
  await scrollToEnd(page)
  await expect(page.getByText('热销服务繁忙')).toBeVisible()
  await expect(cards(page)).toHaveCount(15)
})

test('the badge counts the cart and the icon opens the cart tab; welfare goods open with serve=welfare', async ({ page, backend }) => {
  await setCart(backend, [
    { goodsId: 'P1000101', num: 2 },
    { goodsId: 'P1000201', num: 1 },
  ])
  await signIn(page, backend, '13800000001')
  await openRoute(page, 'pages/welfare/hotSellingProducts/hotSellingProducts')
  await expect(page.locator('.hot-page')).toHaveClass(/kyv-officeSupplies-bg/)
  await expect(page.locator('.hot-page__badge')).toHaveText('2')
  await cards(page).first().tap()
  await expect(page).toHaveURL(/pages\/main\/product\/productDetail\?id=G10001&serve=welfare/)
  await page.goBack()
  await page.locator('.hot-page__cart').tap()
  await expect(page).toHaveURL(/pages\/main\/cart\/cart/)
})

test('no badge for an empty cart; no hot goods: 抱歉，没有找到商品哦', async ({ page, backend }) => {
  await setPortal(backend, { hotGoodsIds: [] })
  await openRoute(page, 'pages/daily/hotSellingProducts/hotSellingProducts')
  await expect(page.getByText('抱歉，没有找到商品哦')).toBeVisible()
  await expect(page.locator('.hot-page__badge')).toHaveCount(0)
})

test('the search box opens the channel search page', async ({ page }) => {
  await openRoute(page, 'pages/commodity/hotSellingProducts/hotSellingProducts')
  await page.locator('.hot-page .primary-search').tap()
  await expect(page).toHaveURL(/pages\/commodity\/search\/search$/)
})
