// What the framework refuses by itself answers in the envelope too, addresses come from the configured
// origin, bodies stay within their limits, and the control surface cannot be driven by another page.
import net from 'node:net'
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { MAX_JSON_DEPTH } from '../errors.js'
import { LOGGED_VALUE_LIMIT } from '../control/requestLog.js'
import { get, login, system, testApp } from './harness.js'

const CONFIG = system('system/config/list')

/** Sends raw bytes to a listening app and answers what came back before the connection closed. */
async function rawExchange(app: FastifyInstance, request: string): Promise<string> {
  // Works only after the app listens on a TCP port; before that there is no address to read. The
  // tests listen on port 0, so the system picks a free port and it has to be looked up here.
  const address = app.server.address() as net.AddressInfo
  return new Promise((resolve, reject) => {
    const socket: net.Socket = net.connect(address.port, '127.0.0.1', () => socket.write(request))
    let answer = ''
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()))
    // The answer counts as complete only once the connection closes, because it may arrive in
    // several chunks. A request the server answers while keeping the connection open would leave
    // this promise waiting.
    socket.on('close', () => resolve(answer))
    socket.on('error', reject)
  })
}

/**
 * The first blank line ends the HTTP headers; adding 4 skips its two line breaks, and the rest is
 * the JSON body.
 */
const envelopeOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))

describe('framework refusals', () => {
  it('answers a malformed %-encoding in the address in the envelope', async () => {
    // The last escape, %A, has only one hexadecimal digit, so the path cannot be decoded and the
    // request fails before a route is chosen.
    const response = await (await testApp()).inject({ url: '/serv/quorvex-entpur-system/api/%E0%A4%A' })
    expect(response.json()).toEqual({ code: 400, message: '请求地址不正确', data: null })
  })

  it('answers a header too large in the envelope', async () => {
    const app = await testApp()
    await app.listen({ port: 0, host: '127.0.0.1' })
    // Needs a real socket, since inject does not pass through Node's HTTP parser, which is what
    // enforces the header limit. 20,000 characters are above its default of 16 KiB.
    const answer = await rawExchange(app, `GET /${CONFIG} HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`)
    expect(answer).toMatch(/^HTTP\/1\.1 431 /)
    expect(envelopeOf(answer)).toEqual({ code: 431, message: '请求头过大', data: null })
  })

  it('limits how long a request may take to arrive and how large a body may be', async () => {
    const app = await testApp({ control: true, settings: { requestTimeoutMs: 1234 } })
    expect(app.server.requestTimeout).toBe(1234)
    // The value alone is as long as the limit, and the JSON around it adds 13 bytes, so the body
    // is just over it. Taking the limit from the app's settings keeps the test valid when that
    // limit changes.
    const response = await app.inject({ method: 'POST', url: system('user/validPhone'), payload: { mobile: 'x'.repeat(app.settings.bodyLimitBytes) } })
    expect(response.json()).toEqual({ code: 413, message: '请求内容过大', data: null })
  })
})

