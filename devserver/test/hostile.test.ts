// Hostile requests against every registered route, read from the app, so that a new route is covered
// by itself. Each route gets a table of variants derived from its schema: a plausible request, then
// each required field missing, each field of a wrong type, 1 MB long and with markup, bodies that
// are malformed, nested deep, of the wrong kind or poisoned, and foreign, missing or other users'
// tokens. Every answer must be a refusal with a Chinese message or the route's normal answer: no
// HTTP 5xx, no crash envelope, no stack trace; and everything still answers afterwards.
import type { FastifyInstance, InjectOptions } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildApp } from '../app.js'
import { CRASH_MESSAGE } from '../errors.js'

type Schema = {
  type?: string
  properties?: Record<string, Schema>
  required?: string[]
  anyOf?: Schema[]
  const?: unknown
  enum?: unknown[]
  items?: Schema
  minimum?: number
  minLength?: number
  pattern?: string
}
type Route = { method: string; url: string; schema: FastifyInstance['routeList'][number]['schema'] }
type Variant = { name: string; request: InjectOptions }

const MEGABYTE_TEXT = 'x'.repeat(1_000_000)
const QUERY_TEXT = 'x'.repeat(20_000)
const MARKUP = '<script>alert(1)</script><img src=x onerror=alert(1)>'
const TRAVERSAL = ['../../package.json', '..%2F..%2F..%2Fetc%2Fpasswd', '%00.png']

/** A value the schema accepts, as a form of the app would fill it. */
function sample(schema: Schema): unknown {
  if (schema.const !== undefined) return schema.const
  if (schema.enum) return schema.enum[0]
  if (schema.anyOf) return sample(schema.anyOf[0])
  switch (schema.type) {
    case 'object':
      return Object.fromEntries(Object.entries(schema.properties ?? {}).map(([name, field]) => [name, sample(field)]))
    case 'array':
      return schema.items ? [sample(schema.items)] : []
    case 'integer':
    case 'number':
      return schema.minimum ?? 1
    case 'boolean':
      return true
    case 'string':
      if (schema.pattern?.includes('1\\d{10}')) return '13800000002'
      if (schema.pattern?.includes('\\d')) return '57937'
      return 'a'.repeat(Math.max(1, schema.minLength ?? 1))
    default:
      return 'a'
  }
}

/** A value of another type than the field's. */
function wrongType(schema: Schema, inQuery: boolean): unknown {
  const kind = schema.type ?? (schema.anyOf ? typeof sample(schema) : 'string')
  if (inQuery) return kind === 'string' ? ['a', 'b'] : 'not-a-number'
  return kind === 'string' ? { nested: ['x'] } : kind === 'object' ? 'text' : 'not-a-number'
}

const deepBody = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth)

function multipart(parts: string, boundary = 'hostileBoundary') {
  return Buffer.from(parts.replace(/\n/g, '\r\n').replaceAll('BOUNDARY', boundary))
}

const FIELD_FIRST = multipart('--BOUNDARY\nContent-Disposition: form-data; name="note"\n\nfirst\n--BOUNDARY\nContent-Disposition: form-data; name="file"; filename="a.bmp"\nContent-Type: image/bmp\n\nBM not a picture\n--BOUNDARY--\n')

