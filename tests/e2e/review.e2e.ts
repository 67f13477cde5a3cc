// Reviews: the management page loads 待评价 first and 已评价 when first shown; a review of a
// two-line order checked score by score, kept through a dropped sending and sent once, replaced by
// its detail, listed under 已评价 and counted on the goods; a reviewed order refused; 再来一单.
import { test, expect, openAs, passTapGate, type Page } from './fixtures'
import { area, routeOf, top } from './feedbackJourney'
import { openSignedIn } from './loginJourney'
import { bodies, openDetail } from './productDetailJourney'
import { SIGNED_IN_MOBILE } from './routes'
import { button, confirmDialog, exactToast, kit } from './toolkit'

const TWO_LINES = 'SO2026123090201'
const ONE_LINE = 'SO2026123090101'
// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==', 'base64')

/**
 * The tab is the index of the swiper item, 0 for 待评价 and 1 for 已评价. Searching one item at a time
 * lets a test show that an order has left one tab for the other.
 */
const card = (page: Page, tab: number, sn: string) =>
  top(page).locator(kit.swiperItem).nth(tab).locator('.review-orders__card', { hasText: `订单编号：${sn}` })

/** Taps the n-th star of a score row (the n-th row of that label on the page). */
async function rate(page: Page, label: string, stars: number, nth = 0) {
  // Labels can repeat: an order with two lines has two rows named 商品评分, with 0 for the first
  // product and 1 for the second.
  const row = top(page).locator('.review-add__score', { hasText: label }).nth(nth)
  // Stars count from 1 and locators from 0, so 4 stars taps index 3. This relies on one icon wrap
  // per star, which holds for the ratings of this form.
  await row.locator('.u-rate__content__item__icon-wrap').nth(stars - 1).click()
}

const filledStars = (page: Page) => top(page).locator('.u-rate .uicon-star-fill')

/**
 * Goes through the 我的 page instead of opening the address directly, and returns when the two-line
 * order stands under 待评价, so its list request is already in the log.
 */
async function openManagement(page: Page, backend: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, backend, 'pages/main/my/my', SIGNED_IN_MOBILE)
  await page.getByText('评价管理', { exact: true }).click()
  await expect(card(page, 0, TWO_LINES)).toBeVisible()
}

/**
 * Puts each list request into one short string of status, page and limit, such as 'waitReview 1
 * 10', in order of arrival.
 */
const listQueries = async (backend: Parameters<typeof openSignedIn>[1]) =>
  (await backend.log('/orders/ordersList')).map(({ query }) => `${query.status} ${query.page} ${query.limit}`)

