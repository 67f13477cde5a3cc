// Feedback: the list loads 未回复 first, the form's checks all at once, a sent form replaced by the
// list, and a refused one kept with the form's own failure toast.
import { test, expect, dictRequests, passTapGate, type Page } from './fixtures'
import { area, routeOf, top } from './feedbackJourney'
import { openSignedIn } from './loginJourney'
import { SIGNED_IN_MOBILE } from './routes'
import { button, confirmDialog, exactToast } from './toolkit'

/**
 * The returned locator is not tied to the form: it is resolved again at each use as the page on
 * top, so once the list replaces the form it would point at the list.
 */
async function openForm(page: Page, backend: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, backend, 'pages/main/my/suggestion/index', SIGNED_IN_MOBILE)
  await expect(top(page).getByText('意见单号：YJ20261201001')).toBeVisible()
  // One request with status 0 so far: the 已回复 tab has not loaded yet.
  expect((await backend.log('/feedback/list')).map((entry) => entry.query.status)).toEqual(['0'])
  await top(page).getByText('提意见', { exact: true }).click()
  await expect(top(page).getByText('意见种类', { exact: true })).toBeVisible()
  return top(page)
}

async function fill(form: ReturnType<typeof top>, contact: string) {
  await form.getByText('功能建议', { exact: true }).click()
  await area(form, '补充描述').fill('希望增加发票抬头模板')
  await area(form, '请输入联系方式').fill(contact)
}

test('the form shows every check, a valid one goes after 确认 and the list takes its place', async ({ page, backend }) => {
  // passTapGate throws without the page clock, and the clock must be in place before the app sets
  // its timers.
  await page.clock.install()
  const form = await openForm(page, backend)
  await button(form, '提交').click()
  for (const message of ['请选择意见种类', '请填写详细内容', '请填写联系方式']) await expect(form.getByText(message, { exact: true })).toBeVisible()

  // Ten digits, one short of the valid 13800000001, so leaving the field brings up the format
  // message without a submit.
  await fill(form, '1380000000')
  await area(form, '请输入联系方式').blur()
  await expect(form.getByText('手机号码不正确', { exact: true })).toBeVisible()
  await area(form, '请输入联系方式').fill('')
  await area(form, '请输入联系方式').fill('13800000001')
  // The empty submit above shut the tap gate for 1000 ms; without running past it the next 提交 may
  // not count and no dialog would open.
  await passTapGate(page)
  await button(form, '提交').click()
  await expect(page.getByText('确认提交吗？', { exact: true })).toBeVisible()
  await button(confirmDialog(page), '确认').click()

  await expect(exactToast(page, '提交意见反馈成功！')).toBeVisible()
  await expect.poll(() => routeOf(page)).toBe('pages/main/my/suggestion/index')
  const [sent] = await backend.log('/feedback/add')
  expect(sent.body).toEqual({ opinionsType: '1', context: '希望增加发票抬头模板', contact: '13800000001' })
  await expect(top(page).getByText('意见单号：YJ20261201001')).toBeVisible()
  // Going back tells replacing from stacking: had the list been opened on top of the form, this
  // step would land on the form again.
  await page.goBack()
  await expect.poll(() => routeOf(page)).not.toBe('pages/main/my/suggestion/add')
})

test('a refused form shows its own failure toast and keeps what was filled in', async ({ page, backend }) => {
  const form = await openForm(page, backend)
  await fill(form, '13800000001')
  // The backend's message differs from the toast expected below, which shows that the form's own
  // text is the one on screen.
  await backend.fault({ path: '/quorvex-entpur-system/api/feedback/add', code: 500, message: '服务繁忙' })
  await button(form, '提交').click()
  await button(confirmDialog(page), '确认').click()
  await expect(exactToast(page, '提交意见反馈失败！')).toBeVisible()
  expect(routeOf(page)).toBe('pages/main/my/suggestion/add')
  await expect(area(form, '请输入联系方式')).toHaveValue('13800000001')
})

test('已回复 loads when first shown, and an answered feedback shows the platform reply', async ({ page, backend }) => {
  await openSignedIn(page, backend, 'pages/main/my/suggestion/index', SIGNED_IN_MOBILE)
  await top(page).getByText('已回复', { exact: true }).click()
  // Both tabs' rows name their kinds from the one answer the page asked for.
  await expect(top(page).getByText('意见种类：功能建议').first()).toBeVisible()
  expect(await dictRequests(backend, 'OPINIONS_TYPE')).toBe(1)
  await top(page).getByText('意见单号：YJ20261128002').click()
  await expect(page.getByText('平台回复', { exact: true })).toBeVisible()
  await expect(page.getByText('感谢您的建议，该功能已列入下个版本计划。')).toBeVisible()
  await expect(page.getByText('已回复', { exact: true })).toBeVisible()
  expect((await backend.log('/feedback/list')).map((entry) => entry.query.status)).toEqual(['0', '1'])
  // The row is tapped by its number YJ20261128002, yet the detail is asked for by its id FB1002.
  expect((await backend.log('/feedback/getById')).map((entry) => entry.query.id)).toEqual(['FB1002'])
})
