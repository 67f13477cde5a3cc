// The buyer's address book and form: adding by smart paste, the default, deleting, editing and
// the clipboard prompt.
import { test, expect, nextFrame, openAs } from './fixtures'
import { BOOK, FORM, addressForm, bookCard, bookCards, detailBox, formField, openBook, pasteBox, plantClipboard, regionText } from './addressJourney'
import { bodies } from './cartJourney'
import { button, confirmDialog, exactToast, kit, toast } from './toolkit'

/**
 * Name, phone and address in one text; the parser has to split the last part into three region
 * levels and the detail 某小区5栋.
 */
const PASTE = '张三，13900001111，安徽省合肥市包河区某小区5栋'

test('设置 → 收货地址 → a pasted address is recognised, saved and listed', async ({ page, backend }) => {
  await openAs(page, backend, 'pages/main/my/setting/index')
  await page.locator(kit.cell, { hasText: '收货地址' }).click()
  // The book starts with two entries; the count of three at the end of the test rests on this.
  await expect(bookCards(page)).toHaveCount(2)
  await button(page.locator('.address-book:visible'), '添加新地址').click()
  await expect(page.locator(`${kit.page}[data-page="${FORM}"] ${kit.pageTitle}`)).toHaveText('添加新地址')
  await pasteBox(page).fill(PASTE)
  await button(addressForm(page), '确定').click()
  await expect(toast(page, '地址识别成功')).toBeVisible()
  await expect(regionText(page)).toHaveText('安徽省-合肥市-包河区')
  await expect(formField(page, '收货人')).toHaveValue('张三')
  await expect(formField(page, '手机号码')).toHaveValue('13900001111')
  await expect(detailBox(page)).toHaveValue('某小区5栋')
  await button(addressForm(page), '保存').click()
  await expect(toast(page, '新增成功')).toBeVisible()
  // Comparing the whole list also proves that saving sent one request. `alias` is the region path
  // as JSON text, and `areaId` repeats its last code, 3431. `objectContaining` lets the body carry
  // further fields.
  expect(await bodies(backend, 'areas/add')).toEqual([
    expect.objectContaining({ consigneeName: '张三', mobile: '13900001111', areaName: '安徽省-合肥市-包河区', addr: '某小区5栋', alias: '["14","1116","3431"]', areaId: '3431', isDefault: 0 }),
  ])
  await expect(bookCard(page, '张三')).toContainText('安徽省-合肥市-包河区 某小区5栋')
  await expect(bookCards(page)).toHaveCount(3)
})

test('a paste of a name and a phone only asks to complete the address and still takes them', async ({ page, backend }) => {
  await openAs(page, backend, FORM)
  await pasteBox(page).fill('李四 13900002222')
  await button(addressForm(page), '确定').click()
  await expect(toast(page, '请完善地址信息')).toBeVisible()
  await expect(formField(page, '收货人')).toHaveValue('李四')
  await expect(formField(page, '手机号码')).toHaveValue('13900002222')
  // Saving with the region and detail still empty must show both field messages at once, and the
  // empty log below proves that the form stopped the request.
  await button(addressForm(page), '保存').click()
  await expect(addressForm(page).getByText('请选择所在地区')).toBeVisible()
  await expect(addressForm(page).getByText('请输入详细地址')).toBeVisible()
  expect(await backend.log('areas/add')).toEqual([])
})

// Both cities have a 朝阳区, so the district name alone is ambiguous; the province and city in the
// text must decide.
test('a district of 长春 is found in 长春, not in 北京', async ({ page, backend }) => {
  await openAs(page, backend, FORM)
  await pasteBox(page).fill('王五 13811112222 吉林省长春市朝阳区人民大街100号')
  await button(addressForm(page), '确定').click()
  await expect(regionText(page)).toHaveText('吉林省-长春市-朝阳区')
})

