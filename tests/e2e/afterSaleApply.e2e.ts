// A buyer applies for an after-sale of a completed order: the eligibility check from the order
// detail, the type choice handing the chosen items over, and an exchange form filled, refused while
// incomplete or uploading, and sent once.
import type { Page } from '@playwright/test'
import { expect, openAs, passTapGate, test } from './fixtures'
import { AFTER_SALE_PAGES, CABLE_ORDER, SALE_AFTER, bodies, dialogButton, openChoice, popup } from './afterSaleJourney'
import { SIGNED_IN_MOBILE } from './routes'
import { button, confirmDialog, field, fieldMessage, kit, screen, toast } from './toolkit'

// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==', 'base64')

/**
 * Looks at the apply page only, so equal labels on the type choice or the list can't match.
 */
const form = (page: Page) => screen(page, AFTER_SALE_PAGES.apply)
/** The tappable field of a picker row, `nth` among the rows of that label. */
const pick = (page: Page, label: string, nth = 0) => form(page).locator('.u-form-item', { hasText: label }).locator('.apply__pick').nth(nth)
const cell = (page: Page, text: string) => screen(page, AFTER_SALE_PAGES.choice).locator('.choose-type__cell', { hasText: text })

/**
 * Picks 换货 with the items as the choice page first ticks them. Waiting for two goods cards makes
 * sure both cable specs have been handed over before a caller touches a reason row.
 */
async function openExchangeForm(page: Page, backend: Parameters<typeof openChoice>[1]) {
  await openChoice(page, backend)
  await cell(page, '换货').click()
  await expect(form(page).locator('.apply__card .as-goods')).toHaveCount(2)
}

test('申请售后 on a completed order asks with "&&" pairs; no item chosen refuses; 换货 hands both specs over and back skips the choice', async ({ page, backend }) => {
  // Installed before the app opens, so the timers the app creates belong to the controllable
  // clock.
  await page.clock.install()
  await openAs(page, backend, `pages/main/my/order/orderDetail?id=${CABLE_ORDER.sn}`)
  // The wait starts before the tap, because a request sent right after the tap could otherwise
  // pass unnoticed.
  const eligibility = page.waitForRequest(/saleAfter\/isSaleAfter/)
  await button(page, '申请售后').first().click()
  // Matched against the raw URL, since parsing the query would swallow the empty pairs that "&&"
  // makes. The completion time must arrive percent-encoded, with %20 for the space and %3A for
  // each colon.
  expect((await eligibility).url()).toMatch(
    new RegExp(`/isSaleAfter\\?orderSn=${CABLE_ORDER.sn}&&productId=G10003&&orderItemId=OI401A&&orderCompletedAt=\\d{4}-\\d\\d-\\d\\d%20\\d\\d%3A\\d\\d%3A\\d\\d$`),
  )
  const choice = screen(page, AFTER_SALE_PAGES.choice)
  await expect(choice.locator('.choose-type__item')).toHaveCount(2)
  await expect(choice.locator('.choose-type__cell-text')).toHaveText(['退款退货', '部分退款', '换货'])

  // The items start out ticked, so one click on each box clears them all, and the next tap has
  // nothing to work on. The list from all() is taken without waiting, which is why the item count
  // is asserted first.
  for (const box of await choice.locator(kit.checkbox).all()) await box.click()
  await cell(page, '退款退货').click()
  await expect(toast(page, '未选择商品！')).toBeVisible()
  expect(page.url()).toContain('chooseType')

  // The same round of clicks ticks both items again.
  for (const box of await choice.locator(kit.checkbox).all()) await box.click()
  await passTapGate(page)
  await cell(page, '换货').click()
  await expect(page).toHaveURL(new RegExp(`apply\\?type=2&id=${CABLE_ORDER.id}$`))
  // The choice page hands the items over through localStorage under "goods", not through the URL.
  // With nothing stored the fallback is an empty list, so the comparison below fails with a
  // readable difference instead of a null error.
  const handed = await page.evaluate(() => JSON.parse(localStorage.getItem('goods') ?? '[]'))
  expect(handed.map((item: { id: string; isChecked: boolean }) => [item.id, item.isChecked])).toEqual([['OI401A', true], ['OI401B', true]])
  // One step back lands on the order detail, which shows that the apply page took the choice
  // page's place in the history.
  await page.goBack()
  await expect(page).toHaveURL(/orderDetail/)
})