test('a two-line order is reviewed score by score, sent once after a dropped try, and moves to 已评价', async ({ page, backend }) => {
  await page.clock.install()
  await openManagement(page, backend)
  expect(await listQueries(backend)).toEqual(['waitReview 1 10'])
  await top(page).getByText('已评价', { exact: true }).click()
  await expect(card(page, 1, 'SO2026123090301')).toBeVisible()
  await top(page).getByText('待评价', { exact: true }).click()
  await expect(card(page, 0, TWO_LINES)).toBeVisible()
  // Going back to 待评价 adds no third query, so its list is kept and not loaded again.
  expect(await listQueries(backend)).toEqual(['waitReview 1 10', 'chaseEvaluationOrHasEvaluation 1 10'])

  await button(card(page, 0, TWO_LINES), '去评价').click()
  await expect(top(page).getByText('写评价', { exact: true })).toBeVisible()
  await expect(top(page).getByText('长白山黑木耳 250g')).toBeVisible()
  // 物流服务 is left out, so the first submit has to stop there. The second one then stops at the
  // product score missing for the second line.
  for (const label of ['服务态度', '商品质量', '商品价格']) await rate(page, label, 5)
  await button(top(page), '提交评价').click()
  await expect(exactToast(page, '请选择物流服务')).toBeVisible()
  await rate(page, '物流服务', 4)
  await rate(page, '商品评分', 5, 0)
  // Called between taps on 提交评价 that are each meant to count. The pair of taps further down, which
  // has to count as one, leaves it out.
  await passTapGate(page)
  await button(top(page), '提交评价').click()
  await expect(exactToast(page, '请选择商品评分')).toBeVisible()
  await rate(page, '商品评分', 3, 1)

  await top(page).locator('.kyv-new-upload__add').first().click()
  // The wait starts before the tap that opens the chooser, because an event fired earlier would be
  // missed. It is awaited after the tap, as awaiting it here would block the test.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册获取', { exact: true }).click()
  await (await chooser).setFiles({ name: 'rice.png', mimeType: 'image/png', buffer: PNG })
  // The upload has to be done before the review is submitted, since the body checked below must
  // carry its file id.
  await expect(top(page).locator('.kyv-new-upload__done')).toBeVisible()
  // Fills the text of the first product alone. The second one stays without text for the check on
  // the missing content key.
  await area(top(page), '你的感受很重要').first().fill('米很香')

  // The browser sends a POST again on a connection that was cut: every try is cut.
  await backend.fault({ path: '/quorvex-entpur-order/api/review/add', drop: true, untilCleared: true })
  await button(top(page), '提交评价').click()
  await expect(page.locator(kit.toast)).toBeVisible()
  await backend.clearFaults()
  // The failed sending leaves the form filled: 5 + 5 + 5 + 4 stars for the shop and 5 + 3 for the
  // two products, 27 in all.
  await expect(filledStars(page)).toHaveCount(5 + 5 + 5 + 4 + 5 + 3)
  // The number of cut tries depends on the browser, so it is counted instead of assumed. With 2
  // tries the log must end at 3 entries, and the review that got through is entry 2.
  const tries = (await backend.log('review/add')).length

  // A tap while the review is on its way sends nothing.
  await backend.fault({ path: '/quorvex-entpur-order/api/review/add', delayMs: 1000 })
  await passTapGate(page)
  await button(top(page), '提交评价').click()
  // With force, Playwright skips its wait for a button that is enabled and uncovered, so this tap
  // falls within the one-second delay of the first.
  await button(top(page), '提交评价').click({ force: true })
  await expect(exactToast(page, '评价成功')).toBeVisible()
  await expect.poll(() => routeOf(page)).toBe('pages/main/my/evaluateManage/detail')
  const sentBodies = await bodies(backend, 'review/add')
  // Exactly one request more than the cut ones, although the button was tapped twice.
  expect(sentBodies).toHaveLength(tries + 1)
  const [dropped, sent] = [sentBodies[0], sentBodies[tries]]
  // The review sent at last equals the first try in full, file ids included, so the picture and
  // the text survived the failure.
  expect(sent).toEqual(dropped)
  const { items, ...shop } = sent as { items: Record<string, unknown>[] }
  // The body names the order by an id with O in front, while the pages use the order number with
  // SO.
  expect(shop).toEqual({ id: 'O2026123090201', serviceScore: 5, qualityScore: 5, priceScore: 5, logisticsScore: 4 })
  // The file id is not known beforehand, so it is reduced to whether a non-empty string was sent.
  expect(items.map(({ productId, score, content, fileIds }) => ({ productId, score, content, hasFiles: typeof fileIds === 'string' && fileIds !== '' }))).toEqual([
    { productId: 'G10009', score: 5, content: '米很香', hasFiles: true },
    { productId: 'G10034', score: 3, content: undefined, hasFiles: false },
  ])
  // The mapping above gives content: undefined for a missing key, so the key itself is checked
  // here: a text left blank is not sent at all.
  expect('content' in items[1]).toBe(false)
  await expect(top(page).getByText('米很香')).toBeVisible()
  await expect(top(page).getByText('暂无评价')).toBeVisible()

  // One step back reaches the management page, because the detail took the place of the form.
  await page.goBack()
  await top(page).getByText('已评价', { exact: true }).click()
  await expect(card(page, 1, TWO_LINES)).toBeVisible()
  // Checked after the card has appeared under 已评价, to show that the order moved and is not listed
  // in both tabs.
  await expect(card(page, 0, TWO_LINES)).toHaveCount(0)

  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  // The goods counted 4 reviews before, and the line for G10009 adds one.
  await expect(page.locator('.detail__review-head')).toContainText('用户评价(5)')
})

