// 大宗物资's market map: the map request and what resends it, the spec picker, a date without data,
// a failed map, the sections below that wait for the first map, the pull-down that leaves the map
// alone, a mill tap with its popup, and the zoom buttons.
import { test, expect, followRequests, openRoute, type Page } from './fixtures'
import type { Backend } from './fixtures'
import { pullDown } from './homeJourney'

const MAP = 'glIndicatorInfo/queryByBrandAndSpec'
const LINES = 'glIndicatorInfo/queryPriceDataByIndexCode'
/**
 * The common start of both paths above, so one count covers the map and the line requests.
 */
const STEEL = 'glIndicatorInfo/'

/**
 * The part of window.__steelMap that the tests read.
 */
interface MapHook {
  pointPlace(n: number): { x: number; y: number } | undefined
  zoom(): number
  title(): { show: boolean; text: string }
}

/**
 * Built from local date parts, because toISOString would give the UTC day, which differs from the
 * local one for some hours. 5 March 2025 gives 2025-03-05.
 */
const today = () => {
  const now = new Date()
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
}

/**
 * The function is sent to the browser as source text, so it may use its map argument but no
 * variable of the test around it.
 */
const hook = <T>(page: Page, read: (map: MapHook) => T) => page.evaluate(`(${read.toString()})(window.__steelMap)`) as Promise<T>
const mapBodies = async (backend: Backend) => (await backend.log(MAP)).map((r) => r.body as Record<string, unknown>)
const summary = (page: Page) => page.locator('.steel-map__summary')

async function openBulkHome(page: Page) {
  await openRoute(page, 'pages/commodity/home/home')
  await expect(summary(page)).toBeVisible()
  // The hook can be missing at first, and "in" throws on undefined, hence the empty object.
  // Waiting for pointPlace makes sure that tapMill has something to call.
  await expect.poll(() => page.evaluate(() => 'pointPlace' in ((window as { __steelMap?: object }).__steelMap ?? {}))).toBe(true)
  // Touchscreen taps take viewport coordinates, so the map must be in view before a mill or a
  // toolbox button is tapped.
  await page.locator('.steel-map').scrollIntoViewIfNeeded()
}

/** A tap where the chart draws mill n, once the mask of the last request is gone. */
async function tapMill(page: Page, n: number) {
  await expect(page.locator('uni-toast')).toBeHidden()
  // Asked anew for each tap, because the place on the screen changes with scrolling.
  const place = (await page.evaluate(`window.__steelMap.pointPlace(${n})`)) as { x: number; y: number }
  await page.touchscreen.tap(place.x, place.y)
}

/** The toolbox buttons, 26 px high with gaps of 12, stand 5 px from the chart's bottom right corner. */
async function tapToolbox(page: Page, button: 'reset' | 'enlarge' | 'reduce') {
  const box = (await page.locator('.map-chart').boundingBox())!
  const fromBottom = { reduce: 0, enlarge: 1, reset: 2 }[button]
  // 13 is half a button and 38 a button plus its gap (26 + 12). Measured from the chart's bottom
  // edge, reduce is tapped at 18 px, enlarge at 56 and reset at 94.
  await page.touchscreen.tap(box.x + box.width - 5 - 13, box.y + box.height - 5 - 13 - fromBottom * 38)
}

test('the map asks for the first spec, today and "day"; 周 sends "week"; 日 twice asks twice', async ({ page, backend }) => {
  await openBulkHome(page)
  expect(await mapBodies(backend)).toEqual([{ indexNo: 'GL1001', breedShortName: '螺纹钢', mqName: 'HRB400E', scName: 'Φ20', queryDate: today(), queryPeriod: 'day' }])
  await expect(page.locator('.steel-map__update')).toHaveText(`数据更新时间：${today()} 17:30:00`)
  await expect(page.locator('.steel-map__spec-text')).toHaveText('螺纹钢 HRB400E Φ20')

  const periods = page.locator('.steel-map__period')
  await periods.getByText('周').click()
  await expect.poll(async () => (await mapBodies(backend)).map((b) => b.queryPeriod)).toEqual(['day', 'week'])
  await expect(page.locator('.steel-map__period--on')).toHaveText('周')
  await periods.getByText('日').click()
  // The second tap must wait until the toast is gone. It then falls on a period that is already
  // chosen and still has to send a request.
  await expect(page.locator('uni-toast')).toBeHidden()
  await periods.getByText('日').click()
  await expect.poll(async () => (await mapBodies(backend)).map((b) => b.queryPeriod)).toEqual(['day', 'week', 'day', 'day'])
})

