// Checkout by identity: bulk material for a personal buyer and for an enterprise, the approval flow
// of 合肥恒基 (also when its test answers late), the subcontractor's unit and project pickers, and
// the branch member whose project is preset.
import { test, expect, passTapGate, type Page } from './fixtures'
import { SUBMIT, bodies, checkoutScreen, openCheckout, section, submitButton } from './checkoutJourney'
import { button, confirmDialog, toast } from './toolkit'

/**
 * openCheckout hands this to setCartOf, which replaces the identity's cart and marks the line
 * checked, so the order holds these 30 pieces and nothing else. Tests that pass no lines check out
 * the cart the identity already has.
 */
const BULK = [{ goodsId: 'G10045', num: 30 }]
/**
 * Mobile and enterprise id in the order openCheckout takes them after page and backend. Without
 * `as const` the type would be a plain string array, which TypeScript refuses to spread into fixed
 * parameters.
 */
const HENGJI = ['13800000002', 'EC3001'] as const
const FLOW = '/quorvex-entpur-order/api/approvalflow/existBizTypeFlow'

const approvalDialog = (page: Page) => confirmDialog(page, '订单已提交审批，是否查看订单？')
/** 恒基 asks for no invoice, so that its header need not be picked. */
const noInvoice = (page: Page) => page.locator('#invoice .u-radio').filter({ hasText: '不开发票' }).click()

test('a personal buyer with a bulk line is sent to certify an enterprise', async ({ page, backend }) => {
  // The `undefined` holds the place of the enterprise id: it keeps the identity personal and lets
  // BULK land in the parameter for cart lines.
  await openCheckout(page, backend, '13800000001', undefined, BULK)
  await submitButton(page).click()
  await expect(toast(page, '大宗物资目前仅支持企业用户采购，快去认证您的企业信息吧！')).toBeVisible()
  // Read after the toast has shown, so an empty log means the press was handled without a
  // submission, not that the request was still to come.
  expect(await backend.log(SUBMIT)).toEqual([])
})

