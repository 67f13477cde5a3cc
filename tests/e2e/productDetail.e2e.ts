// The buyer on a product detail: a goods card opens it, the delivery area changes, the SKU selector
// adds to the cart or buys now, the cart's line limit, favourites and the store follow.
import { test, expect, followRequests, type Page } from './fixtures'
import type { Locator } from '@playwright/test'
import { bodies, cartBadge, footer, goodsName, openDetail, row, selector } from './productDetailJourney'
import { openSignedIn } from './loginJourney'
import { SIGNED_IN_MOBILE } from './routes'
import { stackDepth } from './searchJourney'
import { button, toast } from './toolkit'

test('a goods card of the list opens its detail', async ({ page, backend }) => {
  await openSignedIn(page, backend, 'pages/main/product/product?keyword=%E5%A4%A7%E7%B1%B3&serve=main', SIGNED_IN_MOBILE)
  // The id is matched by its beginning, so whatever follows the goods id in it does not matter.
  await page.locator('[id^="goodsG10009"]').first().click()
  await expect(goodsName(page)).toHaveText('五常稻花香大米 10kg')
  // Comparing the whole list checks the count as well as the body: one tap asks for the detail
  // once, with 57937, the area in use until an address is chosen.
  expect(await bodies(backend, 'queryGoodsDetailWithCatalogInfo')).toEqual([{ goodsId: 'G10009', areaId: '57937' }])
  await expect(page.getByText('销量：333')).toBeVisible()
})

/** A read-only rating as the eye reads it: ★ a filled star, ½ a half-filled one, ☆ an empty one. */
const stars = (rating: Locator) =>
  rating.evaluate((el) =>
    [...el.querySelectorAll('.u-rate__content__item')]
      .map((item) => {
        // The wraps come in document order: the first tells whether the star is full, the second
        // whether it is half filled. The first wins, so filled/filled gives ★, empty/filled gives
        // ½ and empty/empty gives ☆.
        const [whole, half] = [...item.querySelectorAll('.u-rate__content__item__icon-wrap')].map((wrap) => Boolean(wrap.querySelector('.uicon-star-fill')))
        return whole ? '★' : half ? '½' : '☆'
      })
      .join(''),
  )

test('the store card draws its 4.7分 on four and a half stars, like every store view', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  await expect(page.locator('.detail__store')).toContainText('4.7分')
  // 4.7 is drawn as 4.5: four items have their first wrap filled, and the fifth only its second.
  expect(await stars(page.locator('.detail__store .u-rate'))).toBe('★★★★½')
})

test('another delivery address asks the goods, freight and delivery time again for its area', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  await expect(row(page, '配送')).toContainText('请选择配送地址')
  await row(page, '配送').click()
  await page.getByText('长江西路 499 号 8 楼').click()
  await expect(row(page, '配送')).toContainText('安徽省-合肥市-蜀山区-稻香村街道 长江西路 499 号 8 楼')
  // Lists the area ids of a path in order of arrival. ['57937', '340104002'] therefore means one
  // request on opening and one more after the address changed, with no repeats.
  const areas = async (path: string) => (await bodies(backend, path)).map((body) => body.areaId)
  // These polls retry, because the row can show the new address before the three requests have
  // arrived.
  await expect.poll(() => areas('queryGoodsDetailWithCatalogInfo')).toEqual(['57937', '340104002'])
  await expect.poll(() => areas('getConfFreight')).toEqual(['57937', '340104002'])
  await expect.poll(() => areas('getDeliveryInfo')).toEqual(['57937', '340104002'])
  // Reviews and the view record are not asked again.
  expect(await backend.log('reviewCount')).toHaveLength(1)
  // Read after the three polls have passed, when the requests for the new area are already in the
  // log.
  expect(await backend.log('saveOrUpdate')).toHaveLength(1)
})

