// The buyer's settings: personal information, account cancellation, the about page and the
// notification switches, all reached from the 我的 tab.
import type { Page } from '@playwright/test'
import { test, expect, signIn, type Backend } from './fixtures'
import { exactToast as toast, button as kitButton, kit, tabBar } from './toolkit'

/**
 * Anchored at both ends, since 确认 would otherwise also find 确认注销. The text goes into the
 * expression unescaped and must hold no special characters.
 */
const button = (page: Page, text: string) => kitButton(page, new RegExp(`^${text}$`))
const switchOf = (page: Page, title: string) => page.locator('.notice-settings__row', { hasText: title }).locator(kit.switch)
/**
 * Finds something while the switch is on and nothing while it is off, so callers test the state by
 * a count of 1 or 0.
 */
const isOn = (page: Page, title: string) => switchOf(page, title).locator(kit.switchOn)

/** Signed in, from the 我的 tab to the settings index. */
async function openSettings(page: Page, backend: Backend, mobile = '13800000001') {
  // Signing in comes before the app is opened, so that it starts with the session in place.
  await signIn(page, backend, mobile)
  await page.goto('/')
  await tabBar(page).getByText('我的', { exact: true }).click()
  await page.locator('.icon-shezhi').click()
  await expect(page).toHaveURL(/pages\/main\/my\/setting\/index/)
}

/**
 * Sent from the test process and not from the page, so the app takes no part in it.
 */
