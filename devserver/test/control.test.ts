/*
 * Exercises the control surface under /__dev/: injected faults, the request log and the reset. A
 * test arms a fault, calls an ordinary API path and checks whether the faulted or the normal
 * answer comes back. The integratedEntrance list serves as the probe, because it answers code 200
 * without a login. Faults and log entries gather in the app of the test, so the order of calls
 * within a test matters.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import type { Fault } from '../control/faults.js'
import { get, login, system, testApp } from './harness.js'

const entrances = system('integratedEntrance/list')

/**
 * Asserts the status itself, so that a fault the server rejects fails here and is not mistaken
 * later for one that had no effect.
 */
async function addFault(app: FastifyInstance, fault: Fault) {
  const response = await app.inject({ method: 'POST', url: '/__dev/faults', payload: fault })
  expect(response.statusCode).toBe(200)
}

/**
 * An empty path sends no query at all and yields the whole log.
 */
async function requestLog(app: FastifyInstance, path = '') {
  return (await app.inject({ method: 'GET', url: '/__dev/log', query: path ? { path } : {} })).json()
}

describe('faults', () => {
  // A fault with a code stays at HTTP 200 and puts the failure in the envelope, with a default
  // message if none is given. A fault with a status answers the bare text instead, without an
  // envelope.
  it.each<[string, Omit<Fault, 'path'>, number, unknown]>([
    ['a body code', { code: 500, message: '库存服务异常' }, 200, { code: 500, message: '库存服务异常', data: null }],
    ['a body code without a message', { code: -100 }, 200, { code: -100, message: '模拟故障', data: null }],
    ['an HTTP status with a short text', { status: 502, message: 'Bad Gateway' }, 502, 'Bad Gateway'],
    ['an HTTP status with an empty body', { status: 404 }, 404, ''],
    ['a body that is not JSON', { malformed: true }, 200, '<html><body>502 Bad Gateway</body></html>'],
    ['success without data', { emptyData: true }, 200, { code: 200, message: '操作成功', data: null }],
  ])('answers %s once, then the normal answer', async (_case, fault, status, answer) => {
    const app = await testApp()
    await addFault(app, { path: '/quorvex-entpur-system/api/integratedEntrance/list', ...fault })
    const faulted = await app.inject({ url: `/${entrances}` })
    expect(faulted.statusCode).toBe(status)
    // String answers are compared with the raw body, because json() would throw on the HTML page
    // and on the empty body.
    expect(typeof answer === 'string' ? faulted.body : faulted.json()).toEqual(answer)
    // Without times or untilCleared a fault is used up by one call.
    expect((await get(app, entrances)).body.code).toBe(200)
  })

  // Both spellings must reach the same route, so a fault's path is matched regardless of the /serv
  // prefix and of doubled slashes.
  it.each([
    ['the service path', '/quorvex-entpur-system/api/integratedEntrance/list'],
    ['the full /serv path with doubled slashes', '//serv/quorvex-entpur-system//api/integratedEntrance/list'],
  ])('matches a fault given by %s', async (_case, path) => {
    const app = await testApp()
    await addFault(app, { path, code: 501 })
    expect((await get(app, entrances)).body.code).toBe(501)
  })

  it.each([
    ['"*" every API path', '*', [true, true]],
    ['a prefix every path under it', '/quorvex-entpur-system/*', [true, false]],
    ['a /serv prefix the same paths', '/serv/quorvex-entpur-system/*', [true, false]],
  ])('a pattern of %s', async (_case, path, faulted) => {
    const app = await testApp()
    // Two calls go out in parallel. A fault good for one call would be spent by the first, so "*"
    // could never show true for both.
    await addFault(app, { path, untilCleared: true, code: 501 })
    // The two paths belong to different services, which is what tells a prefix pattern from "*".
    // Only the code 501 is looked for, so the second path may give any other answer.
    const answers = await Promise.all([entrances, '/serv/quorvex-entpur-order/api/order/areas/pageReceiverAddr'].map(async (url) => (await get(app, url)).body.code))
    expect(answers.map((code) => code === 501)).toEqual(faulted)
  })

  it('until cleared takes every call, and DELETE ends it', async () => {
    const app = await testApp()
    await addFault(app, { path: '*', untilCleared: true, emptyData: true })
    for (let i = 0; i < 3; i++) expect((await get(app, entrances)).body).toMatchObject({ code: 200, data: null })
    await app.inject({ method: 'DELETE', url: '/__dev/faults' })
    expect((await get(app, entrances)).body.data).not.toBeNull()
  })

  it('takes the given number of calls and only of the given method', async () => {
    const app = await testApp()
    // The post fault, written in lower case, is armed first and must be passed over by the GET
    // calls without blocking the second fault. That one covers two calls, giving 501, 501 and then
    // 200.
    await addFault(app, { path: entrances, method: 'post', code: 777 })
    await addFault(app, { path: entrances, method: 'GET', times: 2, code: 501 })
    const codes = []
    for (let i = 0; i < 3; i++) codes.push((await get(app, entrances)).body.code)
    expect(codes).toEqual([501, 501, 200])
  })

  it('delays the normal answer', async () => {
    const app = await testApp()
    await addFault(app, { path: entrances, delayMs: 150 })
    const started = Date.now()
    const { body } = await get(app, entrances)
    // The limit lies 10 ms under the delay, because timers and Date.now() round to milliseconds
    // and may come out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(body.code).toBe(200)
  })

  it('drops the connection without an answer', async () => {
    const app = await testApp()
    await addFault(app, { path: entrances, drop: true })
    // A real socket is needed here so that fetch can fail at the network level. Port 0 lets the
    // system pick a free port, which keeps parallel test files from colliding.
    const origin = await app.listen({ port: 0, host: '127.0.0.1' })
    await expect(fetch(`${origin}/${entrances}`)).rejects.toThrow()
    expect((await (await fetch(`${origin}/${entrances}`)).json()).code).toBe(200)
  })

  it('forgets every fault on DELETE', async () => {
    const app = await testApp()
    // Five calls are still outstanding when DELETE arrives, so the normal answer shows that the
    // count was dropped, not used up.
    await addFault(app, { path: entrances, times: 5, code: 501 })
    await app.inject({ method: 'DELETE', url: '/__dev/faults' })
    expect((await get(app, entrances)).body.code).toBe(200)
  })
})

