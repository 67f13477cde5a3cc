// The shop page's store and catalog, follows, favourites and history as the buyer's own lists read
// them: per identity, dated from the reset, filtered by time, paged across days.
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { testApp, login } from './harness.js'

const BUYER = '13800000001'
/**
 * The sv locale writes a date as YYYY-MM-DD in local time, which is the form the time filter takes
 * and dateHeader returns.
 */
const today = () => new Date().toLocaleDateString('sv')
/**
 * Steps back in whole days of 86,400,000 ms before formatting, so daysBack(1) is yesterday's date.
 */
const daysBack = (n: number) => new Date(Date.now() - n * 86_400_000).toLocaleDateString('sv')

/**
 * The body's fields are spread beside the HTTP status, so callers match code, message and data
 * directly; a body field called status would replace the HTTP one. Without a token no
 * authorization header is sent and the call is anonymous.
 */
async function post(app: FastifyInstance, url: string, payload: Record<string, unknown>, token?: string) {
  const response = await app.inject({ method: 'POST', url: `/serv${url}`, payload, headers: token ? { authorization: `Bearer ${token}` } : {} })
  return { status: response.statusCode, ...response.json() }
}

const FOLLOWS = '/quorvex-entpur-supplier/api/subscribeStore'
const FAVOURITES = '/quorvex-entpur-order/api/favoritesProduct'
const HISTORY = '/quorvex-entpur-order/api/goodsViewHistory'

describe('store and catalog', () => {
  it('answer the store with isFollowed for the caller and its catalog in three levels', async () => {
    const app = await testApp()
    const token = await login(app, BUYER)
    const store = async (supplierId: string, t?: string) => (await post(app, '/quorvex-entpur-supplier/api/supplier/store/getSupplierStore', { supplierId }, t)).data
    // The three calls vary one thing at a time: the same store with and without a token, then
    // another store with the token. Only the first is true, so the flag depends on both caller and
    // store.
    expect([(await store('SUP1003', token)).isFollowed, (await store('SUP1003')).isFollowed, (await store('SUP1002', token)).isFollowed]).toEqual([true, false, false])
    const catalog = (await app.inject({ url: '/serv/quorvex-entpur-portal/api/portal/queryCatalogListBySupplier?supplierId=SUP1002' })).json().data
    // The catalog comes as a flat list with parents before children, here a single branch of one
    // node per level.
    expect(catalog.map((n: { name: string }) => n.name)).toEqual(['建筑主材', '钢材与水泥', '钢材'])
    const none = (await app.inject({ url: '/serv/quorvex-entpur-portal/api/portal/queryCatalogListBySupplier?supplierId=SUP1008' })).json().data
    expect(none).toEqual([])
  })

  it('refuse an unknown store with a message', async () => {
    const app = await testApp()
    // The 500 here is the code in the body; the HTTP status is not checked.
    expect(await post(app, '/quorvex-entpur-supplier/api/supplier/store/getSupplierStore', { supplierId: 'NOPE' })).toMatchObject({ code: 500, message: '店铺不存在' })
  })
})

describe('followed stores', () => {
  it('page 40 as 15, 15, 10; an unfollow of two drops the total by two; a follow comes first', async () => {
    const app = await testApp()
    const token = await login(app, BUYER)
    const page = async (n: number) => (await post(app, `${FOLLOWS}/page`, { page: n, limit: 15 }, token)).data
    // The three pages add up to the total: 15 + 15 + 10 = 40, with the last page holding the
    // remainder.
    expect([(await page(1)).records.length, (await page(2)).records.length, (await page(3)).records.length, (await page(1)).total]).toEqual([15, 15, 10, 40])
    // The ids are read from the list itself, so both are followed stores and removing them must
    // lower the total from 40 to exactly 38.
    const [a, b] = (await page(1)).records.map((s: { supplierId: string }) => s.supplierId)
    await post(app, `${FOLLOWS}/offSubscribeStore`, { ids: [a, b] }, token)
    expect((await page(1)).total).toBe(38)
    // SUP1002 is not followed by this buyer at the start, as the store test above shows, so
    // finding it on top proves that a new follow was added and that the list runs newest first.
    await post(app, `${FOLLOWS}/onSubscribeStore`, { supplierId: 'SUP1002', ids: ['SUP1002'] }, token)
    expect((await page(1)).records[0]).toMatchObject({ supplierId: 'SUP1002', isFollowed: true })
  })

  // The table is built when the tests are collected, before any app exists, and its dates are
  // relative to the current day. Type 4 finds the same 10 with or without explicit dates, so the
  // dates are optional there; type 100 takes its range from them, here from seven to three days
  // ago.
  it.each([
    [{ timeType: '4', startTime: daysBack(29), endTime: today() }, 10],
    [{ timeType: '4' }, 10],
    [{ timeType: '100', startTime: daysBack(7), endTime: daysBack(3) }, 2],
    [{ timeType: '', startTime: '', endTime: '' }, 40],
  ])('the time filter %o finds %i', async (filter, total) => {
    const app = await testApp()
    const token = await login(app, BUYER)
    expect((await post(app, `${FOLLOWS}/page`, { page: 1, limit: 15, ...filter }, token)).data.total).toBe(total)
  })

  // The same request gives the first buyer 40, so a total of 0 shows that follows are kept under
  // the caller and not shared.
  it('keep follows per identity: another buyer follows none', async () => {
    const app = await testApp()
    const other = await login(app, '13800000002')
    expect((await post(app, `${FOLLOWS}/page`, { page: 1, limit: 15 }, other)).data.total).toBe(0)
  })
})

