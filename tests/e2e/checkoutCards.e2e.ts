// Prepaid cards at checkout: the server's proposal, the allocation popup (card A 30 and card B 50
// over one line with room 60), cards that pay the whole order, and binding a card.
import { test, expect, type Page } from './fixtures'
import { PREORDER, PREPAY, SUBMIT, billRow, bodies, checkoutScreen, openCheckout, submitButton } from './checkoutJourney'
import { button, field, toast } from './toolkit'

const A = 'LK20260001'
const B = 'LK20260002'
// 长尾夹 at 12: five make the one line of room 60, which A and B may pay and no freight adds to.
const ROOM_60 = [{ goodsId: 'G10032', num: 5 }]

const popup = (page: Page) => page.locator('.prepaid-pick:visible')
const tile = (page: Page, code: string) => popup(page).locator('.prepaid-pick__tile', { hasText: code })
const openPopup = async (page: Page) => {
  await checkoutScreen(page).getByText('选择使用卡/券').click()
  await expect(popup(page)).toBeVisible()
}
/** The deduction details of 预付卡: card code and amount per row. */
async function cardDetails(page: Page) {
  await billRow(page, '预付卡').click()
  // The heading row shares the row class, so it is left out; otherwise it would be read as a card.
  const rows = page.locator('.create-order__details:visible .create-order__details-row:not(.create-order__details-head)')
  await expect(rows.first()).toBeVisible()
  // A row's text comes with line breaks or tabs between its cells. Splitting on white space and
  // dropping empty pieces gives the code and the amount, such as LK20260001 and 30.
  const texts = (await rows.allInnerTexts()).map((text) => text.split(/\s+/).filter(Boolean))
  // The close icon lies outside the details block, so the search climbs to the parent first.
  // Closing matters because the callers go on to use the screen beneath.
  await page.locator('.create-order__details:visible').locator('xpath=..').locator('.u-popup__content__close').click()
  return texts
}

test('A then B on a line with room 60 gives 30 and 30, deselecting A gives B 50; 取 消 changes nothing', async ({ page, backend }) => {
  await openCheckout(page, backend, '13800000001', undefined, ROOM_60)
  // The proposal is on: the cards pay everything.
  await expect(billRow(page, '预付卡')).toContainText('减￥60')
  await expect(billRow(page, '实付款')).toContainText('￥0.00')

  await openPopup(page)
  // Both cards start switched on by the proposal. These two taps clear it, so that the order of
  // choosing below is known.
  await tile(page, A).click()
  await tile(page, B).click()
  await expect(tile(page, A)).not.toHaveClass(/--on/)
  await expect(tile(page, B)).not.toHaveClass(/--on/)
  // A goes first and takes its full 30 of the 60. B has 50 but finds 30 of room, so it gives 30.
  await tile(page, A).click()
  await tile(page, B).click()
  await button(popup(page), '确 定').click()
  await expect(billRow(page, '预付卡')).toContainText('减￥60')
  expect(await cardDetails(page)).toEqual([
    [A, '30'],
    [B, '30'],
  ])

  await openPopup(page)
  // This change lives in the popup alone: cancelling drops it, so the bill keeps 60 and A is on
  // again at the next opening.
  await tile(page, A).click()
  await button(popup(page), '取 消').click()
  await expect(billRow(page, '预付卡')).toContainText('减￥60')

  await openPopup(page)
  await expect(tile(page, A)).toHaveClass(/--on/)
  // With A gone B has the whole room of 60 and gives its full 50, which leaves 10 to pay.
  await tile(page, A).click()
  await button(popup(page), '确 定').click()
  await expect(billRow(page, '预付卡')).toContainText('减￥50')
  await expect(billRow(page, '实付款')).toContainText('￥10.00')
  expect(await cardDetails(page)).toEqual([[B, '50']])
})

test('a card without room left is refused with 预付卡/券已使用最大抵扣', async ({ page, backend }) => {
  // Four at 12 make a room of 48, less than the 50 on B, so B alone can fill it.
  await openCheckout(page, backend, '13800000001', undefined, [{ goodsId: 'G10032', num: 4 }])
  await openPopup(page)
  await tile(page, A).click()
  await expect(tile(page, A)).not.toHaveClass(/--on/)
  // Switching A off let B grow to the full 48. Nothing is left for A, so the second tap brings the
  // toast and A stays off.
  await tile(page, A).click()
  await expect(toast(page, '预付卡/券已使用最大抵扣')).toBeVisible()
  await expect(tile(page, A)).not.toHaveClass(/--on/)
})

test('cards that pay all: no invoice, the channel stays, and the order list without a prepay', async ({ page, backend }) => {
  await openCheckout(page, backend, '13800000001', undefined, ROOM_60)
  const screen = checkoutScreen(page)
  // With nothing left to pay in money there is no invoice to issue, so submitting below must not
  // ask for a header.
  await expect(screen.locator('#invoice')).toContainText('不支持开票')
  await expect(screen.getByText('请选择发票抬头')).toHaveCount(0)
  // The tap on the other channel has no effect here, and the submitted payChannel is checked below
  // to be the unchanged one.
  await screen.locator('.create-order__channel', { hasText: '企业支付' }).click()
  await expect(screen.locator('.create-order__channel', { hasText: '个人支付' }).locator('.u-radio__icon-wrap')).toHaveClass(/--checked/)
  await submitButton(page).click()
  await expect(page).toHaveURL(/#\/pages\/main\/my\/order\/order$/)
  const [body] = await bodies(backend, SUBMIT)
  expect(body).toMatchObject({ useGiftCard: true, payChannel: 'cmb', cardUsedAmount: 60, paperUsedAmount: 0, giftCardAllBalance: 60 })
  // Read after the order list has opened, when a prepay would already have been sent.
  expect(await backend.log(PREPAY)).toEqual([])
})

test('binding a card at checkout: a wrong password keeps what was typed, a right one reads the pre-order again', async ({ page, backend }) => {
  await openCheckout(page, backend)
  await button(checkoutScreen(page), '绑定预付卡/券').click()
  const dialog = page.locator('.binding-card:visible')
  // Pressed with both fields empty: the card number is the first thing asked for.
  await button(dialog, '绑定').click()
  await expect(toast(page, '请输入卡号')).toBeVisible()
  await field(page, '请输入卡号').fill('LK20269001')
  await field(page, '请输入卡密').fill('000000')
  await expect(field(page, '请输入卡密')).toHaveAttribute('type', 'password')
  await button(dialog, '绑定').click()
  await expect(toast(page, '卡号或卡密错误')).toBeVisible()
  await expect(field(page, '请输入卡号')).toHaveValue('LK20269001')
  // Both entries survive the refusal, so the second try changes just the password and still sends
  // the same card number.
  await expect(field(page, '请输入卡密')).toHaveValue('000000')
  // Counted before the successful try, so exactly one further read can be tied to the binding.
  const reads = (await backend.log(`${PREORDER}detail`)).length
  await field(page, '请输入卡密').fill('836152')
  await button(dialog, '绑定').click()
  await expect(toast(page, '绑定成功，鹭岭通用预付卡已存入您的账户')).toBeVisible()
  await expect(dialog).toHaveCount(0)
  await expect.poll(async () => (await backend.log(`${PREORDER}detail`)).length).toBe(reads + 1)
  await expect(checkoutScreen(page).getByText('(可用余额:￥380.00)')).toBeVisible()
})