describe('JSON bodies', () => {
  // The bodies are written as text because __proto__ in an object literal sets the prototype and
  // would never reach the JSON. The last case opens one level more than MAX_JSON_DEPTH allows.
  it.each([
    ['a __proto__ key', '{"mallBackgroundIsBlack":"1","__proto__":{"polluted":true}}'],
    ['a constructor.prototype key', '{"constructor":{"prototype":{"polluted":true}}}'],
    ['a body nested deeper than any form', '{"a":'.repeat(MAX_JSON_DEPTH + 1) + '1' + '}'.repeat(MAX_JSON_DEPTH + 1)],
  ])('refuses %s and changes nothing', async (_case, payload) => {
    const app = await testApp()
    const response = await app.inject({ method: 'POST', url: '/__dev/settings', payload, headers: { 'content-type': 'application/json' } })
    expect(response.json()).toMatchObject({ code: 400, data: null })
    // The first body also carries a valid setting of '1'. That it still reads '0' shows the whole
    // body is refused, not just the forbidden key.
    expect((await get(app, CONFIG)).body.data).toMatchObject({ mallBackgroundIsBlack: '0' })
    // Looks at a new empty object: if Object.prototype had been changed, the property would show
    // up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})

describe('addresses handed out', () => {
  it.each([
    ['the configured origin', { origin: 'https://mall.example:8443' }, 'https://mall.example:8443'],
    ['the listening address without one', {}, 'http://127.0.0.1:'],
  ])('are built from %s, never from the Host header', async (_case, settings, origin) => {
    const app = await testApp({ control: true, settings })
    // Without a configured origin the address is built from the port being listened on, so the app
    // has to listen before the request is made.
    await app.listen({ port: 0, host: '127.0.0.1' })
    const token = await login(app, '13800000001')
    const response = await app.inject({ url: system('huazhu/h5/huazhuH5Url'), headers: { authorization: `Bearer ${token}`, host: 'evil.example' } })
    // Dots in the origin are escaped to match literally. The optional digits cover the port the
    // system chose; with the configured origin, which already ends in 8443, they match nothing.
    expect(response.json().data).toMatch(new RegExp(`^${origin.replace(/[.]/g, '\\.')}[\\d]*/H5/hotelBooking\\.html`))
  })
})

describe('the request log', () => {
  it('keeps a capped copy of a large body and answers afterwards', async () => {
    const app = await testApp()
    const huge = { mobile: '1'.repeat(LOGGED_VALUE_LIMIT * 4) }
    await app.inject({ method: 'POST', url: system('user/validPhone'), payload: huge })
    huge.mobile = 'changed'
    const log = await app.inject({ url: '/__dev/log' })
    expect(log.statusCode).toBe(200)
    expect(log.json()[0].body).toMatchObject({ truncated: true, length: expect.any(Number) })
    // The submitted value alone is four times the limit, yet the whole log answer must be shorter
    // than one, so the stored copy has to be cut well below what was sent.
    expect(log.body.length).toBeLessThan(LOGGED_VALUE_LIMIT)
  })
})

describe('the control surface', () => {
  // The two 415 cases are body types a plain HTML form can send, and the two 403 cases are JSON
  // requests whose headers name another site. Here the HTTP status carries the refusal as well as
  // the envelope.
  it.each([
    ['a text/plain body', { 'content-type': 'text/plain' }, 'reset', 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['a page of another site', { 'content-type': 'application/json', origin: 'http://evil.example' }, '{}', 403],
    ['a cross-site fetch', { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' }, '{}', 403],
  ])('refuses %s and keeps the data', async (_case, headers, payload, status) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const response = await app.inject({ method: 'POST', url: '/__dev/reset', payload, headers })
    expect(response.statusCode).toBe(status)
    expect(response.json()).toMatchObject({ code: status, data: null })
    // The token was issued before the refused reset, so its still working shows that the login
    // data was left alone.
    expect((await get(app, system('user/getUserInfo'), token)).body.code).toBe(200)
  })

  it('takes a JSON request and a request without a body from this machine', async () => {
    const app = await testApp()
    expect((await app.inject({ method: 'POST', url: '/__dev/reset', payload: {} })).statusCode).toBe(200)
    // An Origin header is accepted when it names the same host and port as the Host header. No
    // body is sent, so there is no content type to check either.
    expect((await app.inject({ method: 'POST', url: '/__dev/reset', headers: { origin: 'http://localhost:8099', host: 'localhost:8099' } })).statusCode).toBe(200)
  })

  it('refuses a setting that is no plain value, and the settings keep answering', async () => {
    const app = await testApp()
    // toJSON is a string here, not a function, so serialising the request leaves the object as it
    // is and the nested value really reaches the server.
    const deep = { mallBackgroundIsBlack: { toJSON: 'x', nested: { again: [{}] } } }
    expect((await app.inject({ method: 'POST', url: '/__dev/settings', payload: deep })).json()).toMatchObject({ code: 400 })
    // Reads the settings again through the public route: the refused object must neither replace
    // the value nor break the answer.
    expect((await get(app, CONFIG)).body).toMatchObject({ code: 200, data: { mallBackgroundIsBlack: '0' } })
  })
})
