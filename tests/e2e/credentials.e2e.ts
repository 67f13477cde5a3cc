// The credential pages: a forgotten password reset through a phone check, the code button and its
// countdown, a change of the bound phone number, and a code request that finds no network.
import type { Page } from '@playwright/test'
import { test, expect, openRoute, passTapGate } from './fixtures'
import { chooseOtherWay, openSignedIn, sendCode } from './loginJourney'
import { button, field, fieldMessage, kit, toast } from './toolkit'

const SYSTEM = '/quorvex-entpur-system/api'
/**
 * The rule refuses abc12345 although it is 8 characters long, because it has neither a capital nor
 * a special character. Heron#2027 meets every part of it.
 */
const WEAK_PASSWORD_MESSAGE = '密码8-20位之间,必须包含大小写字母数字及特殊字符'

/**
 * Fills both fields and submits. The confirmation repeats the password unless a second value is
 * given, which is how a mismatch is made. It waits for no outcome, so the caller has to assert
 * what followed.
 */
async function setPassword(page: Page, password: string, confirmation = password) {
  await field(page, '请输入新密码').fill(password)
  await field(page, '请输入确认密码').fill(confirmation)
  await button(page, '确定并登录').click()
}

test.describe('forgotten password', () => {
  test('忘记密码 → phone check → code → a new password, refused when weak, then a sign-in', async ({ page, backend }) => {
    await page.clock.install()
    await openRoute(page, 'pages/main/login/index')
    await chooseOtherWay(page)
    await page.getByText('账号密码', { exact: true }).click()
    await page.getByText('忘记密码', { exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/main\/login\/checkPhone\?type=1$/)
    await expect(page.getByText('输入手机号码')).toBeVisible()

    await sendCode(page, '13800000001')
    await field(page, '请输入验证码').fill('123456')
    await passTapGate(page) // 忘记密码 closed it
    await button(page, '下一步').click()
    // The uuid reaches the password page through the address, together with the mobile, so the
    // query must survive the step from one page to the next.
    await expect(page).toHaveURL(/#\/pages\/main\/login\/editPassword\?uuid=[\w-]+&mobile=13800000001&type=enterprise$/)

    await setPassword(page, 'abc12345')
    await expect(fieldMessage(page, WEAK_PASSWORD_MESSAGE)).toBeVisible()
    // Both values satisfy the strength rule and differ in the last digit, so the mismatch is the
    // one thing left to refuse.
    await setPassword(page, 'Heron#2027', 'Heron#2028')
    await expect(fieldMessage(page, '2次输入的密码不相同')).toBeVisible()
    // Neither refused attempt may have reached the backend; both messages come from checks made
    // before sending.
    expect(await backend.log(`${SYSTEM}/user/updateTenantPasswd`)).toEqual([])

    await setPassword(page, 'Heron#2027')
    await expect(page).toHaveURL(/#\/pages\/main\/my\/setting\/auth\/switchIdentity\?type=login$/)
    await expect(page.getByText('当前使用')).toBeVisible()

    // Cuts each path down to its endpoint, so that /quorvex-entpur-system/api/user/validPhone
    // becomes validPhone and the order of calls can be compared as a short list.
    const calls = (await backend.log(`${SYSTEM}/user/`)).map((r) => r.path.replace(/^.*\/api\/user\//, ''))
    const afterCheck = calls.slice(calls.indexOf('validPhone') + 1)
    // The public key is fetched twice, once before the update and once before the sign-in that
    // follows it. Cutting at four leaves later calls free to change.
    expect(afterCheck.slice(0, 4)).toEqual(['publicKey', 'updateTenantPasswd', 'publicKey', 'checkUserNumByMobileBeforeLogin'])
    const [signIn] = await backend.log(`${SYSTEM}/user/checkUserNumByMobileBeforeLogin`)
    expect(signIn.body).not.toHaveProperty('loginWaychoice')
    // Searches the logged user calls as one text, so the new password may not appear in plain form
    // in a body, a query or a path.
    expect(JSON.stringify(await backend.log(`${SYSTEM}/user/`))).not.toContain('Heron#2027')
  })

  test.describe('phone check rules', () => {
    // Each case holds its name, the mobile, the code and the expected message. The second mobile
    // is one digit short of the usual eleven, and its code is filled in so that the number alone
    // is at fault.
    const cases: [string, string, string, string][] = [
      ['nothing typed', '', '', '请输入手机号码'],
      ['ten digits', '1380000000', '123456', '请填写正确的手机号码'],
      ['no code', '13800000001', '', '请输入验证码'],
    ]
    for (const [name, mobile, code, message] of cases) {
      test(`${name}: "${message}" and nothing sent`, async ({ page, backend }) => {
        await openRoute(page, 'pages/main/login/checkPhone?type=1')
        await field(page, '请输入您的手机号').fill(mobile)
        await field(page, '请输入验证码').fill(code)
        await button(page, '下一步').click()
        await expect(fieldMessage(page, message)).toBeVisible()
        // Read after the message is visible, so the press has been handled and the empty log is
        // meaningful.
        expect(await backend.log(`${SYSTEM}/user/validPhone`)).toEqual([])
      })
    }
  })

  test('a wrong code keeps the buyer on the phone check with the server’s message', async ({ page }) => {
    await openRoute(page, 'pages/main/login/checkPhone?type=1')
    await sendCode(page, '13800000001')
    await field(page, '请输入验证码').fill('654321')
    // Unlike the cases above, the form is complete here, so the check is really sent and the
    // refusal comes back from the server. The address must stay on the phone check.
    await button(page, '下一步').click()
    await expect(page.getByText('验证码错误，请重新输入')).toBeVisible()
    await expect(page).toHaveURL(/checkPhone\?type=1$/)
  })
})

test.describe('code button', () => {
  // The code button checks the number on its own, apart from the form: it answers with a toast
  // instead of a field message, and its wording for a malformed number differs from the one 下一步
  // gives.
  const refusals: [string, string][] = [
    ['', '请输入手机号码'],
    ['1380000000', '请输入正确的手机号码'],
  ]
  for (const [mobile, message] of refusals) {
    test(`"${mobile}" shows "${message}" and sends nothing`, async ({ page, backend }) => {
      await openRoute(page, 'pages/main/login/checkPhone?type=1')
      await field(page, '请输入您的手机号').fill(mobile)
      await page.getByText('获取验证码', { exact: true }).click()
      await expect(toast(page, message)).toBeVisible()
      expect(await backend.log('/user/sendMsgCode')).toEqual([])
    })
  }

  test('counts 60 seconds down and refuses a second code meanwhile', async ({ page, backend }) => {
    // The countdown runs on the page's timers. With the clock installed before the page loads, the
    // test can skip through the minute instead of waiting for it.
    await page.clock.install()
    await openRoute(page, 'pages/main/login/checkPhone?type=1')
    await sendCode(page, '13800000001')
    const chip = page.locator('.send-code')
    await expect(chip).toHaveText('60秒重新获取')
    await page.clock.runFor(1000)
    await expect(chip).toHaveText('59秒重新获取')
    await chip.click()
    await expect(toast(page, '倒计时结束后再发送')).toBeVisible()
    // Together with the 1000 ms above this makes the full 60 seconds. Had the refused click
    // restarted the count, time would still be left and the label would not have changed to 重新获取.
    await page.clock.runFor(59_000)
    await expect(chip).toHaveText('重新获取')
    const sent = await backend.log('/user/sendMsgCode')
    // One entry in all, so the click during the countdown sent nothing. The phone check of type 1
    // asks for a code of type forget, while the phone change below uses mdmobile.
    expect(sent.map((r) => r.query)).toEqual([{ mobile: '13800000001', type: 'forget' }])
  })
})

test.describe('账号与安全', () => {
  // Each entry gives the test's name, the cell titles to tap in order, and the type expected in
  // the address. The phone number needs two taps because the way of checking is chosen on a second
  // screen.
  const ways: [string, string[], string][] = [
    ['修改登录密码', ['修改登录密码'], '1'],
    ['手机号 → 使用手机短信验证码', ['手机号', '使用手机短信验证码'], '2'],
  ]
  for (const [name, taps, type] of ways) {
    test(`${name} opens the phone check of type ${type}, its address without a stray parameter`, async ({ page, backend }) => {
      await openSignedIn(page, backend, 'pages/main/my/setting/security/security', '13800000001')
      // Screens beneath stay in the document, so the cell is looked for among the visible ones.
      for (const title of taps) await page.locator(`${kit.cell}:visible`, { hasText: title }).first().click()
      // The `$` straight after the type is what rules out a further parameter.
      await expect(page).toHaveURL(new RegExp(`#/pages/main/login/checkPhone\\?type=${type}$`))
    })
  }
})

test.describe('phone change', () => {
  test('the old number passes the check, the code goes to the new one, and the account is rebound', async ({ page, backend }) => {
    // With type 2 the same check page leads on to editPhoneNumber, where type 1 led to
    // editPassword.
    await openSignedIn(page, backend, 'pages/main/login/checkPhone?type=2', '13800000001')
    await sendCode(page, '13800000001')
    await field(page, '请输入验证码').fill('123456')
    await button(page, '下一步').click()
    await expect(page).toHaveURL(/#\/pages\/main\/login\/editPhoneNumber\?uuid=[\w-]+$/)

    // The third argument names the placeholder of the field to fill, as this page words it
    // differently from the phone check.
    await sendCode(page, '13900000009', '请输入新的手机号')
    await field(page, '请输入验证码').fill('123456')
    await button(page, '提交').click()
    await expect(toast(page, '修改成功！')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/main\/my\/my$/)

    const codes = await backend.log('/user/sendMsgCode')
    // The order matters: the first code goes to the old number to prove ownership, the second to
    // the number being bound.
    expect(codes.map((r) => r.query)).toEqual([
      { mobile: '13800000001', type: 'mdmobile' },
      { mobile: '13900000009', type: 'mdmobile' },
    ])
    const [update] = await backend.log('/basic/update')
    expect(update.body).toMatchObject({ userId: 'U10001', mobile: '13900000009', msgCode: '123456', uuid: expect.any(String) })
    const reloads = await backend.log('/user/getUserInfo')
    // One load belongs to signing in; at least one more must follow the change, or the app would
    // go on showing the old number.
    expect(reloads.length).toBeGreaterThan(1)
  })

  test('a code request without network goes to the no-network page and comes back with the same query', async ({ page, backend }) => {
    // The phone's network state, driven by the test: the built pages still load from the devserver,
    // which a browser that is really offline could not do.
    await page.addInitScript(() => {
      // The script runs again on every full page load, so a reload would start online again.
      // Moving between hash routes keeps the value.
      let online = true
      Object.defineProperty(navigator, 'onLine', { get: () => online })
      // With no connection object to ask, the app has to rely on onLine and on the two events.
      Object.defineProperty(navigator, 'connection', { get: () => undefined })
      ;(window as unknown as { setOnline: (value: boolean) => void }).setOnline = (value) => {
        // The value changes before the event goes out, so a listener that reads onLine already
        // finds the new state.
        online = value
        window.dispatchEvent(new Event(value ? 'online' : 'offline'))
      }
    })
    // The function is serialised into the page and cannot see the variables around it, so the
    // value travels as an argument.
    const setOnline = (value: boolean) => page.evaluate((v) => (window as unknown as { setOnline: (value: boolean) => void }).setOnline(v), value)
    /** What the page sends as its query's `uuid` when the form is submitted. */
    async function submittedUuid() {
      // The count taken beforehand lets the poll wait for this submission, and the last entry is
      // then its own rather than an earlier one.
      const earlier = (await backend.log('/basic/update')).length
      await field(page, '请输入新的手机号').fill('13900000009')
      // Not the 123456 that completes the change in the test above: the steps afterwards need the
      // form to stay open.
      await field(page, '请输入验证码').fill('000000')
      await button(page, '提交').click()
      await expect.poll(async () => (await backend.log('/basic/update')).length).toBe(earlier + 1)
      return ((await backend.log('/basic/update')).at(-1)?.body as { uuid: string }).uuid
    }

    // The encoded uuid reads a&b=c once decoded. If the way back rebuilt the query without
    // encoding it again, it would split at the & and the page would send just a.
    await openSignedIn(page, backend, 'pages/main/login/editPhoneNumber?uuid=a%26b%3Dc&from=%E5%AE%89%E5%85%A8', '13800000001')
    await expect(page.getByText('设置手机号码')).toBeVisible()
    const before = await submittedUuid()
    expect(before).toBe('a&b=c')

    await setOnline(false)
    // The devserver can still be reached, so the request itself has to be broken. The state is
    // switched to offline first, so that it is already in force when the failure arrives.
    await page.route('**/user/sendMsgCode?*', (route) => route.abort('internetdisconnected'))
    await page.getByText('获取验证码', { exact: true }).click()
    await expect(page).toHaveURL(/#\/pages\/main\/noNetwork\?/)
    // Drawn, the page has read the network state, and it stays while the network is down.
    await expect(page.locator(kit.noNetwork)).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/main\/noNetwork\?/)

    await setOnline(true)
    // Nothing is tapped: the online event alone brings the page back. The query is left open here
    // because its encoding may differ; the uuid submitted below proves its content.
    await expect(page).toHaveURL(/#\/pages\/main\/login\/editPhoneNumber\?/)
    await expect(page.getByText('设置手机号码')).toBeVisible()
    expect(await submittedUuid()).toBe(before)
  })


})
