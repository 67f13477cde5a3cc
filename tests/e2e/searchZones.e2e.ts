// Premium zones: the banner first in the list, the zone's end line, a search within the zone,
// a zone without goods, a failed page, and the child zone page's tiles.
import { test, expect, openRoute, type Page } from './fixtures'
import { cards, goodsBodies, scrollListToEnd, searchBox } from './searchJourney'

/**
 * Serves both to pick the zone's requests out of the log and to build the path of the fault.
 */
const ZONE_GOODS = 'region/queryRegionGoods'
const END_LINE = '-- 更多商品请到相应专区选购 --'
const openZone = (page: Page, regionId: string) => openRoute(page, `pages/main/product/premiumProduct?serve=main&regionId=${regionId}&regionPosition=mainActive`)
/**
 * Found by the folder of the image inside it, and limited to visible ones, so a hidden copy in the
 * document does not count.
 */
const banner = (page: Page) => page.locator('.kyv-image', { has: page.locator('img[src*="/files/zone/"]') }).filter({ visible: true })

test('a zone shows its banner, its goods and the end line once all are loaded', async ({ page, backend }) => {
  await openZone(page, 'Z1001')
  await expect(banner(page).first()).toBeVisible()
  // Thirty is one full page, the limit sent with the request below, so the list may still have
  // more to ask for.
  await expect(cards(page)).toHaveCount(30)
  // A grid of two columns: the first two cards share a row.
  const [left, right] = await cards(page).evaluateAll((els) => els.slice(0, 2).map((el) => Math.round(el.getBoundingClientRect().top)))
  // Equal rounded tops mean the same row; rounding keeps fractions of a pixel from telling the two
  // apart.
  expect(left).toBe(right)
  // Reaching the end makes the list ask for its next page, and the end line is due once nothing is
  // left to load.
  await scrollListToEnd(page)
  await expect(page.getByText(END_LINE)).toBeVisible()
  const [first] = await goodsBodies(backend, ZONE_GOODS)
  expect(first).toMatchObject({ regionId: 'Z1001', serve: 'main', sortType: '1', page: 1, limit: 30 })
  // toMatchObject lets extra fields pass, so the fields a zone request must not carry need checks
  // of their own.
  expect(first).not.toHaveProperty('type')
  expect(first).not.toHaveProperty('searchEngine')
})

test('a zone of three goods ends without the end line', async ({ page }) => {
  await openZone(page, 'Z1003')
  // Three goods are fewer than one page of thirty. Waiting for them first keeps the check for the
  // missing line from passing on a list not yet drawn.
  await expect(cards(page)).toHaveCount(3)
  await expect(page.getByText(END_LINE)).toHaveCount(0)
})

test('a failed zone page ends in the empty state', async ({ page, backend }) => {
  // Set before the page opens, because opening the zone already sends the request for the first
  // page.
  await backend.fault({ path: `/quorvex-entpur-order/api/${ZONE_GOODS}`, code: 500, message: '专区服务繁忙' })
  await openZone(page, 'Z1001')
  await expect(page.getByText('暂无数据')).toBeVisible()
})

test('a zone search narrows by goodsName and 重置 restores the zone with an empty box', async ({ page, backend }) => {
  await openZone(page, 'Z1001')
  await expect(cards(page)).toHaveCount(30)
  await searchBox(page).fill('水泥')
  await searchBox(page).press('Enter')
  await expect(cards(page).first()).toContainText('水泥')
  expect((await goodsBodies(backend, ZONE_GOODS)).at(-1)).toMatchObject({ goodsName: '水泥', page: 1 })

  await page.locator('.sort-bar__screen').click()
  await expect(page.locator('.screen-modal__tag')).toHaveCount(0) // the zone's popup offers prices only
  await page.locator('.screen-modal__button', { hasText: '重置' }).click()
  await expect(searchBox(page)).toHaveValue('')
  await expect(cards(page)).toHaveCount(30)
  // The field has to be gone from the latest request, not sent as an empty string. The log is read
  // once, after the list is back at thirty.
  expect((await goodsBodies(backend, ZONE_GOODS)).at(-1)).not.toHaveProperty('goodsName')
})

test('a zone without goods shows its banner, the notice and recommendations', async ({ page }) => {
  await openZone(page, 'Z1002')
  await expect(page.getByText('很抱歉，未能找到对应商品')).toBeVisible()
  // The banner belongs to the zone, not to its goods, so it stays when the list is empty.
  await expect(banner(page).first()).toBeVisible()
  await expect(page.locator('.recommend__goods .kyv-good-item').first()).toBeVisible()
})

test('five child zones show in three rows, each tile opening its zone', async ({ page }) => {
  await openRoute(page, 'pages/main/product/childZone?regionId=Z1004')
  const tiles = page.locator('.child-zone__tile')
  await expect(tiles).toHaveCount(5)
  // Tiles in one row share a top, so five tiles laid out as 2+2+1 or 1+2+2 give three different
  // values. The count does not tell which row is the short one.
  const tops = new Set(await tiles.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top))))
  expect(tops.size).toBe(3)
  await expect(page.getByText('工地生活季')).toBeVisible()
  await tiles.first().click()
  // The address carries the tile's own region, Z1011, not Z1004 of the page it was tapped on, and
  // has the same form that openZone builds.
  await expect(page).toHaveURL(/premiumProduct\?serve=main&regionId=Z1011&regionPosition=mainActive/)
})
