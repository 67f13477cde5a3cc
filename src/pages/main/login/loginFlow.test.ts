/*
 * Checks where a sign-in leads and how the one-tap login ends after a grant, a failed sign-in and
 * a carrier error. The carrier's open and close are replaced by spies, the store by one whose
 * dispatch only settles, and navigation is read from uniFake, so openOneTapLogin runs its real
 * branches without a device.
 */
import { describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../../../tests/unit/uniFake'
import { oneTapLogin } from '@/platform/oneTapLogin'
import { afterLogin, oneTapViewOptions, openOneTapLogin } from './loginFlow'

describe('afterLogin', () => {
  // The password flag outranks the tab, hence 'setPassword' on both tabs; a missing flag counts as
  // false, since only true is matched.
  it.each([
    [{ firstRegisterChangePasswd: true }, 0, 'setPassword'],
    [{ firstRegisterChangePasswd: true }, 1, 'setPassword'],
    [{ firstRegisterChangePasswd: false }, 0, 'back'],
    [{}, 1, 'switchIdentity'],
  ])('%j on tab %i leads to %s', (data, tab, expected) => {
    expect(afterLogin(data, tab)).toBe(expected)
  })
})

/**
 * A number makes open reject with that code, by which openOneTapLogin tells another way chosen
 * from other errors; 'grant' resolves with fixed credentials.
 */
function carrier(outcome: 'grant' | number) {
  const close = vi.spyOn(oneTapLogin, 'close').mockImplementation(() => undefined)
  const open = vi
    .spyOn(oneTapLogin, 'open')
    .mockImplementation(() => (outcome === 'grant' ? Promise.resolve({ openid: 'ov1', accessToken: 'at1' }) : Promise.reject({ code: outcome, message: '' })))
  return { open, close }
}

const fakeStore = (fails = false) => ({ dispatch: vi.fn(() => (fails ? Promise.reject(new Error('login')) : Promise.resolve())) as never })

describe('openOneTapLogin', () => {
  it('opens the carrier view with the mall’s colours and agreements, unticked', async () => {
    const { open } = carrier(30003)
    await openOneTapLogin(fakeStore())
    expect(open).toHaveBeenCalledWith(oneTapViewOptions())
    expect(oneTapViewOptions()).toMatchObject({ fullScreen: true, buttonColor: '#0057ac', buttonPressedColor: '#2861c5', agreementTicked: false })
    // The replace cuts everything before /H5/, so the check does not depend on the configured
    // host.
    expect(oneTapViewOptions().agreements.map((a) => [a.title, a.url.replace(/^.*(?=\/H5\/)/, '')])).toEqual([
      ['用户服务协议', '/H5/userProtocol.html'],
      ['用户隐私政策', '/H5/userPrivacyProtocol.html'],
    ])
  })

  it.each([
    ['goes back to the page beneath', [{ route: 'pages/main/my/my' }, { route: 'pages/main/login/index' }], { kind: 'navigateBack' }],
    ['goes home when it is the only page', [{ route: 'pages/main/login/index' }], { kind: 'switchTab', url: '/pages/main/home/index' }],
  ])('signs in with the grant, closes the view and %s', async (_case, pages, navigation) => {
    // returnFromLogin reads the page stack: two entries lead back, a single one leads to the home
    // tab.
    uniFake.pages = pages
    const { close } = carrier('grant')
    const store = fakeStore()
    await openOneTapLogin(store)
    expect(store.dispatch).toHaveBeenCalledWith('user/oneTapLogin', { openid: 'ov1', accessToken: 'at1', loginType: 'enterprise' })
    expect(close).toHaveBeenCalledOnce()
    expect(uniFake.navigations).toEqual([expect.objectContaining(navigation)])
  })

  // The flags after the outcome say whether the dispatch fails, whether it is reached at all and
  // whether the view is closed.
  it.each([
    ['a failed sign-in closes the view', 'grant' as const, true, true, true],
    ['another way chosen (30002) closes the view', 30002, false, false, true],
    ['any other carrier error changes nothing', 30003, false, false, false],
  ])('%s and stays on the page', async (_case, outcome, fails, dispatched, closed) => {
    const { close } = carrier(outcome)
    const store = fakeStore(fails)
    await openOneTapLogin(store)
    expect((store.dispatch as unknown as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(dispatched)
    expect(close.mock.calls.length > 0).toBe(closed)
    expect(uniFake.navigations).toEqual([])
  })
})