test('选择型号 opens on the first group; a spec of another group sends its indexNo and is lit in its own group only', async ({ page, backend }) => {
  await openBulkHome(page)
  await page.locator('.steel-map__spec').click()
  const picker = page.locator('.steel-spec')
  await expect(picker.locator('.steel-spec__title')).toHaveText('选择型号')
  await expect(picker.locator('.steel-spec__group--on')).toHaveText('螺纹钢')
  await expect(picker.locator('.steel-spec__cell--on')).toContainText('Φ20')
  await picker.locator('.steel-spec__group', { hasText: '热轧卷板' }).click()
  // Φ20 stays the chosen spec but belongs to the first group, so no cell is lit after changing the
  // tab.
  await expect(picker.locator('.steel-spec__cell--on')).toHaveCount(0)
  await picker.locator('.steel-spec__cell', { hasText: '3.0mm' }).click()
  await expect.poll(async () => (await mapBodies(backend)).at(-1)).toMatchObject({ indexNo: 'GL3002', breedShortName: '热轧卷板', mqName: 'Q235B', scName: '3.0mm', queryPeriod: 'day' })
  await expect(page.locator('.steel-map__spec-text')).toHaveText('热轧卷板 Q235B 3.0mm')

  // The tab stays where the buyer left it, now with the chosen spec lit.
  await expect(page.locator('uni-toast')).toBeHidden()
  await page.locator('.steel-map__spec').click()
  await expect(picker.locator('.steel-spec__group--on')).toHaveText('热轧卷板')
  await expect(picker.locator('.steel-spec__cell--on')).toContainText('3.0mm')
})

test('a day before the series: "暂无数据，请更换日期" and no summary; a failure code keeps the previous map', async ({ page, backend }) => {
  await openBulkHome(page)
  // Kept to compare after the failure: an unchanged time shows that the old map data is still
  // there.
  const updated = await page.locator('.steel-map__update').textContent()
  await backend.fault({ path: `/pur-system-service/api/${MAP}`, code: 500, message: '行情服务繁忙' })
  await page.locator('.steel-map__period').getByText('月').click()
  await expect(page.locator('uni-toast')).toContainText('行情服务繁忙')
  await expect(summary(page)).toBeVisible()
  await expect(page.locator('.steel-map__update')).toHaveText(updated!)
  // A failure must not be shown as a day without data, so the chart's notice stays off.
  expect(await hook(page, (map) => map.title().show)).toBe(false)

  // uni's date picker reports the picked day through its change event.
  await page.locator('.steel-map__date').evaluate((el) => {
    // Vue keeps the component instance on its DOM element. Calling its onChange prop with uni's
    // event shape picks a day without working through the picker's own panel.
    const picker = (el as unknown as { __vueParentComponent: { vnode: { props: { onChange(e: unknown): void } } } }).__vueParentComponent
    picker.vnode.props.onChange({ detail: { value: '2020-06-01' } })
  })
  await expect.poll(async () => (await mapBodies(backend)).at(-1)?.queryDate).toBe('2020-06-01')
  await expect(summary(page)).toBeHidden()
  await expect.poll(() => hook(page, (map) => map.title())).toMatchObject({ show: true, text: '暂无数据，请更换日期' })
})

test('what lies below the map waits for its first drawing; a failed first map holds nothing back', async ({ page, backend }) => {
  // The promise's executor runs at once, so answerMap is set before anything calls it; the ! tells
  // TypeScript so.
  let answerMap!: () => void
  const mapHeld = new Promise<void>((resolve) => (answerMap = resolve))
  // Must be in place before the page opens, or the first map request would slip past it.
  await page.route(`**/${MAP}`, async (route) => {
    await mapHeld
    await route.continue()
  })
  await openRoute(page, 'pages/commodity/home/home')
  // The sections are asked meanwhile; their answers wait for the map.
  await expect.poll(async () => (await backend.log('goods/goodRecommend/query')).length).toBe(1)
  await expect(page.locator('.channel-home__banner')).toBeVisible()
  const below = [page.locator('.zone-card'), page.locator('.hot-panel'), page.locator('.recommend__goods .goods-card')]
  // The banner is already visible and the request for the recommended goods is logged, so zero
  // here means that the sections are held back, not that the page has yet to load.
  for (const section of below) await expect(section).toHaveCount(0)
  answerMap()
  await expect(summary(page)).toBeVisible()
  for (const section of below) await expect(section.first()).toBeVisible()
  // Still one request: the answer that was waiting is drawn, not asked for again.
  expect(await backend.log('goods/goodRecommend/query')).toHaveLength(1)

  await page.unroute(`**/${MAP}`)
  await backend.fault({ path: `/pur-system-service/api/${MAP}`, code: 500, message: '行情服务繁忙' })
  await page.reload()
  await expect(page.locator('uni-toast')).toContainText('行情服务繁忙')
  // A failed first map has to release the sections just as a drawn one does, or they would stay
  // hidden for good.
  for (const section of below) await expect(section.first()).toBeVisible()
  // The outline and its toolbox are drawn all the same, so that reset can ask again.
  await expect.poll(() => hook(page, (map) => map.title())).toMatchObject({ show: true, text: '暂无数据，请更换日期' })
})

