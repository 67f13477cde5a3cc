// A buyer enters a shop from the shop results, sorts its goods, browses its catalog into the store
// goods page and back, searches the whole shop, and meets a shop without catalogs.
import { expect, openRoute, test } from './fixtures'
import { cards } from './searchJourney'
import { button } from './toolkit'
import { GOODS_SEARCH, goodsBodies, goodsCards, header, openShop, shopRequestOrder, sortTab, tabs } from './shopJourney'

test('shop results → 进店 on a code-2 store: badge, score, three tabs, goods after the catalog, price sorts', async ({ page, backend }) => {
  await openRoute(page, 'pages/main/product/product?keyword=螺纹钢&serve=main')
  // The results must be drawn before the sort bar is used to change from goods to shops.
  await expect(cards(page).first()).toBeVisible()
  await page.locator('.sort-bar__tab', { hasText: '店铺' }).click()
  await button(page.locator('.shop-card', { hasText: '马鞍山钢铁华东直销店' }), '进店').click()

  await expect(header(page)).toBeVisible()
  await expect(header(page).locator('.store-name__badge img')).toHaveAttribute('src', /ziyingdian\.png$/)
  await expect(header(page)).toContainText('4.3分')
  await expect(tabs(page)).toHaveText(['全部商品', '商品分类', '店铺简介'])
  // Once goods are drawn, their request is in the log, so the order below can be read without
  // polling.
  await expect(goodsCards(page).first()).toBeVisible()

  // Store and catalog go out together; the goods only once the catalog has made the tabs.
  const order = await shopRequestOrder(backend, 'SUP1002')
  // indexOf finds the first request of each kind. A goods request that was never sent would give
  // -1 and fail.
  expect(order.indexOf('queryGoodsListWithStandardByCatalog')).toBeGreaterThan(order.indexOf('queryCatalogListBySupplier'))
  // The log also holds the goods requests of the results page, so the first one that names this
  // shop is picked out.
  expect((await goodsBodies(backend)).filter((b) => (b.supplierIds as string[] | undefined)?.includes('SUP1002'))[0]).toMatchObject({
    supplierIds: ['SUP1002'], page: 1, limit: 15, sortType: '1', goodsName: null, searchWords: null, searchEngine: 'baidu',
  })

  await sortTab(page, '价格').click()
  // The same tab is clicked twice: from '1' at the start the sort goes to '11', and the second
  // click turns it into '10'.
  await expect.poll(async () => (await goodsBodies(backend)).at(-1)?.sortType).toBe('11')
  await sortTab(page, '价格').click()
  await expect.poll(async () => (await goodsBodies(backend)).at(-1)?.sortType).toBe('10')
})

test('商品分类 → a third-level entry opens the store goods page; 分类 returns to 商品分类; a word search covers the shop', async ({ page, backend }) => {
  await openShop(page, backend, 'SUP1002')
  await tabs(page).filter({ hasText: '商品分类' }).click()
  // Limited to visible entries, since pages and tabs out of sight can stay in the document.
  await page.locator('.cate__leaf:visible', { hasText: '钢材' }).click()
  await expect(page).toHaveURL(/pages\/main\/shop\/product\?id=SUP1002&cateId=C10101$/)
  // The cateId of the address goes into the request as a list with one catalog.
  await expect.poll(async () => (await goodsBodies(backend)).at(-1)).toMatchObject({ supplierIds: ['SUP1002'], purchaserCatalogIds: ['C10101'] })
  await expect(goodsCards(page).first()).toBeVisible()

  await page.locator('.primary-search:visible input').fill('盘螺')
  await page.locator('.primary-search:visible input').press('Enter')
  // The word search drops the catalog but keeps the shop. toMatchObject compares arrays whole, so
  // [] demands an empty list here.
  await expect.poll(async () => (await goodsBodies(backend)).at(-1)).toMatchObject({ searchWords: '盘螺', purchaserCatalogIds: [], supplierIds: ['SUP1002'] })

  // The exact match keeps 商品分类 from being found as well.
  await page.getByText('分类', { exact: true }).click()
  await expect(page).toHaveURL(/pages\/main\/shop\/shop\?id=SUP1002$/)
  // The shop page comes back on the tab it was left from, not on its first one.
  await expect(page.locator('.shop__tabs:visible .u-tabs__wrapper__nav__item-active')).toHaveText('商品分类')
  await expect(page.locator('.cate__leaf:visible', { hasText: '钢材' })).toBeVisible()
})

test('a shop without catalogs: two tabs, its box opens the store goods page with isHasCate "0" and no 分类', async ({ page, backend }) => {
  await openShop(page, backend, 'SUP1008')
  await expect(tabs(page)).toHaveText(['全部商品', '店铺简介'])
  await page.locator('.shop:visible .primary-search').click()
  await expect(page).toHaveURL(/pages\/main\/shop\/product\?id=SUP1008&isHasCate=0$/)
  // The flag from the address is sent on as the string '0', and no catalog narrows the goods.
  await expect.poll(async () => (await goodsBodies(backend)).at(-1)).toMatchObject({ supplierIds: ['SUP1008'], isHasCate: '0', purchaserCatalogIds: [] })
  await expect(goodsCards(page).first()).toBeVisible()
  // Looked for after the goods are drawn, so the page has had time to show the entry if it had
  // one.
  await expect(page.getByText('分类', { exact: true })).toHaveCount(0)
})

test('a failed first goods page shows 暂无数据', async ({ page, backend }) => {
  // Set before the shop opens, as opening it sends the first goods request.
  await backend.fault({ path: `/quorvex-entpur-order/api/order/goods/${GOODS_SEARCH}`, code: 500, message: '服务繁忙' })
  await openShop(page, backend, 'SUP1002')
  await expect(page.locator('.shop-goods:visible').getByText('暂无数据')).toBeVisible()
})
