// 首页 on a first visit and signed in: the sections and their order, what waits for the launch,
// the notice bar, the login bar, mourning grey and care mode, and sections that fail.
import { test, expect, signIn, type Page } from './fixtures'
import { home, openHome, pullDown, setPortal } from './homeJourney'
import { kit } from './toolkit'

/**
 * The tests open 首页 on seeded data and judge it by what is drawn, through the home locators, and
 * by the order and bodies of the requests in the backend's log. Whatever shapes the first load,
 * such as stored care mode, a sign-in, replaced lists or a fault, is set before the page is
 * opened. The dropped-request test is the exception: it needs one good load first, so its fault
 * comes after openHome. ZONES is shared by the direct fetch, the log filter and that fault, so the
 * three have to mean the same endpoint.
 */
const ZONES = '/quorvex-entpur-order/api/region/queryRegionList'

/** The seeded answer for the three cards of 首页. */
async function mainZones(origin: string) {
  // Sends the same body as the page's own request for the main cards, so a test can change one
  // card and hand the others back as they were.
  const res = await fetch(`${origin}/serv${ZONES}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ regionPosition: 'main', page: 1, limit: 3 }) })
  return (await res.json()).data as { titleText: string; goodsList: unknown[] }[]
}

/**
 * The init script runs before the page's own scripts, so the setting is already stored when the
 * app first reads it. Call it before openHome.
 */
const storeCareMode = (page: Page) =>
  page.addInitScript(() => {
    // An init script also runs in documents such as about:blank, where touching localStorage
    // throws; the protocol check skips those.
    if (location.protocol.startsWith('http')) localStorage.setItem('localConfig', JSON.stringify({ type: 'object', data: { elderlyMode: true, bannerNotificationSwitch: 1 } }))
  })

test('the first screen holds still while its sections arrive', async ({ page }) => {
  // The array and the observer have to exist before the first drawing, hence an init script;
  // buffered also delivers shifts recorded before the observer began.
  await page.addInitScript(() => {
    const shifts: number[] = ((window as unknown as { shifts: number[] }).shifts = [])
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) shifts.push(entry.value)
    }).observe({ type: 'layout-shift', buffered: true })
  })
  await openHome(page)
  await expect(home.banners(page)).toHaveCount(5)
  await expect(home.noticeBar(page)).toBeVisible()
  // Adds up the shifts so far, so several small ones count together: 0.02 and 0.02 give 0.04 and
  // pass, while one jump of 0.1 fails.
  const shifted = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts.reduce((sum, value) => sum + value, 0))
  // A jump of the whole first screen (the tab bar's spacer dropping from the top) measures above 0.1.
  expect(shifted).toBeLessThan(0.05)
})

test('a first visit: banners without the empty one, 3 notice titles, cards outside, commodity, welfare, after the launch', async ({ page, backend }) => {
  await openHome(page)
  await expect(home.banners(page)).toHaveCount(5)
  await expect(home.zoneTitles(page)).toHaveText(['工地严选', '精选建材', '产地好礼'])
  // The outside channel has no background; the others take their channel's.
  await page.locator('.zone-card').nth(1).scrollIntoViewIfNeeded()
  await expect(page.locator('.zone-card').nth(1).locator('.zone-card__background img')).toHaveAttribute('src', /commodity_hot_bg\.png$/)
  await expect(page.locator('.zone-card').nth(0).locator('.zone-card__background')).toHaveCount(0)
  await expect(home.noticeBar(page)).toContainText('关于调整春季集采下单时间的通知')
  await expect(page.locator('.home__notice .u-notice__swiper__item__text')).toHaveText([
    '关于调整春季集采下单时间的通知',
    '鹭岭商城公告第 30 期：供应商入驻与商品上新',
    '鹭岭商城公告第 29 期：供应商入驻与商品上新',
  ])
  await expect(home.tiles(page)).toHaveCount(2)
  await expect(page.locator('.home__login')).toContainText('登录后查看更多功能')

  const log = await backend.log()
  // Gives the position of the first logged request whose path contains the part, or -1 when there
  // is none.
  const at = (part: string) => log.findIndex((entry) => entry.path.includes(part))
  // The largest position is the last of the three to be asked for the first time. With 0, 1 and 2
  // it is 2, so the first request of a section has to stand at 3 or later.
  const awaited = Math.max(at('client/settings'), at('appStartPage/list'), at('system/config/list'))
  expect(awaited).toBeGreaterThanOrEqual(0)
  // A section that was never asked for gives -1 and fails here too; the second argument puts its
  // name in the failure message.
  for (const section of ['portalEnt/listCycleimgs', 'region/queryRegionList', 'article/workList']) expect(at(section), section).toBeGreaterThan(awaited)
  const notices = log.filter((entry) => entry.path.includes('article/workList'))
  // Without this the loop below would pass on an empty list.
  expect(notices.length).toBeGreaterThan(0)
  for (const entry of notices) expect(entry.query).toEqual({})
  // The hidden recommendations are asked once, by the container's own first pull-down.
  expect(log.filter((entry) => entry.path.includes('goodRecommend/query'))).toHaveLength(1)
  const zones = log.filter((entry) => entry.path.endsWith(ZONES)).map((entry) => entry.body)
  // Other zone requests and another order are accepted, but each of these two bodies has to occur
  // with exactly these fields.
  expect(zones).toEqual(expect.arrayContaining([{ page: 1, limit: 3, regionPosition: 'main' }, { regionPosition: 'mainActive', limit: 0, isChild: '0' }]))
})

test('a card without goods is not drawn', async ({ page, backend }) => {
  const zones = await mainZones(backend.origin)
  // The cards are not drawn in the order of the answer: index 1 is 工地严选, which the full page shows
  // first, and that is the title missing below.
  zones[1].goodsList = []
  await setPortal(backend, { zones: { main: zones } })
  await openHome(page)
  await expect(home.zoneTitles(page)).toHaveText(['精选建材', '产地好礼'])
})

test.describe('signed out', () => {
  // Each pair becomes a test of its own on a fresh page; "as const" keeps the pairs as tuples, so
  // what stays a string and tap a callable function.
  for (const [what, tap] of [
    ['a notice title', (page: Page) => page.locator('.home__notice-bar').tap()],
    ['the notice arrow', (page: Page) => page.locator('.home__notice-arrow').tap()],
    ['the assistant', (page: Page) => page.locator('.talk-icon').tap()],
    ['立即登录', (page: Page) => page.locator('.home__login-button').tap()],
  ] as const) {
    test(`${what} opens the login page`, async ({ page }) => {
      await openHome(page)
      await tap(page)
      await expect(page).toHaveURL(/pages\/main\/login\/index/)
    })
  }
})

test('signed in: no login bar, a notice title opens its detail', async ({ page, backend }) => {
  await signIn(page, backend, '13800000001')
  await openHome(page)
  await expect(page.locator('.home__login')).toHaveCount(0)
  await page.locator('.home__notice-bar').tap()
  await expect(page).toHaveURL(/pages\/main\/my\/notice\/detail\?id=N1001&articleType=1/)
})

test('mourning grey greys the page', async ({ page, backend }) => {
  await fetch(`${backend.origin}/__dev/settings`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mallBackgroundIsBlack: '1' }) })
  await openHome(page)
  await expect(page.locator('.home')).toHaveClass(/kyv-grayscale/)
})

test('care mode: 关怀版 and 2 goods a card', async ({ page }) => {
  await storeCareMode(page)
  await openHome(page)
  await expect(page.locator('.home__mode')).toContainText('关怀版')
  await expect(page.locator('.home')).toHaveClass(/kyv-elderly-mode/)
  // all() takes the cards present at that moment without waiting, so it relies on openHome having
  // waited for the first card's title.
  for (const card of await page.locator('.zone-card').all()) await expect(card.locator('.zone-goods__cell')).toHaveCount(2)
})

test('a failure code on banners: a toast, and the other sections fill', async ({ page, backend }) => {
  await backend.fault({ method: 'GET', path: '/quorvex-entpur-portal/api/portalEnt/listCycleimgs', code: 500, message: '轮播图服务繁忙' })
  await openHome(page)
  await expect(page.locator(kit.toast)).toContainText('轮播图服务繁忙')
  await expect(home.banners(page)).toHaveCount(0)
  // The notice bar proves that the failed banner request did not hold back the other sections.
  await expect(home.noticeBar(page)).toBeVisible()
})

// The first banner is the first screen's largest picture: nothing below it is drawn before it shows.
for (const outcome of ['shows', 'fails'] as const) {
  // The first picture request is held open while the test looks at the page, then let go in one of
  // two ways. Both outcomes have to end with the same sections, so a broken picture cannot keep
  // the page empty.
  test(`the sections wait for the first banner's picture, and come once it ${outcome}`, async ({ page }) => {
    let release!: () => Promise<void>
    const held = new Promise<void>((heard) =>
      page.route('**/files/banner/**', async (route) => {
        // A picture that cannot be read: the buyer sees the carousel's ground, and the page goes on.
        release = () => (outcome === 'shows' ? route.continue() : route.fulfill({ contentType: 'image/svg+xml', body: 'no picture' }))
        // Runs after release is assigned, so once held has resolved, release can be called. With
        // times set to 1, later picture requests are not held.
        heard()
      }, { times: 1 }),
    )
    await page.goto('/')
    await held
    // Only attached, not visible, because the picture has not arrived; the banner's presence shows
    // that its list was answered, so the missing entrances are due to the picture alone.
    await expect(home.banners(page).first()).toBeAttached()
    await expect(page.locator('.home__entrance')).toHaveCount(0)
    await release()
    await expect(page.locator('.home__entrance')).toHaveCount(6)
    await expect(home.zoneTitles(page)).toHaveCount(3)
  })
}

test('a dropped zone request keeps the tiles of the last load', async ({ page, backend }) => {
  await openHome(page)
  await expect(home.tiles(page)).toHaveCount(2)
  // A load asks for two sets of zones, main and mainActive, so two drops lose the whole refresh.
  await backend.fault({ method: 'POST', path: ZONES, drop: true, times: 2 })
  await pullDown(page)
  // Two requests from opening and two from the pull-down make 4. Without this wait the counts
  // below could be taken before the refresh had touched anything.
  await expect.poll(async () => (await backend.log('region/queryRegionList')).length).toBeGreaterThanOrEqual(4)
  await expect(home.tiles(page)).toHaveCount(2)
  await expect(home.zoneTitles(page)).toHaveCount(3)
})
