// The buyer's invoice headers: the form's rules by invoice type, adding a default header, moving the
// default, deleting the last one, and a save that fails or is tapped twice.
import { test, expect, openAs, passTapGate, type Backend, type Page } from './fixtures'
import { MANAGE, bodies, formRow, headerCard, headerCards, headerForm, pick, rowInput, rowMessage } from './invoiceJourney'
import { button, confirmDialog, kit, toast } from './toolkit'

/**
 * The tests start from two seeded headers, 王力 as the default and COMPANY_SEEDED, and go from the
 * list to the form and back, since a save returns to the list. Rows are found by their label and
 * cards by their title, so these strings work as keys and have to match the page. The pairs here
 * join each row of the special invoice to its message; they are written out because a message
 * cannot be built from its label: 开户银行账号 asks for 银行账号.
 */
const SPECIAL_MESSAGES: [string, string][] = [
  ['发票抬头', '请输入发票抬头'],
  ['纳税人识别号', '请输入纳税人识别号'],
  ['邮箱', '请输入邮箱'],
  ['单位联系方式', '请输入单位联系方式'],
  ['单位地址', '请输入单位地址'],
  ['开户银行', '请输入开户银行'],
  ['开户银行账号', '请输入银行账号'],
]

/**
 * Differs from the title in COMPANY, so a seeded card and an added one are never confused.
 */
const COMPANY_SEEDED = '合肥力行装饰工程有限公司'
/**
 * The number has 18 characters and a last one that passes the check; the same number ending in 3
 * is refused in the first test. Any replacement has to be valid in the same way, or the saves
 * below would stop at the form.
 */
const COMPANY = { title: '合肥明远建设工程有限公司', number: '91340100MA2TQ8L3X2', email: 'fapiao@mingyuan.com' }

/** The form opened from the list, as the buyer reaches it: a save goes back to the list. */
async function openForm(page: Page, backend: Backend) {
  await openAs(page, backend, MANAGE)
  await button(page.locator('.invoice-manage:visible'), '新增发票').click()
  await expect(headerForm(page)).toBeVisible()
}

/**
 * Needs the form open on the ordinary invoice, because the special one has no 购方类型 row to pick
 * from. Phone, address and bank stay empty, as the ordinary type does not ask for them.
 */
async function fillCompany(page: Page) {
  await pick(page, '购方类型', '企业')
  await rowInput(page, '发票抬头').fill(COMPANY.title)
  await rowInput(page, '纳税人识别号').fill(COMPANY.number)
  await rowInput(page, '邮箱').fill(COMPANY.email)
}

test('the special invoice asks for every field; the taxpayer number is checked; the ordinary one clears the messages', async ({ page, backend }) => {
  await openAs(page, backend, MANAGE)
  await expect(headerCards(page)).toHaveCount(2)
  await button(page.locator('.invoice-manage:visible'), '新增发票').click()
  await pick(page, '发票类型', '增值税专用发票')
  await expect(formRow(page, '购方类型')).toHaveCount(0)
  await button(headerForm(page), '提交').click()
  for (const [label, message] of SPECIAL_MESSAGES) await expect(rowMessage(page, label)).toHaveText(message)

  // 16 characters, a length that is not accepted, so the length message is shown. The check runs
  // when the field loses focus, hence the blur.
  await rowInput(page, '纳税人识别号').fill('1234567890123456')
  await rowInput(page, '纳税人识别号').blur()
  await expect(rowMessage(page, '纳税人识别号')).toHaveText('请输入15、18、20纳税人识别号')
  // 18 characters, so the length passes and only the wrong last character is left to be refused.
  await rowInput(page, '纳税人识别号').fill('91340100MA2TQ8L3X3')
  await rowInput(page, '纳税人识别号').blur()
  await expect(rowMessage(page, '纳税人识别号')).toHaveText('纳税人识别号不正确')

  await pick(page, '发票类型', '增值税普通发票')
  await expect(headerForm(page).locator('.header-form__message')).toHaveCount(0)
  await expect(formRow(page, '购方类型')).toBeVisible()
  await expect(formRow(page, '单位联系方式').locator('.header-form__mark')).toHaveCount(0)
  // Covers the submit of the empty form as well: it was stopped in the page and never reached the
  // backend.
  expect(await backend.log('invoiceHeader/save')).toEqual([])
})

