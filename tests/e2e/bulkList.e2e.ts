// The bulk-commodity list: both ways in from 大宗物资, the requests at open, the area gate, the area
// pick, the cascading levels, 确定, 重置 and the keyword search, purchase and the off-sale goods, and
// the answers that come too late: a held-back page 2 and two quick level-0 taps.
import { test, expect, followRequests, passTapGate, openRoute, type Page } from './fixtures'
import type { Backend } from './fixtures'
import { exactToast } from './toolkit'

/**
 * This fragment finds the requests in the log; SEARCH_PATH is the full path that faults and
 * followRequests are given.
 */
const SEARCH = 'searchKey/queryGoodsListWithStandardByCatalog'
const SEARCH_PATH = `/quorvex-entpur-order/api/order/goods/${SEARCH}`
const DETAIL = 'searchKey/queryGoodsDetailWithCatalogInfo'

type Body = Record<string, unknown>
const searches = async (backend: Backend) => (await backend.log(SEARCH)).map((r) => r.body as Body)
/**
 * The list and the filter levels ask the same endpoint, and only the limit tells them apart: 30
 * for a page of goods, 1 for a level. If either limit changes in the app, these filters must
 * change with it.
 */
const listBodies = async (backend: Backend) => (await searches(backend)).filter((b) => b.limit === 30)
const levelBodies = async (backend: Backend) => (await searches(backend)).filter((b) => b.limit === 1)

const rows = (page: Page) => page.locator('.bulk-row')
/**
 * Matches on the group's head, so a group whose values merely contain the name is not taken for
 * it.
 */
const group = (page: Page, name: string) => page.locator('.bulk-filter', { has: page.locator('.bulk-filter__head', { hasText: name }) })
const value = (page: Page, groupName: string, text: string) => group(page, groupName).locator('.bulk-filter__value', { hasText: text })

/**
 * Waits for both the goods and the first filter group. The tests count list requests from here,
 * with the opening one as number 1.
 */
async function openList(page: Page) {
  await openRoute(page, 'pages/commodity/product/product')
  await expect(rows(page).first()).toBeVisible()
  await expect(group(page, '品名')).toBeVisible()
}

/**
 * Province first, then city. The check at the end makes sure the pick has landed before a test
 * goes on; the pick itself makes the app send one more list request.
 */
async function pickHefei(page: Page) {
  await page.locator('.bulk__region .kyv-region-input').click()
  await page.locator('.kyv-region__item', { hasText: '安徽省' }).click()
  await page.locator('.kyv-region__item', { hasText: '合肥市' }).click()
  await expect(page.locator('.bulk__region .kyv-region-input__text')).toHaveText('安徽省-合肥市')
}

test('the search box and the tile of 大宗物资 both open the bulk list', async ({ page }) => {
  await page.clock.install()
  await openRoute(page, 'pages/commodity/home/home')
  await page.locator('.channel-top__search').click()
  // The $ also proves that the list is opened without query parameters.
  await expect(page).toHaveURL(/pages\/commodity\/product\/product$/)
  await page.goBack()
  // Past the tap gate of the first tap.
  await passTapGate(page)
  await page.locator('.channel-home__tile').click()
  await expect(page).toHaveURL(/pages\/commodity\/product\/product$/)
  await expect(rows(page).first()).toBeVisible()
})

