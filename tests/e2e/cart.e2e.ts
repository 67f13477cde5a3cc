// The buyer's cart tab: signed out, the lines of every status, the boxes kept on the server,
// quantities the server refuses and the checks before checkout.
import { test, expect } from './fixtures'
import { CART_TAB, bodies, devControl, cartLine, cartScreen, everyStatusCart, footerButton, groupCard, lineBox, openCart, total } from './cartJourney'
import { stackDepth } from './searchJourney'
import { button, toast } from './toolkit'

/**
 * Full path, because the fault rules below name the exact call; the request log is read with
 * shorter pieces of the same path.
 */
const CART_EDIT = '/quorvex-entpur-order/api/order/cart/edit'

test('signed out, the cart tab asks for a sign-in and sends no cart request', async ({ page, backend }) => {
  // The clock has to be installed before the page loads, so that the timers the page sets are the
  // ones runFor moves on later.
  await page.clock.install()
  await page.goto(`/#/${CART_TAB}`)
  const screen = cartScreen(page)
  await expect(screen.getByText('登录一下')).toBeVisible()
  await expect(screen.getByText('把你的购物车开起来~')).toBeVisible()
  await expect(screen.locator('.crat__title')).toHaveText('购物车')
  await expect(screen.locator('.crat__count')).toHaveCount(0)
  await expect(screen.getByText('管理')).toHaveCount(0)
  await expect(screen.locator('.crat__footer')).toHaveCount(0)
  // The container's own first pull-down has run by now.
  await page.clock.runFor(500)
  // An empty log proves something only after the timers above have run: read earlier, it would be
  // empty even if a request were still to come.
  expect(await backend.log('/order/cart/')).toEqual([])
  await button(screen, '去登录').click()
  await expect(page).toHaveURL(/#\/pages\/main\/login\/index$/)
})

test('failed lines sit under 商品失效 with their overlay, valid ones keep their steppers', async ({ page, backend }) => {
  await openCart(page, backend, everyStatusCart())
  await expect(cartScreen(page).locator('.crat__count')).toHaveText('（9）')
  const heading = cartScreen(page).locator('.crat__failed-heading')
  await expect(heading).toHaveText('商品失效')
  // Two suppliers have failed lines here, yet the heading stands once above all the failed cards.
  await expect(heading).toHaveCount(1)
  // The third argument picks the supplier's failed card. Without it groupCard takes the card of
  // valid lines, since one supplier can have both.
  const failedAnDun = groupCard(page, '安盾劳保用品专营店', true)
  await expect(failedAnDun.getByText('商品售罄')).toBeVisible()
  await expect(failedAnDun.getByText('商品下架')).toBeVisible()
  await expect(groupCard(page, '马鞍山钢铁华东直销店', true).getByText('商品下架')).toHaveCount(1)
  // notCanBuy is valid: it stays with the supplier's valid lines.
  await expect(groupCard(page, '马鞍山钢铁华东直销店').locator('.crat__line')).toHaveCount(2)
  // Outside manage mode a failed line's box can't be ticked; in manage mode the same line can be,
  // as the deletion test below does.
  await expect(lineBox(page, '规格：红色').locator('.u-checkbox__icon-wrap')).toHaveClass(/--disabled/)
  // Its stepper is there, greyed.
  await expect(cartLine(page, '规格：红色').locator('.kyv-number-box .bg-primary')).toHaveCount(0)
  await expect(cartLine(page, '规格：白色').locator('.kyv-number-box .bg-primary')).toHaveCount(1)
  // A failed line opens its goods too.
  await cartLine(page, '规格：红色').getByText('ABS 安全帽 V型透气款').click()
  await expect(page).toHaveURL(/#\/pages\/main\/product\/productDetail\?id=P1000503$/)
})

// Each checkboxChange carries the whole selection, not the box just ticked, so a request that left
// out an earlier id would untick that line. The total serves as the signal that the server has
// answered: 280 after the first line, 19580 after the second, which therefore adds 19300.
test('a tick sends every selected id and the footer shows the server total', async ({ page, backend }) => {
  await openCart(page, backend, everyStatusCart())
  await lineBox(page, '规格：白色').click()
  await expect(total(page)).toHaveText('280')
  await lineBox(page, '规格：Φ12 9米').click()
  await expect(total(page)).toHaveText('19580')
  // Both totals have been shown by now, so both requests are in the log and a plain read is
  // enough.
  expect(await bodies(backend, 'checkboxChange')).toEqual([{ itemIds: ['P1000501'] }, { itemIds: ['P1000501', 'P1000101'] }])
  // A group box ticks the supplier's valid lines.
  await groupCard(page, '安盾劳保用品专营店').locator('.crat__group-head .u-checkbox').click()
  // P1000502 is ticked last but stands between the two earlier ids: the ids follow the order of
  // the lines in the cart, not the order of the ticks. The supplier's failed line P1000503 is left
  // out.
  await expect.poll(async () => (await bodies(backend, 'checkboxChange')).at(-1)).toEqual({ itemIds: ['P1000501', 'P1000502', 'P1000101'] })
})

test('a refused and a lost quantity edit both show the server quantity again', async ({ page, backend }) => {
  await openCart(page, backend, everyStatusCart())
  const stepper = cartLine(page, '规格：白色').locator('.kyv-number-box')
  const plus = stepper.locator('.u-number-box__slot').last()
  // What the cart asked after its last quantity edit.
  const afterLastEdit = async () => {
    const paths = (await backend.log('/order/cart/')).map((entry) => entry.path.split('/').pop())
    return paths.slice(paths.lastIndexOf('edit') + 1)
  }

  // A refusal the server answers: the call completes, with an error code and a message the buyer
  // gets to see.
  await backend.fault({ path: CART_EDIT, code: -1, message: '库存已变化' })
  await plus.click()
  await expect(toast(page, '库存已变化')).toBeVisible()
  await expect.poll(afterLastEdit).toEqual(['getMyCart'])
  // The tap asked for 11, so seeing 10 again means that the refused number was replaced by the one
  // the server holds.
  await expect(stepper).toContainText('10')

  // The browser sends a GET again on a connection that was cut: every try is cut.
  await backend.fault({ path: CART_EDIT, drop: true, untilCleared: true })
  await plus.click()
  await expect.poll(afterLastEdit).toEqual(['getMyCart'])
  await expect(stepper).toContainText('10')
  // Both taps ask for 11, which holds only if the stepper was back at 10 before the second one;
  // from a leftover 11 it would have asked for 12. The loop sets no count, because the browser's
  // own retries are logged as edits too.
  for (const { query } of await backend.log('/cart/edit')) expect(query).toEqual({ id: 'P1000501', num: '11', areaId: '57937' })
})

test.describe('去结算', () => {
  test('nothing ticked, or a bulk line with another, stops before the check', async ({ page, backend }) => {
    await openCart(page, backend, everyStatusCart())
    await footerButton(page, '去结算').click()
    await expect(toast(page, '请至少选择一个商品！')).toBeVisible()
    await lineBox(page, '规格：白色').click()
    await lineBox(page, 'P·O 52.5 散装水泥').click()
    // Both ticks must have reached the server before checkout is tapped, or the bulk rule would be
    // tried on a selection of one line.
    await expect.poll(async () => (await backend.log('checkboxChange')).length).toBe(2)
    await footerButton(page, '去结算').click()
    await expect(toast(page, '购物车中包含大宗物资商品，请单独下单')).toBeVisible()
    // Neither tap got as far as the server's check: both messages come from the page's own look at
    // the selection.
    expect(await backend.log('checkSkip')).toEqual([])
  })

  test('a line short of stock opens the not-buyable dialog', async ({ page, backend }) => {
    await openCart(page, backend, everyStatusCart())
    await lineBox(page, '规格：黄色').click()
    await expect.poll(async () => (await backend.log('checkboxChange')).length).toBe(1)
    await footerButton(page, '去结算').click()
    const dialog = page.locator('.kyv-alert', { hasText: '以下商品存在库存不足或已售罄' })
    await expect(dialog.getByText('库存不足：')).toBeVisible()
    // The dialog shows a section only for the kind of problem the selection has; no sold-out line
    // is ticked here.
    await expect(dialog.getByText('已售罄：')).toHaveCount(0)
    await expect(dialog.getByText('规格：黄色')).toBeVisible()
    await button(dialog, '我知道了').click()
    await expect(dialog).toBeHidden()
    await expect(page).toHaveURL(/cart\/cart$/)
  })

  test('a valid selection opens checkout without query, once for a double tap', async ({ page, backend }) => {
    await page.clock.install()
    await openCart(page, backend, everyStatusCart())
    await lineBox(page, '规格：白色').click()
    await expect.poll(async () => (await backend.log('checkboxChange')).length).toBe(1)
    const before = await stackDepth(page)
    // The delay holds the check open for 300 ms, so the second tap lands while the first is still
    // waiting for its answer.
    await backend.fault({ path: '/quorvex-entpur-order/api/order/cart/checkSkip', delayMs: 300 })
    await footerButton(page, '去结算').dblclick()
    await expect(page).toHaveURL(/#\/pages\/main\/my\/order\/createOrder$/)
    // Moves the page's timers on before counting, so that a late second opening would show up in
    // the stack depth.
    await page.clock.runFor(500)
    expect(await stackDepth(page)).toBe(before + 1)
    expect(await backend.log('checkSkip')).toHaveLength(1)
  })
})

test.describe('manage mode', () => {
  // Two valid lines with a sold-out and an off-sale one between them. The cart shows valid lines
  // first, so the ids sent by 全选 come in another order than here.
  const lines = [
    { goodsId: 'P1000501', num: 10 },
    { goodsId: 'P1000503', num: 10, status: 'soldout' },
    { goodsId: 'P1000601', num: 60, status: 'unsale' },
    { goodsId: 'P1000101', num: 5 },
  ]

  test('全选 ticks the failed lines; 完成 tells the server they are gone, so checkout opens', async ({ page, backend }) => {
    await openCart(page, backend, lines)
    await cartScreen(page).getByText('管理', { exact: true }).click()
    await expect(cartScreen(page).locator('.kyv-number-box')).toHaveCount(0)
    await cartScreen(page).locator('.crat__footer .u-checkbox').click()
    await expect.poll(async () => (await bodies(backend, 'checkboxChange')).at(-1)).toEqual({ itemIds: ['P1000501', 'P1000101', 'P1000503', 'P1000601'] })
    await cartScreen(page).getByText('完成', { exact: true }).click()
    // Leaving manage mode sends the selection again with the valid lines only. Otherwise the
    // server would still hold P1000503 and P1000601 as ticked from the request before.
    await expect.poll(async () => (await bodies(backend, 'checkboxChange')).at(-1)).toEqual({ itemIds: ['P1000501', 'P1000101'] })
    await footerButton(page, '去结算').click()
    await expect(page).toHaveURL(/#\/pages\/main\/my\/order\/createOrder$/)
    await expect(page.getByText('以下商品存在库存不足或已售罄')).toBeHidden()
  })

  test('删除 asks first and reloads the cart', async ({ page, backend }) => {
    await openCart(page, backend, lines)
    await cartScreen(page).getByText('管理', { exact: true }).click()
    await footerButton(page, '删除').click()
    await expect(toast(page, '未选择要删除的商品')).toBeVisible()
    await expect(page.getByText('是否确认删除选择的购物车商品')).toBeHidden()
    // This is the sold-out line: a buyer must be able to tick it here in order to remove it.
    await lineBox(page, '规格：红色').click()
    await footerButton(page, '删除').click()
    const dialog = page.locator('.kyv-alert', { hasText: '是否确认删除选择的购物车商品' })
    await button(dialog, '确 定').click()
    await expect(toast(page, '删除成功')).toBeVisible()
    expect(await bodies(backend, 'deleteItem')).toEqual([{ itemIds: ['P1000503'] }])
    // The number in the title counts lines, not pieces: four lines less one is 3, whatever their
    // quantities.
    await expect(cartScreen(page).locator('.crat__count')).toHaveText('（3）')
    await expect(cartLine(page, '规格：红色')).toHaveCount(0)
  })

  test('an empty cart leads back to shopping', async ({ page, backend }) => {
    // An empty list still counts as given, so openCart really empties the cart on the server
    // instead of keeping what is there.
    await openCart(page, backend, [])
    await expect(cartScreen(page).getByText('购物车空空如也')).toBeVisible()
    await expect(cartScreen(page).locator('.crat__footer .u-checkbox__icon-wrap')).toHaveClass(/--disabled/)
    await button(cartScreen(page), '去逛逛').click()
    // The home page is the app's first page, so its address may be the bare hash or the full path.
    await expect(page).toHaveURL(/#\/(pages\/main\/home\/index)?$/)
  })
})

test('in mourning the cart tab is grey and the cart page over a detail is not', async ({ page, backend }) => {
  // The setting has to be in place before the app opens, as the test doesn't reload the page
  // afterwards.
  await devControl(backend, 'settings', { mallBackgroundIsBlack: '1' })
  await openCart(page, backend, everyStatusCart())
  await expect(page.locator('.cart-page')).toHaveClass(/kyv-grayscale/)
  await page.evaluate(() => (location.hash = '#/pages/main/product/productDetail?id=G10009'))
  await page.locator('.detail__cart-icon').click()
  await expect(page).toHaveURL(/cartInfo$/)
  // The grey cart tab stays in the document underneath, so the check is limited to the visible
  // page.
  await expect(page.locator('.cart-info:visible')).not.toHaveClass(/kyv-grayscale/)
  await expect(page.locator('.cart-info:visible .crat__count')).toHaveText('（9）')
})

// A plain step from 2 would ask for 3, still under the minimum. The first tap has to go straight
// to 10, in a single edit, and the stepper then shows 10 as well.
test('+ on a line below its minimum of 10 asks for 10, not one step beyond it', async ({ page, backend }) => {
  await openCart(page, backend, [{ goodsId: 'P1000501', num: 2 }])
  const stepper = cartLine(page, '规格：白色').locator('.kyv-number-box')
  await expect(stepper).toContainText('2')
  await stepper.locator('.u-number-box__slot').last().click()
  await expect.poll(async () => (await backend.log('/cart/edit')).map(({ query }) => query.num)).toEqual(['10'])
  await expect(stepper).toContainText('10')
})