test('a reviewed order offers only "此订单已评价", whose 确定 goes back', async ({ page, backend }) => {
  await openManagement(page, backend)
  // Changing the hash opens the form inside the running app without a reload, so the management
  // page stays beneath it and 确定 has somewhere to go back to.
  await page.evaluate(() => (location.hash = '#/pages/main/my/evaluateManage/add?sn=SO2026123090301'))
  await expect(page.getByText('此订单已评价', { exact: true })).toBeVisible()
  await expect(page.getByText('写评价', { exact: true })).toHaveCount(0)
  await button(confirmDialog(page), '确定').click()
  await expect.poll(() => routeOf(page)).toBe('pages/main/my/evaluateManage/index')
})

test('再来一单 of a one-line order opens the SKU selector', async ({ page, backend }) => {
  await openManagement(page, backend)
  // The two-line order does not offer the button, while the one-line order below does.
  await expect(button(card(page, 0, TWO_LINES), '再来一单')).toHaveCount(0)
  await button(card(page, 0, ONE_LINE), '再来一单').click()
  await expect(page.getByText('规格选择', { exact: true })).toBeVisible()
  // One request for the goods of that line. Its other fields are left open.
  expect(await bodies(backend, 'queryGoodsDetailWithCatalogInfo')).toEqual([expect.objectContaining({ goodsId: 'G10005' })])
})

test('查看评价 of a reviewed order in the order list shows its stored review', async ({ page, backend }) => {
  await openAs(page, backend, 'pages/main/my/order/order')
  const row = page.locator('.order-card').filter({ hasText: 'SO2026123020801' })
  await row.locator('.order-button', { hasText: '查看评价' }).click()
  await expect.poll(() => routeOf(page)).toBe('pages/main/my/evaluateManage/detail')
  await expect(top(page).getByText('米香浓郁，煮饭软糯。')).toBeVisible()
})

test('评价详情 of an order without a stored review says 暂无评价', async ({ page, backend }) => {
  // ONE_LINE is still waiting for its review in the other tests, so there is nothing stored to
  // show for it.
  await openSignedIn(page, backend, `pages/main/my/evaluateManage/detail?sn=${ONE_LINE}`, SIGNED_IN_MOBILE)
  await expect(top(page).getByText('暂无评价')).toBeVisible()
})

test('a failed status check draws 写评价 with its back arrow and a retry that brings the form', async ({ page, backend }) => {
  await openManagement(page, backend)
  // Set after the management page has loaded and without untilCleared, so the status check fails
  // once and the retry gets a proper answer.
  await backend.fault({ path: '/quorvex-entpur-order/api/review/getReviewStatus', malformed: true })
  await page.evaluate((sn) => (location.hash = `#/pages/main/my/evaluateManage/add?sn=${sn}`), ONE_LINE)
  await expect(top(page).getByText('评价信息加载失败，请稍后重试')).toBeVisible()
  // The title has to be there even without the form, as the page would otherwise have no bar to
  // leave it by.
  await expect(top(page).getByText('写评价', { exact: true })).toBeVisible()
  await button(top(page), '重新加载').click()
  await expect(top(page).locator('.review-add__score', { hasText: '服务态度' })).toBeVisible()
  await top(page).locator(kit.navbarLeft).click()
  await expect.poll(() => routeOf(page)).toBe('pages/main/my/evaluateManage/index')
})

test('back on the order detail after its review, the order offers 查看评价 instead of 去评价', async ({ page, backend }) => {
  await openSignedIn(page, backend, `pages/main/my/order/orderDetail?id=${ONE_LINE}`, SIGNED_IN_MOBILE)
  // A locator is looked up again at each use, so this one also serves after the return from the
  // review.
  const footer = page.locator('.detail:visible .detail__footer')
  await button(footer, '去评价').click()
  await expect(top(page).getByText('写评价', { exact: true })).toBeVisible()
  // The order has one line, hence a single 商品评分 row, and one pass over the five labels completes
  // the form.
  for (const label of ['服务态度', '商品质量', '商品价格', '物流服务', '商品评分']) await rate(page, label, 5)
  await button(top(page), '提交评价').click()
  await expect.poll(() => routeOf(page)).toBe('pages/main/my/evaluateManage/detail')
  await page.goBack()
  // Waits for the order detail to be on top again before the footer is read.
  await expect.poll(() => routeOf(page)).toBe('pages/main/my/order/orderDetail')
  // The buttons have changed without a reload by the test, so the page beneath took in the new
  // state of the order.
  await expect(button(footer, '查看评价')).toBeVisible()
  await expect(button(footer, '去评价')).toHaveCount(0)
})
