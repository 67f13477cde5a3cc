// The buyer's confirmation sheet of a bulk-material order: its steps, contract, price breakdown and
// bill, and the two ways out, 确认订单 and 取消订单, each to the order list opened above it.
import { test, expect, signIn, type Page } from './fixtures'
import { button, confirmDialog, toast } from './toolkit'

/**
 * `as const` keeps this a fixed pair, so spreading it in `beforeEach` fills the mobile and
 * enterprise parameters of `signIn` in that order.
 */
const ENTERPRISE = ['13800000002', 'EC3001'] as const
/**
 * Limited to the visible sheet because a page stays mounted beneath one opened above it.
 */
const sheet = (page: Page) => page.locator('.confirm:visible')
/**
 * One three-digit key fills three parameters that differ just in their prefix: '313' gives id
 * O2026122831301, sn SO2026122831301 and orderNo T2026122831301. The requests checked below carry
 * the sn form.
 */
const confirmUrl = (no: string) => `/#/pages/main/my/order/orderConfirm?id=O20261228${no}01&sn=SO20261228${no}01&orderNo=T20261228${no}01`
/**
 * `hasText` matches a substring of the row, so the label alone finds a row whose text also holds
 * the value.
 */
const itemRow = (page: Page, label: string) => sheet(page).locator('.confirm__item').first().locator('.confirm__row', { hasText: label })

test.beforeEach(async ({ page, backend }) => {
  await signIn(page, backend, ...ENTERPRISE)
})

test('a waitBuyerConfirm order at step 3 of 5: colours, contract, the worked item, and 确认订单 once for a double tap', async ({ page, backend }) => {
  await page.goto(confirmUrl('313'))
  const glyphs = sheet(page).locator('.confirm__glyph')
  await expect(glyphs).toHaveCount(5)
  // Computed colours come back as `rgb(...)`, whatever notation the stylesheet uses.
  const colours = await glyphs.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color))
  // Two steps in one colour, the third in its own and two in grey: this pattern is what places the
  // order at step 3 of 5.
  expect(colours).toEqual(['rgb(121, 181, 234)', 'rgb(121, 181, 234)', 'rgb(0, 89, 178)', 'rgb(224, 224, 224)', 'rgb(224, 224, 224)'])
  // Every step draws its glyph, and the five glyphs and the five titles each stand on one line.
  const drawn = await glyphs.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node, '::before').content))
  // A `::before` with content `none` or an empty string draws nothing. Comparing the filtered list
  // with [] makes a failure print the offending values.
  expect(drawn.filter((content) => content === 'none' || content === '""')).toEqual([])
  for (const part of [glyphs, sheet(page).locator('.confirm__step-title')]) {
    // Rounding keeps sub-pixel differences from counting as a second line; a Set of size 1 then
    // means one shared top.
    const tops = await part.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)))
    expect(new Set(tops).size, `tops ${tops}`).toBe(1)
  }

  await expect(sheet(page).getByText('电子合同', { exact: true })).toBeVisible()
  await expect(sheet(page)).toContainText('张敏')
  await expect(itemRow(page, '发货数量')).toContainText('2')
  await expect(itemRow(page, '单价小计')).toContainText('¥335.75')
  // 2 pieces at 335.75 make 671.50.
  await expect(itemRow(page, '金额小计')).toContainText('¥671.50')
  // The bill uses the full-width ￥ where the item rows use ¥; the two characters do not match each
  // other.
  await expect(sheet(page).locator('.confirm__card', { hasText: '账单明细' })).toContainText('实付款￥1603.70')

  await sheet(page).getByText('查看', { exact: true }).click()
  await page.locator('.kyv-local-preview img').click({ button: 'right' })
  await page.getByText('保存图片').click()
  await expect(toast(page, '已保存到系统相册')).toBeVisible()
  // The preview is clicked away first, since an overlay would take the double tap meant for the
  // bar.
  await page.locator('.kyv-local-preview').click()

  const confirm = button(sheet(page), '确认订单')
  await confirm.dblclick()
  await expect(toast(page, '确认订单成功')).toBeVisible()
  // Comparing the whole log, not its first entry, is what catches a second request from the double
  // tap.
  expect((await backend.log('/api/feign/preorder/updateOrderStatus')).map((entry) => entry.body)).toEqual([{ sn: 'SO2026122831301', orderStatus: 'waitPay' }])
  await expect(page).toHaveURL(/pages\/main\/my\/order\/order\?state=2$/)
  // Opened above the sheet, which stays beneath it unchanged.
  await page.goBack()
  await expect(itemRow(page, '金额小计')).toContainText('¥671.50')
})

test('a contract answer without a buyer shows no contract card, and a cancelled order no bar', async ({ page }) => {
  await page.goto(confirmUrl('312'))
  // Waiting for the item first gives the two zero counts meaning: on a page not yet drawn they
  // would pass at once.
  await expect(sheet(page).locator('.confirm__item')).toHaveCount(1)
  await expect(sheet(page).getByText('电子合同', { exact: true })).toHaveCount(0)
  await expect(sheet(page).locator('.confirm__bar')).toHaveCount(0)

  await page.goto(confirmUrl('314'))
  // The two addresses differ just after the `#`, so `goto` stays in the same document; the reload
  // starts the app afresh on order 314.
  await page.reload()
  await expect(sheet(page).locator('.confirm__glyph').last()).toHaveCSS('color', 'rgb(255, 28, 33)')
})

test('取消订单 asks for a reason, then the question, then opens the order list', async ({ page, backend }) => {
  await page.goto(confirmUrl('313'))
  await button(sheet(page), '取消订单').click()
  const picker = page.locator('.reason-pick:visible')
  // Confirming with no reason chosen must end in a toast, before any question is asked.
  await button(picker, '确定').click()
  await expect(toast(page, '请选择原因！')).toBeVisible()
  await picker.getByText('重复下单').click()
  await button(picker, '确定').click()
  const dialog = confirmDialog(page)
  await expect(dialog).toContainText('是否确认取消此订单？')
  await button(dialog, '确定').click()
  await expect(toast(page, '取消完成')).toBeVisible()
  // The reason travels as its displayed text, and in the query, whereas the confirmation above
  // sends a body.
  expect((await backend.log('/api/orders/cancelWelfareOrder')).map((entry) => entry.query)).toEqual([{ sn: 'SO2026122831301', reason: '重复下单' }])
  await expect(page).toHaveURL(/pages\/main\/my\/order\/order\?state=2$/)
})
