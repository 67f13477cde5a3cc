/*
 * Runs the welfare home's two composables against faked service answers, chosen by the last part
 * of the request path. The section tests follow a refresh from the requests sent to the refs
 * filled, and repeat it with failures. The goods tests tap sorts, edit the filter's working copy
 * and read the resulting request. `restart` is only a mock there, so a test that wants goods after
 * a change calls `reload` itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { requestedPaths, serve } from '../../tests/unit/fakeBackend'
import { uniFake } from '../../tests/unit/uniFake'
import { useWelfareGoods, useWelfareSections } from './useWelfareHome'

/**
 * Also stands in for hot goods, since the tests look only at how many rows arrive there.
 */
const zones = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => ({ regionId: `${prefix}${i}`, appPath: `${prefix}${i}.png` }))
/**
 * A total of 45 against 20 rows leaves further pages to ask for, which the test with a late page 2
 * relies on.
 */
const goodsPage = (prefix: string, count: number) => ({ data: { goodsList: Array.from({ length: count }, (_, i) => ({ goodsId: `${prefix}${i}` })), total: 45 } })

/**
 * The banner without a picture address is filtered out, so two answered banners give a carousel of
 * one.
 */
const sectionAnswers = {
  listCycleimgs: { data: [{ h5ImgUrl: '' }, { h5ImgUrl: 'b.png' }] },
  // Both zone sections use the same path, so the answer depends on the region type in the body: 9
  // zones for King-Kong, 4 for the tiles. The different counts show that neither section received
  // the other's rows.
  queryRegionList: (req: { data?: unknown }) => ({ data: (req.data as { regionType: string }).regionType === 'kkZone' ? zones('k', 9) : zones('t', 4) }),
  queryDefinedHotGoods: { data: { list: zones('h', 6), total: 7 } },
}

/**
 * Only the goods list requests, in the order sent.
 */
const bodies = () => uniFake.requests.filter((req) => req.url?.includes('queryGoodsListWithStandardByCatalog')).map((req) => req.data as Record<string, unknown>)

describe('useWelfareSections', () => {
  it('asks banners, King-Kong zones, hot goods and tiles in this order and fills each', async () => {
    serve(sectionAnswers)
    const sections = useWelfareSections()
    await sections.refresh()
    expect(requestedPaths().map((path) => path.split('/').pop())).toEqual(['listCycleimgs', 'queryRegionList', 'queryDefinedHotGoods', 'queryRegionList'])
    expect(uniFake.requests.filter((req) => req.url?.includes('queryRegionList')).map((req) => req.data)).toEqual([
      { page: 1, limit: 25, regionPosition: 'welfare', regionType: 'kkZone' },
      { page: 1, limit: 6, regionPosition: 'welfare', regionType: 'common' },
    ])
    expect([sections.carouselList.value.length, sections.kingKongZones.value.length, sections.hotGoods.value.length, sections.zoneTiles.value.length]).toEqual([1, 9, 6, 4])
    expect(sections.hotTotal.value).toBe(7)
  })

  it('keeps a section whose request fails while the others fill again', async () => {
    serve(sectionAnswers)
    const sections = useWelfareSections()
    await sections.refresh()
    // The region path now fails for both zone sections, which keep their 9 and 4 rows, while hot
    // goods go from 6 to 2. Each request handles its own rejection, so one failure does not stop
    // the rest.
    serve({ ...sectionAnswers, queryRegionList: { code: 500, message: '繁忙' }, queryDefinedHotGoods: { data: { list: zones('h', 2), total: 2 } } })
    await sections.refresh()
    expect([sections.kingKongZones.value.length, sections.zoneTiles.value.length, sections.hotGoods.value.length]).toEqual([9, 4, 2])
  })
})

describe('useWelfareGoods', () => {
  const make = () => {
    // Stands in for the list container: it counts the restarts but fetches nothing.
    const restart = vi.fn()
    return { restart, goods: useWelfareGoods(restart) }
  }

  it('sends the channel request without unset fields, 20 a page', async () => {
    serve({ queryGoodsListWithStandardByCatalog: goodsPage('g', 20) })
    const { goods } = make()
    await goods.paged.reload()
    expect(bodies()).toEqual([{ page: 1, limit: 20, isStandard: -1, sortType: '1', brandIds: [], purchaserCatalogIds: [], serve: 'welfare', isPersonalizedSearch: true }])
    expect(goods.paged.list.value).toHaveLength(20)
  })

  it.each([
    ['价格 three times', ['1', '1', '1'], ['11', '10', '11']],
    ['销量 twice, then 默认', ['2', '2', '0'], ['21', '20', '1']],
    ['评分, then 价格', ['6', '1'], ['61', '11']],
  ] as const)('%s gives %j, each tap emptying the list and restarting it', (_case, taps, codes) => {
    const { restart, goods } = make()
    // Each tap builds on the code left by the one before: 1 becomes 11, then 10, then 11 again.
    // Hence the code is read after every tap, not once at the end.
    const seen = taps.map((tab) => {
      goods.handleSwitchSort(tab)
      return goods.conPO.value.sortType
    })
    expect(seen).toEqual(codes)
    expect(restart).toHaveBeenCalledTimes(taps.length)
  })

  it('enter takes the working copy, reset every default including the sort; the label follows', () => {
    const { goods } = make()
    goods.handleSwitchSort('2')
    goods.handleOpenScreen()
    expect(goods.show.value).toBe(true)
    // Replaces the working copy only; the request in force has no prices until `enter`, so
    // `screened` is still false on the next line.
    goods.modalConPO.value = { ...goods.modalConPO.value, priceMin: '10', priceMax: '100' }
    expect(goods.screened.value).toBe(false)
    goods.enter()
    // The sort survives because the popup's copy was taken after the tap on 销量 had set 21.
    expect(goods.conPO.value).toMatchObject({ priceMin: '10', priceMax: '100', sortType: '21' })
    expect(goods.screened.value).toBe(true)
    goods.reset()
    // The whole request is compared, so a price or the sort 21 left behind would fail here.
    expect(goods.conPO.value).toEqual({ isStandard: -1, sortType: '1', brandIds: [], purchaserCatalogIds: [], serve: 'welfare', isPersonalizedSearch: true })
    expect(goods.screened.value).toBe(false)
  })

  it('drops a page still on its way when a sort restarts the list', async () => {
    // The first letter of a goods id tells which sort was answered: s for 21, g for the others.
    serve({ queryGoodsListWithStandardByCatalog: (req) => goodsPage((req.data as { sortType: string }).sortType === '21' ? 's' : 'g', 20) })
    const { goods } = make()
    await goods.paged.reload()
    // Page 2 is sent; its answer arrives only after the tap.
    const page2 = goods.paged.loadMore()
    // Sets the new sort, then clears the list. The clear makes the pending page 2 outdated, so its
    // g rows must not land behind the new page 1.
    goods.handleSwitchSort('2')
    expect(goods.paged.list.value).toEqual([])
    const page1 = goods.paged.reload()
    expect(await page2).toEqual({ kind: 'dropped' })
    await page1
    // Twenty ids starting with s: the new first page alone, with nothing from the earlier sort.
    expect(goods.paged.list.value.map((item) => item.goodsId[0])).toEqual(Array(20).fill('s'))
  })
})
