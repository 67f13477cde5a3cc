// The flows of the order rows on the order list: cancel with a reason, receipt, reminds and the
// supplier chat, delete, buy again, the 更多 menu, the voucher of a bank transfer and the buyer's
// confirmation of a bulk order.
import { test, expect, openRoute, passTapGate, signIn, type Page } from './fixtures'
import { button, confirmDialog, exactToast, kit } from './toolkit'

const ORDERS = '/quorvex-entpur-order/api/orders/ordersList'
// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==', 'base64')

/** The card of order `sn` in the tab at `tab` (0: 全部). */
const card = (page: Page, sn: string, tab = 0) => page.locator(kit.swiperItem).nth(tab).locator('.order-card').filter({ hasText: sn })
/**
 * The label must fill the whole button apart from surrounding white space, so a longer label
 * containing it does not match. It goes into the pattern unescaped and must therefore hold no
 * regular-expression characters.
 */
const bar = (scope: ReturnType<typeof card>, label: string) => scope.locator('.order-button').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
/**
 * A request without a status reads as '', the same as 全部.
 */
const listed = async (backend: { log(path: string): Promise<{ query: Record<string, string> }[]> }) => (await backend.log(ORDERS)).map((r) => r.query.status ?? '')

/**
 * An empty `state` leaves the query out altogether. The wait for a first card means that the first
 * list has answered, so a count of requests taken afterwards starts from a settled page.
 */
async function openList(page: Page, backend: Parameters<typeof signIn>[1], mobile = '13800000001', enterprise?: string, state = '') {
  await signIn(page, backend, mobile, enterprise)
  await openRoute(page, `pages/main/my/order/order${state ? `?state=${state}` : ''}`)
  await expect(page.locator('.order-card').first()).toBeVisible()
}

test.describe('opening a row', () => {
  test('a tap on the card opens an unpaid order at its pay detail and another at its detail', async ({ page, backend }) => {
    // Installed before the app is opened, so that its timers run on Playwright's clock from the
    // start; the tests that call `passTapGate` install it the same way.
    await page.clock.install()
    await openList(page, backend)
    await card(page, 'SO2026122910101').locator('.order-card__store').click()
    // The pay detail is addressed by an M id, which differs from the SO number the card is found
    // by; the plain detail below takes that SO number itself.
    await expect(page).toHaveURL(/order\/orderPayDetail\?id=M20261229101$/)
    await page.goBack()
    await passTapGate(page)
    // Another part of the card than the store line tapped before: both lead to a detail page.
    await card(page, 'SO2026123020101').locator('.order-card__amount').click()
    await expect(page).toHaveURL(/order\/orderDetail\?id=SO2026123020101$/)
  })
})

