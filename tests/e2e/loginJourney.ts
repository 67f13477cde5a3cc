// Steps the sign-in and credential journeys share.
import type { Page } from '@playwright/test'
import { expect, openRoute, signIn, type Backend } from './fixtures'
import { button, field, kit } from './toolkit'

export const oneTapView = (page: Page) => page.getByRole('dialog', { name: '一键登录' })

export const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'))

/** Leaves the one-tap view that opens over every login page for the form beneath it. */
export async function chooseOtherWay(page: Page) {
  await oneTapView(page).getByRole('button', { name: '其他登录方式' }).click()
  await expect(oneTapView(page)).toBeHidden()
}

export async function openLogin(page: Page) {
  await openRoute(page, 'pages/main/login/index')
  await chooseOtherWay(page)
}

export async function sendCode(page: Page, mobile: string, mobilePlaceholder = '请输入您的手机号') {
  await field(page, mobilePlaceholder).fill(mobile)
  await page.getByText('获取验证码', { exact: true }).click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
}

export async function fillSms(page: Page, mobile: string, code = '123456') {
  await sendCode(page, mobile)
  await field(page, '请输入验证码').fill(code)
}

export async function fillPassword(page: Page, account: string, password: string) {
  await page.getByText('账号密码', { exact: true }).click()
  await field(page, '请输入您的账户').fill(account)
  await field(page, '请输入密码').fill(password)
}

export const tickAgreement = (page: Page) => page.locator(`.login__agreement ${kit.checkbox}`).click()
export const submitLogin = (page: Page) => button(page, '立即登录').click()

/** Signs in by SMS code on the tab given, from a login page already open. */
export async function signInBySms(page: Page, mobile: string, tab: '个人采购登录' | '企业采购登录' = '个人采购登录') {
  await page.getByText(tab, { exact: true }).click()
  await fillSms(page, mobile)
  await tickAgreement(page)
  await submitLogin(page)
}

/**
 * Starts the app signed in on the home tab and, once the start-up has restored the sign-in, opens
 * `route` on top of it the way an in-app link does.
 */
export async function openSignedIn(page: Page, backend: Backend, route: string, mobile: string, enterpriseCertInfoId?: string): Promise<string> {
  const token = await signIn(page, backend, mobile, enterpriseCertInfoId)
  await page.goto('/')
  await expect.poll(async () => (await backend.log('/order/areas/pageReceiverAddr')).length).toBeGreaterThan(0)
  await page.evaluate((target) => (location.hash = `#/${target}`), route)
  return token
}