test('选择 → values → 加入购物车 adds the SKU at its minimum and leads to the cart tab', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10001', 'HRB400E 螺纹钢')
  await expect(cartBadge(page)).toHaveText('3')
  await row(page, '选择').click()
  // No SKU is settled before both values are chosen, so there is no minimum to show yet. The same
  // text has to appear after Φ16 and 12米.
  await expect(selector(page).getByText('(起订量：5)')).toBeHidden()
  // The value's Latin letters and digits are drawn in the app's font stack, not the browser's serif.
  const font = (scope: Locator) => scope.evaluate((el) => getComputedStyle(el).fontFamily)
  const pageFont = await font(page.locator('uni-page-body'))
  expect(pageFont).toMatch(/PingFang SC.*sans-serif$/)
  // Compared with the computed font of the page body, so the button has to carry exactly the same
  // stack, not merely one that also contains PingFang SC.
  expect(await font(button(selector(page), 'Φ16').locator('.u-button__text'))).toBe(pageFont)
  await button(selector(page), 'Φ16').click()
  await button(selector(page), '12米').click()
  await expect(selector(page).getByText('已选：Φ16-12米')).toBeVisible()
  await expect(selector(page).getByText('(起订量：5)')).toBeVisible()
  await button(selector(page), '加入购物车').click()
  await expect(page.getByText('加入购物车成功！')).toBeVisible()
  // The ids are those of the SKU that Φ16 and 12米 settle on, not the G10001 that opened the page.
  // The test leaves the quantity alone, so num is the minimum of 5.
  expect(await bodies(backend, 'addCart')).toEqual([{ goodsId: 'P1000104', originGoodsId: 'O10001-4', num: 5, areaId: '57937' }])
  // The badge counts lines, not pieces: adding 5 pieces of one new SKU takes it from 3 to 4.
  await expect(cartBadge(page)).toHaveText('4')
  await button(page.locator('.kyv-alert'), '去购物车结算').click()
  await expect(page).toHaveURL(/#\/pages\/main\/cart\/cart$/)
})

test('a goods without specs goes into the cart by its own id at its minimum', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  await row(page, '选择').click()
  await expect(selector(page).getByText('已选：默认规格')).toBeVisible()
  await expect(selector(page).getByText('(起订量：5)')).toBeVisible()
  await button(selector(page), '加入购物车').click()
  await expect(page.getByText('加入购物车成功！')).toBeVisible()
  // Without specs there is no separate SKU id, so the goods id that opened the page is sent as
  // goodsId.
  expect(await bodies(backend, 'addCart')).toEqual([{ goodsId: 'G10009', originGoodsId: 'O10009', num: 5, areaId: '57937' }])
  await expect(cartBadge(page)).toHaveText('4')
})

test('立即下单 prepares the buy-now order and opens checkout', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  await button(footer(page), '立即下单').click()
  // The footer button opens the selector, and the order is prepared from this second tap. The
  // label is written with a space between its two characters, and the locator needs that space
  // too.
  await button(selector(page), '确 定').click()
  await expect(page).toHaveURL(/#\/pages\/main\/my\/order\/createOrder\?type=productDetail$/)
  // The body has the same four fields as an add to the cart, but it goes to another path, and the
  // quantity is again the minimum of 5.
  expect(await bodies(backend, 'goOrderWithAmount')).toEqual([{ goodsId: 'G10009', originGoodsId: 'O10009', num: 5, areaId: '57937' }])
})

test('without a chosen SKU the selector asks for one and sends nothing', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10004', 'BV 单芯铜芯电线 100米/卷')
  await button(footer(page), '加入购物车').click()
  await expect(selector(page).getByText('已选：未选择')).toBeVisible()
  await button(selector(page), '确 定').click()
  await expect(toast(page, '请先选择规格')).toBeVisible()
  // 黄绿 is listed by no SKU: it cannot be chosen.
  await expect(button(selector(page), '黄绿')).toHaveClass(/u-button--disabled/)
  await expect(button(selector(page), '红')).not.toHaveClass(/u-button--disabled/)
  // Read after the toast, the sign that the tap has been handled. An earlier look could find an
  // empty log simply because nothing had been sent yet.
  expect(await backend.log('addCart')).toEqual([])
})

/** The mall settings with a cart line limit of 3. */
async function limitCartTo3(page: Page) {
  // Fetches the devserver's own answer and replaces one field, so all other settings stay as they
  // are. Both spreads are needed: without the inner one, data would hold nothing but the limit.
  await page.route('**/system/config/list', async (route) => {
    const response = await route.fetch()
    const body = await response.json()
    await route.fulfill({ response, json: { ...body, data: { ...body.data, cartProductCategoryMaxNum: 3 } } })
  })
}

