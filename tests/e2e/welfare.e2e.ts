// 土特产专区: its sections over the channel's own goods list, the sort bar and price filter, the
// pull-down that asks everything again, an answer overtaken by a sort, and the pages it opens.
import { test, expect, followRequests, openRoute, type Page } from './fixtures'
import type { Locator } from '@playwright/test'
import { pullDown, setPortal } from './homeJourney'
import { goodsBodies } from './searchJourney'
import { field, button, screen } from './toolkit'

const SEARCH = '/quorvex-entpur-order/api/order/goods/searchKey/queryGoodsListWithStandardByCatalog'
/**
 * Path ends of the sections' requests. Three paths stand for four sections, since the region list
 * is asked once for the `kkZone` icons and once for the `common` tiles.
 */
const SECTIONS = ['portalEnt/listCycleimgs', 'region/queryRegionList', 'shopingMall/queryDefinedHotGoods']

const welfare = {
  banners: (page: Page) => page.locator('.welfare-home .banner-carousel .u-swiper__wrapper__item'),
  icons: (page: Page) => page.locator('.welfare-home__icon'),
  tiles: (page: Page) => page.locator('.welfare-home__tile'),
  hotGoods: (page: Page) => page.locator('.hot-panel .zone-goods__cell'),
  cards: (page: Page) => page.locator('.welfare-home .kyv-good-item'),
  sort: (page: Page, label: string) => page.locator('.welfare-home__sort .sort-bar__tab', { hasText: label }),
  screen: (page: Page) => page.locator('.welfare-home__sort .sort-bar__screen'),
}

/**
 * Opens the channel directly and waits for one full page of goods. The opening search is then
 * number 1 in the log, which is why the tests below count their own searches from 2.
 */
async function openWelfare(page: Page) {
  await openRoute(page, 'pages/welfare/home/home')
  await expect(welfare.cards(page)).toHaveCount(20)
}

/** Scrolls the list's area to its end, where it asks for the next page. */
const scrollToEnd = (page: Page) =>
  page.locator('.welfare-home .uni-scroll-view').evaluateAll((areas) => {
    // Areas whose content fits are passed over. The browser clamps the position: with a content
    // height of 3000 and a visible height of 600, `scrollTop` ends at 2400.
    for (const area of areas) if (area.scrollHeight > area.clientHeight) area.scrollTop = area.scrollHeight
  })

/**
 * `count` is the number of goods searches since the test began, the opening one included. The
 * request is logged some time after the tap, hence the poll; a search too many already in the log
 * makes it time out. The newest body is returned.
 */
const lastBody = async (page: Page, backend: Parameters<typeof goodsBodies>[0], count: number) => {
  await expect.poll(async () => (await goodsBodies(backend)).length).toBe(count)
  return (await goodsBodies(backend)).at(-1)!
}

test('from 首页: banners, 分类查找 and 9 zones, 4 tiles, 6 hot goods with 查看全部, 20 goods asked as the channel asks; a scroll loads page 2', async ({ page, backend }) => {
  await page.goto('/')
  await page.locator('.home__entrance', { hasText: '土特产' }).locator('.home__entrance-picture').tap()
  await expect(page).toHaveURL(/pages\/welfare\/home\/home$/)
  await expect(welfare.cards(page)).toHaveCount(20)
  await expect(page.locator('.welfare-home')).toHaveClass(/kyv-welfare-bg/)
  await expect(welfare.banners(page)).toHaveCount(5)
  // 分类查找 and the 9 zones make 10 icons.
  await expect(welfare.icons(page)).toHaveCount(10)
  await expect(welfare.icons(page).first()).toHaveText('分类查找')
  await expect(welfare.tiles(page)).toHaveCount(4)
  await expect(welfare.hotGoods(page)).toHaveCount(6)
  await expect(page.locator('.hot-panel').getByText('查看全部')).toBeVisible()
  // Comparing the whole list also proves that opening the page sent a single search.
  expect(await goodsBodies(backend)).toEqual([
    { page: 1, limit: 20, isStandard: -1, sortType: '1', brandIds: [], purchaserCatalogIds: [], serve: 'welfare', isPersonalizedSearch: true },
  ])
  // The journey began on 首页, so the log may hold region requests for other positions; those are
  // filtered out before the comparison.
  const zoneBodies = (await backend.log('region/queryRegionList')).map((entry) => entry.body as Record<string, unknown>)
  expect(zoneBodies.filter((body) => body.regionPosition === 'welfare')).toEqual([
    { page: 1, limit: 25, regionPosition: 'welfare', regionType: 'kkZone' },
    { page: 1, limit: 6, regionPosition: 'welfare', regionType: 'common' },
  ])

  await scrollToEnd(page)
  await expect(welfare.cards(page)).toHaveCount(40)
  expect((await lastBody(page, backend, 2)).page).toBe(2)
})