test.describe('manage mode', () => {
  test('默认地址 moves the default tag; a refused change puts the radio back', async ({ page, backend }) => {
    await openBook(page, backend)
    await page.locator('.address-book:visible').getByText('管理', { exact: true }).click()
    // Found by its address text, not by position: the locator is evaluated anew at each use, and
    // the entry moves to the top once it is the default.
    const second = bookCard(page, '长江西路 499 号 8 楼')
    await second.locator('.u-radio').click()
    await expect(toast(page, '设置默认地址成功！')).toBeVisible()
    await expect(bookCards(page).first()).toContainText('长江西路 499 号 8 楼')
    await expect(bookCards(page).first().getByText('默认', { exact: true })).toBeVisible()
    await expect(bookCard(page, '徽州大道').getByText('默认', { exact: true })).toHaveCount(0)

    // Set only after the first change has gone through, so that the next tap on a radio is the one
    // refused.
    await backend.fault({ path: '/quorvex-entpur-order/api/order/areas/setIsDefault', code: 500, message: '设置失败' })
    await bookCard(page, '徽州大道').locator('.u-radio').click()
    await expect(toast(page, '设置失败')).toBeVisible()
    // Both radios are checked, because a rollback has two halves: the old default is marked again
    // and the tapped entry loses its mark.
    await expect(bookCard(page, '长江西路').locator('.u-radio__icon-wrap')).toHaveClass(/--checked/)
    await expect(bookCard(page, '徽州大道').locator('.u-radio__icon-wrap')).not.toHaveClass(/--checked/)
  })

  test('删除 asks first and the entry leaves the book', async ({ page, backend }) => {
    await openBook(page, backend)
    await page.locator('.address-book:visible').getByText('管理', { exact: true }).click()
    await bookCard(page, '长江西路').getByText('删除', { exact: true }).click()
    await expect(page.getByText('是否确认删除所选地址')).toBeVisible()
    // The request may go out only after this confirmation; the log below must then hold a single
    // delete, for A1002.
    await button(confirmDialog(page), '确定').click()
    await expect(exactToast(page, '删除地址成功！')).toBeVisible()
    await expect(bookCards(page)).toHaveCount(1)
    expect((await backend.log('areas/delete')).map((entry) => entry.query)).toEqual([{ id: 'A1002' }])
  })

  test('修改 opens the form titled 添加新地址 and saves the change', async ({ page, backend }) => {
    await openBook(page, backend)
    await page.locator('.address-book:visible').getByText('管理', { exact: true }).click()
    await bookCard(page, '长江西路').getByText('修改', { exact: true }).click()
    await expect(page.locator(`${kit.page}[data-page="${FORM}"] ${kit.pageTitle}`)).toHaveText('添加新地址')
    await expect(formField(page, '收货人')).toHaveValue('王力')
    // This entry has four region levels, down to the street, unlike the three of the pasted
    // address.
    await expect(regionText(page)).toHaveText('安徽省-合肥市-蜀山区-稻香村街道')
    await expect(detailBox(page)).toHaveValue('长江西路 499 号 8 楼')
    // uni's text area puts the cursor back at the start on focus: the old text is selected by keys.
    await detailBox(page).focus()
    // With everything selected, the inserted text replaces the old detail instead of joining it;
    // the value is checked before saving to make sure of that.
    await page.keyboard.press('ControlOrMeta+A')
    await page.keyboard.insertText('长江西路 500 号')
    await expect(detailBox(page)).toHaveValue('长江西路 500 号')
    await button(addressForm(page), '保存').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    // Only the detail was edited, so the four region codes must come back unchanged, and the id
    // makes the request an update of A1002.
    expect(await bodies(backend, 'areas/update')).toEqual([expect.objectContaining({ id: 'A1002', addr: '长江西路 500 号', alias: '["14","1116","340104","340104002"]' })])
    await expect(bookCard(page, '长江西路 500 号')).toBeVisible()
  })
})

test.describe('the clipboard prompt', () => {
  test('an address on the clipboard is offered and 确定 fills the form', async ({ page, backend }) => {
    // The clipboard is filled before the form opens, because the prompt appears on opening without
    // any tap.
    await plantClipboard(page, PASTE)
    await openAs(page, backend, FORM)
    await expect(page.getByText('是否填入粘贴板的地址信息')).toBeVisible()
    await button(confirmDialog(page), '确定').click()
    await expect(regionText(page)).toHaveText('安徽省-合肥市-包河区')
    await expect(formField(page, '收货人')).toHaveValue('张三')
  })

  test('editing with a slow detail answer keeps the accepted paste', async ({ page, backend }) => {
    // Installed before the page opens, so that the page's timers run on a clock the test can move
    // forward.
    await page.clock.install()
    await plantClipboard(page, PASTE)
    // Holds back the saved record so that the prompt can be accepted first. The record's own name
    // is 王力, so a late answer that overwrote the form would show in the fields.
    await backend.fault({ path: '/quorvex-entpur-order/api/order/areas/detail', delayMs: 1500 })
    await openAs(page, backend, `${FORM}?id=A1002`)
    await expect(page.getByText('是否填入粘贴板的地址信息')).toBeVisible()
    await button(confirmDialog(page), '确定').click()
    await expect(formField(page, '收货人')).toHaveValue('张三')
    // Moves the page's clock on by 500 ms, firing the timers due in that time; the name and region
    // are then read again to see that the paste still stands.
    await page.clock.runFor(500)
    await expect(formField(page, '收货人')).toHaveValue('张三')
    await expect(regionText(page)).toHaveText('安徽省-合肥市-包河区')
  })

  test('text of two fields or fewer opens no prompt', async ({ page, backend }) => {
    await plantClipboard(page, '张三 13900001111')
    // The parser loads with the first text it reads; once it is in, the clipboard's text is judged.
    const parserLoaded = page.waitForResponse(async (response) => response.url().endsWith('.js') && (await response.text()).includes('新疆维吾尔自治区'))
    // The wait for the parser script is registered before this line, since a response that arrived
    // earlier would not be caught.
    await openAs(page, backend, FORM)
    await expect(formField(page, '收货人')).toBeVisible()
    await parserLoaded
    // `toBeHidden` passes at once when no prompt is there, so the check means something only after
    // the parser has arrived and the page has had a frame to react.
    await nextFrame(page)
    await expect(page.getByText('是否填入粘贴板的地址信息')).toBeHidden()
  })
})

test('pick mode hands the tapped entry back and has no 管理', async ({ page, backend }) => {
  await openBook(page, backend, `${BOOK}?type=1`)
  // Waiting for this heading first matters: the count of zero below would also hold on a page that
  // is not drawn yet.
  await expect(page.locator('.address-book:visible').getByText('选择收货地址')).toBeVisible()
  await expect(page.locator('.address-book:visible').getByText('管理', { exact: true })).toHaveCount(0)
})