describe('favourites', () => {
  it('list 40 for a known area, newest first, with an off-shelf and a sold-out goods', async () => {
    const app = await testApp()
    const token = await login(app, BUYER)
    const first = (await post(app, `${FAVOURITES}/list`, { page: 1, limit: 15, areaId: '340104' }, token)).data
    expect([first.total, first.records.length]).toEqual([40, 15])
    // The seed places the two unavailable goods directly behind the newest one, so the first page
    // shows all three states. Changing the seeded order of favourites breaks this line.
    expect(first.records.map((r: { status: string }) => r.status).slice(0, 3)).toEqual(['onsale', 'unsale', 'soldout'])
    expect(first.records[0]).toEqual(expect.objectContaining({ id: expect.any(String), name: expect.any(String), price: expect.any(Number) }))
  })

  // The second case uses the known area 340104, so the area check passes and the reversed dates
  // are the only reason left to refuse.
  it.each([
    ['an unknown area', { page: 1, limit: 15, areaId: '999999' }, '配送区域不存在'],
    ['a start after the end', { page: 1, limit: 15, areaId: '340104', timeType: '100', startTime: today(), endTime: daysBack(3) }, '开始日期不能晚于结束日期'],
  ])('refuse %s', async (_case, body, message) => {
    const app = await testApp()
    const token = await login(app, BUYER)
    expect(await post(app, `${FAVOURITES}/list`, body, token)).toMatchObject({ code: 400, message })
  })
})

describe('browsing history', () => {
  it('heads each day’s first record across pages and moves a new view to now', async () => {
    const app = await testApp()
    const token = await login(app, BUYER)
    const page = async (n: number) => (await post(app, `${HISTORY}/list`, { page: n, limit: 15 }, token)).data.records as { goodsId: string; dateHeader?: string }[]
    const first = await page(1)
    // A header stands only where the day changes: the first record opens today, the second is of
    // the same day and has none, the third opens yesterday.
    expect([first[0].dateHeader, first[1].dateHeader, first[2].dateHeader]).toEqual([today(), undefined, daysBack(1)])
    // Page 2 starts with the second view of a day that began on page 1.
    expect((await page(2))[0].dateHeader).toBeUndefined()
    // The last record of page 1 is an older view, so seeing it on top after the save shows that
    // its time was renewed.
    const last = first[14].goodsId
    await post(app, `${HISTORY}/saveOrUpdate`, { goodsId: last }, token)
    // As the newest record of today it also takes over the day's header from the record that led
    // before.
    expect((await page(1))[0]).toMatchObject({ goodsId: last, dateHeader: today() })
    // Deletion goes by goods id, so the former first record is still found although it has moved
    // down. The 34 left mean there were 36 when the delete ran.
    await post(app, `${HISTORY}/deleteList`, { idList: [last, first[0].goodsId] }, token)
    expect((await post(app, `${HISTORY}/list`, { page: 1, limit: 15 }, token)).data.total).toBe(34)
  })
})

describe('goods of a store', () => {
  it('filters by supplierIds and a store catalog and takes null names and isHasCate', async () => {
    const app = await testApp()
    const search = async (fields: Record<string, unknown>) =>
      (await post(app, '/quorvex-entpur-order/api/order/goods/searchKey/queryGoodsListWithStandardByCatalog', {
        page: 1, limit: 15, isStandard: -1, sortType: '1', serve: '', goodsName: null, searchWords: null, searchEngine: 'baidu', brandIds: [], ...fields,
      })).data
    // This search without a catalog is the reference that the two catalog searches below are
    // measured against.
    const all = await search({ supplierIds: ['SUP1002'], purchaserCatalogIds: [], isHasCate: '1' })
    expect(all.goodsList.every((g: { supplierId: string }) => g.supplierId === 'SUP1002')).toBe(true)
    // The every check above is also true for an empty list, so the total must be above zero for it
    // to prove anything.
    expect(all.total).toBeGreaterThan(0)
    // The store's goods all lie in C10101: that catalog gives the full total, while its neighbour
    // C10102 gives none.
    expect((await search({ supplierIds: ['SUP1002'], purchaserCatalogIds: ['C10102'] })).total).toBe(0)
    expect((await search({ supplierIds: ['SUP1002'], purchaserCatalogIds: ['C10101'] })).total).toBe(all.total)
  })
})
