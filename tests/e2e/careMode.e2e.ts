// Care mode from the buyer's side: switched on at 模式切换, it reaches the page beneath at once:
// larger text and one grid column fewer; switched off again, the page is as before.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { tabBar } from './toolkit'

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
  await page.getByLabel('关怀版').click()
  await expect(page.getByLabel('关怀版').getByRole('radio')).toHaveAttribute('aria-checked', 'true')
  // The switching page itself keeps the standard look.
  await expect(page.locator('.mode-switching')).not.toHaveClass(/kyv-elderly-mode/)

  await page.goBack()
  await expect(page.locator('.my-page')).toHaveClass(/kyv-elderly-mode/)
  expect(await rootFontSize(page)).toBeCloseTo(standardSize * 1.4, 1)
  expect(await statusColumns(page)).toBe(4)
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('localConfig') ?? '{}'))).toMatchObject({ data: { elderlyMode: true } })

  await openModeSwitching(page)
  await page.getByLabel('标准版').click()
  await page.goBack()
  await expect(page.locator('.my-page')).not.toHaveClass(/kyv-elderly-mode/)
  expect(await statusColumns(page)).toBe(5)
})
