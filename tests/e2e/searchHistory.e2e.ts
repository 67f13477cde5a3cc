// The search history of the main mall's search page: two rows until expanded, at most six, an
// edit mode whose tags still search, and "全部删除" for this channel only.
import { test, expect, openRoute, type Page } from './fixtures'
import { seedHistory, storedHistory } from './searchJourney'

// Long words: two tags to a row, so sixteen of them fill eight rows.
const WORDS = Array.from({ length: 16 }, (_, i) => `第${i + 1}号工地专用防护物资`)

const tags = (page: Page) => page.locator('.historyBox-item')
/**
 * Measures the clipping window, not its contents. The tags hidden below it stay in the document,
 * so the number of open rows has to be worked out from this height.
 */
const windowHeight = (page: Page) => page.locator('.search-panel__tags-window').evaluate((el) => el.getBoundingClientRect().height)
/**
 * boundingBox gives null for an element that is not drawn, and 0 here would make the expected
 * window heights 0 as well. Call it once the tags are known to be there.
 */
const tagHeight = async (page: Page) => (await tags(page).first().boundingBox())?.height ?? 0

test('eight rows of history show two rows and the arrow, six when expanded', async ({ page }) => {
  await seedHistory(page, { main: WORDS })
  await openRoute(page, 'pages/main/search/search')
  await expect(tags(page)).toHaveCount(16)
  const row = await tagHeight(page)
  // With 0 digits toBeCloseTo accepts a difference under half a pixel. Polling waits out the
  // change of height after a click on the arrow.
  await expect.poll(() => windowHeight(page)).toBeCloseTo(row * 2, 0)
  await page.locator('.search-panel__arrow').click()
  await expect.poll(() => windowHeight(page)).toBeCloseTo(row * 6, 0)
  await page.locator('.search-panel__arrow').click()
  await expect.poll(() => windowHeight(page)).toBeCloseTo(row * 2, 0)
})

/** The rows of tags that reach into the history box, and how far the lowest of them runs past its bottom. */
const shownRows = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('.search-panel__tags-window')!.getBoundingClientRect()
    // Clipped tags still have a rectangle, so a tag counts as shown when its top lies above the
    // bottom of the box.
    const shown = [...document.querySelectorAll('.historyBox-item')].map((el) => el.getBoundingClientRect()).filter((tag) => tag.top < box.bottom)
    // Tags of one row share a top: twelve tags in six rows leave six different tops in the set.
    // Rounding drops fractions of a pixel, and a lowest tag that ends above the bottom counts as
    // 0.
    return { rows: new Set(shown.map((tag) => tag.top)).size, pastBottom: Math.max(0, Math.round(Math.max(...shown.map((tag) => tag.bottom)) - box.bottom)) }
  })

test('in edit mode the close marks make the rows taller and the box still shows six whole rows', async ({ page }) => {
  await seedHistory(page, { main: WORDS })
  await openRoute(page, 'pages/main/search/search')
  await expect(tags(page)).toHaveCount(16)
  await page.locator('.search-panel__trash').click()
  // The marks change the height of the rows, so all sixteen must be there before the rows are
  // measured.
  await expect(page.locator('.u-tag__close')).toHaveCount(16)
  await expect.poll(() => shownRows(page)).toEqual({ rows: 6, pastBottom: 0 })
})

test('a tag tapped in edit mode searches it and ends the edit', async ({ page }) => {
  await seedHistory(page, { main: ['水泥', '安全帽'] })
  await openRoute(page, 'pages/main/search/search')
  await page.locator('.search-panel__trash').click()
  await expect(page.getByText('全部删除')).toBeVisible()
  await expect(page.locator('.search-panel__arrow')).toHaveCount(0)
  // The click goes to the word itself, as the tag also holds a close mark in this mode.
  await tags(page).filter({ hasText: '安全帽' }).locator('.u-tag__text').click()
  await expect(page.locator('.list-top .primary-search input')).toHaveValue('安全帽')
  await page.goBack()
  // The word was seeded second; searching it has moved it to the front.
  await expect(tags(page).first()).toHaveText('安全帽')
  await expect(page.getByText('全部删除')).toHaveCount(0)
})

test('全部删除 empties only the history of this channel', async ({ page }) => {
  // The second channel has a word of its own, so that emptying too much would show.
  await seedHistory(page, { main: ['水泥', '安全帽'], material: ['镀锌铁丝'] })
  await openRoute(page, 'pages/main/search/search')
  await page.locator('.search-panel__trash').click()
  await page.getByText('全部删除').click()
  await expect(page.getByText('历史搜索')).toHaveCount(0)
  const stored = await storedHistory(page)
  // The slot must remain with an empty list: a removed slot would give undefined here and fail.
  expect(stored.find((slot) => slot.serve === 'main')?.list).toEqual([])
  expect(stored.find((slot) => slot.serve === 'material')?.list).toEqual(['镀锌铁丝'])
})

test('a stored history without the main slot shows none and still searches', async ({ page }) => {
  // seedHistory cannot set this up, since it writes a slot for each of its channels, with an empty
  // list where none is given. The protocol check skips documents such as about:blank, where
  // localStorage cannot be used.
  await page.addInitScript(() => {
    if (location.protocol.startsWith('http')) localStorage.setItem('historySearch', JSON.stringify({ type: 'object', data: [{ serve: 'daily', list: ['毛巾'] }] }))
  })
  await openRoute(page, 'pages/main/search/search')
  // The hot words prove that the page is drawn; before that, the missing history heading would
  // pass on an empty page too.
  await expect(page.getByText('商城热搜')).toBeVisible()
  await expect(page.getByText('历史搜索')).toHaveCount(0)
  await page.locator('.search-panel__hot-word', { hasText: '水泥' }).click()
  await expect(page).toHaveURL(/product\/product/)
})