test('an exchange: the messages of every missing field, a row cleared alone, no 新增 in the addresses, no sending while a proof uploads, then one application and the list', async ({ page, backend }) => {
  await page.clock.install()
  await openExchangeForm(page, backend)
  await button(form(page), '提交').click()
  // The reason is asked per item, so two items give two messages, while the address and the
  // description are asked once for the whole form.
  await expect(fieldMessage(form(page), '请选择原因')).toHaveCount(2)
  await expect(fieldMessage(form(page), '请选择地址')).toBeVisible()
  await expect(fieldMessage(form(page), '请输入补充说明')).toBeVisible()

  // The second row is filled first. If a choice cleared the wrong row or all rows, the count of 1
  // and the message still standing in the first row would show it.
  await pick(page, '换货原因', 1).click()
  await expect(popup(page)).toContainText('换货原因')
  await popup(page).getByText('发错货', { exact: true }).click()
  await button(popup(page), '确定').click()
  await expect(fieldMessage(form(page), '请选择原因')).toHaveCount(1)
  await expect(form(page).locator('.u-form-item', { hasText: '换货原因' }).first()).toContainText('请选择原因')

  await pick(page, '换货原因', 0).click()
  await popup(page).getByText('商品质量问题', { exact: true }).click()
  await button(popup(page), '确定').click()
  await expect(fieldMessage(form(page), '请选择原因')).toHaveCount(0)

  await pick(page, '地址').click()
  const addresses = popup(page).locator('.address-modal__row')
  // The rows must be there before the next check, because a popup that is still empty would also
  // contain no 新增收货地址.
  await expect(addresses.first()).toBeVisible()
  await expect(popup(page).getByText('新增收货地址')).toHaveCount(0)
  await addresses.first().click()
  await expect(fieldMessage(form(page), '请选择地址')).toHaveCount(0)
  await form(page).locator('textarea').fill('规格发错了，请换成订单上的规格')

  // The three-second delay holds the upload open long enough for 提交 to be tapped while it is still
  // running.
  await backend.fault({ path: '/fdfs-service/api/fdfs/files/upload', delayMs: 3000 })
  await form(page).locator('.kyv-new-upload__add').click()
  // The chooser event fires during the tap on 从相册获取, so its listener has to be in place before
  // that tap.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册获取', { exact: true }).click()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG })
  await passTapGate(page)
  await button(form(page), '提交').click()
  await expect(toast(page, '图片上传中，请稍候')).toBeVisible()
  // The toast alone would not prove the refusal, so the log must also hold no application yet.
  expect(await bodies(backend, 'batchAdd')).toEqual([])
  // The wait is longer than the usual one because the upload is held back for 3 seconds on
  // purpose.
  await expect(form(page).locator('.kyv-new-upload__done')).toBeVisible({ timeout: 10_000 })
  const [upload] = await backend.log('/fdfs-service/api/fdfs/files/upload')
  expect(upload).toBeTruthy()

  // The same button now goes through to the confirmation, since the only thing that held it back
  // was the running upload.
  await button(form(page), '提交').click()
  await expect(confirmDialog(page)).toContainText('请确认您的信息填写无误')
  await dialogButton(page, '确认').click()
  await expect(toast(page, '提交成功！')).toBeVisible()
  await expect(page).toHaveURL(/returnAndAfterSale\/index$/)
  const [sent] = await bodies(backend, 'batchAdd')
  // Extra keys in the body are allowed here, but the arrays must match in length, so exactly two
  // order items and one file id are sent. Each item carries its own reason: OI401A has '1' from
  // the first row and OI401B has '3' from the second. The receiver's fields come from whichever
  // address stands first, so only their type is checked, and for the phone its form of a 1
  // followed by ten digits.
  expect(sent).toMatchObject({
    type: '2',
    orderId: CABLE_ORDER.id,
    orderItemList: [
      { orderItemId: 'OI401A', num: 5, reason: '1', reasonText: '商品质量问题' },
      { orderItemId: 'OI401B', num: 2, reason: '3', reasonText: '发错货' },
    ],
    username: '王力',
    mobile: SIGNED_IN_MOBILE,
    receiveUsername: expect.any(String),
    receiveMobile: expect.stringMatching(/^1\d{10}$/),
    receiverArea: expect.any(String),
    receiveAreaId: expect.any(String),
    receiverAddress: expect.any(String),
    issueDesc: '规格发错了，请换成订单上的规格',
    fileIds: [expect.any(String)],
    isNeedDetectionReport: '0',
    isHasPackage: '0',
    packageDesc: '0',
    revertWay: '2',
  })
  await expect(screen(page, AFTER_SALE_PAGES.list).locator('.as-rows__card').first()).toContainText('换货 | 售后中')
  // After a successful application, going back must not reopen the form, where the same
  // application could be sent again.
  await page.goBack()
  await expect(page).not.toHaveURL(/returnAndAfterSale\/apply/)
})

