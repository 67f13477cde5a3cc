/*
 * Runs useHomeSections against a faked backend and reads the refs it fills. A test serves its
 * answers, lets a load end and checks the sections; two tests then serve other answers to the same
 * object, to tell what remains of the first load from what the second brought.
 */
import { describe, expect, it } from 'vitest'
import { requestedPaths, serve, settle } from '../../../../tests/unit/fakeBackend'
import { useHomeSections } from './homeSections'

const zone = (regionId: string, tempZone: string, goods = 1) => ({ regionId, tempZone, backgroundPath: '', goodsList: Array.from({ length: goods }, (_, i) => ({ goodsId: `${regionId}-${i}` })) })

const answers = {
  listCycleimgs: { data: [{ h5ImgUrl: '', h5OpenType: '1', h5OpenUrl: '' }, { h5ImgUrl: 'b.png', h5OpenType: '1', h5OpenUrl: '' }] },
  // Both zone requests arrive under this one name, so the answer is picked by the regionPosition
  // in the body: 'main' gets the four zones to be ordered, the other request gets one.
  queryRegionList: (req: { data?: unknown }) => ({
    data: (req.data as { regionPosition: string }).regionPosition === 'main' ? [zone('w', 'welfare'), zone('x', 'other'), zone('e', 'commodity', 0), zone('c', 'commodity')] : [zone('t', '')],
  }),
  workList: { data: { records: ['一', '二', '三', '四'].map((title, i) => ({ id: `N${i}`, title })), total: 4 } },
}

describe('useHomeSections', () => {
  it('waits for the launch, then asks the four sections together and fills each', async () => {
    serve(answers)
    // The Promise constructor runs its executor at once, so launch already holds the real resolve
    // when the load starts.
    let launch = () => undefined as void
    const sections = useHomeSections(new Promise<void>((resolve) => (launch = resolve)))
    const loading = sections.resetUpScroll()
    await settle()
    expect(requestedPaths()).toEqual([])
    launch()
    await loading
    expect(requestedPaths().map((path) => path.split('/').pop())).toEqual(['listCycleimgs', 'queryRegionList', 'queryRegionList', 'workList'])
    expect(sections.bannerList.value).toHaveLength(1)
    // Served as w, x, e, c: e has no goods and drops out, the rest come as x, c, w.
    expect(sections.zoneData.value.map((z) => z.regionId)).toEqual(['x', 'c', 'w'])
    expect(sections.zoneData.value.map((z) => z.backgroundPath)).toEqual(['', '/static/images/commodity_hot_bg.png', '/static/images/welfare_hot_bg.png'])
    expect(sections.zoneItemsList.value).toHaveLength(1)
    expect(sections.displayList.value).toEqual(['一', '二', '三'])
  })

  it('keeps every section as it was when its request fails, and the others fill', async () => {
    serve(answers)
    const sections = useHomeSections(Promise.resolve())
    await sections.resetUpScroll()
    // The one queryRegionList entry fails both zone requests; only workList still succeeds, so
    // just the titles may change.
    serve({ ...answers, listCycleimgs: { code: 500, message: '繁忙' }, queryRegionList: { fail: 'request:fail' }, workList: { data: { records: [{ id: 'N9', title: '新' }], total: 1 } } })
    await sections.resetUpScroll()
    expect(sections.bannerList.value).toHaveLength(1)
    expect(sections.zoneData.value).toHaveLength(3)
    expect(sections.zoneItemsList.value).toHaveLength(1)
    expect(sections.displayList.value).toEqual(['新'])
  })

  it('keeps the notice titles when an answer holds no records', async () => {
    serve(answers)
    const sections = useHomeSections(Promise.resolve())
    await sections.loadNotices()
    // Null data is a successful answer, so it reaches the records check in loadNotices rather than
    // its catch.
    serve({ ...answers, workList: { data: null } })
    await sections.loadNotices()
    expect(sections.displayList.value).toEqual(['一', '二', '三'])
  })
})