test('a new default header, the default moved, and deleting down to the empty list', async ({ page, backend }) => {
  await openForm(page, backend)
  await fillCompany(page)
  await headerForm(page).locator('.header-form__default .u-checkbox').click()
  await button(headerForm(page), '提交').click()
  await expect(toast(page, '新增成功')).toBeVisible()
  // Only the fields that matter here are compared; 企业 travels as buyerType "1" and the ticked box
  // as isDefault "1".
  expect(await bodies(backend, 'invoiceHeader/save')).toEqual([
    expect.objectContaining({ invoiceType: 'tax_plain_invoice', buyerType: '1', invoiceHeader: COMPANY.title, taxpayerIdentityNumber: COMPANY.number, isDefault: '1' }),
  ])
  await expect(headerCards(page)).toHaveCount(3)
  await expect(headerCard(page, COMPANY.title).locator('.icon-moren')).toBeVisible()
  // One mark in the whole list means that the former default lost its own when the new header was
  // saved.
  await expect(headerCards(page).locator('.icon-moren')).toHaveCount(1)

  await page.locator('.invoice-manage:visible').getByText('管理', { exact: true }).click()
  await headerCard(page, '王力').locator('.u-radio').click()
  await expect(toast(page, '设置默认发票成功！')).toBeVisible()
  await expect(headerCard(page, '王力').locator('.icon-moren')).toBeVisible()
  await expect(headerCard(page, COMPANY.title).locator('.icon-moren')).toHaveCount(0)

  // left is the number of cards that remain after the deletion: three headers give 2, 1 and 0. The
  // first card is looked up anew in each round, since the list has moved up.
  for (let left = 2; left >= 0; left--) {
    // The web runtime keeps one toast and the first one's timer: a toast shown inside another's 1.5 s vanishes with it.
    await expect(page.locator(kit.toast)).toBeHidden()
    await headerCards(page).first().getByText('删除', { exact: true }).click()
    await expect(confirmDialog(page).getByText('是否删除此发票？')).toBeVisible()
    await expect(confirmDialog(page).getByText('删除提示')).toBeVisible()
    await button(confirmDialog(page), '确定').click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(headerCards(page)).toHaveCount(left)
  }
  await expect(page.locator('.invoice-manage:visible').getByText('暂无发票，赶快添加吧')).toBeVisible()
})

test('a refused save keeps the form, and a second tap while saving sends nothing', async ({ page, backend }) => {
  await page.clock.install()
  await openForm(page, backend)
  await fillCompany(page)
  await backend.fault({ path: '/quorvex-entpur-order/api/invoiceHeader/save', code: 500, message: '保存失败' })
  await button(headerForm(page), '提交').click()
  await expect(toast(page, '保存失败')).toBeVisible()
  await expect(rowInput(page, '发票抬头')).toHaveValue(COMPANY.title)
  await expect(rowInput(page, '纳税人识别号')).toHaveValue(COMPANY.number)

  // Holds the answer back for 1.5 s, so the second tap falls while the save is still running.
  await backend.fault({ path: '/quorvex-entpur-order/api/invoiceHeader/save', delayMs: 1500 })
  await button(headerForm(page), '提交').click()
  // Gets the second tap past the tap gate, so it is the running save that has to stop it.
  await passTapGate(page)
  await button(headerForm(page), '提交').click()
  await expect(toast(page, '新增成功')).toBeVisible()
  // One refused save and one delayed save make 2; a third entry would be the second tap.
  expect(await backend.log('invoiceHeader/save')).toHaveLength(2)
})

test('修改 opens the header filled in and its save says 新增成功; a refused 默认发票 leaves the mark on the default', async ({ page, backend }) => {
  await openAs(page, backend, MANAGE)
  await page.locator('.invoice-manage:visible').getByText('管理', { exact: true }).click()
  await headerCard(page, '王力').getByText('修改', { exact: true }).click()
  await expect(rowInput(page, '发票抬头')).toHaveValue('王力')
  await expect(formRow(page, '购方类型').locator('input')).toHaveValue('个人')
  await expect(formRow(page, '纳税人识别号').locator('.header-form__mark')).toHaveCount(0)
  await rowInput(page, '邮箱').fill('wangli@luling.com')
  await button(headerForm(page), '提交').click()
  await expect(toast(page, '新增成功')).toBeVisible()
  // The header keeps its id and its default mark although only the email was changed, and it goes
  // to update even though the toast says 新增成功.
  expect(await bodies(backend, 'invoiceHeader/update')).toEqual([expect.objectContaining({ onlineInvoiceInfoId: 'IH1001', email: 'wangli@luling.com', isDefault: '1' })])

  await expect(headerCards(page)).toHaveCount(2)
  await page.locator('.invoice-manage:visible').getByText('管理', { exact: true }).click()
  // Set after the edit has been saved, because moving the default uses the same update request and
  // the fault would otherwise hit the edit.
  await backend.fault({ path: '/quorvex-entpur-order/api/invoiceHeader/update', code: 500, message: '设置失败' })
  await headerCard(page, COMPANY_SEEDED).locator('.u-radio').click()
  await expect(toast(page, '设置失败')).toBeVisible()
  // The radio follows the saved default, not the tap: after the refusal it is still on 王力 and not
  // on the card that was tapped.
  await expect(headerCard(page, '王力').locator('.u-radio__icon-wrap')).toHaveClass(/--checked/)
  await expect(headerCard(page, COMPANY_SEEDED).locator('.u-radio__icon-wrap')).not.toHaveClass(/--checked/)
})