test('a failure code on the application keeps every field for another try', async ({ page, backend }) => {
  await page.clock.install()
  await openExchangeForm(page, backend)
  // The const assertion keeps each pair a tuple, so row is typed as a number and reason as a
  // string.
  for (const [row, reason] of [[0, '发错货'], [1, '商品破损']] as const) {
    await pick(page, '换货原因', row).click()
    await popup(page).getByText(reason, { exact: true }).click()
    await button(popup(page), '确定').click()
  }
  await pick(page, '地址').click()
  await popup(page).locator('.address-modal__row').first().click()
  await form(page).locator('textarea').fill('换货')
  // The fault is set without untilCleared and hits one request: the first application is refused
  // and the second goes through without clearing anything.
  await backend.fault({ path: `${SALE_AFTER}batchAdd`, code: 500, message: '供应商暂停售后' })
  await button(form(page), '提交').click()
  await dialogButton(page, '确认').click()
  await expect(toast(page, '供应商暂停售后')).toBeVisible()
  expect(page.url()).toContain('apply')
  // The description and a chosen reason are read back from the form, since the refusal must not
  // reset what was typed or picked.
  await expect(form(page).locator('textarea')).toHaveValue('换货')
  await expect(form(page).locator('.u-form-item', { hasText: '换货原因' }).nth(1).locator('input')).toHaveValue('商品破损')
  await passTapGate(page)
  await button(form(page), '提交').click()
  await dialogButton(page, '确认').click()
  await expect(page).toHaveURL(/returnAndAfterSale\/index$/)
  // The log counts the refused attempt too, so two entries mean one request per confirmation.
  expect(await bodies(backend, 'batchAdd')).toHaveLength(2)
})

test('a partial refund: the only cell of a partial-refund item, the amount held to its highest, the goods state, and no count or receiver sent', async ({ page, backend }) => {
  await page.clock.install()
  // The completion time is left empty in the query, and the choice page must still offer its cell.
  await openAs(page, backend, `pages/main/my/returnAndAfterSale/chooseType?orderSn=${CABLE_ORDER.sn}&productId=G10004&orderItemId=OI401C&orderCompletedAt=`)
  await expect(screen(page, AFTER_SALE_PAGES.choice).locator('.choose-type__cell-text')).toHaveText(['部分退款'])
  await cell(page, '部分退款').click()
  await expect(form(page)).toContainText('请与供应商协商退款金额')
  await expect(form(page).getByText('换货件数')).toHaveCount(0)

  const amount = field(page, '最多¥804.00')
  // 900 is above the highest amount of 804.00, and after the field loses focus it must read
  // 804.00. The blur comes before the check because the value is judged once typing has ended.
  await amount.fill('900')
  await amount.blur()
  await expect(amount).toHaveValue('804.00')
  await pick(page, '部分退款原因').click()
  await popup(page).getByText('商品与描述不符', { exact: true }).click()
  await button(popup(page), '确定').click()
  await pick(page, '货物状态').click()
  await expect(popup(page)).toContainText('货物状态')
  await popup(page).getByText('已收到货', { exact: true }).click()
  await form(page).locator('textarea').fill('线径不足')
  await passTapGate(page)
  await button(form(page), '提交').click()
  await dialogButton(page, '确认').click()
  await expect(page).toHaveURL(/returnAndAfterSale\/index$/)
  const [sent] = await bodies(backend, 'batchAdd')
  // Compared as a whole, so an extra key on the item would fail. The count is sent as 0, and the
  // amount goes out as the corrected string '804.00', not the 900 first typed.
  expect(sent.orderItemList).toEqual([{ orderItemId: 'OI401C', num: 0, reason: '2', reasonText: '商品与描述不符', goodsStatus: '2', goodsStatusText: '已收到货', subAmount: '804.00' }])
  // Looks at the key names, so a receiver field sent as null or as an empty string would fail too.
  // The prefix covers both the receive… and the receiver… names of the exchange body.
  expect(Object.keys(sent).filter((key) => key.startsWith('receive') || key === 'address')).toEqual([])
})

test('an e-mall order of a platform supplier offers no partial refund', async ({ page, backend }) => {
  await openAs(page, backend, 'pages/main/my/returnAndAfterSale/chooseType?orderSn=SO2026122040201&productId=G10002&orderItemId=OI402A&orderCompletedAt=&supplierType=emall')
  await expect(screen(page, AFTER_SALE_PAGES.choice).locator('.choose-type__item')).toHaveCount(1)
  await expect(screen(page, AFTER_SALE_PAGES.choice).locator('.choose-type__cell-text')).toHaveText(['退款退货', '换货'])
  // The count stands under the name, beside the thumbnail.
  const choice = screen(page, AFTER_SALE_PAGES.choice)
  // The boxes come back in the order of the locators. A part that isn't visible has no box, and
  // the test then fails on reading its coordinates.
  const [picture, name, count] = await Promise.all(
    [choice.locator('.as-goods__picture'), choice.locator('.as-goods__name'), choice.getByText('数量：10吨')].map(async (part) => (await part.boundingBox())!),
  )
  // The count must begin at or beyond the picture's right edge.
  expect(count.x).toBeGreaterThanOrEqual(picture.x + picture.width)
  // With 0 digits the two left edges may differ by less than half a pixel, which leaves room for
  // fractional layout positions.
  expect(count.x).toBeCloseTo(name.x, 0)
  // Since y grows downwards, the count's top must lie at or below the bottom of the name, and its
  // own bottom must not reach below the picture.
  expect(count.y).toBeGreaterThanOrEqual(name.y + name.height)
  expect(count.y + count.height).toBeLessThanOrEqual(picture.y + picture.height)
})
