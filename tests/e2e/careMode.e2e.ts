// Care mode from the buyer's side: switched on at 模式切换, it reaches the page beneath at once:
// larger text and one grid column fewer; switched off again, the page is as before. It reaches the
// kit through the theme the app provides at its root: a screen's main action grows from 70rpx to 90rpx.
import type { Page } from '@playwright/test'
import { test, expect, openRoute } from './fixtures'
import { button, tabBar } from './toolkit'

const rootFontSize = (page: Page) => page.locator('.my-page').evaluate((el) => parseFloat(getComputedStyle(el).fontSize))
const statusColumns = (page: Page) =>
  page.locator('.my-card__grid').first().evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length)

/** Opens 模式切换 above the current page, as the home header's 标准版/关怀版 entry does. */
const openModeSwitching = (page: Page) =>
  page.evaluate(() => {
    location.hash = '#/pages/main/my/setting/modeSwitching/modeSwitching'
  })

test('care mode makes the 我的 tab 1.4 times larger and its order grid one column narrower', async ({ page }) => {
  await page.goto('/')
  await tabBar(page).getByText('我的', { exact: true }).click()
  await expect(page.locator('.my-card__grid').first()).toBeVisible()
  const standardSize = await rootFontSize(page)
  expect(await statusColumns(page)).toBe(5)

  await openModeSwitching(page)
  await expect(page.getByText('模式切换')).toBeVisible()
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1)
  await page.getByRole('radio', { name: '关怀版' }).click()
  await expect(page.getByRole('radio', { name: '关怀版' })).toHaveAttribute('aria-checked', 'true')
  // The switching page itself keeps the standard look.
  await expect(page.locator('.mode-switching')).not.toHaveClass(/kyv-elderly-mode/)

  await page.goBack()
  await expect(page.locator('.my-page')).toHaveClass(/kyv-elderly-mode/)
  expect(await rootFontSize(page)).toBeCloseTo(standardSize * 1.4, 1)
  expect(await statusColumns(page)).toBe(4)
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('localConfig') ?? '{}'))).toMatchObject({ data: { elderlyMode: true } })

  await openModeSwitching(page)
  await page.getByRole('radio', { name: '标准版' }).click()
  await page.goBack()
  await expect(page.locator('.my-page')).not.toHaveClass(/kyv-elderly-mode/)
  expect(await statusColumns(page)).toBe(5)
})

/** Stores the care-mode setting the way 模式切换 does, before the app loads. */
const storeCareMode = (page: Page, elderlyMode: boolean) =>
  page.addInitScript((on) => {
    if (location.protocol.startsWith('http')) localStorage.setItem('localConfig', JSON.stringify({ type: 'object', data: { elderlyMode: on, bannerNotificationSwitch: 1 } }))
  }, elderlyMode)

const loginButtonLooks = (page: Page) =>
  button(page, '立即登录').evaluate((el) => ({ height: el.getBoundingClientRect().height, fontSize: parseFloat(getComputedStyle(el).fontSize) }))

test('care mode makes the login page\'s main action 90/70 of its standard height, with larger text', async ({ page, context }) => {
  await storeCareMode(page, false)
  await openRoute(page, 'pages/main/login/index')
  await expect(button(page, '立即登录')).toBeVisible()
  const standard = await loginButtonLooks(page)

  const carePage = await context.newPage()
  await storeCareMode(carePage, true)
  await openRoute(carePage, 'pages/main/login/index')
  await expect(carePage.locator('.login')).toHaveClass(/kyv-elderly-mode/)
  const care = await loginButtonLooks(carePage)

  expect(care.height / standard.height).toBeCloseTo(90 / 70, 1)
  expect(care.fontSize).toBeGreaterThan(standard.fontSize)
})
