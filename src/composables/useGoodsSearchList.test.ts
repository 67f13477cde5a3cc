import { describe, expect, it, vi } from 'vitest'
import type { ApiResponse } from '@/api/types'
import type { GoodsSearchRequest, GoodsSearchResult } from '@/api/search'
import type { SupplierStore } from '@/api/shop'
import { entryRequest, pageRequest } from '@/composables/goodsListRules'
import { useGoodsSearchList } from './useGoodsSearchList'

type Answer = ApiResponse<GoodsSearchResult<SupplierStore>>

const goods = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ goodsId: `G${from + i}`, goodsName: `商品${from + i}`, goodsPrice: 1 }))
const answer = (count: number, total: number, from = 0, brand = 'BR1'): Answer => ({
  data: { goodsList: goods(from, count), total, brandList: [{ brandId: brand, brandName: brand }], purchaserCatalogList: [] },
})

/** A list whose requests wait until the test settles them, in any order. */
function setUp(request: GoodsSearchRequest = entryRequest({ keyword: '螺纹钢', serve: 'main', purchaserCatalogId: '' })) {
  const calls: { body: GoodsSearchRequest; resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = []
  const container = { resetUpScroll: vi.fn(), endByPage: vi.fn(), endErr: vi.fn() }
  const list = useGoodsSearchList({
    request: () => request,
    fetch: (body) => new Promise<Answer>((resolve, reject) => calls.push({ body, resolve, reject })),
    container: () => container,
    pageBody: pageRequest,
  })
  return { list, calls, container }
}

describe('useGoodsSearchList', () => {
  it('replaces on page 1, appends later pages and keeps the first brand list', async () => {
    const { list, calls, container } = setUp()
    const first = list.upCallback({ num: 1, size: 30 })
    calls[0].resolve(answer(30, 33))
    await first
    const second = list.upCallback({ num: 2, size: 30 })
    calls[1].resolve(answer(3, 33, 30, 'BR2'))
    await second
    expect(list.goodList.value).toHaveLength(33)
    expect(list.brandList.value).toEqual([{ brandId: 'BR1', brandName: 'BR1' }])
    expect(container.endByPage.mock.calls).toEqual([
      [30, 33],
      [33, 33],
    ])
    expect(calls.map((c) => [c.body.page, c.body.limit, c.body.searchEngine])).toEqual([
      [1, 30, 'baidu'],
      [2, 30, 'baidu'],
    ])
  })

  it('drops the answer to a page asked before the latest reload', async () => {
    const { list, calls, container } = setUp()
    const first = list.upCallback({ num: 1, size: 30 })
    calls[0].resolve(answer(30, 60))
    await first
    const slowSecond = list.upCallback({ num: 2, size: 30 })
    list.reload()
    const fresh = list.upCallback({ num: 1, size: 30 })
    calls[2].resolve(answer(30, 60, 100))
    await fresh
    calls[1].resolve(answer(30, 60, 30))
    await slowSecond
    expect(list.goodList.value.map((g) => g.goodsId)).toEqual(goods(100, 30).map((g) => g.goodsId))
    expect(container.resetUpScroll).toHaveBeenCalledTimes(1)
    expect(container.endByPage).toHaveBeenCalledTimes(2)
  })

  it('reports a failed page to the container and keeps the goods', async () => {
    const { list, calls, container } = setUp()
    const first = list.upCallback({ num: 1, size: 30 })
    calls[0].resolve(answer(30, 60))
    await first
    const second = list.upCallback({ num: 2, size: 30 })
    calls[1].reject({ code: 500 })
    await second
    expect([list.goodList.value.length, container.endErr.mock.calls.length]).toEqual([30, 1])
  })

  it('turns to recommendations for an empty first page of goods, never for shops', async () => {
    const goodsList = setUp()
    const page = goodsList.list.upCallback({ num: 1, size: 30 })
    goodsList.calls[0].resolve(answer(0, 0))
    await page
    expect(goodsList.list.isShowTuijian.value).toBe(true)

    const shops = setUp({ ...entryRequest({ keyword: '螺纹钢', serve: 'main', purchaserCatalogId: '' }), type: 2 })
    const shopPage = shops.list.upCallback({ num: 1, size: 30 })
    shops.calls[0].resolve({ data: { goodsSupplierList: [], total: 0 } })
    await shopPage
    expect(shops.list.isShowTuijian.value).toBe(false)
  })
})
