// The buyer's 我的 tab: who is signed in, the order tiles with their counts, the guess-you-like
// goods below, and signing out from the settings.
import type { Page } from '@playwright/test'
import { test, expect, signIn, type Backend } from './fixtures'
import { button, tabBar } from './toolkit'

/** Starts the app the way a buyer does and opens the 我的 tab from the tab bar. */
async function openMyTab(page: Page, backend: Backend, mobile?: string, enterprise?: string) {
  // The sign-in comes before the page load, so the app starts with it in place. Without a mobile
  // the app starts signed out, and an enterprise given alone has no effect.
  if (mobile) await signIn(page, backend, mobile, enterprise)
  await page.goto('/')
  await tabBar(page).getByText('我的', { exact: true }).click()
  await expect(page).toHaveURL(/pages\/main\/my\/my/)
}

/**
 * Finds a tile by an element inside it whose whole text is the label, so a badge in the same tile
 * does not spoil the match.
 */
const tile = (page: Page, text: string) => page.locator('.my-tile').filter({ has: page.getByText(text, { exact: true }) })

test.describe('我的 tab', () => {
  test('signed out it offers 登录/注册 and a service tile opens the login page', async ({ page, backend }) => {
    await openMyTab(page, backend)
    await expect(page.getByText('登录/注册')).toBeVisible()
    // The absence checks follow the visible 登录/注册, so they run on a rendered tab and not on a
    // blank one.
    await expect(page.locator('.icon-qiehuan')).toHaveCount(0)
    await expect(tile(page, '待支付').locator('.my-tile__badge')).toHaveCount(0)
    await tile(page, '预付卡/券').click()
    await expect(page).toHaveURL(/pages\/main\/login\/index/)
    // Signed out, the order counts are not even requested. The log is read last, after everything
    // on the tab has had its turn.
    expect(await backend.log('/orders/countByStatus')).toEqual([])
  })

  test('a personal buyer sees five order tiles and 待支付 opens the list at its tab', async ({ page, backend }) => {
    await openMyTab(page, backend, '13800000001')
    await expect(page.getByText('王力')).toBeVisible()
    await expect(tile(page, '待支付').locator('.my-tile__badge')).toHaveText('5')
    await expect(tile(page, '待收货').locator('.my-tile__badge')).toHaveText('99+')
    await expect(tile(page, '待审批')).toHaveCount(0)
    await tile(page, '待支付').click()
    // The closing $ keeps state=1 from also matching a longer number such as 10. The same tile
    // leads to state=3 for an enterprise identity, in the next test.
    await expect(page).toHaveURL(/pages\/main\/my\/order\/order\?state=1$/)
  })

  test('an enterprise identity sees seven tiles and 待支付 opens the enterprise tab', async ({ page, backend }) => {
    await openMyTab(page, backend, '13800000002', 'EC3001')
    await expect(tile(page, '待审批').locator('.my-tile__badge')).toHaveText('3')
    // Counted in the first card only, because tiles elsewhere on the tab, such as 预付卡/券, share the
    // class.
    await expect(page.locator('.my-card').first().locator('.my-tile')).toHaveCount(7)
    await expect(tile(page, '待支付').locator('.my-tile__badge')).toHaveText('7')
    const [counts] = await backend.log('/orders/countByStatus')
    // The counts are asked for the enterprise identity's own user id. If nothing was logged,
    // counts is undefined and this line throws.
    expect(counts.userId).toBe('U20011')
    await tile(page, '待支付').click()
    await expect(page).toHaveURL(/pages\/main\/my\/order\/order\?state=3$/)
  })

  test('the guess-you-like goods load below and page on scroll', async ({ page, backend }) => {
    await openMyTab(page, backend, '13800000001')
    const cards = page.locator('.kyv-good-item')
    await expect(cards).toHaveCount(20)
    // Index 19 is the last of the first 20 cards. Bringing it into view loads the second page,
    // giving 20 + 20 = 40.
    await cards.nth(19).scrollIntoViewIfNeeded()
    await expect(cards).toHaveCount(40)
    // Scrolled away from the top, the bar behind the avatar has turned solid blue.
    await expect(page.locator('.my-bar')).toHaveCSS('background-color', 'rgb(0, 91, 181)')
    const pages = (await backend.log('/goodRecommend/query')).map((request) => request.body as { page: number })
    // The preloaded 首页 asks the same first page for its hidden recommendations.
    expect(pages).toContainEqual({ limit: 20, page: 1, serve: '' })
    // Requests for page 1 are dropped because two pages may send them. What remains must be a
    // single request for page 2, so a scroll that loaded it twice would fail.
    expect(pages.filter((body) => body.page !== 1)).toEqual([{ limit: 20, page: 2, serve: '' }])
  })

  test('退出登录 signs out and shows the signed-out 我的', async ({ page, backend }) => {
    await openMyTab(page, backend, '13800000001')
    await expect(page.getByText('王力')).toBeVisible()
    await page.locator('.icon-shezhi').click()
    await page.getByText('退出登录', { exact: true }).click()
    await expect(page.getByText('是否确认退出登录')).toBeVisible()
    await button(page, '确定').click()
    await expect(page).toHaveURL(/pages\/main\/my\/my/)
    await expect(page.getByText('登录/注册')).toBeVisible()
    await expect(tile(page, '待支付').locator('.my-tile__badge')).toHaveCount(0)
    // The screen assertions above retry, while this read and the log read below happen once, so
    // they come after the signed-out tab has appeared.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    expect(await backend.log('/user/logOut')).toHaveLength(1)
  })
})
