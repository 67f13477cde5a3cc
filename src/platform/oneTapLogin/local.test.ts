import { afterEach, describe, expect, it } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import { localOneTapLogin, VIEW_CLOSED } from './local'
import { OTHER_WAY_CHOSEN, type OneTapViewOptions } from './types'

const options: OneTapViewOptions = {
  fullScreen: true,
  buttonColor: '#0057ac',
  buttonPressedColor: '#2861c5',
  agreementTicked: false,
  agreements: [
    { title: '用户服务协议', url: 'http://mall.test/H5/userProtocol.html' },
    { title: '用户隐私政策', url: 'http://mall.test/H5/userPrivacyProtocol.html' },
  ],
}

const view = () => document.querySelector<HTMLElement>('[role="dialog"]')
const button = (text: string) => Array.from(document.querySelectorAll('button')).find((b) => b.textContent === text)!
const field = () => document.querySelector<HTMLInputElement>('input[type="tel"]')!
const box = () => document.querySelector<HTMLInputElement>('input[type="checkbox"]')!
const message = () => document.querySelector('[role="alert"]')!.textContent

afterEach(() => localOneTapLogin.close())

describe('the H5 one-tap authorisation view', () => {
  it('draws the options: agreement links, unticked box', () => {
    void localOneTapLogin.open(options).catch(() => undefined)
    const links = Array.from(view()!.querySelectorAll('a')).map((a) => [a.textContent, a.getAttribute('href')])
    expect(links).toEqual([
      ['《用户服务协议》', 'http://mall.test/H5/userProtocol.html'],
      ['《用户隐私政策》', 'http://mall.test/H5/userPrivacyProtocol.html'],
    ])
    expect(box().checked).toBe(false)
  })

  it.each([
    ['the box unticked', false, '13900000009', '请先阅读并同意服务协议'],
    ['a number of ten digits', true, '1390000000', '请输入正确的本机号码'],
  ])('asks nothing of the carrier with %s', (_case, ticked, number, text) => {
    void localOneTapLogin.open(options)
    box().checked = ticked
    field().value = number
    button('本机号码一键登录').click()
    expect(message()).toBe(text)
    expect(uniFake.requests).toEqual([])
  })

  it('hands over the carrier grant and stays open until the app closes it', async () => {
    uniFake.respond(() => ({ data: { code: 200, data: { openid: 'ov1', accessToken: 'at1' } } }))
    const grant = localOneTapLogin.open(options)
    box().checked = true
    field().value = '13900000009'
    button('本机号码一键登录').click()
    await expect(grant).resolves.toEqual({ openid: 'ov1', accessToken: 'at1' })
    expect(uniFake.requests[0]).toMatchObject({ method: 'POST', data: { mobile: '13900000009' }, url: expect.stringMatching(/\/serv\/univerify-carrier\/api\/authorize$/) })
    expect(view()).not.toBeNull()
    localOneTapLogin.close()
    expect(view()).toBeNull()
  })

  it('shows a refused grant in the view and lets the user try again', async () => {
    uniFake.respond(() => ({ data: { code: 500, message: '无法识别本机号码', data: null } }))
    void localOneTapLogin.open(options)
    box().checked = true
    field().value = '13900000009'
    button('本机号码一键登录').click()
    await new Promise((resolve) => setTimeout(resolve))
    expect(message()).toBe('无法识别本机号码')
    expect(button('本机号码一键登录').disabled).toBe(false)
  })

  it.each([
    ['其他登录方式', OTHER_WAY_CHOSEN, true],
    ['×', VIEW_CLOSED, false],
  ])('reports "%s" with code %i; only that view stays for the app to close', async (text, code, staysOpen) => {
    const grant = localOneTapLogin.open(options)
    button(text).click()
    await expect(grant).rejects.toMatchObject({ code })
    expect(view() !== null).toBe(staysOpen)
  })
})
