/*
 * Exercises the welfare channel's goods search and home zones, then the entrances that lead to
 * partner pages. Each test starts its own app through testApp, so the data replaced through
 * `/__dev/portal` is set and read back on the same instance. The entrance list is fetched without
 * a token, while the partner addresses are requested with the one login returns.
 */
import { describe, expect, it } from 'vitest'
import { get, login, system, testApp } from './harness.js'

const search = '/serv/quorvex-entpur-order/api/order/goods/searchKey/queryGoodsListWithStandardByCatalog'
const regions = '/serv/quorvex-entpur-order/api/region/queryRegionList'

describe('the local specialties home', () => {
  it('finds at least 45 welfare goods for its personalized search, by price and within bounds', async () => {
    const app = await testApp()
    const body = { page: 1, limit: 20, isStandard: -1, sortType: '10', brandIds: [], purchaserCatalogIds: [], serve: 'welfare', isPersonalizedSearch: true }
    const all = (await app.inject({ method: 'POST', url: search, payload: body })).json().data
    // The total counts every match, not the page, so it can exceed the limit of 20.
    expect(all.total).toBeGreaterThanOrEqual(45)
    const prices = all.goodsList.map((g: { goodsPrice: number }) => g.goodsPrice)
    // The copy matters: sort works in place, and sorting `prices` itself would compare the list
    // with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    // The bounds travel as strings, and both ends are inclusive: goods at exactly 10 or 100 may
    // appear.
    const bounded = (await app.inject({ method: 'POST', url: search, payload: { ...body, priceMin: '10', priceMax: '100', limit: 100 } })).json().data
    expect(bounded.goodsList.every((g: { goodsPrice: number }) => g.goodsPrice >= 10 && g.goodsPrice <= 100)).toBe(true)
    // A string in place of the boolean must be refused, which shows in the `code` of the body.
    expect((await app.inject({ method: 'POST', url: search, payload: { ...body, isPersonalizedSearch: 'yes' } })).json().code).not.toBe(200)
  })

  // The counts are below the limits, so they are the number of zones seeded, not a page cut short.
  it.each([
    ['kkZone', 25, 9],
    ['common', 6, 4],
  ])('places %s zones (limit %i): %i', async (regionType, limit, count) => {
    const app = await testApp()
    const { data } = (await app.inject({ method: 'POST', url: regions, payload: { page: 1, limit, regionPosition: 'welfare', regionType } })).json()
    expect(data).toHaveLength(count)
  })
})

describe('integrated entrances', () => {
  it('hands out 电子招投标 as an absolute address of the devserver page', async () => {
    const app = await testApp()
    const { data } = (await get(app, system('integratedEntrance/list'))).body
    const bidding = data.find((entry: { name: string }) => entry.name === '电子招投标')
    expect(bidding.url).toMatch(/^http:\/\/[^/]+\/H5\/partnerService\.html$/)
    // Only the path is injected, because inject opens no connection to the host in the address.
    expect((await app.inject({ method: 'GET', url: new URL(bidding.url).pathname })).statusCode).toBe(200)
  })

  it('lets a test replace the entrances, one without url, and the partners\' answers', async () => {
    const app = await testApp()
    const entrances = [{ id: 'IE09', name: '无地址', newVersionImage: '/files/entrance/IE03.svg', isDirectJump: false }]
    const set = await app.inject({ method: 'POST', url: '/__dev/portal', payload: { entrances, partnerAnswers: { hotel: 'not-a-web-address' } } })
    expect(set.statusCode).toBe(200)
    expect((await get(app, system('integratedEntrance/list'))).body.data).toEqual(entrances)
    const token = await login(app, '13800000001')
    expect((await get(app, system('huazhu/h5/huazhuH5Url'), token)).body.data).toBe('not-a-web-address')
    // Only the `hotel` answer was replaced, so express delivery must still give its usual address.
    expect((await get(app, system('integratedEntrance/get-express-delivery'), token)).body.data).toMatch(/\/H5\/expressDelivery\.html\?member=/)
  })
})
