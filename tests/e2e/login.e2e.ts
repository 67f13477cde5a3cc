/*
 * Drives the login page and its one-tap view in a browser, then checks three things: the page the
 * buyer lands on, the requests the backend logged and the token left in storage. Most form tests
 * open the page, fill one way of signing in, tick the agreement and submit, in that order, since
 * an unticked agreement brings up a prompt instead of a request. Log reads are single, not polled,
 * so they come after a visible result that shows the answer has arrived. Faults are registered on
 * the backend before the step that sends the request they concern.
 */
import type { Page } from '@playwright/test'
import { test, expect, openRoute, type Backend } from './fixtures'
import { chooseOtherWay, fillPassword, fillSms, oneTapView, openLogin, storedToken, submitLogin as submit, tickAgreement } from './loginJourney'
import { button, field, fieldMessage } from './toolkit'

/**
 * The form's sign-in request itself goes here, by SMS code and by password alike, so a fault on
 * this path fails the sign-in.
 */
const LOGIN_PATH = '/quorvex-entpur-system/api/user/checkUserNumByMobileBeforeLogin'

/** From the 我的 tab, a tile that needs a signed-in user opens the login page; the one-tap view is left for the form. */
async function openLoginFromMyTab(page: Page) {
  // Starting from this tab gives the login page somewhere to return to, which the tests of the
  // landing page rely on.
  await openRoute(page, 'pages/main/my/my')
  await page.getByText('我的收藏', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/main\/login\/index$/)
  await chooseOtherWay(page)
}

async function loginCalls(backend: Backend) {
  return backend.log(LOGIN_PATH)
}

