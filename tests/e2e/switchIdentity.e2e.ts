// The identity page: the buyer's identities with the one in use first, and the switch to another,
// which fetches that identity's token and reloads what depends on it.
import type { Page } from '@playwright/test'
import { test, expect, type LoggedRequest } from './fixtures'
import { openSignedIn, storedToken } from './loginJourney'
import { button, kit, toast } from './toolkit'

const ROUTE = 'pages/main/my/setting/auth/switchIdentity'
/**
 * Matches any row containing the name, so the name passed in must occur in one row only.
 */
const row = (page: Page, name: string) => page.locator('.identity__row', { hasText: name })

/** The short name of each logged call, e.g. "user/switchEnterprise", with the identity that sent it. */
const calls = (log: LoggedRequest[]) => log.map((r) => [r.path.replace(/^.*\/api\/|^.*\/serv\//, ''), r.userId])

test.describe('identity page', () => {
  test('lists the identity in use first and switches to an enterprise in the order of the road', async ({ page, backend }) => {
    await openSignedIn(page, backend, ROUTE, '13800000002')
    // An array of patterns demands exactly three rows in this order; \s* allows for whitespace
    // between the name and the pill.
    await expect(page.locator('.identity__row')).toHaveText([/张敏\s*当前使用/, /合肥恒基建材贸易有限公司\s*切换/, /鹭岭建工集团第三工程有限公司\s*切换/])
    // Everything logged up to here belongs to the sign-in and is cut off below, so its calls
    // cannot be mistaken for those of the switch.
    const before = (await backend.log()).length

    // The buyer taps the row's pill, which is the row's own face: the tap reaches the row.
    await button(row(page, '合肥恒基建材贸易有限公司'), '切换').click()
    await expect(toast(page, '切换成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/main\/my\/my$/)

    const road = calls((await backend.log()).slice(before))
    // Path and identity must both match: getUserInfo sent by U20001 would not count as the new
    // identity's call.
    const at = (name: string, userId: string) => road.findIndex(([path, id]) => path === name && id === userId)
    // The old identity, U20001, clears its push id and asks for the switch; from getUserInfo on,
    // the calls must come from U20011. The logout is found by its place after the switch, whoever
    // sent it.
    const order = [
      at('user/clearClientId', 'U20001'),
      at('user/switchEnterprise', 'U20001'),
      road.findIndex(([path], index) => path === 'logout' && index > at('user/switchEnterprise', 'U20001')),
      at('user/getUserInfo', 'U20011'),
      at('busiconfig-service/im/generate/userSig', 'U20011'),
      at('order/areas/pageReceiverAddr', 'U20011'),
    ]
    // A call that is absent gives -1 and could slip through the order check as the smallest
    // number, so presence is tested first, with the whole road as the message.
    expect(order.every((index) => index >= 0), JSON.stringify(road)).toBe(true)
    expect([...order].sort((a, b) => a - b)).toEqual(order)
    for (const last of ['invoiceHeader/list', 'order/cart/getMyCart', 'user/saveClientId']) {
      // order[5] is the address call. These three must each come after it, but their order among
      // themselves is left open; an absent one gives -1 and fails too.
      expect(at(last, 'U20011'), last).toBeGreaterThan(order[5])
    }
    // The new identity's token is the one kept for the next start.
    const [registered] = (await backend.log('/user/saveClientId')).slice(-1)
    // The last registration of a push id was sent by the new identity, so its token is the one
    // storage must hold.
    expect(await storedToken(page)).toBe(registered.token)
  })

  test('a buyer without enterprises sees the personal identity and the way to certify', async ({ page, backend }) => {
    await openSignedIn(page, backend, ROUTE, '13800000001')
    await expect(page.locator('.identity__row')).toHaveText([/王力\s*当前使用/])
    await expect(page.getByText('暂未加入企业，请先进行企业认证')).toBeVisible()
    await button(page, '企业采购认证').click()
    await expect(page).toHaveURL(/#\/pages\/main\/my\/setting\/auth\/enterpriseAuth$/)
  })

  test('a tap on the identity in use sends nothing', async ({ page, backend }) => {
    // The extra argument starts the buyer in an enterprise identity, so that row, and not the
    // personal one, comes first.
    await openSignedIn(page, backend, ROUTE, '13800000002', 'EC3002')
    await expect(row(page, '鹭岭建工集团第三工程有限公司')).toContainText('当前使用')
    await expect(page.locator('.identity__row').first()).toContainText('鹭岭建工集团第三工程有限公司')
    await row(page, '鹭岭建工集团第三工程有限公司').click()
    // A switch that does happen follows, so that the log is read once the taps have had their effect.
    await row(page, '张敏').click()
    await expect(page).toHaveURL(/#\/pages\/main\/my\/my$/)
    // One entry for two taps: had the tap on the identity in use started a switch, a second push
    // id would have been cleared.
    expect(await backend.log('/user/clearClientId')).toHaveLength(1)
    expect((await backend.log('/user/switchEnterprise')).map((r) => r.body)).toEqual([expect.objectContaining({ enterpriseCertId: '' })])
  })

  // A switch clears the push id before it asks for the new identity, so by the time the refusal
  // arrives the old identity has already lost its registration.
  test('a refused switch keeps the buyer on the page with the old token, its push id registered again', async ({ page, backend }) => {
    const token = await openSignedIn(page, backend, ROUTE, '13800000002')
    await expect(row(page, '张敏')).toContainText('当前使用')
    await backend.fault({ path: '/quorvex-entpur-system/api/user/switchEnterprise', code: 500, message: '该企业身份已停用' })

    await row(page, '合肥恒基建材贸易有限公司').click()
    await expect(toast(page, '该企业身份已停用')).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`#/${ROUTE}$`))
    // Compared with the token from the sign-in, so a refused switch must not have overwritten it.
    expect(await storedToken(page)).toBe(token)
    await expect.poll(async () => (await backend.log('/user/saveClientId')).map((r) => r.userId)).toContain('U20001')
    await expect(row(page, '张敏')).toContainText('当前使用')
  })

  // Each entry holds the end of the test's name, the route to open and the address the arrow must
  // lead to.
  const backs: [string, string, RegExp][] = [
    ['after a sign-in goes to the home tab', `${ROUTE}?type=login`, /#\/(pages\/main\/home\/index)?$/],
    ['otherwise goes back', ROUTE, /#\/pages\/main\/login\/checkEmail$/],
  ]
  for (const [name, route, landing] of backs) {
    test(`the back arrow ${name}`, async ({ page, backend }) => {
      // Another page is opened first, so that going back has somewhere to lead. With type=login
      // the arrow must pass over it and land on 首页.
      await openSignedIn(page, backend, 'pages/main/login/checkEmail', '13800000002')
      // A change of hash puts the identity page on top of checkEmail within the running app.
      await page.evaluate((target) => (location.hash = `#/${target}`), route)
      await expect(page.getByText('切换身份', { exact: true })).toBeVisible()
      await page.locator(kit.navbarLeft).click()
      await expect(page).toHaveURL(landing)
    })
  }
})