function variants(route: Route, url: string, tokens: Record<'user' | 'other' | 'anonymous', string>): Variant[] {
  const method = route.method as InjectOptions['method']
  const schema = (route.schema ?? {}) as { body?: Schema; querystring?: Schema }
  const inQuery = !schema.body
  const input = (inQuery ? schema.querystring : schema.body) ?? { type: 'object', properties: {} }
  const valid = sample(input) as Record<string, unknown>
  const auth = (token: string) => ({ authorization: `Bearer ${token}` })
  const send = (fields: unknown, token: string | undefined = tokens.user): InjectOptions =>
    inQuery
      ? { method, url, query: fields as Record<string, string>, headers: token ? auth(token) : {} }
      : { method, url, payload: fields as object, headers: token ? auth(token) : {} }
  const raw = (payload: string | Buffer, contentType: string): InjectOptions => ({ method, url, payload, headers: { ...auth(tokens.user), 'content-type': contentType } })

  const list: Variant[] = [
    { name: 'a plausible request', request: send(valid) },
    { name: 'no token', request: send(valid, undefined) },
    { name: 'an anonymous token', request: send(valid, tokens.anonymous) },
    { name: 'a garbage token', request: send(valid, `${MARKUP}${'x'.repeat(4000)}`) },
    { name: "another user's token", request: send(valid, tokens.other) },
    { name: 'a malformed %-encoding in the query', request: { method, url: `${url}?a=%E0%A4%A&b=%`, headers: auth(tokens.user) } },
  ]
  for (const name of input.required ?? []) {
    const { [name]: _left, ...rest } = valid
    list.push({ name: `${name} missing`, request: send(rest) })
  }
  for (const [name, field] of Object.entries(input.properties ?? {})) {
    list.push({ name: `${name} of a wrong type`, request: send({ ...valid, [name]: wrongType(field, inQuery) }) })
    list.push({ name: `${name} very long`, request: send({ ...valid, [name]: inQuery ? QUERY_TEXT : MEGABYTE_TEXT }) })
    list.push({ name: `${name} with markup`, request: send({ ...valid, [name]: MARKUP }) })
  }
  if (method !== 'GET' && method !== 'HEAD') {
    list.push(
      { name: 'malformed JSON', request: raw('{"a": [1, 2,', 'application/json') },
      { name: 'JSON nested 5000 deep', request: raw(deepBody(5000), 'application/json') },
      { name: 'a JSON list', request: raw('[1,2,3]', 'application/json') },
      { name: 'a JSON text', request: raw('"text"', 'application/json') },
      { name: 'a __proto__ key', request: raw('{"__proto__":{"polluted":true}}', 'application/json') },
      { name: 'a constructor.prototype key', request: raw('{"constructor":{"prototype":{"polluted":true}}}', 'application/json') },
      { name: 'a text/plain body', request: raw(JSON.stringify(valid), 'text/plain') },
      { name: 'a form-encoded body', request: raw('a=1&b=2', 'application/x-www-form-urlencoded') },
      { name: 'multipart without a boundary', request: raw(FIELD_FIRST, 'multipart/form-data') },
      { name: 'multipart with a field before the file', request: raw(FIELD_FIRST, 'multipart/form-data; boundary=hostileBoundary') },
      { name: 'an XML body', request: raw('<a>1</a>', 'application/xml') },
    )
  }
  return list
}

/** Every route once per method; a HEAD answer is its GET's without the body. */
const routesOf = (app: FastifyInstance): Route[] =>
  app.routeList.flatMap(({ method, url, schema }) => [method].flat().filter((m) => m !== 'HEAD').map((m) => ({ method: m, url: url!, schema })))

/** The address of a route, with its parameters and wildcards filled in. */
const concrete = (url: string, value: string) => url.replace(/:\w+/g, value).replace(/\*$/, value)

const repoPath = new URL('../..', import.meta.url).pathname