test('合肥恒基 with a bulk line pays offline only and lands on the order list', async ({ page, backend }) => {
  await openCheckout(page, backend, ...HENGJI, BULK)
  const screen = checkoutScreen(page)
  // An array makes toHaveText check the number of elements too: a second payment channel beside
  // 线下支付 would fail here.
  await expect(screen.locator('.create-order__channel')).toHaveText([/线下支付/])
  await expect(screen.getByText(/说明：合计金额仅为商品金额总计/)).toBeVisible()
  await expect(screen.getByText('运费', { exact: true })).toHaveCount(0)
  await expect(submitButton(page)).toHaveText('提交审批')
  await noInvoice(page)
  await submitButton(page).click()
  // The pattern ends right after the route, so an address carrying a state parameter, as 查看订单
  // produces below, would not match.
  await expect(page).toHaveURL(/#\/pages\/main\/my\/order\/order$/)
  const [body] = await bodies(backend, SUBMIT)
  expect(body).toMatchObject({ payChannel: 'offline', useGiftCard: false })
  expect(await backend.log('/orders/getPrepayInfo')).toEqual([])
})

test.describe('合肥恒基 under its approval flow', () => {
  test('查看订单 opens 待审批, and a later press only asks to pay', async ({ page, backend }) => {
    await openCheckout(page, backend, ...HENGJI)
    await noInvoice(page)
    await submitButton(page).click()
    const dialog = approvalDialog(page)
    await expect(dialog).toBeVisible()
    await button(dialog, '查看订单').click()
    // Here the list opens with state=1, where the bulk order above lands on the list without a
    // state.
    await expect(page).toHaveURL(/order\/order\?state=1$/)
    // Later presses ask to pay the order made; none makes another. The order service refuses to
    // prepay an order that still waits for its approval.
    await page.goBack()
    await submitButton(page).click()
    await expect(toast(page, '订单当前状态不可支付')).toBeVisible()
    // Counted over both presses. The first ended in the dialog, and the second accounts for the
    // one prepay request, whose refusal is the toast above.
    expect((await backend.log('/orders/getPrepayInfo')).map((entry) => entry.query.masterId)).toHaveLength(1)
    expect(await bodies(backend, SUBMIT)).toHaveLength(1)
  })

  test('去逛逛 goes home', async ({ page, backend }) => {
    await openCheckout(page, backend, ...HENGJI)
    await noInvoice(page)
    await submitButton(page).click()
    await button(approvalDialog(page), '去逛逛').click()
    // The home page may appear under its full route or as the bare `#/`, so the route part is
    // optional.
    await expect(page).toHaveURL(/#\/(pages\/main\/home\/index)?$/)
  })

  test('a press before the flow test has answered still ends in the dialog', async ({ page, backend }) => {
    // Set before checkout opens, so that the flow request is held back however early the screen
    // sends it. The press below then comes while the answer is still out.
    await backend.fault({ path: FLOW, delayMs: 4000 })
    await openCheckout(page, backend, ...HENGJI)
    await noInvoice(page)
    await submitButton(page).click()
    // The wait has to outlast the 4000 ms delay and leave time for the submission, hence 10
    // seconds.
    await expect(approvalDialog(page)).toBeVisible({ timeout: 10000 })
    expect(await backend.log('/orders/getPrepayInfo')).toEqual([])
  })
})

test('the subcontractor picks the owning unit, then one of its projects by keyword', async ({ page, backend }) => {
  // Installed before openCheckout loads anything, so that the timers of the app are created on the
  // controlled clock from the start.
  await page.clock.install()
  await openCheckout(page, backend, '13800000003', 'EC4001')
  await noInvoice(page)
  await submitButton(page).click()
  await expect(toast(page, '请选择订单归属单位')).toBeVisible()
  // The refusal must also bring the section with the missing choice into view, not just name it in
  // a toast.
  await expect(section(page, 'belong')).toBeInViewport()

  // The submit press just made has closed the tap gate; the tap on the project row must not be
  // swallowed by it.
  await passTapGate(page)
  await checkoutScreen(page).getByText('请选择订单归属项目').click()
  // Projects belong to a unit, so without one the tap is answered by a toast and the picker is not
  // used yet.
  await expect(toast(page, '请先选择订单归属单位')).toBeVisible()
  await checkoutScreen(page).getByText('请选择订单归属子公司').click()
  const units = page.locator('.single-pick:visible')
  await expect(units.locator('.u-radio')).toHaveText([/鹭岭三公司/, /鹭岭建工集团第五工程有限公司/, /鹭岭路桥/])
  await units.getByText('鹭岭三公司').click()
  await expect(section(page, 'belong')).toContainText('鹭岭三公司')

  await passTapGate(page)
  await submitButton(page).click()
  // With the unit chosen the same button now stops at the project: both choices are needed before
  // an order is sent.
  await expect(toast(page, '请选择订单归属项目')).toBeVisible()
  await checkoutScreen(page).getByText('请选择订单归属项目').click()
  const projects = page.locator('.project-pick:visible')
  await expect(projects.locator('.project-pick__title')).toHaveText('订单归属项目(17)')
  // The title gives the total of 17 while the list has drawn 15 rows, so the count of rows must
  // not be taken for the number of projects.
  await expect(projects.locator('.u-radio')).toHaveCount(15)
  const search = projects.locator('input')
  await search.fill('不存在的项目')
  await search.press('Enter')
  await expect(projects.getByText('抱歉，没有找到相关数据')).toBeVisible()
  await expect(projects.locator('.project-pick__title')).toHaveText('订单归属项目(0)')
  await projects.locator('.primary-search__clear, .u-icon__icon.uicon-close-circle-fill').first().click()
  // Clearing the field restores the unfiltered 15 rows by itself, with no Enter pressed. The
  // project is picked from that list afterwards.
  await expect(projects.locator('.u-radio')).toHaveCount(15)
  await projects.getByText('合肥南站综合枢纽项目部').click()
  await expect(section(page, 'belong')).toContainText('合肥南站综合枢纽项目部')

  await passTapGate(page)
  await submitButton(page).click()
  await expect(page).toHaveURL(/orderPay\?url=/)
  const [body] = await bodies(backend, SUBMIT)
  // Ids and names are both sent, and the unit's name is the one the picker displayed.
  expect(body).toMatchObject({ belongEnterprise: 'EC3002', belongEnterpriseName: '鹭岭三公司', belongDeptId: 'D3022', belongDeptName: '合肥南站综合枢纽项目部' })
})

test('a branch member in a project department submits with the unit and project preset', async ({ page, backend }) => {
  await openCheckout(page, backend, '13800000002', 'EC3002')
  // No picker has been touched at this point, so the unit and the project can come only from the
  // identity signed in with.
  await expect(section(page, 'belong')).toContainText('鹭岭建工集团第三工程有限公司')
  await expect(section(page, 'belong')).toContainText('滨湖新区安置房项目部')
  await noInvoice(page)
  await submitButton(page).click()
  await expect(page).toHaveURL(/orderPay\?url=/)
  const [body] = await bodies(backend, SUBMIT)
  expect(body).toMatchObject({ belongEnterprise: 'EC3002', belongDeptId: 'D3021', belongDeptName: '滨湖新区安置房项目部' })
})