test('价格 three times sends 11, 10, 11; 默认 sends 1 and is lit; the price filter swaps its bounds, 重置 restores every default', async ({ page, backend }) => {
  await openWelfare(page)
  // `n` is the running count of searches: the opening was 1, so the three taps are 2, 3 and 4, and
  // the code flips between 11 and 10 from tap to tap. Waiting for each body before the next tap
  // keeps the answers in step.
  for (const [n, code] of [[2, '11'], [3, '10'], [4, '11']] as const) {
    await welfare.sort(page, '价格').tap()
    expect((await lastBody(page, backend, n)).sortType).toBe(code)
  }
  await welfare.sort(page, '默认').tap()
  expect((await lastBody(page, backend, 5)).sortType).toBe('1')
  await expect(welfare.sort(page, '默认')).toHaveClass(/sort-bar__tab--on/)
  await expect(welfare.sort(page, '价格')).not.toHaveClass(/sort-bar__tab--on/)

  await welfare.sort(page, '销量').tap()
  // The body is not needed, but the wait is: it makes the sort search 6, so that the filter's is
  // surely 7.
  await lastBody(page, backend, 6)
  await welfare.screen(page).tap()
  await expect(page.getByText('全部筛选')).toBeVisible()
  // Checked once the panel is visible; before that, a count of 0 would prove nothing.
  await expect(page.getByText('品牌', { exact: true })).toHaveCount(0)
  // The bounds go in the wrong way round, 100 as the lowest and 10 as the highest. The request
  // must carry `priceMin` 10 and `priceMax` 100, and keep the 销量 sort, code 21.
  await field(page, '最低价').fill('100')
  await field(page, '最高价').fill('10')
  await button(page, '确定').tap()
  expect(await lastBody(page, backend, 7)).toMatchObject({ priceMin: '10', priceMax: '100', sortType: '21', isPersonalizedSearch: true })
  await expect(welfare.screen(page)).toHaveText('已筛选')
  await expect(welfare.cards(page).first()).toBeVisible()

  await welfare.screen(page).tap()
  await button(page, '重置').tap()
  const reset = await lastBody(page, backend, 8)
  // `toEqual` and not `toMatchObject`: a price bound left over from the filter would fail here.
  expect(reset).toEqual({ page: 1, limit: 20, isStandard: -1, sortType: '1', brandIds: [], purchaserCatalogIds: [], serve: 'welfare', isPersonalizedSearch: true })
  await expect(welfare.screen(page)).toHaveText('筛选')
  await expect(welfare.sort(page, '默认')).toHaveClass(/sort-bar__tab--on/)
})

test('the layout switch turns the grid into rows', async ({ page }) => {
  await openWelfare(page)
  // Shows the grid was there first, so that the column class below is the work of the tap.
  await expect(page.locator('.welfare-home .goods-list')).toHaveClass(/goods-list--grid/)
  await page.locator('.welfare-home .sort-bar__shape').tap()
  await expect(page.locator('.welfare-home .goods-list')).toHaveClass(/goods-list--column/)
})

test('care mode hides the layout switch and keeps the grid', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts also run in blank documents, where reading `localStorage` throws; the protocol
    // check skips them. The value is wrapped in `type` and `data`, the form in which uni's web
    // storage keeps an object.
    if (location.protocol.startsWith('http')) localStorage.setItem('localConfig', JSON.stringify({ type: 'object', data: { elderlyMode: true, bannerNotificationSwitch: 1 } }))
  })
  await openWelfare(page)
  await expect(page.locator('.welfare-home')).toHaveClass(/kyv-elderly-mode/)
  await expect(page.locator('.welfare-home .sort-bar__shape')).toHaveCount(0)
  await expect(page.locator('.welfare-home .goods-list')).toHaveClass(/goods-list--grid/)
})

