/*
 * Runs `submitNewPassword` along both of its paths, the first password of a signed-in account and
 * the reset with a `uuid`, and checks the order of requests, their bodies and what reaches the
 * store. Requests are answered by `uniFake`, while encryption is real and uses the public key
 * below. Where a path gets as far as its 500 ms pause, the test runs on fake timers.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import { submitNewPassword } from './setPassword'

// An RSA public key (512 bits, so the test stays fast); the server side is covered by the devserver tests.
const PUBLIC_KEY =
  'MFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBAMx8x3Qc4wRLPy36Rgm4X8mxXWbVqmYxJkZ3W9xHbWvJ7YI5QO0kC5zQe4nVhT3w1iWl4H5xUQwL6yY0y6H3s4sCAwEAAQ=='

function answerWithKey() {
  // The key request gets the key pair; any other request succeeds with null data.
  uniFake.respond((req) => ({ data: { code: 200, data: String(req.url).includes('/user/publicKey') ? { publicKey: PUBLIC_KEY, key: 'k-1' } : null } }))
}

/**
 * Cuts off everything up to `/api/` and the query, leaving short paths whose order can be
 * compared.
 */
const paths = () => uniFake.requests.map((r) => String(r.url).replace(/^.*\/api\//, '').split('?')[0])
const fakeStore = (login = () => Promise.resolve()) => ({ dispatch: vi.fn(login) as never })

describe('submitNewPassword', () => {
  // The RSA library loads on first use; loaded here, its import does not race the fake timers.
  beforeAll(() => import('@/utils/rsa'))

  it('gives a signed-in account its first password with one key request', async () => {
    vi.useFakeTimers()
    answerWithKey()
    const store = fakeStore()
    // Not awaited yet: the promise cannot settle until the faked pause has been run, so awaiting
    // it here would hang.
    const done = submitNewPassword(store, { password: 'Heron#2027' })
    await vi.runAllTimersAsync()
    await done
    expect(paths()).toEqual(['user/publicKey', 'user/updatePasswd'])
    // The ciphertext is matched only by its base64 alphabet; the next check makes sure the plain
    // password appears in no request.
    expect(uniFake.requests[1].data).toEqual({ newPassWD: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/), key: 'k-1', loginType: 'enterprise' })
    expect(JSON.stringify(uniFake.requests)).not.toContain('Heron#2027')
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['设置成功'])
    expect(store.dispatch).not.toHaveBeenCalled()
    vi.useRealTimers()
  })

  it('resets a forgotten password with the uuid, then signs in by password as the store does it', async () => {
    vi.useFakeTimers()
    answerWithKey()
    const store = fakeStore()
    const done = submitNewPassword(store, { uuid: 'uu-1', mobile: '13800000001', password: 'Heron#2027' })
    await vi.runAllTimersAsync()
    await done
    expect(paths()).toEqual(['user/publicKey', 'user/updateTenantPasswd'])
    expect(uniFake.requests[1].data).toEqual({ newPassWD: expect.any(String), uuid: 'uu-1', key: 'k-1' })
    // No `loginWay`: the store takes the password way and fetches the second key itself.
    expect(store.dispatch).toHaveBeenCalledWith('user/login', { userCode: '13800000001', passwd: 'Heron#2027', loginType: 'enterprise' })
    vi.useRealTimers()
  })

  // Real timers do here, as both failures come before any pause. `before` holds the requests that
  // had succeeded by then.
  it.each([
    ['the key request', 'user/publicKey', []],
    ['the reset', 'user/updateTenantPasswd', ['user/publicKey']],
  ])('fails when %s fails, and goes no further', async (_case, failing, before) => {
    uniFake.respond((req) => (String(req.url).includes(failing) ? { data: { code: 500, message: '手机号验证已失效，请重新验证' } } : { data: { code: 200, data: { publicKey: PUBLIC_KEY, key: 'k-1' } } }))
    const store = fakeStore()
    await expect(submitNewPassword(store, { uuid: 'uu-1', mobile: '13800000001', password: 'Heron#2027' })).rejects.toBeTruthy()
    expect(paths()).toEqual([...before, failing])
    expect(store.dispatch).not.toHaveBeenCalled()
  })

  it('fails when the sign-in after the reset fails; the password stays set', async () => {
    answerWithKey()
    const store = fakeStore(() => Promise.reject(new Error('login')))
    await expect(submitNewPassword(store, { uuid: 'uu-1', mobile: '13800000001', password: 'Heron#2027' })).rejects.toThrow('login')
    // The reset request has already gone out when the sign-in rejects, and nothing takes it back;
    // the store's error reaches the caller unchanged.
    expect(paths()).toEqual(['user/publicKey', 'user/updateTenantPasswd'])
  })
})
