import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { goods } from '../seed/goods.js'
import { get, login, system, testApp } from './harness.js'

const order = (path: string) => `/serv/quorvex-entpur-order/api/${path}`

async function recommend(app: FastifyInstance, payload: Record<string, unknown>) {
  return (await app.inject({ method: 'POST', url: order('order/goods/goodRecommend/query'), payload })).json()
}

describe('order counts', () => {
  it.each([
    ['13800000001', undefined, 2],
    ['13800000002', 'EC3001', 5],
    ['13800000003', undefined, 0],
  ])('answer the counts of the identity in use (%s %s)', async (mobile, enterprise, waitPay) => {
    const app = await testApp()
    const { body } = await get(app, order('orders/countByStatus'), await login(app, mobile, enterprise))
    expect(body.data).toMatchObject({ waitPay, waitAudit: expect.any(Number), saleAfter: expect.any(Number) })
  })
})

describe('guess-you-like goods', () => {
  it('pages the whole mall without a channel and keeps a channel to its own goods', async () => {
    const app = await testApp()
    const first = await recommend(app, { limit: 20, page: 1, serve: '' })
    const pages = Math.ceil(first.data.total / 20)
    const last = await recommend(app, { limit: 20, page: pages, serve: '' })
    const welfare = await recommend(app, { limit: 20, page: 1, serve: 'welfare' })
    expect(first.data.records).toHaveLength(20)
    expect(first.data.records.length * (pages - 1) + last.data.records.length).toBe(first.data.total)
    expect(welfare.data.total).toBe(goods.filter((g) => g.serve === 'welfare').length)
    expect(first.data.records[0]).toMatchObject({ storeName: expect.any(String), isApprovedStore: expect.any(Boolean) })
  })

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
    expect((await get(app, system('user/getUserInfo'), token)).body.code).toBe(-103)
  })

  it('refuses an account with open business and gives its reasons', async () => {
    const app = await testApp()
    const token = await login(app, '13800000002')
    const { data } = (await get(app, system('user/logoutUser'), token)).body
    expect(data).toHaveLength(2)
    expect(data[0]).toMatchObject({ logoutStatus: '1', reason: expect.any(String), tip: expect.any(String) })
    expect((await get(app, system('user/getUserInfo'), token)).body.code).toBe(200)
  })
})

describe('push switch', () => {
  it('stores the switch on the account and refuses other values', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    expect((await get(app, system('user/configAppPush?enable=0'), token)).body.code).toBe(200)
    expect((await get(app, system('user/getUserInfo'), token)).body.data.appPushEnable).toBe(0)
    expect((await get(app, system('user/configAppPush?enable=7'), token)).body.code).not.toBe(200)
  })
})

describe('partner pages', () => {
  it.each(['huazhu/h5/huazhuH5Url', 'integratedEntrance/get-express-delivery'])('%s answers a page the devserver serves', async (path) => {
    const app = await testApp()
    const { data } = (await get(app, system(path), await login(app, '13800000001'))).body
    const page = new URL(data)
    expect((await app.inject({ method: 'GET', url: page.pathname })).statusCode).toBe(200)
  })
})