test.describe('cancel with a reason', () => {
  test('asks for a reason and a confirmation, cancels, and reloads exactly 全部 and 待支付', async ({ page, backend }) => {
    await openList(page, backend)
    const row = card(page, 'SO2026122910101')
    await bar(row, '取消订单').click()
    const picker = page.locator('.reason-pick')
    // Pressed with nothing chosen, to see the toast in place of the question.
    await button(picker, '确定').click()
    await expect(exactToast(page, '请选择原因！')).toBeVisible()
    await picker.getByText('重复下单').click()
    // Taken before the confirmation, so that `slice(before)` below holds just the requests the
    // cancel caused.
    const before = (await listed(backend)).length
    await button(picker, '确定').click()
    await expect(confirmDialog(page).getByText('是否确认取消此订单？')).toBeVisible()
    await button(confirmDialog(page), '确定').click()
    await expect(exactToast(page, '取消完成')).toBeVisible()
    const [cancel] = await backend.log('/orders/cancelWelfareOrder')
    expect(cancel.query).toEqual({ sn: 'SO2026122910101', reason: '重复下单' })
    // The two reloads may be sent in either order, hence the sort; '' stands for 全部 and sorts
    // first.
    await expect.poll(async () => (await listed(backend)).slice(before).sort()).toEqual(['', 'waitPay'])
    await expect(picker).toBeHidden()
  })

  test('a failure keeps the picker and its choice; another order starts unmarked; cmb_corp shows the bank lines', async ({ page, backend }) => {
    // For an enterprise identity index 3 is 待支付, which is why the cards of this test are looked up
    // in panel 3.
    await openList(page, backend, '13800000002', 'EC3001', '3')
    await expect(page.locator(kit.activeTab)).toHaveText('待支付')
    // The toast further down must repeat this message: the reason given by the backend reaches the
    // user unchanged.
    await backend.fault({ path: '/quorvex-entpur-order/api/orders/cancelWelfareOrder', code: 500, message: '订单状态已变更' })
    // The panel index matters, as the same order can also be listed under 全部.
    const corp = card(page, 'SO2026123060101', 3)
    await bar(corp, '取消订单').click()
    const picker = page.locator('.reason-pick')
    await expect(picker.getByText('若您已汇款：由于银行处理有延迟，资金到账后我们将为您原路退回，请您注意查收短信通知。')).toBeVisible()
    await picker.getByText('采购计划变更').click()
    await button(picker, '确定').click()
    await button(confirmDialog(page), '确定').click()
    await expect(exactToast(page, '订单状态已变更')).toBeVisible()
    await expect(picker).toBeVisible()
    // One marked radio after the failure: the user can try again without choosing anew.
    await expect(picker.locator('.u-radio__icon-wrap--checked')).toHaveCount(1)

    await page.locator('.u-popup__content__close:visible').click()
    await expect(picker).toBeHidden()
    // A different order in the same picker. The choice left from the failed attempt must not carry
    // over, and the bank notice must go, as this is not a cmb_corp row.
    await bar(card(page, 'SO2026122910901', 3), '取消订单').click()
    await expect(picker.getByText('若您已汇款', { exact: false })).toHaveCount(0)
    await expect(picker.locator('.u-radio__icon-wrap--checked')).toHaveCount(0)
  })
})

test.describe('receipt', () => {
  test('all packages received: no popup; otherwise the popup, a choice, the question and every tab reloads', async ({ page, backend }) => {
    await openList(page, backend)
    await bar(card(page, 'SO2026123020401'), '确认收货').click()
    await expect(exactToast(page, '部分商品仍未发货，请在供应商发货后确认')).toBeVisible()
    // Count 0 means that the popup is not in the document at all, which is stricter than being
    // hidden.
    await expect(page.locator('.receipt')).toHaveCount(0)

    await bar(card(page, 'SO2026123020301'), '确认收货').click()
    const popup = page.locator('.receipt')
    await expect(popup.getByText('物流1(已收货)')).toBeVisible()
    // A package already received has no checkbox, so it cannot be sent a second time.
    await expect(popup.locator('.receipt__package').first().locator('.u-checkbox')).toHaveCount(0)
    // Pressed before any package is ticked: the toast comes and no question is asked.
    await button(popup, '确认收货').click()
    await expect(exactToast(page, '请选择需要确认收货的物流订单')).toBeVisible()
    await popup.getByText('物流2').click()
    await button(popup, '确认收货').click()
    await expect(confirmDialog(page).getByText('是否确认收货？确认收货前请一定要确定是否已经收到货物！')).toBeVisible()
    // Read while the question is still open, so the slice below holds just what the receipt
    // reloads.
    const before = (await listed(backend)).length
    await button(confirmDialog(page), '确定').click()
    await expect(exactToast(page, '确认收货完成')).toBeVisible()
    const [receipt] = await backend.log('/orders/confirmReceipt')
    // One ticked package gives one `outgoingSn`. The `id` is the order id O2026123020301, which is
    // the number on the card without its leading S.
    expect(receipt.query).toEqual({ id: 'O2026123020301', outgoingSn: 'CK20261230203012' })
    // Every tab reloads, those never shown included.
    await expect.poll(async () => (await listed(backend)).slice(before).sort()).toEqual(['', 'completed', 'shipped', 'unShipped', 'waitPay', 'waitSupConfirm'])
  })

  test('全量收货 sends the order id alone', async ({ page, backend }) => {
    await openList(page, backend)
    await bar(card(page, 'SO2026123020301'), '确认收货').click()
    // No package is ticked here: 全量收货 goes straight to the question, where 确认收货 would ask for a
    // choice.
    await button(page.locator('.receipt'), '全量收货').click()
    await button(confirmDialog(page), '确定').click()
    await expect(exactToast(page, '全量收货完成')).toBeVisible()
    const [receipt] = await backend.log('/orders/confirmReceipt')
    // `toEqual` rejects an extra `outgoingSn` with a value, so this is what separates a full
    // receipt from that of one package.
    expect(receipt.query).toEqual({ id: 'O2026123020301' })
  })
})