test('opening asks level 0 and page 1 without an area; 价格 is refused; 合肥市 asks again with the area', async ({ page, backend }) => {
  await openList(page)
  const [level] = await levelBodies(backend)
  expect(level).toEqual({ page: 1, limit: 1, serve: 'commodity', goodsName: '', searchWords: '', isCanPurchase: false, searchEngine: 'es', isStandard: -1, dynamicSpecList: [] })
  const [first] = await listBodies(backend)
  expect(first).toMatchObject({ page: 1, limit: 30, serve: 'commodity', isCanPurchase: false, areaIds: [], sortType: '1' })
  // toMatchObject passes over extra keys, so the absence of areaId needs a check of its own.
  expect(first).not.toHaveProperty('areaId')
  await expect(page.locator('.bulk-row__overlay--area').first()).toBeVisible()

  await page.locator('.bulk__sort', { hasText: '价格' }).click()
  await expect(exactToast(page, '请先选择配送地址！')).toBeVisible()
  // Still only the opening request: the refused sort sent nothing.
  expect(await listBodies(backend)).toHaveLength(1)

  await pickHefei(page)
  await expect.poll(async () => (await listBodies(backend)).length).toBe(2)
  // areaIds holds the province and then the city, while areaId is the city alone. With an area
  // chosen, isCanPurchase turns true.
  expect((await listBodies(backend))[1]).toMatchObject({ page: 1, areaIds: ['14', '1116'], areaId: '1116', isCanPurchase: true })
  // The area resends the goods but leaves the filter levels as they were.
  expect(await levelBodies(backend)).toHaveLength(1)
})

test('a level-0 value asks level 1; 确定 sends one-value groups; 重置 clears area and choices and keeps the text', async ({ page, backend }) => {
  await openList(page)
  await pickHefei(page)
  await value(page, '品名', '盘螺').click()
  await expect(group(page, '材质')).toBeVisible()
  expect((await levelBodies(backend)).at(-1)!.dynamicSpecList).toEqual([{ specName: '品名', specValueList: ['盘螺'], specIds: ['盘螺'], allShow: false }])
  await value(page, '材质', 'HRB400E').click()
  await expect(group(page, '规格')).toBeVisible()
  await value(page, '交货方式', '厂提').click()
  await page.locator('.bulk__buttons .u-button', { hasText: '确定' }).click()
  // Opening is request 1, the area 2 and 确定 3. The three value taps in between must not reach the
  // list, or this count would be passed.
  await expect.poll(async () => (await listBodies(backend)).length).toBe(3)
  const applied = (await listBodies(backend))[2]
  // The cascading choices 品名 and 材质 travel in dynamicSpecList, 交货方式 in fixedSpecList. Only names
  // and values are compared, which leaves the groups' other fields free.
  expect((applied.dynamicSpecList as Body[]).map((g) => [g.specName, g.specValueList])).toEqual([['品名', ['盘螺']], ['材质', ['HRB400E']]])
  expect((applied.fixedSpecList as Body[]).map((g) => [g.specName, g.specValueList])).toEqual([['交货方式', ['厂提']]])
  await expect(rows(page).first()).toContainText('盘')

  // The text is typed but not searched, so the reset request below shows that 重置 takes it from the
  // input.
  await page.locator('.channel-top__search input').fill('钢筋')
  await page.locator('.bulk__buttons .u-button', { hasText: '重置' }).click()
  await expect.poll(async () => (await listBodies(backend)).length).toBe(4)
  expect((await listBodies(backend))[3]).toMatchObject({ areaIds: [], isCanPurchase: false, goodsName: '钢筋', searchWords: '钢筋', dynamicSpecList: [], fixedSpecList: [], brandIds: [] })
  expect((await listBodies(backend))[3]).not.toHaveProperty('areaId')
  expect((await listBodies(backend))[3]).not.toHaveProperty('purchaserCatalogIds')
  await expect(page.locator('.bulk__region .kyv-region-input__text')).toHaveCount(0)
  await expect(page.locator('.bulk-filter__value--on')).toHaveCount(0)
})

