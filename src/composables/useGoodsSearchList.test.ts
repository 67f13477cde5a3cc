/*
 * Checks paging in `useGoodsSearchList` with a fetch whose promises the test settles by hand. Each
 * request lands in `calls` in the order it was asked, so `calls[1]` is the second request even
 * when it is answered last. A test starts `reload` or `more`, settles the matching call and only
 * then awaits the returned promise; awaiting first would hang. Goods ids carry their offset, which
 * shows the page a row came from.
 */
import { describe, expect, it } from 'vitest'
import type { ApiResponse } from '@/api/types'
import type { GoodsSearchRequest, GoodsSearchResult } from '@/api/search'
import type { SupplierStore } from '@/api/shop'
import { entryRequest, pageRequest } from '@/composables/goodsListRules'
import { useGoodsSearchList } from './useGoodsSearchList'

type Answer = ApiResponse<GoodsSearchResult<SupplierStore>>

const goods = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ goodsId: `G${from + i}`, goodsName: `商品${from + i}`, goodsPrice: 1 }))
/**
 * `from` shifts the ids: `answer(3, 33, 30, 'BR2')` holds G30 to G32 of 33 goods, with BR2 as its
 * brand.
 */
const answer = (count: number, total: number, from = 0, brand = 'BR1'): Answer => ({
  data: { goodsList: goods(from, count), total, brandList: [{ brandId: brand, brandName: brand }], purchaserCatalogList: [] },
})

/** A list whose requests wait until the test settles them, in any order. */
function setUp(request: GoodsSearchRequest = entryRequest({ keyword: '螺纹钢', serve: 'main', purchaserCatalogId: '' })) {
  const calls: { body: GoodsSearchRequest; resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = []
  const list = useGoodsSearchList({
    request: () => request,
    // The settlers are stored as the request is made, so `calls[0]` can be used straight after
    // `reload`, without waiting.
    fetch: (body) => new Promise<Answer>((resolve, reject) => calls.push({ body, resolve, reject })),
    pageBody: pageRequest,
  })
  return { list, calls }
}

describe('useGoodsSearchList', () => {
  it('replaces on page 1, appends later pages, keeps the first brand list and ends at the total', async () => {
    const { list, calls } = setUp()
    const first = list.reload()
    calls[0].resolve(answer(30, 33))
    await first
    // 30 of 33 goods have come, so a further page is due; the next 3 reach the total.
    expect(list.state.value).toBe('more')
    const second = list.more()
    calls[1].resolve(answer(3, 33, 30, 'BR2'))
    await second
    expect([list.goodList.value.length, list.state.value]).toEqual([33, 'done'])
    // The second answer's BR2 is ignored because `takeAnswer` fills the facets only while both
    // lists are empty.
    expect(list.brandList.value).toEqual([{ brandId: 'BR1', brandName: 'BR1' }])
    expect(calls.map((c) => [c.body.page, c.body.limit, c.body.searchEngine])).toEqual([
      [1, 30, 'baidu'],
      [2, 30, 'baidu'],
    ])
  })

  it('drops the answer to a page asked before the latest reload', async () => {
    const { list, calls } = setUp()
    const first = list.reload()
    calls[0].resolve(answer(30, 60))
    await first
    const slowSecond = list.more()
    const fresh = list.reload()
    // The calls are answered in reverse: `calls[2]` is the reload's page 1, `calls[1]` the page 2
    // asked before it.
    calls[2].resolve(answer(30, 60, 100))
    await fresh
    calls[1].resolve(answer(30, 60, 30))
    await slowSecond
    // The reload's rows begin at G100, so a late page 2 would betray itself by adding G30 to G59.
    expect(list.goodList.value.map((g) => g.goodsId)).toEqual(goods(100, 30).map((g) => g.goodsId))
  })

  it('keeps the goods after a failed page and asks it again on the next scroll', async () => {
    const { list, calls } = setUp()
    const first = list.reload()
    calls[0].resolve(answer(30, 60))
    await first
    const second = list.more()
    calls[1].reject({ code: 500 })
    // `more` settles even though the fetch was rejected; the failure shows only in `state`.
    await second
    expect([list.goodList.value.length, list.state.value]).toEqual([30, 'error'])
    const retry = list.more()
    calls[2].resolve(answer(30, 60, 30))
    await retry
    // The failed page did not advance the page number: the retry asks page 2 again, and 30 + 30
    // makes 60.
    expect([calls[2].body.page, list.goodList.value.length]).toEqual([2, 60])
  })

  it('follows a short page at once: so few goods leave nothing to scroll', async () => {
    const { list, calls } = setUp()
    const first = list.reload()
    calls[0].resolve(answer(5, 40))
    await Promise.resolve()
    // `first` cannot be awaited yet, as page 2 is still unanswered. A timer fires after the queued
    // promise steps, which gives the follow-up request time to go out.
    await new Promise((resolve) => setTimeout(resolve))
    expect(calls.map((c) => c.body.page)).toEqual([1, 2])
    // An empty page ends the list although only 5 of 40 goods came; going by the total alone, the
    // list would keep asking.
    calls[1].resolve(answer(0, 40))
    await first
    expect([list.goodList.value.length, list.state.value]).toEqual([5, 'done'])
  })

  it('turns to recommendations for an empty first page of goods, never for shops', async () => {
    const goodsList = setUp()
    const page = goodsList.list.reload()
    goodsList.calls[0].resolve(answer(0, 0))
    await page
    expect(goodsList.list.isShowTuijian.value).toBe(true)

    // `type` 2 makes `fetchPage` read `goodsSupplierList` and mark the page as shops, which rules
    // out recommendations however empty it is.
    const shops = setUp({ ...entryRequest({ keyword: '螺纹钢', serve: 'main', purchaserCatalogId: '' }), type: 2 })
    const shopPage = shops.list.reload()
    shops.calls[0].resolve({ data: { goodsSupplierList: [], total: 0 } })
    await shopPage
    expect(shops.list.isShowTuijian.value).toBe(false)
  })
})