test.describe('reminds, delete, buy again and 更多', () => {
  test('催接单 → 平台跟进 → 我知道了; 联系供应商 opens the supplier chat; 催发货', async ({ page, backend }) => {
    await openList(page, backend)
    await bar(card(page, 'SO2026123020101'), '催接单').click()
    // A locator is resolved anew at each use, so this one also serves the sheet that the second
    // remind opens after the first has gone.
    const sheet = page.locator('.reminder')
    await expect(sheet.getByText('提醒接单成功')).toBeVisible()
    await button(sheet, '平台跟进').click()
    await expect(sheet.getByText('平台跟进接单中')).toBeVisible()
    await button(sheet, '我知道了').click()
    await expect(sheet).toHaveCount(0)

    await bar(card(page, 'SO2026123020201'), '催发货').click()
    await expect(sheet.getByText('提醒发货成功')).toBeVisible()
    await button(sheet, '联系供应商').click()
    // The chat gets the supplier's conversation together with the order number, so it opens with
    // that order as its card.
    await expect(page).toHaveURL(/chat\/chat\?conversationID=C2CSUP1005&cardType=order&id=SO2026123020201$/)
  })

  test('删除订单 asks and deletes; 再来一单 opens the selector or says the goods are off sale', async ({ page, backend }) => {
    await page.clock.install()
    await openList(page, backend)
    await bar(card(page, 'SO2026123020101'), '再来一单').click()
    await expect(page.locator('.spec-select:visible')).toBeVisible()
    // The selector has to be closed, or it would cover the row used next.
    await page.locator('.u-popup__content__close:visible').click()
    await passTapGate(page)
    // The same button on an order whose goods are gone: a toast takes the place of the selector.
    await bar(card(page, 'SO2026123020501'), '再来一单').click()
    await expect(exactToast(page, '商品已下架或不存在')).toBeVisible()

    await bar(card(page, 'SO2026123020501'), '删除订单').click()
    await expect(confirmDialog(page).getByText('确认删除？')).toBeVisible()
    await expect(confirmDialog(page).getByText('是否确认删除所选订单？')).toBeVisible()
    // This dialog's button reads 确认, while the cancel and receipt dialogs use 确定; the two labels
    // are not interchangeable in `button`.
    await button(confirmDialog(page), '确认').click()
    await expect(exactToast(page, '删除成功！')).toBeVisible()
    const [removal] = await backend.log('/orders/batchUpdateDeleteStatus')
    // Deletion goes by order id, in a list even for one order: SO2026123020501 on the card becomes
    // O2026123020501 here.
    expect(removal.body).toEqual({ orderIds: ['O2026123020501'], type: '1' })
    await expect(card(page, 'SO2026123020501')).toHaveCount(0)
  })

  test('a 更多 near the bottom opens above its trigger and offers 再来一单', async ({ page, backend }) => {
    await openList(page, backend)
    const row = card(page, 'SO2026123020601')
    const more = row.locator('.operate-bar__more')
    await more.scrollIntoViewIfNeeded()
    // Bring the trigger to the bottom edge of the window.
    const height = page.viewportSize()!.height
    // The callback runs in the browser and cannot see variables of the test, so the target
    // position is handed over as an argument.
    await more.evaluate((trigger, bottom) => {
      let scroller = trigger.parentElement
      // Climbs to the nearest ancestor that both overflows and scrolls vertically; scrolling
      // another element would leave the trigger where it is.
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement
      // Scrolls by the distance between the trigger and its target. In a window 800 high the
      // target is 740; a trigger at 500 gives -240, which moves the content down by 240 and the
      // trigger to 740.
      scroller?.scrollBy(0, trigger.getBoundingClientRect().top - bottom)
    }, height - 60)
    await more.tap()
    const menu = page.locator('.more-menu__box')
    await expect(menu.getByText('再来一单')).toBeVisible()
    const [menuBox, triggerBox] = [await menu.boundingBox(), await more.boundingBox()]
    // The menu's lower edge may not pass the trigger's upper edge; the 1 px allows for fractional
    // layout.
    expect(menuBox!.y + menuBox!.height).toBeLessThanOrEqual(triggerBox!.y + 1)
    await menu.getByText('再来一单').tap()
    await expect(page.locator('.spec-select:visible')).toBeVisible()
  })
})

