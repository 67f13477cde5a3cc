/*
 * Exercises goods search and what surrounds it: facets, shops, suggested and hot words, zones, the
 * catalog and generated goods. A shared request body is varied field by field and posted, and the
 * checks look at totals, order and narrowing more than at single goods. Most tests use the local
 * post, which starts a new app for each call; where requests must see the same state, the test
 * builds one app and injects into it directly.
 */
import { describe, expect, it } from 'vitest'
import { testApp } from './harness.js'

const order = (path: string) => `/serv/quorvex-entpur-order/api/${path}`
const SEARCH = order('order/goods/searchKey/queryGoodsListWithStandardByCatalog')

/**
 * The given fields are spread last and so override the defaults. A field set to undefined
 * disappears when the body is turned into JSON, which is how a test drops the keyword.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  page: 1,
  limit: 30,
  isStandard: -1,
  sortType: '1',
  brandIds: [],
  purchaserCatalogIds: [],
  serve: 'main',
  type: 1,
  goodsLimit: 3,
  searchEngine: 'baidu',
  goodsName: '螺纹钢',
  searchWords: '螺纹钢',
  ...fields,
})

/**
 * The app is made inside the call, so a change made by one post is not there for the next. Tests
 * that change state first must not use this helper.
 */
async function post(url: string, payload: unknown) {
  const app = await testApp()
  return (await app.inject({ method: 'POST', url, payload: payload as Record<string, unknown> })).json()
}

describe('goods search', () => {
  it('pages the 螺纹钢 family with the brands and catalogs of every match', async () => {
    const app = await testApp()
    const page = async (n: number) => (await app.inject({ method: 'POST', url: SEARCH, payload: request({ page: n }) })).json().data
    const [first, second] = [await page(1), await page(2)]
    expect(first.total).toBeGreaterThan(30)
    expect(first.goodsList).toHaveLength(30)
    // The second page holds exactly the rest, so the family must have between 31 and 60 goods; a
    // seed beyond 60 would fill page 2 and fail here.
    expect(second.goodsList).toHaveLength(first.total - 30)
    expect(first.brandList).toHaveLength(10)
    expect(first.purchaserCatalogList.map((c: { purchaserCatalogName: string }) => c.purchaserCatalogName)).toEqual(['钢材'])
  })

  // Each case carries the function that gives the expected order: 11 is falling, 10 is rising.
  // They sort a copy, because sort works in place and would otherwise reorder the very prices
  // under test.
  it.each([
    ['11', (prices: number[]) => [...prices].sort((a, b) => b - a)],
    ['10', (prices: number[]) => [...prices].sort((a, b) => a - b)],
  ])('sort %s orders by price', async (sortType, sorted) => {
    const prices = (await post(SEARCH, request({ sortType }))).data.goodsList.map((g: { goodsPrice: number }) => g.goodsPrice)
    expect(prices).toEqual(sorted(prices))
  })

  it('reads price bounds by their leading number and keeps the facets of the whole match', async () => {
    // The text 3700元 counts as 3700. The brand list still has the 10 entries of the unfiltered
    // search, so price bounds narrow the goods but not the facets.
    const { data } = await post(SEARCH, request({ priceMin: '3700元', priceMax: '3800' }))
    expect(data.goodsList.every((g: { goodsPrice: number }) => g.goodsPrice >= 3700 && g.goodsPrice <= 3800)).toBe(true)
    expect(data.brandList).toHaveLength(10)
  })

  it('takes the keyword as plain text and passes fields it does not know', async () => {
    // Read as a pattern, .* would match every goods; as plain text it matches none, hence the
    // total of 0. The code stays 200 although the body has a field the server does not know.
    const { code, data } = await post(SEARCH, request({ searchWords: '.*', goodsName: '.*', isPersonalizedSearch: true, unknownField: 1 }))
    expect([code, data.total]).toEqual([200, 0])
  })

  it('refuses a known field of the wrong type', async () => {
    expect((await post(SEARCH, request({ sortType: '99' }))).code).toBe(400)
  })

  it('finds the goods of a catalog at any level', async () => {
    // Without the keyword the catalog id is what narrows the goods, so a hit must come through C1.
    const { data } = await post(SEARCH, request({ goodsName: undefined, searchWords: undefined, sortType: '31', purchaserCatalogIds: ['C1'] }))
    expect(data.goodsList.length).toBeGreaterThan(0)
  })

  it('lists shops with at most goodsLimit goods each', async () => {
    // The cap of 3 comes from goodsLimit in the shared request. The total counts shops and not
    // goods, and it equals the length of the list.
    const { data } = await post(order('order/goods/searchKey/querySupplierListWithStandardByCatalog'), request({ type: 2 }))
    expect(data.total).toBe(data.goodsSupplierList.length)
    expect(data.goodsSupplierList.every((s: { goodsListItem: unknown[] }) => s.goodsListItem.length <= 3)).toBe(true)
    expect(data.goodsSupplierList.some((s: { isApprovedStore: boolean }) => !s.isApprovedStore)).toBe(true)
  })
})

