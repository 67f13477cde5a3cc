/*
 * Pins what holds across endpoints: path handling, the code/message/data envelope, whom a token
 * stands for and how failures answer, then the content of a few mall endpoints. Most tests build
 * an app with testApp and read the HTTP status and parsed body from get; app.inject is called
 * directly where a POST with its own payload is needed. HTTP status and envelope code are
 * separate: a lost sign-in, a malformed query and a thrown error arrive with HTTP 200 and a
 * failing code, while an unknown path and a refused login carry the failure in both.
 */
import { describe, expect, it } from 'vitest'
import { requireUser } from '../auth.js'
import { ok } from '../envelope.js'
import { get, login, system, testApp } from './harness.js'

describe('envelope and paths', () => {
  // The last row also has a double slash in its query string, which must not disturb finding the
  // route.
  it.each([
    ['the app’s double slash', '//serv/quorvex-entpur-system/api/system/config/list'],
    ['slashes inside the path', '/serv//quorvex-entpur-system///api/system/config/list'],
    ['a query after the slashes', '///serv/quorvex-entpur-system/api/system/config/list?a=1//2'],
  ])('answers %s like the plain path', async (_case, url) => {
    const app = await testApp()
    const { status, body } = await get(app, url)
    expect(status).toBe(200)
    // toEqual lets no further field into the envelope, while objectContaining pins a single
    // setting and leaves the rest of data open.
    expect(body).toEqual({ code: 200, message: '操作成功', data: expect.objectContaining({ cartProductCategoryMaxNum: 40 }) })
  })

  it('answers an unknown API path with HTTP 404 and a failure envelope', async () => {
    const { status, body } = await get(await testApp(), '//serv/quorvex-entpur-system/api/nothing/here')
    expect(status).toBe(404)
    expect(body).toMatchObject({ code: 404, data: null, message: expect.stringContaining('/serv/quorvex-entpur-system/api/nothing/here') })
  })
})

describe('tokens', () => {
  it('issues a new anonymous token on every client/settings call', async () => {
    const app = await testApp()
    // The two calls run at the same time, so tokens must differ even between overlapping requests.
    const [a, b] = await Promise.all([get(app, system('client/settings')), get(app, system('client/settings'))])
    expect(a.body.data.authToken).toMatch(/^\w{32,}$/)
    expect(a.body.data.authToken).not.toBe(b.body.data.authToken)
  })

  // The third column is a function of the app because an anonymous token has to come from the same
  // app that is then asked. Such a token was really issued, yet it must be answered like a missing
  // one, since no user stands behind it.
  it.each([
    ['no token', async () => undefined],
    ['an unknown token', async () => 'not-a-token'],
    ['an anonymous token', async (app: Awaited<ReturnType<typeof testApp>>) => (await get(app, system('client/settings'))).body.data.authToken],
  ])('answers a personal endpoint with -103 for %s', async (_case, tokenOf) => {
    const app = await testApp()
    const { status, body } = await get(app, system('user/getUserInfo'), await tokenOf(app))
    expect(status).toBe(200)
    expect(body).toEqual({ code: -103, message: '登录已过期，请重新登录', data: null })
  })

  it('lets a route answer a lost sign-in with its own code', async () => {
    const app = await testApp()
    // Fastify takes new routes only until it has started, so this one is added before the first
    // request. The second argument of requireUser is the code for a caller who is not signed in.
    app.get('/serv/test/api/silent', async (request) => ok(requireUser(request, -100).userId))
    expect((await get(app, '/serv/test/api/silent')).body.code).toBe(-100)
    expect((await get(app, '/serv/test/api/silent', await login(app, '13800000001'))).body).toMatchObject({ code: 200, data: 'U10001' })
  })

  // The identity, not the mobile number, decides the user: 13800000002 is U20001 with no
  // enterprise, U20011 with EC3001 and U20012 with EC3002. Columns are name, mobile, enterprise id
  // and the fields expected in the record.
  it.each([
    ['the personal identity', '13800000002', undefined, { userId: 'U20001', enterpriseCertInfoId: '', enterpriseNature: null }],
    ['an ordinary enterprise', '13800000002', 'EC3001', { userId: 'U20011', enterpriseCertInfoId: 'EC3001', enterpriseNature: 1 }],
    ['a subsidiary project department', '13800000002', 'EC3002', { userId: 'U20012', enterpriseNature: 3, deptOrgType: '04' }],
    ['a subcontractor', '13800000003', 'EC4001', { userId: 'U30011', enterpriseNature: 2 }],
  ])('answers the user record of %s for its token', async (_case, mobile, enterprise, expected) => {
    const app = await testApp()
    const { body } = await get(app, system('user/getUserInfo'), await login(app, mobile, enterprise))
    expect(body.code).toBe(200)
    expect(body.data).toMatchObject({ mobile, ...expected })
    expect(body.data.personalInfo).toMatchObject({ mobile, userCode: expect.any(String) })
    // The enterprise id belongs on the outer record only; personalInfo describes the person and
    // must not repeat it.
    expect(body.data.personalInfo).not.toHaveProperty('enterpriseCertInfoId')
  })

  // A well-formed request that matches no account or identity gets 404: EC3001 exists, but under
  // 13800000002. A mobile that is too short or absent gets 400.
  it.each([
    [{ mobile: '13900000000' }, 404],
    [{ mobile: '13800000001', enterpriseCertInfoId: 'EC3001' }, 404],
    [{ mobile: '1380000' }, 400],
    [{}, 400],
  ])('refuses to mint a token for %j', async (payload, code) => {
    const response = await (await testApp()).inject({ method: 'POST', url: '/__dev/login', payload })
    expect(response.statusCode).toBe(code)
    expect(response.json()).toMatchObject({ code, message: expect.stringMatching(/[\u4e00-\u9fa5]/), data: null })
  })
})

