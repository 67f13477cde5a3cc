/*
 * Checks the requests behind a user's own page: order counts, recommended goods, closing the
 * account, the push switch and links to partner pages. Where it can, a test compares two views of
 * the same data, such as a count with the list it stands for or a total with the seed, so the seed
 * can grow without changing the expectations. Changes are confirmed by a second request with the
 * same token.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { goods } from '../seed/goods.js'
import { get, login, system, testApp } from './harness.js'

const order = (path: string) => `/serv/quorvex-entpur-order/api/${path}`

/**
 * Sends no token, so the recommendations have to work for a visitor who is not signed in.
 */
async function recommend(app: FastifyInstance, payload: Record<string, unknown>) {
  return (await app.inject({ method: 'POST', url: order('order/goods/goodRecommend/query'), payload })).json()
}

describe('order counts', () => {
  const counts = async (app: FastifyInstance, token: string) => (await get(app, order('orders/countByStatus'), token)).body.data
  // Reads the total and not the number of rows, so the comparison also holds when a tab has more
  // than the 100 orders of one page.
  const listed = async (app: FastifyInstance, token: string, status: string) =>
    (await get(app, order(`orders/ordersList?page=1&limit=100&status=${status}`), token)).body.data.total

  // Without an enterprise the login uses the personal identity; the second row shows that the
  // counts follow the enterprise in use.
  it.each([
    ['13800000001', undefined],
    ['13800000002', 'EC3001'],
  ])('count what the order tabs of the identity in use list (%s %s)', async (mobile, enterprise) => {
    const app = await testApp()
    const token = await login(app, mobile, enterprise)
    const answer = await counts(app, token)
    // The tab name is passed to expect as well, so a failure says which count is off. saleAfter
    // has no tab in this list and is only checked to be a number.
    for (const tab of ['waitAudit', 'waitConfirm', 'waitPay', 'waitSupConfirm', 'unShipped', 'shipped']) expect(answer[tab], tab).toBe(await listed(app, token, tab))
    expect(answer.saleAfter).toEqual(expect.any(Number))
  })

  it('follow a cancelled order', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const before = await counts(app, token)
    // Needs at least one seeded order in this state. Cancelling it must lower its own count by 1
    // and leave waitPay alone.
    const sn = (await get(app, order('orders/ordersList?page=1&limit=1&status=waitSupConfirm'), token)).body.data.records[0].sn
    expect((await get(app, order(`orders/cancelWelfareOrder?sn=${sn}&reason=${encodeURIComponent('重复下单')}`), token)).body.code).toBe(200)
    expect(await counts(app, token)).toMatchObject({ waitSupConfirm: before.waitSupConfirm - 1, waitPay: before.waitPay })
  })

  it('are all 0 for an identity without orders', async () => {
    const app = await testApp()
    // An exact comparison: a count that is missing instead of 0 would fail.
    expect(await counts(app, await login(app, '13800000003'))).toEqual({ waitAudit: 0, waitConfirm: 0, waitPay: 0, waitSupConfirm: 0, unShipped: 0, shipped: 0, saleAfter: 0 })
  })
})

describe('guess-you-like goods', () => {
  it('pages the whole mall without a channel and keeps a channel to its own goods', async () => {
    const app = await testApp()
    const first = await recommend(app, { limit: 20, page: 1, serve: '' })
    // With 45 goods, for example, this gives 3 pages; two full ones and a last one of 5 add up to
    // 45 again. A last page that repeats or drops goods would break the sum.
    const pages = Math.ceil(first.data.total / 20)
    const last = await recommend(app, { limit: 20, page: pages, serve: '' })
    const welfare = await recommend(app, { limit: 20, page: 1, serve: 'welfare' })
    expect(first.data.records).toHaveLength(20)
    expect(first.data.records.length * (pages - 1) + last.data.records.length).toBe(first.data.total)
    expect(welfare.data.total).toBe(goods.filter((g) => g.serve === 'welfare').length)
    expect(first.data.records[0]).toMatchObject({ storeName: expect.any(String), isApprovedStore: expect.any(Boolean) })
  })

  // A limit of 0, a channel that does not exist and a missing limit are refused, not replaced by
  // defaults.
  it.each([{ limit: 0, page: 1 }, { limit: 20, page: 1, serve: 'nowhere' }, { page: 1 }])('refuses %j', async (payload) => {
    const answer = await recommend(await testApp(), payload)
    expect([answer.code === 200, answer.data]).toEqual([false, null])
  })
})

describe('account cancellation', () => {
  it('closes an account and forgets its tokens', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    expect((await get(app, system('user/logoutUser'), token)).body.data).toEqual([{ logoutStatus: '0', reason: '', tip: '' }])
    // The token was valid one request earlier; -103 shows that closing the account ended it.
    expect((await get(app, system('user/getUserInfo'), token)).body.code).toBe(-103)
  })

  it('refuses an account with open business and gives its reasons', async () => {
    const app = await testApp()
    const token = await login(app, '13800000002')
    const { data } = (await get(app, system('user/logoutUser'), token)).body
    expect(data).toHaveLength(2)
    expect(data[0]).toMatchObject({ logoutStatus: '1', reason: expect.any(String), tip: expect.any(String) })
    // A refused closing must leave the user signed in.
    expect((await get(app, system('user/getUserInfo'), token)).body.code).toBe(200)
  })
})

describe('push switch', () => {
  it('stores the switch on the account and refuses other values', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    expect((await get(app, system('user/configAppPush?enable=0'), token)).body.code).toBe(200)
    // The switch goes in as query text and comes back as the number 0.
    expect((await get(app, system('user/getUserInfo'), token)).body.data.appPushEnable).toBe(0)
    expect((await get(app, system('user/configAppPush?enable=7'), token)).body.code).not.toBe(200)
  })
})

describe('partner pages', () => {
  it.each(['huazhu/h5/huazhuH5Url', 'integratedEntrance/get-express-delivery'])('%s answers a page the devserver serves', async (path) => {
    const app = await testApp()
    const { data } = (await get(app, system(path), await login(app, '13800000001'))).body
    const page = new URL(data)
    // The link is a full address, while the request stays inside the app, so only its path is
    // used. A link to a page that is not served would fail here.
    expect((await app.inject({ method: 'GET', url: page.pathname })).statusCode).toBe(200)
  })
})