describe('hostile requests over every route', () => {
  let app: FastifyInstance
  const figures = { sent: 0, refused: 0, normal: 0, serverErrors: 0 }
  const faults: string[] = []

  beforeAll(async () => {
    app = await buildApp({ control: true })
    await app.ready()
  })
  afterAll(async () => {
    if (process.env.HOSTILE_REPORT) console.info('hostile requests', figures)
    await app.close()
  })

  async function tokens() {
    const login = async (mobile: string, enterpriseCertInfoId?: string) =>
      (await app.inject({ method: 'POST', url: '/__dev/login', payload: { mobile, enterpriseCertInfoId } })).json().token as string
    const anonymous = (await app.inject({ url: '/serv/quorvex-entpur-system/api/client/settings' })).json().data.authToken as string
    return { user: await login('13800000002', 'EC3001'), other: await login('13800000003', 'EC4001'), anonymous }
  }

  /** Sends one request and files its answer; a crash is noted with the request that caused it. */
  async function judge(label: string, request: InjectOptions) {
    const response = await app.inject(request)
    figures.sent++
    const json = /json/.test(String(response.headers['content-type'])) ? (response.json() as { code?: number; message?: string }) : undefined
    const envelopeFailure = json?.code !== undefined && json.code !== 200
    if (response.statusCode >= 500 || json?.message === CRASH_MESSAGE) {
      figures.serverErrors++
      faults.push(`${label}: HTTP ${response.statusCode} ${response.body.slice(0, 200)}`)
    } else if (response.statusCode >= 400 || envelopeFailure) {
      figures.refused++
      if (json && !/[\u4e00-\u9fa5]/.test(String(json.message))) faults.push(`${label}: refusal without a Chinese message: ${response.body.slice(0, 200)}`)
    } else figures.normal++
    if (json && (response.body.includes(repoPath) || /\bat .+\.(ts|js):\d+/.test(response.body))) faults.push(`${label}: leaks a path or stack: ${response.body.slice(0, 200)}`)
  }

  it('answers every variant of every route without a server error', async () => {
    const routes = routesOf(app)
    expect(routes.length).toBeGreaterThan(40)
    for (const route of routes) {
      app.state.reset()
      const owned = await tokens()
      const url = concrete(route.url, 'a.png')
      for (const { name, request } of variants(route, url, owned)) await judge(`${route.method} ${route.url} ${name}`, request)
      if (/[:*]/.test(route.url)) {
        for (const path of TRAVERSAL) await judge(`${route.method} ${route.url} traversal ${path}`, { method: route.method as InjectOptions['method'], url: concrete(route.url, path) })
      }
    }
    expect(faults).toEqual([])
    expect(figures.serverErrors).toBe(0)
  }, 180_000)

  it('still answers the request log and every route afterwards', async () => {
    const log = await app.inject({ url: '/__dev/log' })
    expect(log.statusCode).toBe(200)
    expect(Array.isArray(log.json())).toBe(true)
    expect((await app.inject({ url: '/serv/quorvex-entpur-system/api/system/config/list' })).json()).toMatchObject({ code: 200 })
    const owned = await tokens()
    for (const route of routesOf(app)) {
      const [plausible] = variants(route, concrete(route.url, 'a.png'), owned)
      expect((await app.inject(plausible.request)).statusCode, `${route.method} ${route.url}`).toBeLessThan(500)
    }
  })

  it('gives every API and control route a schema', () => {
    const bare = routesOf(app).filter((r) => /^\/(serv|__dev)\//.test(r.url) && !r.schema).map((r) => `${r.method} ${r.url}`)
    expect(bare).toEqual([])
  })
})

describe('values keep the type they are sent with', () => {
  const ORDER = '/serv/quorvex-entpur-order/api'
  let app: FastifyInstance
  let token: string
  beforeAll(async () => {
    app = await buildApp({ control: true })
    token = (await app.inject({ method: 'POST', url: '/__dev/login', payload: { mobile: '13800000001' } })).json().token
  })
  afterAll(() => app.close())

  const answer = async (request: InjectOptions) => (await app.inject({ ...request, headers: { authorization: `Bearer ${token}` } })).json() as { code: number; message: string }
  const addCart = (num: unknown) => answer({ method: 'POST', url: `${ORDER}/order/cart/addCart`, payload: { goodsId: 'P1000101', num } })
  const edit = (num: string) => answer({ url: `${ORDER}/order/cart/edit?id=P1000101&num=${num}&areaId=57937` })
  const post = (path: string, payload: object) => answer({ method: 'POST', url: `${ORDER}/${path}`, payload })
  const partial = (subAmount: unknown) =>
    post('saleAfter/batchAdd', { type: '5', orderId: 'O2026122040101', orderItemList: [{ orderItemId: 'OI401C', num: 0, reason: '2', goodsStatus: '2', subAmount }], issueDesc: '少发' })

  it.each([
    ['a text number', '5'],
    ['an exponent text', '1e1'],
    ['a boolean', true],
    ['a list of one number', [5]],
  ])('a body number sent as %s is refused', async (_case, num) => {
    expect(await addCart(num)).toMatchObject({ code: 400, message: '参数格式不正确：num' })
  })

  it.each([
    ['an exponent', '1e1'],
    ['a hexadecimal number', '0x10'],
    ['a blank before the digits', '%205'],
    ['the key twice', '5&num=5'],
  ])('a query number written as %s is refused', async (_case, num) => {
    expect(await edit(num)).toMatchObject({ code: 400, message: '参数格式不正确：num' })
  })

  it.each([
    ['a hexadecimal text', { cardUsedAmount: '0x10' }],
    ['an exponent text', { giftCardAllBalance: '1e-9' }],
    ['a boolean text', { useGiftCard: 'true' }],
  ])('a submission with %s is refused', async (_case, fields) => {
    expect((await post('orders/submitOrder', fields)).code).toBe(400)
  })

  it.each([['0x10'], ['1e2'], ['-5']])('a refund amount of %s is refused', async (subAmount) => {
    expect((await partial(subAmount)).code).toBe(400)
  })

  it('takes numbers as numbers, query numbers written plainly and amounts as decimal texts', async () => {
    expect((await addCart(5)).code).toBe(200)
    expect((await edit('10')).code).toBe(200)
    expect(await partial('0.001')).toMatchObject({ code: 400 })
    expect((await partial('10.50')).code).toBe(200)
  })
})