test.describe('login page', () => {
  test('a new number signs in by SMS code after the agreement prompt and is registered', async ({ page, backend }) => {
    await openLoginFromMyTab(page)
    await fillSms(page, '13900000009')
    await submit(page)
    await expect(page.getByText('登录鹭岭商城app，请先同意')).toBeVisible()
    // 不同意 contains 同意, so a match by substring would find the refusing button too; the filter
    // drops it.
    await button(page, '同意').filter({ hasNotText: '不同意' }).click()
    // Agreeing in the prompt sends no sign-in by itself, which is why the form is submitted a
    // second time.
    expect(await loginCalls(backend)).toEqual([])

    await submit(page)
    // A number that signs up has no password yet, so the page first offers to set one.
    await expect(page.getByText('您的账号还未设置密码，是否前往设置您的密码？')).toBeVisible()
    const [call] = await loginCalls(backend)
    // `toEqual` compares the whole body, so an additional field with a value fails here, unlike
    // the `toMatchObject` checks further down.
    expect(call.body).toEqual({ loginWaychoice: 'mobile', userCode: '13900000009', mobileCode: '123456', loginType: 'enterprise' })
    await button(page, '下次再说').click()
    // The home tab may show as a bare `#/` or with its full path; the optional group accepts both.
    await expect(page).toHaveURL(/#\/(pages\/main\/home\/index)?$/)
    expect(await storedToken(page)).toBeTruthy()
  })

  test('立即设置 gives a new account its first password and leads to the home tab', async ({ page, backend }) => {
    await openLogin(page)
    await fillSms(page, '13900000009')
    await tickAgreement(page)
    await submit(page)
    await button(page, '立即设置').click()
    await expect(page).toHaveURL(/#\/pages\/main\/login\/editPassword\?mobile=13900000009&type=personal$/)
    await field(page, '请输入新密码').fill('Heron#2027')
    await field(page, '请输入确认密码').fill('Heron#2027')
    await button(page, '确定并登录').click()
    await expect(page.getByText('设置成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/(pages\/main\/home\/index)?$/)
    const [update] = await backend.log('/user/updatePasswd')
    // The token kind shows that the buyer is already signed in when the first password is set.
    expect(update).toMatchObject({ tokenKind: 'user', body: { key: expect.stringMatching(/^k-/), loginType: 'enterprise' } })
    // Searching the serialised body finds the plain password in whichever field it might stand.
    expect(JSON.stringify(update.body)).not.toContain('Heron#2027')
  })

  test('a sign-in lands back on the page that asked for it, signed in after a reload too', async ({ page, backend }) => {
    await openLoginFromMyTab(page)
    await fillSms(page, '13800000001')
    await tickAgreement(page)
    await submit(page)
    await expect(page).toHaveURL(/#\/pages\/main\/my\/my$/)
    await expect(page.getByText('王力', { exact: true })).toBeVisible()

    await page.reload()
    await expect(page.getByText('王力', { exact: true })).toBeVisible()
    // The log still holds calls made before the reload, so the last entry is the one to look at.
    const reloads = (await backend.log('/user/getUserInfo')).slice(-1)
    expect(reloads[0]).toMatchObject({ tokenKind: 'user', userId: 'U10001' })
  })

  test('a password sign-in sends only the cipher text, which the devserver decrypts', async ({ page, backend }) => {
    await openLoginFromMyTab(page)
    await fillPassword(page, 'wangli', 'Luling@2026')
    await tickAgreement(page)
    await submit(page)
    await expect(page).toHaveURL(/#\/pages\/main\/my\/my$/)

    // Cutting each path down to what follows `/api/user/` leaves short names whose order can be
    // compared.
    const calls = (await backend.log('/quorvex-entpur-system/api/user/')).map((r) => r.path.replace(/^.*\/api\/user\//, ''))
    // The key must be fetched directly before the sign-in. Without a `publicKey` call `indexOf`
    // gives -1, and `slice(-1, 1)` can never hold two names, so the check fails then too.
    expect(calls.slice(calls.indexOf('publicKey'), calls.indexOf('publicKey') + 2)).toEqual(['publicKey', 'checkUserNumByMobileBeforeLogin'])
    const [call] = await loginCalls(backend)
    // The pattern asks for at least 300 base64 characters, which is 225 bytes or more, far longer
    // than the 11 characters typed.
    expect(call.body).toMatchObject({ userCode: 'wangli', loginType: 'enterprise', key: expect.stringMatching(/^k-/), passwd: expect.stringMatching(/^[A-Za-z0-9+/]{300,}=*$/) })
    expect(JSON.stringify(call.body)).not.toContain('Luling@2026')
  })

  test('an enterprise sign-in offers the identity switch in place of the login page', async ({ page }) => {
    await openLogin(page)
    await page.getByText('企业采购登录', { exact: true }).click()
    await expect(page.getByText('① 个人账户')).toBeVisible()
    await fillSms(page, '13800000002')
    await tickAgreement(page)
    await submit(page)
    // This sign-in ends on the identity page, with `type=login` in its address, and not on the
    // page a personal one returns to.
    await expect(page).toHaveURL(/#\/pages\/main\/my\/setting\/auth\/switchIdentity\?type=login$/)
    await expect(page.getByText('合肥恒基建材贸易有限公司')).toBeVisible()
  })

  test('switching the way keeps the number and checks only the shown fields', async ({ page }) => {
    await openLogin(page)
    // Submitting the empty form brings up the messages of both SMS fields, so there is something
    // for the switch to clear.
    await submit(page)
    await expect(fieldMessage(page, '请输入手机号')).toBeVisible()
    await expect(fieldMessage(page, '请输入验证码')).toBeVisible()

    await field(page, '请输入您的手机号').fill('13800000001')
    await page.getByText('账号密码', { exact: true }).click()
    await expect(fieldMessage(page, '请输入验证码')).toBeHidden()
    // The number typed as a phone number is carried over into the account field of the password
    // way.
    await expect(field(page, '请输入您的账户')).toHaveValue('13800000001')
    await expect(page.getByText('忘记密码', { exact: true })).toBeVisible()
    await submit(page)
    await expect(fieldMessage(page, '请输入密码')).toBeVisible()
    // The phone field is no longer shown, so this second submit must not bring its message back.
    await expect(fieldMessage(page, '请输入手机号')).toBeHidden()
  })

  test('the password way draws one eye, which shows and hides the password', async ({ page }) => {
    await openLogin(page)
    await fillPassword(page, 'wangli', 'Heron#2026')
    const row = page.locator('.u-form-item', { has: field(page, '请输入密码') })
    // Matching a part of the class name finds the icon in either state, so the same locator serves
    // after each click and the count would reveal a second eye.
    const eye = row.locator('[class*="uicon-eye"]')
    await expect(eye).toHaveCount(1)
    await expect(field(page, '请输入密码')).toHaveAttribute('type', 'password')
    await eye.click()
    await expect(field(page, '请输入密码')).not.toHaveAttribute('type', 'password')
    await eye.click()
    await expect(field(page, '请输入密码')).toHaveAttribute('type', 'password')
  })

  // Each row holds the test's title, the step that fills the form and sets up a fault if needed,
  // and the message the buyer must see.
  const failures: [string, (page: Page, backend: Backend) => Promise<void>, string][] = [
    ['a wrong code', (page) => fillSms(page, '13800000001', '654321'), '验证码错误，请重新输入'],
    ['a wrong password', (page) => fillPassword(page, 'wangli', 'Wrong@2026'), '账号或密码错误，还可尝试4次'],
    [
      'a locked account',
      async (page, backend) => {
        // This fault carries a `code` and its own message, which the page must show word for word.
        await backend.fault({ path: LOGIN_PATH, code: 500, message: '密码错误次数过多，账号已锁定，请30分钟后再试' })
        await fillPassword(page, 'wangli', 'Luling@2026')
      },
      '密码错误次数过多，账号已锁定，请30分钟后再试',
    ],
    [
      'a server failure',
      async (page, backend) => {
        // This one sets the HTTP `status` and gives no message, so the expected text is a general
        // one.
        await backend.fault({ path: LOGIN_PATH, status: 500 })
        await fillSms(page, '13800000001')
      },
      '服务有点小插曲，正在努力恢复中，请耐心等待',
    ],
  ]
  for (const [name, prepare, message] of failures) {
    test(`${name} leaves the buyer on the page with the server's message and nothing stored`, async ({ page, backend }) => {
      await openLogin(page)
      await prepare(page, backend)
      await tickAgreement(page)
      await submit(page)
      // Waiting for the message first means the refusal has been handled by the time the token is
      // read once below.
      await expect(page.getByText(message)).toBeVisible()
      await expect(page).toHaveURL(/#\/pages\/main\/login\/index$/)
      expect(await storedToken(page)).toBeNull()
      // The button must leave its loading state, or the buyer could not try again.
      await expect(button(page, '立即登录')).not.toHaveClass(/u-button--loading/)
    })
  }
})

test.describe('one-tap login', () => {
  test('opens over the login page and signs in with the carrier grant', async ({ page, backend }) => {
    // The steps of `openLoginFromMyTab` are repeated without its last one, which would leave the
    // one-tap view this test needs.
    await openRoute(page, 'pages/main/my/my')
    await page.getByText('我的收藏', { exact: true }).click()
    const view = oneTapView(page)
    await expect(view).toBeVisible()
    await view.getByLabel('本机号码').fill('13800000001')
    // The view has an agreement box of its own, so `tickAgreement` is not used here.
    await view.getByRole('checkbox').check()
    await view.getByRole('button', { name: '本机号码一键登录' }).click()

    await expect(page).toHaveURL(/#\/pages\/main\/my\/my$/)
    await expect(view).toBeHidden()
    await expect(page.getByText('王力', { exact: true })).toBeVisible()
    const [exchange] = await backend.log('/user/thirdUniappLogin')
    // Only the shape of the two grant values is checked: `openid` begins with "ov" and
    // `accessToken` is some string.
    expect(exchange.body).toEqual({ openid: expect.stringMatching(/^ov/), accessToken: expect.any(String), loginType: 'enterprise' })
  })

  test('choosing another way (30002) closes it and leaves the form to the buyer', async ({ page }) => {
    await openRoute(page, 'pages/main/login/index')
    await oneTapView(page).getByRole('button', { name: '其他登录方式' }).click()
    await expect(oneTapView(page)).toBeHidden()
    // Filling the field and reading it back shows that the form takes input once the view is gone.
    await field(page, '请输入您的手机号').fill('13800000001')
    await expect(field(page, '请输入您的手机号')).toHaveValue('13800000001')
  })

  test('a refused exchange closes the view and keeps the login page', async ({ page, backend }) => {
    // The fault is in place before the page opens, so the exchange meets it whenever it is sent.
    await backend.fault({ path: '/quorvex-entpur-system/api/user/thirdUniappLogin', code: 500, message: '一键登录授权已失效，请使用其他方式登录' })
    await openRoute(page, 'pages/main/login/index')
    const view = oneTapView(page)
    await view.getByLabel('本机号码').fill('13800000001')
    await view.getByRole('checkbox').check()
    await view.getByRole('button', { name: '本机号码一键登录' }).click()
    await expect(page.getByText('一键登录授权已失效，请使用其他方式登录')).toBeVisible()
    // The view closes after a refusal as well, but here the address stays on the login page, where
    // the other ways remain open to the buyer.
    await expect(view).toBeHidden()
    await expect(page).toHaveURL(/#\/pages\/main\/login\/index$/)
  })
})