test('a keyword search needs no area and keeps a chosen one with isCanPurchase false', async ({ page, backend }) => {
  await openList(page)
  await page.locator('.channel-top__search input').fill('盘卷')
  await page.locator('.channel-top__search').getByText('搜 索').click()
  await expect.poll(async () => (await listBodies(backend)).at(-1)?.goodsName).toBe('盘卷')
  await expect(rows(page)).toHaveCount(6)

  await pickHefei(page)
  await page.locator('.channel-top__search').getByText('搜 索').click()
  // Opening, first search, area pick, second search: four list requests. The last keeps the area,
  // yet isCanPurchase is false, unlike after a plain area pick.
  await expect.poll(async () => (await listBodies(backend)).length).toBe(4)
  expect((await listBodies(backend)).at(-1)).toMatchObject({ areaId: '1116', areaIds: ['14', '1116'], isCanPurchase: false, goodsName: '盘卷' })
})

test('购买 asks the detail for the chosen city and opens the selector; the off-sale goods says so', async ({ page, backend }) => {
  await openList(page)
  await rows(page).first().locator('.bulk-row__buy').click()
  await expect(exactToast(page, '请先选择配送地址！')).toBeVisible()
  await pickHefei(page)
  await page.locator('.channel-top__search input').fill('带肋钢筋')
  await page.locator('.channel-top__search').getByText('搜 索').click()
  const row = rows(page).filter({ hasText: '马钢 HRB400E 带肋钢筋 Φ12' })
  await row.locator('.bulk-row__buy').click()
  // The log may still be empty at the first poll, hence the ?. before body.
  await expect.poll(async () => (await backend.log(DETAIL)).at(-1)?.body).toMatchObject({ areaId: '1116' })
  await expect(page.locator('.spec-select, .u-popup__content').filter({ hasText: '长度' }).first()).toBeVisible()

  // Leaving the app's page first makes the next openList start from a fresh load, which is why the
  // area is picked again.
  await page.goto('about:blank')
  await openList(page)
  await pickHefei(page)
  await page.locator('.channel-top__search input').fill('宝武 HRB500E 带肋钢筋 Φ25')
  await page.locator('.channel-top__search').getByText('搜 索').click()
  await expect(rows(page)).toHaveCount(1)
  await rows(page).first().locator('.bulk-row__cart').click()
  await expect(exactToast(page, '商品已下架或不存在')).toBeVisible()
})

test('with page 2 held back, 确定 shows only the new filter; two quick level-0 taps give one level 1', async ({ page, backend }) => {
  await openList(page)
  await pickHefei(page)
  // The delay is used up by one request, so it must be set before the scroll that asks for page 2;
  // the request of 确定 is then answered at normal speed and overtakes it.
  await backend.fault({ path: SEARCH_PATH, delayMs: 2500, times: 1 })
  const slowPage = followRequests(page, SEARCH_PATH)
  await page.locator('.bulk__list .uni-scroll-view').last().evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // 确定 may be tapped only once page 2 is on its way. Otherwise nothing late would be outstanding
  // and the test would prove nothing.
  await expect.poll(async () => (await listBodies(backend)).some((b) => b.page === 2)).toBe(true)
  await page.locator('#openScreen').click()
  await value(page, '品名', '盘螺').click()
  await page.locator('.bulk__buttons .u-button', { hasText: '确定' }).click()
  // Waits for the held-back answer too, since rows read earlier could not show whether it was
  // mixed into the new list.
  await slowPage.settled()
  const names = await rows(page).locator('.bulk-row__name').allTextContents()
  // The loop below would pass over an empty list without checking anything.
  expect(names.length).toBeGreaterThan(0)
  for (const name of names) expect(name).toMatch(/盘螺|盘卷/)

  await page.locator('#openScreen').click()
  // The first tap, H型钢, takes the 800 ms delay, so the answer for 混凝土 arrives before it. Were the
  // late answer added as well, 材质 would stand there twice.
  await backend.fault({ path: SEARCH_PATH, delayMs: 800, times: 1 })
  const levels = followRequests(page, SEARCH_PATH)
  await value(page, '品名', 'H型钢').click()
  await value(page, '品名', '混凝土').click()
  await levels.settled()
  await expect(group(page, '材质')).toHaveCount(1)
})
