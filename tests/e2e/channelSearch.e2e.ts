// A channel search page: a search opens the channel's goods list; the list's box brings the
// keyword back to the search page, whose next search returns to that same list.
import { test, expect, openRoute, passTapGate } from './fixtures'
import type { Page } from './fixtures'
import { goodsBodies, stackDepth } from './searchJourney'

const panelBox = (page: Page) => page.locator('.search-panel .primary-search input').last()
const panelButton = (page: Page) => page.locator('.search-panel .primary-search__button').last()

test('胶带 opens the material list; its box leads back, and 钢管 returns to the same list', async ({ page, backend }) => {
  await page.clock.install()
  await openRoute(page, 'pages/material/home/home')
  await page.locator('.channel-home .primary-search').tap()
  await expect(page).toHaveURL(/pages\/material\/search\/search$/)
  await expect(page.locator('.channel-search')).toHaveClass(/kyv-material-bg/)
  // The box's tap closed the app's tap gate for a second; a buyer types for longer.
  await passTapGate(page)
  await panelBox(page).fill('胶带')
  await panelButton(page).click()
  await expect(page).toHaveURL(/pages\/main\/product\/product\?keyword=.+&serve=material/)
  await expect.poll(async () => (await goodsBodies(backend)).at(-1)).toMatchObject({ goodsName: '胶带', serve: 'material' })
  const listDepth = await stackDepth(page)

  await passTapGate(page)
  await page.locator('.goods-page .primary-search, .list-top .primary-search').last().tap()
  await expect(page).toHaveURL(/pages\/material\/search\/search\?keyword=/)
  await expect(panelBox(page)).toHaveValue('胶带')
  await panelBox(page).fill('钢管')
  await panelButton(page).click()
  await expect(page).toHaveURL(/pages\/main\/product\/product\?keyword=.+&serve=material/)
  await expect.poll(async () => (await goodsBodies(backend)).at(-1)).toMatchObject({ goodsName: '钢管', serve: 'material', page: 1 })
  expect(await stackDepth(page)).toBe(listDepth)
})