describe('request log', () => {
  it('records each API call in order with its normalised path, query, body and token kind', async () => {
    const app = await testApp()
    const anonymous = (await get(app, system('client/settings'))).body.data.authToken
    // The login leaves no entry in the expected log, although it happens between two calls that
    // are recorded.
    const user = await login(app, '13800000002', 'EC3001')
    await get(app, `//serv/quorvex-entpur-system/api/appStartPage/list?status=1`, anonymous)
    await get(app, system('user/getUserInfo'), user)
    await get(app, entrances, 'stale-token')
    await app.inject({ method: 'POST', url: '//serv/quorvex-entpur-order/api/order/cart/addCart', payload: { goodsId: 'P1000101', num: 5 } })

    // Doubled slashes are recorded as one and query values as text. A token the server does not
    // know is kept with the kind 'unknown', while a call without one has the kind 'none' and no
    // token field.
    expect(await requestLog(app)).toEqual([
      { method: 'GET', path: '/serv/quorvex-entpur-system/api/client/settings', query: {}, body: null, tokenKind: 'none' },
      { method: 'GET', path: '/serv/quorvex-entpur-system/api/appStartPage/list', query: { status: '1' }, body: null, token: anonymous, tokenKind: 'anonymous' },
      { method: 'GET', path: '/serv/quorvex-entpur-system/api/user/getUserInfo', query: {}, body: null, token: user, tokenKind: 'user', userId: 'U20011' },
      { method: 'GET', path: '/serv/quorvex-entpur-system/api/integratedEntrance/list', query: {}, body: null, token: 'stale-token', tokenKind: 'unknown' },
      { method: 'POST', path: '/serv/quorvex-entpur-order/api/order/cart/addCart', query: {}, body: { goodsId: 'P1000101', num: 5 }, tokenKind: 'none' },
    ])
  })

  it('filters by a path substring and leaves out the control surface and static files', async () => {
    const app = await testApp()
    await get(app, entrances)
    await get(app, system('system/config/list'))
    await app.inject({ url: '/H5/userProtocol.html' })
    expect((await requestLog(app, 'config')).map((e: { path: string }) => e.path)).toEqual(['/serv/quorvex-entpur-system/api/system/config/list'])
    // Reading the log does not add to it: after an earlier read, the two API calls are still the
    // only entries.
    expect(await requestLog(app)).toHaveLength(2)
    await app.inject({ method: 'DELETE', url: '/__dev/log' })
    expect(await requestLog(app)).toEqual([])
  })

  it('records a faulted call with the body it carried', async () => {
    const app = await testApp()
    await addFault(app, { path: '/quorvex-entpur-order/api/order/cart/addCart', code: 500 })
    await app.inject({ method: 'POST', url: '/serv/quorvex-entpur-order/api/order/cart/addCart', payload: { goodsId: 'P1000101' } })
    // The fault answers in place of the route, yet the entry must hold the payload, so the body
    // has to be read before the fault takes effect.
    expect(await requestLog(app)).toMatchObject([{ body: { goodsId: 'P1000101' } }])
  })
})

describe('reset', () => {
  it('restores the seeds and forgets tokens, faults and the log', async () => {
    const app = await testApp()
    const user = await login(app, '13800000001')
    app.state.mall.settingInfo.mallBackgroundIsBlack = '1'
    await addFault(app, { path: entrances, code: 501 })

    await app.inject({ method: 'POST', url: '/__dev/reset' })

    // The log is read before anything else, since the calls below would add entries of their own.
    expect(await requestLog(app)).toEqual([])
    expect((await get(app, entrances)).body.code).toBe(200)
    expect((await get(app, system('system/config/list'))).body.data.mallBackgroundIsBlack).toBe('0')
    // The token was valid before the reset; afterwards the same string is answered with -103.
    expect((await get(app, system('user/getUserInfo'), user)).body.code).toBe(-103)
  })
})

describe('without the control surface', () => {
  it('has no /__dev/ routes and still answers the API', async () => {
    const app = await testApp({ control: false })
    // The path that resets the server elsewhere must not even be registered here, hence a plain
    // 404.
    expect((await app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode).toBe(404)
    expect((await get(app, entrances)).body.code).toBe(200)
  })
})
