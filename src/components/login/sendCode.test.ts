/*
 * Checks that a code is requested only with a ready countdown and a valid number, and that the
 * countdown starts only after the server has accepted. The fake countdown's spied `start` shows
 * whether it began.
 */
import { describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import { getCode } from './sendCode'

const countdown = (canGetCode = true) => ({ canGetCode, start: vi.fn() })
const toastTitles = () => uniFake.toasts.map((t) => t.title)

describe('getCode', () => {
  // The first case uses a valid number, so only the running countdown can be what refuses it.
  it.each([
    ['while the countdown runs', false, '13800000001', '倒计时结束后再发送'],
    ['with an empty number', true, '', '请输入手机号码'],
    ['with ten digits', true, '1380000000', '请输入正确的手机号码'],
  ])('sends nothing %s', async (_case, ready, mobile, text) => {
    const control = countdown(ready)
    await getCode(control, mobile, 'login')
    expect(toastTitles()).toEqual([text])
    expect(uniFake.requests).toEqual([])
    expect(control.start).not.toHaveBeenCalled()
  })

  it('sends the code for the number and purpose, then counts down', async () => {
    const control = countdown()
    await getCode(control, '13900000009', 'mdmobile')
    expect(uniFake.requests.map((r) => r.url)).toEqual([expect.stringMatching(/\/user\/sendMsgCode\?mobile=13900000009&type=mdmobile$/)])
    expect(toastTitles()).toEqual(['验证码已发送'])
    expect(control.start).toHaveBeenCalledOnce()
  })

  it('leaves the button ready when the server refuses', async () => {
    uniFake.respond(() => ({ data: { code: 500, message: '验证码发送过于频繁，请30秒后再试' } }))
    const control = countdown()
    await getCode(control, '13800000001', 'login')
    // The single toast is the server's own message: `getCode` adds none after a failed request and
    // leaves the countdown alone.
    expect(toastTitles()).toEqual(['验证码发送过于频繁，请30秒后再试'])
    expect(control.start).not.toHaveBeenCalled()
  })
})