test('a full cart refuses a new line but takes a SKU it already holds', async ({ page, backend }) => {
  // Has to come before the page is opened, because a route does not touch requests that were made
  // before it was set.
  await limitCartTo3(page)
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  await button(footer(page), '加入购物车').click()
  await button(selector(page), '确 定').click()
  // The buyer's cart starts with three lines, so with a limit of 3 the rice would be a fourth one
  // and is refused.
  await expect(toast(page, '购物车已满，单次最多支持加入3个有效商品')).toBeVisible()
  expect(await backend.log('addCart')).toEqual([])

  // P1000101 (Φ12, 9米) is one of the three lines.
  // A new start of the app: the hash router keeps the open page for a query change alone.
  await page.goto('/#/pages/main/product/productDetail?id=G10001')
  // The route belongs to the page object and outlives the reload, so the restarted app still reads
  // a limit of 3.
  await page.reload()
  await expect(goodsName(page)).toHaveText('HRB400E 螺纹钢')
  await button(footer(page), '加入购物车').click()
  await button(selector(page), 'Φ12').click()
  await button(selector(page), '9米').click()
  await button(selector(page), '确 定').click()
  await expect(page.getByText('加入购物车成功！')).toBeVisible()
  // A single entry shows two things: the refused rice was never sent, and Φ12 with 9米 settled on
  // the SKU that the cart already holds.
  expect((await bodies(backend, 'addCart')).map((body) => body.goodsId)).toEqual(['P1000101'])
})

/**
 * Faults are set on this full path, while the log is asked with just its last part, 'addCart'.
 */
const addCartPath = '/quorvex-entpur-order/api/order/cart/addCart'
test.describe('an add that fails opens no success dialog', () => {
  test('a failure code: its text shows and the selector stays', async ({ page, backend }) => {
    await backend.fault({ path: addCartPath, code: 500, message: '库存同步中，请稍后再试' })
    await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
    await button(footer(page), '加入购物车').click()
    await button(selector(page), '确 定').click()
    await expect(toast(page, '库存同步中，请稍后再试')).toBeVisible()
    // A hidden check also passes for an element that was never there. It says something here
    // because the toast before it proves that the failed answer has been handled.
    await expect(page.getByText('加入购物车成功！')).toBeHidden()
    await expect(button(selector(page), '确 定')).toBeVisible()
  })

  test('a dropped connection', async ({ page, backend }) => {
    // Every time: the browser sends the POST again by itself when a reused connection dies under it.
    await backend.fault({ path: addCartPath, drop: true, untilCleared: true })
    await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
    await button(footer(page), '加入购物车').click()
    // Created before the tap, so that the request the tap starts is followed from its beginning.
    const adding = followRequests(page, addCartPath)
    await button(selector(page), '确 定').click()
    // More than zero rather than exactly one, because the browser may have sent the dropped POST
    // again by itself.
    await expect.poll(async () => (await backend.log('addCart')).length).toBeGreaterThan(0)
    // Without this wait the next check could pass while the add is still under way, before a wrong
    // success dialog had its chance to open.
    await adding.settled()
    await expect(page.getByText('加入购物车成功！')).toBeHidden()
  })
})

