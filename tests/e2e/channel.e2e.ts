// 工程辅材, the channel home that the other two share: its sections, the pull-down that asks them
// again, and the category page it opens on a node, whose nodes open the channel's goods list.
import { test, expect, passTapGate, openRoute, type Page } from './fixtures'
import { pullDown, setPortal } from './homeJourney'
import { stackDepth } from './searchJourney'
import { kit } from './toolkit'

/**
 * One path fragment for each request the home page makes for its sections; the counts below expect
 * one call of each per load.
 */
const SECTIONS = ['portalEnt/listCycleimgs', 'portal/queryCatalogList', 'shopingMall/queryDefinedHotGoods', 'region/queryRegionList']

const entries = (page: Page) => page.locator('.catalog-swiper__entry')

/**
 * Waits for a zone title, which comes with the region answer, so that callers start on a page that
 * has data.
 */
async function openMaterial(page: Page) {
  await openRoute(page, 'pages/material/home/home')
  await expect(page.locator('.zone-card__title').first()).toBeVisible()
}

test('the sections: a tall swiper with dots, the zone cards with 查看全部, the hot goods', async ({ page, backend }) => {
  await openMaterial(page)
  await expect(page.locator('.channel-home')).toHaveClass(/kyv-material-bg/)
  const swiper = page.locator('.catalog-swiper__swiper')
  expect((await swiper.boundingBox())!.height).toBe(200)
  await expect(swiper.locator('.uni-swiper-dot')).toHaveCount(2)
  await expect(entries(page).first()).toContainText('全部分类')
  await expect(page.locator('.zone-card__title')).toHaveText(['辅材精选', '防水专区'])
  await expect(page.locator('.zone-card').first().getByText('查看全部')).toBeVisible()
  await expect(page.locator('.hot-panel')).toContainText('热销商品')
  await expect(page.locator('.hot-panel .zone-goods__cell')).toHaveCount(6)
  // The sections have been seen on screen by now, so a count of one means that none was asked
  // twice while loading.
  for (const section of SECTIONS) expect(await backend.log(section), section).toHaveLength(1)
  // The region request is a body with real numbers and names the channel; the hot goods request
  // below is a query, so its numbers arrive as strings.
  expect((await backend.log('region/queryRegionList'))[0].body).toEqual({ page: 1, limit: 6, regionPosition: 'material' })
  expect((await backend.log('shopingMall/queryDefinedHotGoods'))[0].query).toEqual({ page: '1', limit: '6' })

  await pullDown(page)
  // Polled, because the requests go out after the gesture. Two means the first load plus exactly
  // one refresh.
  for (const section of SECTIONS) await expect.poll(async () => (await backend.log(section)).length, section).toBe(2)
})

test('a short catalog: one short page without dots; 6 hot goods in all: no link', async ({ page, backend }) => {
  // One catalog node doesn't fill a second swiper page, and six goods are just what the panel asks
  // for, so there is nothing further to link to.
  await setPortal(backend, { catalog: [{ id: 'C1', parentId: '0', name: '建筑主材', treeDepth: 0, status: '0', h5Icon: '' }], hotGoodsIds: ['G10001', 'G10002', 'G10003', 'G10004', 'G10005', 'G10006'] })
  await openMaterial(page)
  // The precision of 0 accepts a difference below half a pixel; the full catalog's swiper is 200
  // high.
  expect((await page.locator('.catalog-swiper__swiper').boundingBox())!.height).toBeCloseTo(112.5, 0)
  await expect(page.locator('.catalog-swiper .uni-swiper-dot')).toHaveCount(0)
  await expect(page.locator('.hot-panel .zone-goods__cell')).toHaveCount(6)
  await expect(page.locator('.hot-panel').getByText('查看全部')).toHaveCount(0)
})

test('全部分类 opens the category page with an empty id on the first node', async ({ page }) => {
  await openMaterial(page)
  await entries(page).first().tap()
  // The id is present but empty, and the category page then falls back to its first node.
  await expect(page).toHaveURL(/pages\/material\/cate\/cate\?id=$/)
  await expect(page.locator('.cate__first--on')).toHaveText('建筑主材')
  await expect(page.locator('.u-navbar')).toContainText('辅材分类')
})

test('an entry preselects its node; a third-level button opens the list with serve=material; a double tap opens one', async ({ page, backend }) => {
  await page.clock.install()
  await openMaterial(page)
  await entries(page).filter({ hasText: '园林绿化' }).tap()
  await expect(page).toHaveURL(/pages\/material\/cate\/cate\?id=C9$/)
  const chosen = page.locator('.cate__first--on')
  await expect(chosen).toHaveText('园林绿化')
  await expect(chosen).toHaveClass(/material-current/)
  // The chosen node must also be scrolled into view, not just marked.
  await expect(chosen).toBeInViewport()
  // The tap gate is the app's one: the entry's tap closed it for a second.
  await passTapGate(page)
  // Taken on the category page, so the double tap may add one page and no more.
  const depth = await stackDepth(page)
  await page.locator('.cate__leaf', { hasText: '乔木' }).dblclick()
  await expect(page).toHaveURL(/pages\/main\/product\/product\?purchaserCatalogId=C90101&serve=material/)
  // Runs past the one second the tap gate stays closed, so a second opening put off until then
  // would be counted.
  await page.clock.runFor(1200)
  expect(await stackDepth(page)).toBe(depth + 1)
  // The single id in the address becomes a list in the request body. Any logged request may match,
  // as the list page may ask more than once.
  await expect.poll(async () => (await backend.log('queryGoodsListWithStandardByCatalog')).map((entry) => (entry.body as { purchaserCatalogIds?: string[] }).purchaserCatalogIds)).toContainEqual(['C90101'])
})

test('the bulk materials category page is an empty shell', async ({ page, backend }) => {
  await openRoute(page, 'pages/commodity/cate/cate')
  await expect(page.getByText('空空如也')).toBeVisible()
  await expect(page.locator('.u-navbar')).toContainText('大宗物资分类')
  // The page shows its empty state without asking for a catalog, so the text is not the result of
  // an empty answer.
  expect(await backend.log('queryCatalogList')).toEqual([])
  await expect(page.locator(kit.pageBody)).toBeVisible()
})