test('a pull-down asks the four sections and page 1 again, sort and filter kept', async ({ page, backend }) => {
  await openWelfare(page)
  await welfare.sort(page, '评分').tap()
  await lastBody(page, backend, 2)
  await welfare.screen(page).tap()
  await field(page, '最低价').fill('50')
  await button(page, '确定').tap()
  await lastBody(page, backend, 3)
  await expect(welfare.cards(page).first()).toBeVisible()

  // Tapping the sort bar scrolled it into view; a pull-down starts at the top.
  await page.locator('.welfare-home .uni-scroll-view').evaluateAll((areas) => areas.forEach((area) => (area.scrollTop = 0)))
  // The list learns its new position from the scroll event of a later frame; pulled before, it is not at the top.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))))
  await pullDown(page, '.welfare-home .mescroll-uni')
  // Opening, sort and filter were searches 1 to 3, so the pull-down's is 4. It starts from page 1
  // but still carries sort 61 and the lower bound 50.
  expect(await lastBody(page, backend, 4)).toMatchObject({ page: 1, sortType: '61', priceMin: '50' })
  for (const section of SECTIONS) {
    // Each section is asked once on opening and once by the pull-down, which makes 2. The region
    // list takes two requests each time, icons and tiles, which makes 4.
    await expect.poll(async () => (await backend.log(section)).length, section).toBe(section === 'region/queryRegionList' ? 4 : 2)
  }
  await expect(welfare.screen(page)).toHaveText('已筛选')
})

test('without King-Kong zones the grid holds 分类查找 alone; without tiles their grid is absent', async ({ page, backend }) => {
  // The keys join the `regionPosition` and `regionType` of the request. This is set before the
  // page opens, because the sections are asked on opening.
  await setPortal(backend, { zones: { 'welfare:kkZone': [], 'welfare:common': [] } })
  await openWelfare(page)
  await expect(welfare.hotGoods(page)).toHaveCount(6)
  // Given a list, `toHaveText` checks the number of icons as well as their text.
  await expect(welfare.icons(page)).toHaveText(['分类查找'])
  await expect(page.locator('.welfare-home__tiles')).toHaveCount(0)
})

test('a sort tapped while page 2 is held back lists only the new sort\'s goods', async ({ page, backend }) => {
  await openWelfare(page)
  // Set after the opening, so that the first 20 goods arrive without delay and the next search,
  // page 2, is the one held for 3 seconds.
  await backend.fault({ method: 'POST', path: SEARCH, delayMs: 3000 })
  // Following starts before the scroll, so that the held request is among those followed.
  const searches = followRequests(page, SEARCH)
  await scrollToEnd(page)
  expect((await lastBody(page, backend, 2)).page).toBe(2)
  await welfare.sort(page, '销量').tap()
  expect(await lastBody(page, backend, 3)).toMatchObject({ page: 1, sortType: '21' })
  const firstOfNewSort = await welfare.cards(page).first().textContent()
  // The late answer must have come in before the list is judged. Without this wait the count of 20
  // could pass while page 2 was still on its way; goods wrongly appended would make it more than
  // 20.
  await searches.settled()
  await expect(welfare.cards(page)).toHaveCount(20)
  expect(await welfare.cards(page).first().textContent()).toBe(firstOfNewSort)
})

test('分类查找, a King-Kong icon, a tile and a goods card open their pages in the channel', async ({ page }) => {
  // Back on the channel's home the tap gate stays shut for a second and drops a tap silently, so each
  // opening is tapped until its page shows. The opened page is drawn before the browser goes back: the
  // web runtime's back handler fails on a page whose address is shown but which is not yet in its stack.
  const opens = async (target: Locator, url: RegExp) => {
    // An attempt spends at most about 1.5 seconds, so several fit into the 10 allowed.
    await expect(async () => {
      await target.tap({ timeout: 1000 })
      await expect(page).toHaveURL(url, { timeout: 500 })
    }).toPass({ timeout: 10_000 })
    // Cuts the hash down to the bare route that `screen` looks for:
    // `#/pages/welfare/cate/cate?id=` becomes `pages/welfare/cate/cate`.
    const route = new URL(page.url()).hash.replace(/^#\/|\?.*$/g, '')
    await expect(screen(page, route)).toBeVisible()
  }
  await openWelfare(page)
  await opens(welfare.icons(page).first(), /pages\/welfare\/cate\/cate\?id=$/)
  await page.goBack()
  // Icon 0 is 分类查找, so index 1 is the first King-Kong zone.
  await opens(welfare.icons(page).nth(1), /pages\/main\/product\/premiumProduct\?serve=welfare&regionId=Z1031$/)
  await page.goBack()
  await opens(welfare.tiles(page).first(), /pages\/main\/product\/premiumProduct\?serve=welfare&regionId=Z1023$/)
  await page.goBack()
  await opens(welfare.cards(page).first(), /pages\/main\/product\/productDetail\?id=G\d+&serve=welfare$/)
})
