// The notices: the list pages 15 at a time to its end text, an empty list, and the detail with the
// masked author, a cleaned body and the view counted after it.
import { test, expect, signIn, openRoute, type Page } from './fixtures'
import { setPortal } from './homeJourney'
import { kit } from './toolkit'

const cards = (page: Page) => page.locator('.notice-list__card')

/** Scrolls to the end until the list holds `count` cards: a reach-bottom while a page is loading is ignored. */
async function scrollUntil(page: Page, count: number) {
  await expect(async () => {
    // From a bit above the end, so that every try reaches the end anew.
    await page.evaluate(() => window.scrollBy(0, -400))
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await expect(cards(page)).toHaveCount(count, { timeout: 1000 })
  }).toPass()
}

test.beforeEach(async ({ page, backend }) => {
  await signIn(page, backend, '13800000001')
})

test('the list pages 15, 15 and 1, then shows its end text', async ({ page, backend }) => {
  await openRoute(page, 'pages/main/my/notice/index')
  await expect(cards(page)).toHaveCount(15)
  await expect(cards(page).first()).toContainText(/关于调整春季集采下单时间的通知\s*\d{4}-\d{2}-\d{2}(?! )/)
  await scrollUntil(page, 30)
  await scrollUntil(page, 31)
  await expect(page.getByText('没有更多数据了')).toBeVisible()
  const pages = (await backend.log('article/workList')).map((entry) => entry.query)
  expect(pages).toEqual([
    { page: '1', limit: '15' },
    { page: '2', limit: '15' },
    { page: '3', limit: '15' },
  ])
})

test('no notices: 空空如也', async ({ page, backend }) => {
  await setPortal(backend, { notices: [] })
  await openRoute(page, 'pages/main/my/notice/index')
  await expect(page.getByText('空空如也')).toBeVisible()
})

test('the detail: the masked author, no script, the picture kept, the view counted after the detail', async ({ page, backend }) => {
  page.on('dialog', (dialog) => {
    throw new Error(`a dialog opened: ${dialog.message()}`)
  })
  await openRoute(page, 'pages/main/my/notice/index')
  await cards(page).first().tap()
  await expect(page.getByText('来源：采购部 张**')).toBeVisible()
  await expect(page.locator('.notice-detail__title')).toHaveText('关于调整春季集采下单时间的通知')
  await expect(page.locator('.notice-detail__meta')).toContainText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  await expect(page.locator('.notice-detail__views')).toContainText('100')
  const pictures = page.locator('.notice-detail__content img')
  await expect(pictures).toHaveCount(1)
  await expect(pictures).toHaveAttribute('src', `${backend.origin}/files/notice/N1001.svg`)
  await expect(pictures).not.toHaveAttribute('onerror', /.*/)
  await expect(page.locator('.notice-detail__content script')).toHaveCount(0)
  await expect(page.locator('.notice-detail__content table')).toHaveCount(1)
  const paths = async () => (await backend.log('/article/')).map((entry) => entry.path.replace(/^.*\/article\//, ''))
  await expect.poll(async () => (await paths()).slice(-2)).toEqual(['query', 'updatePageViews'])
})

test('an unknown notice: the toast, an empty page and no view counted', async ({ page, backend }) => {
  await openRoute(page, 'pages/main/my/notice/detail?id=N9999&articleType=1')
  await expect(page.locator(kit.toast)).toBeVisible()
  await expect(page.locator('.notice-detail__title')).toHaveCount(0)
  expect(await backend.log('updatePageViews')).toEqual([])
})