test('favourite on and off, a refused favourite keeps the icon, and the store follow', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  // The second icon of the footer carries the state in its class: icon-xz for a favourite,
  // icon-shoucang otherwise.
  const favourite = footer(page).locator('.iconfont').nth(1)
  await footer(page).getByText('收藏').click()
  await expect(toast(page, '收藏成功')).toBeVisible()
  await expect(favourite).toHaveClass(/icon-xz/)
  await footer(page).getByText('收藏').click()
  await expect(toast(page, '取消收藏成功')).toBeVisible()
  await expect(favourite).toHaveClass(/icon-shoucang/)
  // Switching on and switching off both match this path fragment and send the same ids, so two
  // equal entries stand for one of each.
  expect(await bodies(backend, 'favoritesProduct')).toEqual([{ ids: ['G10009'] }, { ids: ['G10009'] }])

  // Set after the favourite has been switched off again, so the refused tap starts from
  // icon-shoucang and the icon has to stay that way.
  await backend.fault({ path: '/quorvex-entpur-order/api/favoritesProduct/addBatchCollection', code: 500, message: '收藏失败' })
  await footer(page).getByText('收藏').click()
  await expect(toast(page, '收藏失败')).toBeVisible()
  await expect(favourite).toHaveClass(/icon-shoucang/)

  await button(page.locator('.detail__follow'), '关注').click()
  await expect(button(page.locator('.detail__follow'), '已关注')).toBeVisible()
  // Looks at the named fields of the first follow request and lets the body carry others.
  expect((await bodies(backend, 'onSubscribeStore'))[0]).toMatchObject({ supplierId: 'SUP1007', ids: ['SUP1007'], storeName: '东北黑土地特产馆' })
})

test('signed out, 收藏 opens the login page', async ({ page }) => {
  // Opened without signing in. The detail itself is drawn for a guest, and the login page comes up
  // at the tap on 收藏.
  await page.goto('/#/pages/main/product/productDetail?id=G10009')
  await expect(goodsName(page)).toHaveText('五常稻花香大米 10kg')
  await footer(page).getByText('收藏').click()
  await expect(page).toHaveURL(/#\/pages\/main\/login\/index$/)
})

test('an off-sale goods asks nothing more and leads back', async ({ page, backend }) => {
  await openSignedIn(page, backend, 'pages/main/product/productDetail?id=G10013', SIGNED_IN_MOBILE)
  await expect(page.getByText('商品已下架或不存在')).toBeVisible()
  // Passing the path as the message names the request that was sent if one of these fails. The
  // off-sale text is awaited first, so the detail answer has been handled by then.
  for (const path of ['saveOrUpdate', 'getConfFreight', 'getDeliveryInfo', 'reviewCount', 'pageReviewAndReply']) expect(await backend.log(path), path).toEqual([])
  await button(page, '返回上一页').click()
  // The route part is optional in the pattern, because the home page may stand in the address as a
  // bare #/ or with its full path.
  await expect(page).toHaveURL(/#\/(pages\/main\/home\/index)?$/)
})

test('a double tap on the cart icon opens one cart page', async ({ page, backend }) => {
  // Installed before the app loads, so that the page's timers run on the test's clock and can be
  // moved forward further down.
  await page.clock.install()
  await openDetail(page, backend, 'G10009', '五常稻花香大米 10kg')
  const before = await stackDepth(page)
  await page.locator('.detail__cart-icon').dblclick()
  await expect(page).toHaveURL(/#\/pages\/main\/cart\/cartInfo$/)
  // Lets timers due within the next 300 ms fire, so a second page opened with a delay would
  // already be on the stack when it is counted.
  await page.clock.runFor(300)
  expect(await stackDepth(page)).toBe(before + 1)
})

test('a failed detail stays on 正在加载... with a back arrow that leads back to the list', async ({ page, backend }) => {
  const LIST = 'pages/main/product/product?keyword=%E5%A4%A7%E7%B1%B3&serve=main'
  await openSignedIn(page, backend, LIST, SIGNED_IN_MOBILE)
  await expect(page.locator('[id^="goodsG10009"]').first()).toBeVisible()
  // Set once the list is drawn and before the card is tapped, so the detail request of that tap is
  // the one that fails.
  await backend.fault({ path: '/quorvex-entpur-order/api/order/goods/searchKey/queryGoodsDetailWithCatalogInfo', code: 500, message: '商品信息获取失败' })
  await page.locator('[id^="goodsG10009"]').first().click()
  await expect(toast(page, '商品信息获取失败')).toBeVisible()
  const loading = page.locator('.detail__loading:visible')
  await expect(loading.getByText('正在加载...')).toBeVisible()
  await loading.getByLabel('返回').click()
  // The question mark is escaped because in a pattern it would make the letter before it optional:
  // product?keyword would match productkeyword, but never the literal address.
  await expect(page).toHaveURL(new RegExp(`#/${LIST.replace(/[?]/g, '\\?')}$`))
})
