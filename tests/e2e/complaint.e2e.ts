// Price complaints: filed from a product detail (all empty rows shown at once, the spec from the
// selector, an anonymous filing still sending the preset phone), the filing going back even when
// the count refresh fails, and the list's unread dots, detail and 清除未读.
import { test, expect, dictRequests, passTapGate, type Page } from './fixtures'
import { rowInput, top } from './feedbackJourney'
import { openSignedIn } from './loginJourney'
import { bodies, openDetail, selector } from './productDetailJourney'
import { SIGNED_IN_MOBILE } from './routes'
import { button, exactToast } from './toolkit'

// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==', 'base64')

/**
 * Picks the sample picture through the album entry and returns once the upload is marked done, so
 * that a submission afterwards already has the file. The wait for the file chooser starts before
 * the tap that opens it, because an event fired with nobody listening would be lost.
 */
async function uploadPhoto(page: Page) {
  await top(page).locator('.kyv-new-upload__add').click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册获取', { exact: true }).click()
  await (await chooser).setFiles({ name: 'other-shop.png', mimeType: 'image/png', buffer: PNG })
  await expect(top(page).locator('.kyv-new-upload__done')).toBeVisible()
}

test('an anonymous complaint from a product detail is filed once and goes back though the count refresh fails', async ({ page, backend }) => {
  await openDetail(page, backend, 'G10001', 'HRB400E 螺纹钢')
  await page.locator('.detail__complaint:visible').click()
  const form = top(page)
  await expect(form.getByText('马鞍山钢铁华东直销店', { exact: true })).toBeVisible()
  await expect(form.getByText('HRB400E 螺纹钢', { exact: true })).toBeVisible()
  await expect(rowInput(form, '联系人手机号')).toHaveValue(SIGNED_IN_MOBILE)

  await button(form, '提交').click()
  // The array fixes number and order: four rows complain together. The phone row is not among them
  // because it was filled in beforehand.
  await expect(form.locator('.form-row__message')).toHaveText(['请选择规格型号', '请输入详情描述', '请上传其他平台对比信息', '请输入联系人姓名'])

  await form.locator('.complaint-add__picker').click()
  await expect(page.getByText('规格选择', { exact: true })).toBeVisible()
  await button(selector(page), 'Φ12').click()
  await button(selector(page), '9米').click()
  await button(selector(page), '提 交').click()
  await expect(selector(page)).toBeHidden()
  await expect(form.getByText('￥3860', { exact: true })).toBeVisible()
  // Choosing the spec removes its message at once, without another submission, while the three
  // rows still empty keep theirs.
  await expect(form.locator('.form-row__message')).toHaveText(['请输入详情描述', '请上传其他平台对比信息', '请输入联系人姓名'])

  // On H5 uni-app wraps a native textarea in its own element, and fill works on the native one.
  await form.locator('uni-textarea textarea').fill('京东同款3600元/吨')
  await uploadPhoto(page)
  // The anchors keep a longer label that merely contains 是 from matching. Answering yes hides the
  // name row, so its earlier message no longer holds the form back.
  await form.locator('.u-radio__text', { hasText: /^是$/ }).click()
  await expect(rowInput(form, '联系人姓名')).toBeHidden()

  // The refresh fails only after a while, so that "投诉成功" shows before the client's failure toast.
  await backend.fault({ path: '/quorvex-entpur-system/api/goodsPriceComplaint/unreadCount', delayMs: 1500, code: 500, message: '服务繁忙' })
  await button(form, '提交').click()
  await expect(exactToast(page, '投诉成功')).toBeVisible()
  await expect(page).toHaveURL(/productDetail\?id=G10001/)
  const [sent] = await bodies(backend, 'goodsPriceComplaint/add')
  // The two choices in the selector, Φ12 and 9米, are joined to "Φ12-9米". The goodsId sent is
  // P1000101 rather than the G10001 the page was opened with, and the originGoodsId is checked
  // separately just below.
  expect(sent).toMatchObject({ isAnonymous: '1', contactUserPhone: SIGNED_IN_MOBILE, contactUserName: '', goodsSpec: 'Φ12-9米', goodsId: 'P1000101', type: 'PRICE_UNREASONABLE' })
  expect(sent.originGoodsId).toBeTruthy()
  // Checked last, after the page has gone back, so a second filing made on the way would be
  // counted.
  expect(await backend.log('goodsPriceComplaint/add')).toHaveLength(1)
})

test('a handled row loses its dot on a tap, its detail shows the reply, 清除未读 reloads 已处理 without dots', async ({ page, backend }) => {
  await page.clock.install()
  await openSignedIn(page, backend, 'pages/main/my/my', SIGNED_IN_MOBILE)
  // The dot is looked up inside the tile that has this exact label, since other tiles may carry
  // dots of their own.
  const tileDot = page.locator('.my-tile', { has: page.getByText('价格投诉', { exact: true }) }).locator('.my-tile__dot')
  await expect(tileDot).toBeVisible()
  await page.getByText('价格投诉', { exact: true }).click()
  const list = top(page)
  await expect(list.locator('.complaint-list__row').first()).toBeVisible()
  // A pending complaint never shows a dot, whatever its isRead says.
  await expect(list.locator('.complaint-list__dot:visible')).toHaveCount(0)
  // Opening the page asks for status 0 alone; the list of 已处理 is not requested until its tab is
  // tapped.
  expect((await backend.log('goodsPriceComplaint/list')).map((entry) => entry.query.status)).toEqual(['0'])

  await list.getByText('已处理', { exact: true }).click()
  // The second swiper page is the one of 已处理. Both pages stay in the document, so dots have to be
  // counted within this one.
  const handled = list.locator('swiper-item, uni-swiper-item').nth(1)
  await expect(handled.locator('.complaint-list__dot')).toHaveCount(2)
  // Both tabs' rows name their kinds from the one answer the page asked for.
  await expect(list.locator('.complaint-list__kind', { hasText: '价格不合理' }).first()).toBeVisible()
  expect(await dictRequests(backend, 'GOODS_PRICE_COMPLAINT_TYPE')).toBe(1)
  await handled.locator('.complaint-list__row').first().click()
  await expect(page.getByText('平台回复', { exact: true })).toBeVisible()
  await expect(page.getByText('经核实，供应商已下调该规格价格。')).toBeVisible()
  await page.goBack()
  // Two dots have become one: opening the first row marks that row as read and leaves the other
  // unread.
  await expect(handled.locator('.complaint-list__dot')).toHaveCount(1)

  // Marks the end of the log before the clearing, so that the slice below sees just the requests
  // made after it.
  const before = (await backend.log('goodsPriceComplaint/list')).length
  await passTapGate(page)
  await list.getByText('清除未读', { exact: true }).click()
  await expect(exactToast(page, '清除成功')).toBeVisible()
  // Polled because the reload may reach the backend after the toast. Expecting exactly one status,
  // 1, also proves that the pending tab is not loaded again.
  await expect.poll(async () => (await backend.log('goodsPriceComplaint/list')).slice(before).map((entry) => entry.query.status)).toEqual(['1'])
  await expect(handled.locator('.complaint-list__dot')).toHaveCount(0)

  await page.goBack()
  await expect(page.getByText('预付卡/券', { exact: true })).toBeVisible()
  // With no unread row left, the tile on the page beneath must have lost its dot too. The text
  // awaited above makes sure that page is back on top.
  await expect(tileDot).toHaveCount(0)
})