describe('failures', () => {
  it('answers a malformed query field with code 400 and a Chinese message', async () => {
    const { status, body } = await get(await testApp(), system('appStartPage/list?status=yes'))
    expect(status).toBe(200)
    expect(body).toEqual({ code: 400, message: '参数格式不正确：status', data: null })
  })

  // The rows fail at successive stages: text that does not parse, JSON without path, and a path
  // that names no fault to apply.
  it.each([
    ['malformed JSON', '{"path":', 400, '请求内容不是合法的 JSON'],
    ['a missing field', '{"drop":true}', 400, '缺少必填参数：path'],
    ['no kind of fault', '{"path":"/x"}', 400, expect.stringContaining('故障至少要给出')],
  ])('answers a body with %s with a failure envelope', async (_case, payload, code, message) => {
    // The payload is a raw string, so the content type is set by hand; otherwise the malformed
    // JSON would not reach the JSON parser.
    const response = await (await testApp()).inject({ method: 'POST', url: '/__dev/faults', headers: { 'content-type': 'application/json' }, payload })
    expect(response.json()).toEqual({ code, message, data: null })
  })

  it('takes an empty JSON body as an empty object', async () => {
    // Fastify's own JSON parser refuses an empty body sent with this content type, so the server
    // has to handle that case itself for a 200.
    const response = await (await testApp()).inject({ method: 'POST', url: '/__dev/reset', headers: { 'content-type': 'application/json' }, payload: '' })
    expect(response.statusCode).toBe(200)
  })

  it('turns a thrown error into code 500 without its stack', async () => {
    const app = await testApp()
    app.get('/serv/test/api/boom', async () => {
      throw new Error('secret detail at handler.ts:12')
    })
    const { status, body } = await get(app, '/serv/test/api/boom')
    expect(status).toBe(200)
    // The exact comparison proves that neither the error's message nor a stack reaches the client.
    expect(body).toEqual({ code: 500, message: '服务器开小差了，请稍后再试', data: null })
  })
})

describe('mall endpoints', () => {
  it('lists the splash images in force when asked for status 1', async () => {
    const { body } = await get(await testApp(), system('appStartPage/list?status=1'))
    // Checked first because every is true for an empty list, which would let the next line pass
    // without any image.
    expect(body.data.length).toBeGreaterThan(0)
    expect(body.data.every((item: { status: string }) => item.status === '1')).toBe(true)
  })

  it('lists integrated entrances of every kind the services page handles', async () => {
    const { body } = await get(await testApp(), system('integratedEntrance/list'))
    // Reduces each entrance to a pair such as 'direct:empty'. The sets must match both ways, so an
    // entrance that is neither direct nor has a url would fail here.
    const kinds = body.data.map((e: { url: string; isDirectJump: boolean }) => `${e.isDirectJump ? 'direct' : 'fetched'}:${e.url ? 'url' : 'empty'}`)
    expect(new Set(kinds)).toEqual(new Set(['direct:url', 'direct:empty', 'fetched:url']))
  })

  it('answers the four-level region tree, the default delivery area under the mall\'s own ids', async () => {
    const { body } = await get(await testApp(), '//serv/quorvex-entpur-order/api/order/areas/getAreasTree')
    const anhui = body.data.find((p: { name: string }) => p.name === '安徽省')
    const hefei = anhui.children.find((c: { name: string }) => c.name === '合肥市')
    const baohe = hefei.children.find((d: { name: string }) => d.name === '包河区')
    const street = baohe.children.find((s: { name: string }) => s.name === '常青街道')
    // Ids are opaque strings: these are short and do not contain their parent's id, while the
    // street 骆岗街道 below has a nine-digit one. Code must not derive one level's id from another.
    expect([anhui.id, hefei.id, baohe.id]).toEqual(['14', '1116', '3431'])
    expect(street).toEqual({ id: '57937', name: '常青街道' })
    const luogang = baohe.children.find((s: { name: string }) => s.name === '骆岗街道')
    expect(luogang).toEqual({ id: '340111001', name: '骆岗街道' })
    type Node = { id: string; children?: Node[] }
    const ids: string[] = []
    // The comma expression adds the node's id and then descends, with an empty list standing in
    // for the missing children of a leaf.
    const walk = (nodes: Node[]): void => nodes.forEach((n) => (ids.push(n.id), walk(n.children ?? [])))
    walk(body.data)
    // Ids must be unique across all levels, not just among siblings, as the tree mixes two forms
    // of id.
    expect(new Set(ids).size).toBe(ids.length)
  })
})