async function devControl(backend: Backend, route: string, body: unknown) {
  const res = await fetch(`${backend.origin}/__dev/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  // The text of the answer is the assertion's message, so a refused call tells why it failed.
  expect(res.ok, await res.clone().text()).toBe(true)
}

test.describe('personal information', () => {
  test('a new avatar and a new nickname show once saved', async ({ page, backend }) => {
    await openSettings(page, backend)
    await page.getByText('王力', { exact: true }).click()
    await expect(page).toHaveURL(/personalInfo\/personalInfo/)

    await page.getByText('头像', { exact: true }).click()
    // The wait starts before the click and is awaited after it: awaited here it would never end,
    // and started later it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册获取', { exact: true }).click()
    // The path is relative to the directory the tests are run from.
    await (await chooser).setFiles('src/static/images/avatar.png')
    await expect.poll(async () => (await backend.log('/basic/update')).length).toBe(1)
    const [update] = await backend.log('/basic/update')
    // The update carries the rest of the profile along with the new picture, so code, name and
    // mobile must arrive unchanged.
    expect(update.body).toMatchObject({ userCode: 'wangli', userName: '王力', mobile: '13800000001', avatarPath: expect.stringContaining('/fdfs-service/files/') })
    // The picture shown must be the one whose path was sent. The match is on part of src, as a
    // host may stand before the path.
    await expect(page.locator(`${kit.avatar} img[src*="${(update.body as { avatarPath: string }).avatarPath}"]`)).toHaveCount(1)

    await page.getByText('昵称', { exact: true }).click()
    await page.locator('input').fill('王力采购')
    await button(page, '保存修改').click()
    await expect(page.getByText('确认修改昵称？')).toBeVisible()
    await button(page, '确认').click()
    await expect(toast(page, '修改成功!')).toBeVisible()
    // Saving leads back from the nickname page, where the cell below must already show the new
    // name.
    await expect(page).toHaveURL(/personalInfo\/personalInfo/)
    await expect(page.locator(kit.cell, { hasText: '昵称' })).toContainText('王力采购')
  })

  test('an invalid nickname is refused on the page and nothing is sent', async ({ page, backend }) => {
    await openSettings(page, backend)
    await page.getByText('王力', { exact: true }).click()
    await page.getByText('昵称', { exact: true }).click()
    await page.locator('input').fill('王力!')
    // The notice comes while typing, before anything is saved.
    await expect(page.getByText('只支持中文、英文、数字')).toBeVisible()
    await button(page, '保存修改').click()
    // The dialog still opens for an invalid name, so the refusal is tested past the confirmation.
    await button(page, '确认').click()
    await expect(page.getByText('只支持中文、英文、数字')).toBeVisible()
    expect(await backend.log('/basic/update')).toEqual([])
  })
})

test.describe('account cancellation', () => {
  // An omitted mobile is passed on as undefined, which makes openSettings use its default.
  async function openCancellation(page: Page, backend: Backend, mobile?: string) {
    await openSettings(page, backend, mobile)
    await page.getByText('账户与安全', { exact: true }).click()
    await page.getByText('账号注销', { exact: true }).click()
    await expect(page.getByText('账号注销后，将无法恢复以下资产和权益')).toBeVisible()
  }

  test('is refused without the box ticked, and with it closes the account, signs out and leads home', async ({ page, backend }) => {
    await openCancellation(page, backend)
    await button(page, '确认注销').click()
    // Without the tick the button gives this toast. The log is read after it, when the click has
    // been dealt with.
    await expect(toast(page, '请同意账号注销须知！')).toBeVisible()
    expect(await backend.log('/user/logoutUser')).toEqual([])

    await page.locator(kit.checkbox).click()
    await button(page, '确认注销').click()
    await expect(page.getByText('注销后将不可恢复，确认要注销吗？')).toBeVisible()
    await button(page, '确认').click()
    await expect(page.getByText('账号注销成功')).toBeVisible()
    // The result page offers no back arrow, so the way on is its own button.
    await expect(page.locator(kit.navbarLeft).locator(kit.icon)).toHaveCount(0)
    // getItem gives null for a key that is gone. Polling allows for a token removed a moment after
    // the page shows.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    await button(page, '知道了').click()
    // The home page may stand in the address as a bare #/ or with its full route; both count.
    await expect(page).toHaveURL(/#\/(pages\/main\/home\/index)?$/)
  })

  test('signs out on the phone even when the logout request after it fails', async ({ page, backend }) => {
    await openCancellation(page, backend)
    // Only the logout request fails. The account is closed by another one, /user/logoutUser, which
    // still succeeds, so the token has to go without the server's help.
    await backend.fault({ path: '/quorvex-entpur-system/api/user/logOut', status: 502 })
    await page.locator(kit.checkbox).click()
    await button(page, '确认注销').click()
    await button(page, '确认').click()
    await expect(page.getByText('账号注销成功')).toBeVisible()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })

  test('a refusal lists the reasons and 知道了 goes back', async ({ page, backend }) => {
    // This account is one the server refuses to close; the steps up to the answer are the same as
    // for a successful one.
    await openCancellation(page, backend, '13800000002')
    await page.locator(kit.checkbox).click()
    await button(page, '确认注销').click()
    await button(page, '确认').click()
    await expect(page.getByText('注销无法完成')).toBeVisible()
    await expect(page.getByText('账号存在未完结的订单')).toBeVisible()
    await expect(page.getByText('请先联系企业管理员解除企业身份后再申请注销')).toBeVisible()
    await button(page, '知道了').click()
    // Back on the page the cancellation was opened from, still signed in far enough to show it.
    await expect(page).toHaveURL(/setting\/security\/security/)
  })
})

test.describe('about', () => {
  test('shows the installed version and the newer one the server offers', async ({ page, backend }) => {
    await openSettings(page, backend)
    // Published after the launch's own silent check, which would open the update dialog.
    await devControl(backend, 'appVersion', { type: 'IOS', version: '190', downloadUrl: 'https://apps.apple.com/cn/app/id0000000000' })
    // Both types get the same version, so the result does not hang on which one the app asks for.
    // The digits 190 show up below as 1.9.0, above the installed 1.8.3.
    await devControl(backend, 'appVersion', { type: 'android', version: '190', downloadUrl: '/files/app/luling-mall-190.apk' })
    await page.getByText('关于鹭岭商城', { exact: true }).click()
    await expect(page.locator(kit.cell, { hasText: '当前版本' })).toContainText('1.8.3')
    await expect(page.locator(kit.cell, { hasText: '检查更新' })).toContainText('最新版 1.9.0')
    await expect(page.getByText('new', { exact: true })).toBeVisible()
  })

  test('检查更新 without a newer version says so', async ({ page, backend }) => {
    await openSettings(page, backend)
    await page.getByText('关于鹭岭商城', { exact: true }).click()
    await expect(page.locator(kit.cell, { hasText: '当前版本' })).toContainText('1.8.3')
    // Checked after the version cell is filled, since a missing badge would also pass on a page
    // not yet drawn.
    await expect(page.getByText('new', { exact: true })).toHaveCount(0)
    await page.getByText('检查更新', { exact: true }).click()
    await expect(toast(page, '暂无新版本')).toBeVisible()
  })
})

test.describe('notification settings', () => {
  test('the sound switch is kept on the phone across a reload', async ({ page, backend }) => {
    await openSettings(page, backend)
    await page.getByText('消息通知设置', { exact: true }).click()
    // The switch has to start off, or the click would not show that it was turned on.
    await expect(isOn(page, '声音提醒')).toHaveCount(0)
    await switchOf(page, '声音提醒').click()
    await expect(isOn(page, '声音提醒')).toHaveCount(1)
    // A reload drops what the app holds in memory, so the state after it comes from storage.
    await page.reload()
    await expect(isOn(page, '声音提醒')).toHaveCount(1)
    // The stored value is wrapped, with the settings under data. The fallback '{}' makes a missing
    // entry fail in the comparison instead of while reading it.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('localConfig'))) ?? '{}').data).toMatchObject({ voiceSwitch: 1 })
  })

  test('a failed push switch returns to its old position', async ({ page, backend }) => {
    await openSettings(page, backend)
    await page.getByText('消息通知设置', { exact: true }).click()
    // On before and on after: this first check gives the last one its meaning.
    await expect(isOn(page, '允许手机通知')).toHaveCount(1)
    await backend.fault({ path: '/quorvex-entpur-system/api/user/configAppPush', code: 500, message: '设置失败，请稍后重试' })
    await switchOf(page, '允许手机通知').click()
    await expect(toast(page, '设置失败，请稍后重试')).toBeVisible()
    await expect(isOn(page, '允许手机通知')).toHaveCount(1)
    // The request did ask for off, as the string '0' in the query, so the switch moved back after
    // the failure and did not merely ignore the click.
    const [sent] = await backend.log('/user/configAppPush')
    expect(sent.query).toMatchObject({ enable: '0' })
  })
})
