/*
 * Opens the app on its tab bar and walks through the tabs, then opens the routes of the table kept
 * in the routes module. One test asks that table for missing rows; the others cut it into batches,
 * each signing in once and taking a single page from route to route.
 */
import { test, expect, signIn } from './fixtures'
import { expectOpened, missingRows, openByRow, pageEntries, SIGNED_IN_MOBILE } from './routes'
import { tabBar } from './toolkit'

test.describe('tab shell', () => {
  test('opens on 首页 with the four tabs and switches between them', async ({ page }) => {
    await page.goto('/')
    const bar = tabBar(page)
    await expect(bar).toBeVisible()
    for (const text of ['首页', '消息', '购物车', '我的']) await expect(bar.getByText(text, { exact: true })).toBeVisible()
    await expect(page.getByText('鹭岭商城').first()).toBeVisible()

    for (const [text, route] of [
      ['消息', 'pages/main/msg/msg'],
      ['购物车', 'pages/main/cart/cart'],
      ['我的', 'pages/main/my/my'],
      ['首页', '(pages/main/home/index)?'],
    ]) {
      await bar.getByText(text, { exact: true }).click()
      // The home route is optional in its expression, because the first page may show as a bare
      // #/.
      await expect(page).toHaveURL(new RegExp(`#/${route}$`))
      await expect(bar).toBeVisible()
    }
  })
})

test.describe('page table', () => {
  test('every route has a row in the table of routes', () => {
    expect(missingRows(), 'routes without a row in tests/e2e/routes.ts').toEqual([])
  })

  // Several routes per page load: a start of the app costs more than a route.
  const BATCH = 8
  for (let start = 0; start < pageEntries.length; start += BATCH) {
    // slice stops at the end of the table, so twenty entries would give the batches 1-8, 9-16 and
    // 17-20.
    const batch = pageEntries.slice(start, start + BATCH)
    test(`routes ${start + 1}-${start + batch.length} (${batch[0].path}…) open with their titles`, async ({ page, backend, baseURL, pageErrors }) => {
      // Signed in, so that pages of personal records show themselves instead of handing over to the login page.
      await signIn(page, backend, SIGNED_IN_MOBILE)
      for (const [index, entry] of batch.entries()) {
        await openByRow(page, entry.path, baseURL!, index === 0)
        await expectOpened(page, entry)
        // Checked after each route, so that an error is reported under the route just opened.
        expect(pageErrors, `errors on ${entry.path}`).toEqual([])
      }
    })
  }
})
