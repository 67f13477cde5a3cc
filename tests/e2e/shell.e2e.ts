import { readFileSync } from 'node:fs'
import { test, expect, openRoute, signIn } from './fixtures'

interface PageEntry {
  path: string
  style: { navigationBarTitleText?: string; navigationStyle?: string }
}
const pageTable: { pages: PageEntry[]; globalStyle: { navigationBarTitleText: string } } = JSON.parse(readFileSync('src/pages.json', 'utf8'))
/** Pages whose own bar shows no title by design: the splash page has no bar, the no-network bar only a back arrow. */
const untitledPages = new Set(['pages/splash/splash', 'pages/main/noNetwork'])

test.describe('tab shell', () => {
  test('opens on 首页 with the four tabs and switches between them', async ({ page }) => {
    await page.goto('/')
    const tabBar = page.locator('.uni-tabbar')
    await expect(tabBar).toBeVisible()
    for (const text of ['首页', '消息', '购物车', '我的']) await expect(tabBar.getByText(text, { exact: true })).toBeVisible()
    await expect(page.getByText('鹭岭商城').first()).toBeVisible()

    for (const [text, route] of [
      ['消息', 'pages/main/msg/msg'],
      ['购物车', 'pages/main/cart/cart'],
      ['我的', 'pages/main/my/my'],
      ['首页', '(pages/main/home/index)?'],
    ]) {
      await tabBar.getByText(text, { exact: true }).click()
      await expect(page).toHaveURL(new RegExp(`#/${route}$`))
      await expect(tabBar).toBeVisible()
    }
  })
})

test.describe('page table', () => {
  // Signed in, so that pages of personal records show themselves instead of handing over to the login page.
  test.beforeEach(async ({ page, backend }) => {
    await signIn(page, backend, '13800000001')
  })

  for (const entry of pageTable.pages) {
    test(`${entry.path} opens with its title`, async ({ page }) => {
      await openRoute(page, entry.path)
      const title = entry.style.navigationBarTitleText
      const ownBar = entry.style.navigationStyle === 'custom'
      if (!ownBar) {
        // A system bar without a configured title shows the app-wide default until the page sets one.
        await expect(page.locator('.uni-page-head__title')).toHaveText(title ?? pageTable.globalStyle.navigationBarTitleText)
      } else if (title && !untitledPages.has(entry.path)) {
        await expect(page.locator('uni-page-body').getByText(title, { exact: true }).first()).toBeVisible()
      } else {
        await expect(page.locator('uni-page-body')).toBeAttached()
      }
    })
  }
})
