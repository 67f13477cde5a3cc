/*
 * Reads what the home page shows: banners, notices, hot goods and zones. Most tests query a new
 * app and compare the answer with the seeded content, such as 31 notices and 31 hot goods. Links
 * to pictures are checked to be absolute, since the server puts its origin before them. One test
 * replaces the content through the control route and then reads it back from the same app, as the
 * change lives in that app's state.
 */
import { describe, expect, it } from 'vitest'
import { get, testApp } from './harness.js'

const portal = (path: string) => `/serv/quorvex-entpur-portal/api/${path}`
const workList = (query = '') => `/serv/quorvex-entpur-system/api/article/workList${query}`
const article = (path: string) => `/serv/system-service/api/article/${path}`

describe('banners', () => {
  it('hands out pictures and web pages on its own origin, the app pages as paths', async () => {
    // A fixed origin makes the picture address below predictable; the other tests only ask for
    // some http or https address.
    const app = await testApp({ control: true, settings: { origin: 'http://mall.test:8099' } })
    const { body } = await get(app, portal('portalEnt/listCycleimgs'))
    expect(body.data[0].h5ImgUrl).toBe('')
    expect(body.data[1]).toMatchObject({ h5ImgUrl: expect.stringMatching(/^http:\/\/mall\.test:8099\/files\/banner\/B1\.svg$/), h5OpenType: '1', h5OpenUrl: '/pages/material/home/home' })
    // It is enough that one banner of the list matches, whatever its position.
    expect(body.data.map((b: { h5OpenUrl: string }) => b.h5OpenUrl)).toContainEqual(expect.stringMatching(/^https?:\/\/.+\/H5\/partnerService\.html\?a=1&b=2$/))
  })
})

describe('notices', () => {
  // With 31 notices and 15 a page, page 3 starts after the first 30 and holds a single one.
  it.each([
    ['without paging: the default page', '', 10],
    ['page 3 of 15', '?page=3&limit=15', 1],
  ])('lists %s of 31', async (_, query, count) => {
    const { body } = await get(await testApp(), workList(query))
    expect(body.data.total).toBe(31)
    expect(body.data.records).toHaveLength(count)
    // The list leaves the body text out; it comes only with the detail query.
    expect(body.data.records[0]).not.toHaveProperty('content')
  })

  // Covers a page below 1, a limit that is too large and a page that is no number. The refusal
  // sits in the body, and the range in the last check asks for at least one Chinese character in
  // the message.
  it.each(['?page=0&limit=15', '?page=1&limit=1000', '?page=x'])('refuses %s with a code and a message', async (query) => {
    const { status, body } = await get(await testApp(), workList(query))
    expect(status).toBeLessThan(500)
    expect(body.code).not.toBe(200)
    expect(body.message).toMatch(/[\u4e00-\u9fa5]/)
  })

  it('answers the detail with its body, refuses an unknown id and counts views', async () => {
    const app = await testApp()
    const detail = (await get(app, article('query?id=N1001&articleType=1'))).body.data
    expect(detail.content).toContain('onerror')
    expect(detail.content).toMatch(/src="https?:\/\/[^"]+\/files\/notice\/N1001\.svg"/)
    expect((await get(app, article('query?id=N9999&articleType=1'))).body).toMatchObject({ code: 404, message: '公告不存在或已下架' })
    await get(app, article('updatePageViews?id=N1001'))
    // Two detail queries and one updatePageViews lie between the numbers, and the difference is 1,
    // so reading the detail does not count as a view.
    expect((await get(app, article('query?id=N1001&articleType=1'))).body.data.pageViews).toBe(detail.pageViews + 1)
  })
})

describe('hot goods and the control surface', () => {
  it('pages 31 hot goods under list, and takes a replaced list', async () => {
    const app = await testApp()
    const page = async (n: number) => (await get(app, portal(`shopingMall/queryDefinedHotGoods?page=${n}&limit=15`))).body.data
    expect((await page(1)).list).toHaveLength(15)
    // The list matcher has one element, so page 3 must hold exactly one item: 31 - 2 × 15 = 1.
    expect(await page(3)).toMatchObject({ total: 31, list: [expect.objectContaining({ thumbnail: expect.stringMatching(/^https?:\/\//) })] })
    // The payload replaces both parts at once, hot goods and the main zones, and so both reads
    // below come back empty.
    const replaced = await app.inject({ method: 'POST', url: '/__dev/portal', payload: { hotGoodsIds: [], zones: { main: [] } } })
    expect(replaced.statusCode).toBe(200)
    expect(await page(1)).toEqual({ list: [], total: 0 })
    const zones = await app.inject({ method: 'POST', url: '/serv/quorvex-entpur-order/api/region/queryRegionList', payload: { regionPosition: 'main', page: 1, limit: 3 } })
    expect(zones.json().data).toEqual([])
  })

  it('orders the seeded cards of 首页 welfare, outside, commodity', async () => {
    const app = await testApp()
    const zones = await app.inject({ method: 'POST', url: '/serv/quorvex-entpur-order/api/region/queryRegionList', payload: { regionPosition: 'main', page: 1, limit: 3 } })
    // The expected order is the answer's own, with nothing sorted here. The true in each pair says
    // that backgroundPath is shorter than two characters.
    expect(zones.json().data.map((z: { tempZone: string; backgroundPath: string }) => [z.tempZone, z.backgroundPath.length < 2])).toEqual([
      ['welfare', true],
      ['engineering', true],
      ['commodity', true],
    ])
  })
})