test('a pull-down asks the sections again but nothing of the steel index', async ({ page, backend }) => {
  await openBulkHome(page)
  // Counted after opening, so the requests of the first load are part of the baseline.
  const steel = (await backend.log(STEEL)).length
  await page.locator('.channel-home__banner').scrollIntoViewIfNeeded()
  await pullDown(page)
  await expect.poll(async () => (await backend.log('portalEnt/listCycleimgs')).length).toBe(2)
  await expect.poll(async () => (await backend.log('region/queryRegionList')).length).toBe(2)
  // Checked only after both polls above have seen their second request; before that the refresh
  // might not have started, and an unchanged count would mean little.
  expect(await backend.log(STEEL)).toHaveLength(steel)
  // The tile and the map stand where the other channels draw their catalog swiper.
  expect(await backend.log('queryCatalogList')).toEqual([])
})

test('mill 0: the popup with title, table, trend heading and five lines, asked without a period', async ({ page, backend }) => {
  await openBulkHome(page)
  await tapMill(page, 0)
  const popup = page.locator('.mill')
  await expect(popup.locator('.mill__title')).toHaveText(`${today()} 螺纹钢 HRB400E Φ20`)
  await expect(popup.locator('.mill__tr--head')).toHaveText('钢厂价格（元）涨幅（元）')
  await expect(popup.locator('.mill__tr:not(.mill__tr--head)')).toHaveCount(5)
  // Index 0 is the heading row, so 1 is the first mill.
  await expect(popup.locator('.mill__tr').nth(1)).toContainText('乌鲁木齐八一钢铁')
  await expect(popup.locator('.mill__trend')).toHaveText(`${today()} 新疆 价格走势`)
  // The hook of the line chart may not exist yet; the ?. then gives undefined and the poll tries
  // again.
  await expect.poll(() => page.evaluate('window.__millLines?.seriesCount()')).toBe(5)
  // The exact body shows that no queryPeriod is sent, unlike in the map request.
  expect((await backend.log(LINES)).map((r) => r.body)).toEqual([{ indexCodes: ['GL1001-000'], queryDate: today() }])
})

test('a mill without lines: no rows, no heading; a failed line request opens no popup', async ({ page, backend }) => {
  await page.clock.install()
  await openBulkHome(page)
  // Started before the tap so that the line request cannot be missed.
  const lines = followRequests(page, LINES)
  await tapMill(page, 1)
  const popup = page.locator('.mill')
  await expect(popup.locator('.mill__title')).toBeVisible()
  // The counts below mean something only after the answer has arrived: a popup still waiting for
  // its lines could look just as empty.
  await lines.settled()
  // The one row left is the heading.
  await expect(popup.locator('.mill__tr')).toHaveCount(1)
  await expect(popup.locator('.mill__trend')).toHaveCount(0)
  await page.locator('.u-popup__content__close').last().click()
  await expect(popup).toBeHidden()

  await backend.fault({ path: `/pur-system-service/api/${LINES}`, code: 500, message: '钢厂数据暂不可用' })
  await tapMill(page, 0)
  await expect(page.locator('uni-toast')).toContainText('钢厂数据暂不可用')
  // Moves the page's clock on by 400 ms, so a popup that a timer opens late would be caught by the
  // next check.
  await page.clock.runFor(400)
  await expect(popup).toBeHidden()
})

test('enlarge thrice gives zoom 7; reduce at 1 does nothing; reset asks the map again and shows zoom 1', async ({ page, backend }) => {
  await openBulkHome(page)
  await tapToolbox(page, 'reduce')
  expect(await hook(page, (map) => map.zoom())).toBe(1)
  // Each enlarge adds 2: 1, 3, 5, 7. Polling after every tap lets one step finish before the next
  // begins.
  for (const zoom of [3, 5, 7]) {
    await tapToolbox(page, 'enlarge')
    await expect.poll(() => hook(page, (map) => map.zoom())).toBe(zoom)
  }
  await tapToolbox(page, 'reset')
  // Opening sent the first map request and reset sends the second; the zoom taps add none.
  await expect.poll(async () => (await mapBodies(backend)).length).toBe(2)
  await expect.poll(() => hook(page, (map) => map.zoom())).toBe(1)
})
