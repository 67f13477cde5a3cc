/*
 * Checks what the server tells about a single order: its full record, packages, payment
 * certificates, confirmation progress and contract. The tests name fixed seeded orders, so the
 * numbers and ids here must stay in step with the seed. Each order is read with a token of the
 * identity that owns it, and one test repeats the request as another identity to see it refused.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { get, login, testApp } from './harness.js'

const order = (path: string) => `/serv/quorvex-entpur-order/api/orders/${path}`
const PERSONAL = '13800000001'
/**
 * A readonly pair, so that it can be spread into login as phone number and enterprise with its
 * length known to the type checker.
 */
const ENTERPRISE = ['13800000002', 'EC3001'] as const

async function post(app: FastifyInstance, url: string, payload: object, token: string) {
  const response = await app.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${token}` } })
  return { status: response.statusCode, body: response.json() }
}

describe('one order in full', () => {
  it('gives the identity its own order with its files on this server, and refuses another identity', async () => {
    const app = await testApp()
    const token = await login(app, ...ENTERPRISE)
    const { body } = await get(app, order('getBySn?sn=SO2026122831101'), token)
    expect(body.data).toMatchObject({ status: 'waitPay', ifBulkMaterial: 1, bulkConfirmTime: expect.any(String) })
    // One certificate in each of three payment states, in this order.
    expect(body.data.orderPayCertificateList.map((c: { payStatus: string }) => c.payStatus)).toEqual(['1', '2', '3'])
    expect(body.data.orderPayCertificateList[0].payCertificateUrl).toMatch(/^http:\/\/.+\/serv\/quorvex-entpur-order\/api\/orders\/orderFiles\/G10043\.jpg$/)
    // The owner's user id and the packages are kept out of the answer; the packages have their own
    // paged request.
    expect(body.data).not.toHaveProperty('userId')
    expect(body.data).not.toHaveProperty('packages')

    // Another identity is told that the order does not exist, not that access is denied.
    const stranger = await get(app, order('getBySn?sn=SO2026122831101'), await login(app, PERSONAL))
    expect(stranger.body).toMatchObject({ code: 500, message: '订单不存在' })
  })

  it('sends the bulk price fields as numbers, as text and not at all', async () => {
    const app = await testApp()
    const { body } = await get(app, order('getDetail?sn=SO2026122831301'), await login(app, ...ENTERPRISE))
    // The three items cover the forms a price can take: numbers, text with an empty freight, and a
    // number whose freight field is missing. Turning them all into one type would fail here.
    expect(body.data.items.map((i: Record<string, unknown>) => [i.bullMaterialPrice, i.bullMaterialFreight])).toEqual([
      [300.5, 15.25],
      ['100.10', ''],
      [420, undefined],
    ])
  })
})

describe('the packages of an order', () => {
  // With a limit of 2 the page holds two packages while the total stays 3. skipLogistics empties
  // the track list of a package but does not remove the package.
  it.each([
    ['the logistics page', { sortType: '1' }, 3, 2],
    ['the receipt popup skips the carriers', { sortType: '2', skipLogistics: 1 }, 3, 0],
  ])('%s', async (_, fields, total, steps) => {
    const app = await testApp()
    const { body } = await post(app, order('pageLogistics'), { id: 'O2026122830501', page: 1, limit: 2, ...fields }, await login(app, PERSONAL))
    expect(body.data.total).toBe(total)
    expect(body.data.records.map((r: { id: string }) => r.id)).toEqual(['30501', '30502'])
    expect(body.data.records[0].trackList).toHaveLength(steps)
  })
})

describe('payment certificates', () => {
  it("adds one under review from the buyer's own upload only", async () => {
    const app = await testApp()
    const token = await login(app, ...ENTERPRISE)
    const body = { id: 'O2026122831101', fileId: 'UP1', path: '', amount: '100', remark: '' }
    // No upload with this id exists yet, so the same body is refused now and accepted after the
    // next step.
    expect((await post(app, order('uploadPayWithFileId'), body, token)).body).toMatchObject({ code: 500, message: '请上传支付凭证' })
    // Puts the file straight into the app's state. Its userId has to be that of the enterprise
    // identity in use, since only the buyer's own upload counts.
    app.state.files.uploads.set('UP1', { bytes: Buffer.alloc(1), mime: 'image/png', fileName: 'a.png', userId: 'U20011' })
    expect((await post(app, order('uploadPayWithFileId'), body, token)).body.code).toBe(200)
    const list = (await get(app, order('getBySn?sn=SO2026122831101'), token)).body.data.orderPayCertificateList
    // The new certificate is added at the end, starts in state 1, and its amount stays the text
    // that was sent.
    expect(list.at(-1)).toMatchObject({ payStatus: '1', payAmount: '100', payCertificateUrl: expect.stringMatching(/\/serv\/fdfs-service\/files\/UP1\.png$/) })
  })
})

describe('the confirmation of a bulk-material order', () => {
  // The current step is text and the count a number. The first order stands at step 3 of 5, the
  // second at its last step, 3 of 3.
  it.each([
    ['SO2026122831301', 'O2026122831301', '3', 5],
    ['SO2026122831401', 'O2026122831401', '3', 3],
  ])('%s stands at step %s of %s', async (_, id, current, count) => {
    const app = await testApp()
    const { body } = await get(app, `/serv/order-service/api/order/logs/queryOrderProgress?orderId=${id}`, await login(app, ...ENTERPRISE))
    expect([body.data.current, body.data.lists.length]).toEqual([current, count])
  })

  it('names the buyer of one contract, none of another, and serves its picture', async () => {
    const app = await testApp()
    const token = await login(app, ...ENTERPRISE)
    const withBuyer = (await post(app, order('orderContract/content'), { orderNo: 'T2026122831301' }, token)).body.data
    const without = (await post(app, order('orderContract/content'), { orderNo: 'T2026122831201' }, token)).body.data
    // A contract without a buyer answers an empty text, not a missing field.
    expect([withBuyer.buyer, without.buyer]).toEqual(['张敏', ''])
    const picture = await app.inject({ method: 'GET', url: new URL(withBuyer.orderContractResp.contractContentImgUrl).pathname })
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml; charset=utf-8'])
    // A file that does not exist gives a real HTTP 404, unlike the order requests, which report
    // errors in the body's code.
    expect((await app.inject({ method: 'GET', url: order('orderFiles/nothing.png') })).statusCode).toBe(404)
  })
})
