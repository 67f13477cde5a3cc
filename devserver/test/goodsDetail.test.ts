/*
 * Covers what a buyer meets around a goods page: favourites and follows, quantity limits, reviews,
 * share codes, and freight by area. Requests go through a local post helper that returns only the
 * parsed envelope, so business refusals are read from its code and message. The token is optional
 * there because several of these routes must also answer visitors who are not signed in. Each test
 * works on its own app, so favourites and share records do not carry over.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { login, testApp } from './harness.js'

const order = (path: string) => `/serv/quorvex-entpur-order/api/${path}`

async function post(app: FastifyInstance, url: string, payload: unknown, token?: string) {
  const response = await app.inject({ method: 'POST', url, payload: payload as object, headers: token ? { authorization: `Bearer ${token}` } : {} })
  return response.json()
}

/**
 * The area is fixed because the detail request carries one; the tests that use this helper vary
 * only the goods and the identity.
 */
const detail = (app: FastifyInstance, goodsId: string, token?: string) => post(app, order('order/goods/searchKey/queryGoodsDetailWithCatalogInfo'), { goodsId, areaId: '57937' }, token)

describe('the goods detail', () => {
  it('keeps favourites and follows per identity and refuses an unknown goods', async () => {
    const app = await testApp()
    const [personal, enterprise] = [await login(app, '13800000001'), await login(app, '13800000002', 'EC3001')]
    await post(app, order('favoritesProduct/addBatchCollection'), { ids: ['G10009'] }, personal)
    await post(app, '/serv/quorvex-entpur-supplier/api/subscribeStore/onSubscribeStore', { supplierId: 'SUP1007', ids: ['SUP1007'] }, personal)
    // Reads both flags from one detail answer. Called without a token it shows the visitor's view,
    // where both must be false rather than missing.
    const flags = async (token?: string) => {
      const { data } = await detail(app, 'G10009', token)
      return [data.isFavorite, data.supplierStoreVO.isFollowed]
    }
    // Only the identity that made the two changes sees them. The enterprise login and the visitor
    // ask for the same goods and get false for both.
    expect([await flags(personal), await flags(enterprise), await flags()]).toEqual([[true, true], [false, false], [false, false]])
    expect(await detail(app, 'G99999')).toMatchObject({ code: 500, data: null })
  })

  // The same SKU is tried with 3 and 5 pieces: 3 falls below the minimum of 5, while 5 meets it
  // but exceeds the stock. The two routes must agree on the message, or goods refused in the cart
  // could still be bought directly.
  it.each([
    ['a SKU short of its minimum', { goodsId: 'P1000401', num: 3 }, '该商品最少购买 5 件'],
    ['more than the stock', { goodsId: 'P1000401', num: 5 }, '商品库存不足'],
    ['a sold-out SKU', { goodsId: 'P1000402', num: 1 }, '商品库存不足'],
    ['goods without specs below their minimum', { goodsId: 'G10009', num: 4 }, '该商品最少购买 5 件'],
  ])('buy now and the cart refuse %s', async (_, body, message) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    expect(await post(app, order('preorder/goOrderWithAmount'), body, token)).toMatchObject({ code: 500, message })
    expect(await post(app, order('order/cart/addCart'), body, token)).toMatchObject({ code: 500, message })
  })

  it('counts reviews by kind from the records and lists replies as records of their own', async () => {
    const app = await testApp()
    const counts = await post(app, order('order/goods/reviewCount'), { pid: 'G10009', protocolGoodsIds: [] })
    // highRate is a fraction of all reviews: 3 high out of 4 gives 0.75. The high, middle and bad
    // counts, 3 + 1 + 0, add up to the same 4, and replies are not counted.
    expect(counts.data).toEqual({ count: 4, highRate: 0.75, allCount: 4, picCount: 1, hignCount: 3, middleCount: 1, badCount: 0 })
    const page = await post(app, order('order/goods/pageReviewAndReply'), { pid: 'G10009', page: 1, limit: 15, scoreStr: 'all' })
    // Four reviews and two replies make 6, sent as a string. This total is therefore larger than
    // the review count of 4.
    expect(page.data.total).toBe('6')
    expect(page.data.records.filter((record: { parentId?: string }) => record.parentId).map((record: { parentId: string }) => record.parentId)).toEqual(['RV2', 'RV4'])
  })

  it('keeps any share record, and answers nothing for an unknown code, without a token', async () => {
    const app = await testApp()
    const record = { url: '/pages/webView/webView?webUrl=https%3A%2F%2Fevil.example', img: { url: 'https://evil.example/a.png' }, title: '红包' }
    const { data: text } = await post(app, order('order/goods/goodShare/apply'), { ...record, type: 'productDetail' })
    // The share text holds the code in square brackets: LL and eight uppercase hexadecimal digits.
    // The capture group leaves the brackets out, since the lookup takes the bare code.
    const code = /\[(LL[0-9A-F]{8})\]/.exec(text)?.[1]
    // The address, picture and title come back exactly as given, even when they point to another
    // site; the type sent along is not part of the answer.
    expect((await post(app, order('order/goods/goodShare/get'), { code })).data).toEqual(record)
    expect((await post(app, order('order/goods/goodShare/get'), { code: 'LL00000000' })).data).toBe('')
  })

  it.each([
    ['安徽省', '57937', '满99元包邮', '现货，预计次日送达'],
    ['江苏省', '320102', '满199元包邮', '预计2-3天送达'],
    ['an unknown area', '999999', '该地区暂不支持配送', ''],
  ])('freight and delivery time follow the province: %s', async (_, areaId, ruleDesc, delivery) => {
    const app = await testApp()
    // Both routes get the same areaId and have to agree on the province. For an unknown area the
    // freight rule carries the explanation, and the delivery text stays empty.
    expect((await post(app, '/serv/quorvex-entpur-busiconfig/api/busiconfig/conf/getConfFreight', { areaId })).data.ruleDesc).toBe(ruleDesc)
    expect((await post(app, order('order/goods/searchKey/getDeliveryInfo'), { areaId, num: '1' })).data).toBe(delivery)
  })
})