test.describe('bank transfer and bulk orders', () => {
  test('a cmb_corp row uploads its voucher once on a double tap and opens a new list', async ({ page, backend }) => {
    await openList(page, backend, '13800000002', 'EC3001')
    const row = card(page, 'SO2026123060101')
    // Given an array, `toHaveText` checks number and order as well: exactly these three buttons,
    // from left to right.
    await expect(row.locator('.order-button')).toHaveText(['取消订单', '上传支付凭证', '待支付'])
    await bar(row, '上传支付凭证').click()
    const popup = page.locator('.voucher:visible')
    await expect(popup.getByText('上传支付凭证')).toBeVisible()
    // Submitted with both fields empty, so both messages have to appear together and not one after
    // the other.
    await button(popup, '确定').click()
    await expect(popup.locator('.voucher__message').filter({ hasText: '请上传支付凭证' })).toBeVisible()
    await expect(popup.locator('.voucher__message').filter({ hasText: '请输入支付金额' })).toBeVisible()
    // The wait starts before the click that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await popup.locator('.kyv-new-upload__add').click()
    await page.getByText('从相册获取', { exact: true }).click()
    await (await chooser).setFiles({ name: 'pay.png', mimeType: 'image/png', buffer: PNG })
    // The upload has to finish before the form is sent, as the voucher refers to the uploaded
    // file.
    await expect(popup.locator('.kyv-new-upload__done')).toBeVisible()
    await popup.locator('input').first().fill('1580')
    // Filling in the picture and the amount clears both messages without another press of 确定.
    await expect(popup.locator('.voucher__message')).toHaveCount(0)
    // The delay keeps the first request pending while the second tap lands. With an instant answer
    // the popup could be gone by then, and the single request would prove nothing about the double
    // tap.
    await backend.fault({ path: '/quorvex-entpur-order/api/orders/saveOrderVoucher', delayMs: 800 })
    await button(popup, '确定').dblclick()
    await expect(exactToast(page, '上传支付凭证成功')).toBeVisible()
    // Read after the success toast, when the delayed request has been answered.
    expect(await backend.log('/orders/saveOrderVoucher')).toHaveLength(1)
    await expect(page).toHaveURL(/order\/order\?state=0$/)
  })

  test('确认订单 of a bulk order awaiting the buyer: one request on a double tap, a new list at the row tab', async ({ page, backend }) => {
    await page.clock.install()
    // For an enterprise identity index 2 is 待确认, so the row is looked up in panel 2 and the new
    // list opens with state=2.
    await openList(page, backend, '13800000002', 'EC3001', '2')
    await expect(page.locator(kit.activeTab)).toHaveText('待确认')
    const row = card(page, 'SO2026123060501', 2)
    // As with the voucher, the slow answer makes both taps fall within one pending request.
    await backend.fault({ path: '/quorvex-entpur-order/api/feign/preorder/updateOrderStatus', delayMs: 800 })
    await bar(row, '确认订单').dblclick()
    await expect(exactToast(page, '确认订单成功')).toBeVisible()
    expect(await backend.log('/feign/preorder/updateOrderStatus')).toHaveLength(1)
    await expect(page).toHaveURL(/order\/order\?state=2$/)
    await passTapGate(page)
  })
})