describe('search words', () => {
  // The three keywords are the pinyin initials, the full pinyin and the beginning of the word
  // itself, and each must lead to the same first suggestion.
  it.each(['lwg', 'luowengang', '螺纹'])('suggests 螺纹钢 first for %s, from a form body only', async (keyword) => {
    const app = await testApp()
    const url = order('order/goods/searchKey/getSuggestWord')
    // The Chinese keyword has to be percent-encoded to travel in a form body.
    const form = await app.inject({ method: 'POST', url, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `keyword=${encodeURIComponent(keyword)}&size=10` })
    expect(form.json().data[0]).toBe('螺纹钢')
    expect(form.json().data.length).toBeLessThanOrEqual(10)
    // The same fields sent as JSON are refused by content type, and here the HTTP status itself is
    // checked.
    const json = await app.inject({ method: 'POST', url, payload: { keyword, size: '10' } })
    expect(json.statusCode).toBe(415)
  })

  it('answers hot words out of pv order, with a tie', async () => {
    const { data } = await post(order('order/goods/searchKey/getHotWord?size=10'), undefined)
    const pv = data.map((h: { pv: number }) => h.pv)
    // The answer differs from its own copy sorted by falling pv, so the server's order is not the
    // pv order. The set below drops repeated values, and being smaller proves that two words share
    // a pv.
    expect(pv).not.toEqual([...pv].sort((a, b) => b - a))
    expect(new Set(pv).size).toBeLessThan(pv.length)
  })
})

describe('zones and catalog', () => {
  const zoneGoods = (regionId: string, fields: Record<string, unknown> = {}) =>
    post(order('region/queryRegionGoods'), { page: 1, limit: 30, isStandard: -1, sortType: '1', brandIds: [], purchaserCatalogIds: [], regionId, serve: 'main', ...fields })

  // Each zone stands for one size: more than a page of 30, none at all, and exactly three goods.
  it.each([
    ['Z1001', (total: number) => total > 30],
    ['Z1002', (total: number) => total === 0],
    ['Z1003', (total: number) => total === 3],
  ])('zone %s holds its goods', async (regionId, holds) => {
    expect(holds((await zoneGoods(regionId)).data.total)).toBe(true)
  })

  it('narrows a zone by goodsName', async () => {
    const { data } = await zoneGoods('Z1001', { goodsName: '水泥' })
    expect(data.total).toBeGreaterThan(0)
    expect(data.goodsList.every((g: { goodsName: string }) => g.goodsName.includes('水泥'))).toBe(true)
  })

  it('gives a zone of five child zones and the home tiles without children', async () => {
    const [zone] = (await post(order('region/queryRegionList'), { id: 'Z1004', limit: 4 })).data
    expect(zone.childRegionList).toHaveLength(5)
    // A limit of 0 still returns both tiles, so it does not mean "no rows".
    const tiles = (await post(order('region/queryRegionList'), { regionPosition: 'mainActive', limit: 0, isChild: '0' })).data
    expect(tiles.map((z: { id: string }) => z.id)).toEqual(['Z1004', 'Z1008'])
  })

  it('lists the catalog flat in three levels', async () => {
    const app = await testApp()
    const { data } = (await app.inject({ method: 'GET', url: '/serv/quorvex-entpur-portal/api/portal/queryCatalogList' })).json()
    // Comparing sets asks that each of the depths 0, 1 and 2 occurs and that no other does.
    expect(new Set(data.map((n: { treeDepth: number }) => n.treeDepth))).toEqual(new Set([0, 1, 2]))
  })
})

describe('generated goods', () => {
  it('adds goods under one keyword until the next reset', async () => {
    const app = await testApp()
    // The 600 new goods join the seeded ones under the same keyword, so the total passes 600. All
    // requests go to one app, because the goods live in its state until the reset takes them away.
    await app.inject({ method: 'POST', url: '/__dev/goods', payload: { keyword: '螺纹钢', count: 600 } })
    const { data } = (await app.inject({ method: 'POST', url: SEARCH, payload: request() })).json()
    expect(data.total).toBeGreaterThan(600)
    await app.inject({ method: 'POST', url: '/__dev/reset' })
    expect((await app.inject({ method: 'POST', url: SEARCH, payload: request() })).json().data.total).toBeLessThan(600)
  })
})
