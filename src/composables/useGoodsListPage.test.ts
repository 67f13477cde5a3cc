/*
 * Drives `useGoodsListPage` without a component, with a stubbed fetch and a fake scroll container.
 * `setUp` hands back the request ref, the page and both stubs, so a test can compare what the user
 * did with what was asked and scrolled. The fetch gives the same answer whatever the request,
 * which means changes are checked on `conPO` and on call counts, not on the goods. Most checks
 * read the state right after the action, before the new answer has arrived.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import type { ApiResponse } from '@/api/types'
import type { GoodsSearchRequest, GoodsSearchResult } from '@/api/search'
import type { SupplierStore } from '@/api/shop'
import { entryRequest } from '@/composables/goodsListRules'
import { useGoodsListPage } from './useGoodsListPage'

type Answer = ApiResponse<GoodsSearchResult<SupplierStore>>

const route = { keyword: '螺纹钢', serve: 'main', purchaserCatalogId: '' }
/**
 * The total equals the count, so one page completes the list and no follow-up request disturbs the
 * call counts. A count of 0 brings up the recommendations.
 */
const found = (count: number, brand: string): Answer => ({
  data: { goodsList: Array.from({ length: count }, (_, i) => ({ goodsId: `G${i}`, goodsName: `商品${i}`, goodsPrice: 1 })), total: count, brandList: [{ brandId: brand, brandName: brand }], purchaserCatalogList: [] },
})

function setUp(answer: Answer = found(2, 'BR1')) {
  const conPO = ref<GoodsSearchRequest>(entryRequest(route))
  const fetch = vi.fn(async () => answer)
  const page = useGoodsListPage({ conPO, fetch, fresh: (keyword) => entryRequest({ ...route, keyword: keyword ?? route.keyword }), serve: () => 'main' })
  const container = {
    getScrollTop: vi.fn(async (callback: () => void) => callback()),
    setScrollTop: vi.fn(async () => undefined),
  }
  // Without a container `switchColumn` returns early and the shape would never change.
  page.scrollGoods.value = container
  return { conPO, page, container, fetch }
}

describe('useGoodsListPage', () => {
  it('lets the filter popup edit a copy: the request changes on 确定 alone, which asks page 1 again', () => {
    const { conPO, page, fetch } = setUp()
    page.handleOpenScreen()
    expect(page.screenProps.value.show).toBe(true)
    page.screenProps.value.onOnBind({ priceMin: '10', brandIds: ['BR1'], purchaserCatalogIds: [] })
    // Pushing into the array, rather than replacing it, would show up in `conPO` if the draft
    // shared its arrays with the request.
    page.modalConPO.value.purchaserCatalogIds?.push('C1')
    expect([conPO.value.priceMin, conPO.value.brandIds, conPO.value.purchaserCatalogIds]).toEqual([undefined, [], []])
    page.screenProps.value.onEnter()
    expect([conPO.value.priceMin, conPO.value.brandIds, conPO.value.purchaserCatalogIds]).toEqual(['10', ['BR1'], ['C1']])
    expect(fetch).toHaveBeenCalledTimes(1)
    // The copy must hold in the other direction too: after the draft is applied, further edits to
    // it stay out of the request.
    page.modalConPO.value.brandIds?.push('BR2')
    expect(conPO.value.brandIds).toEqual(['BR1'])
  })

  it('ignores sort taps and the shape switch while recommendations stand in for goods', async () => {
    const { conPO, page, container, fetch } = setUp(found(0, 'BR1'))
    await page.results.reload()
    page.handleSwitchSort('1')
    page.handleSwitchColumn()
    // The single fetch is the `reload` above. The sort type is still the entry value `1`, which a
    // tap over goods would have turned into `11`.
    expect([conPO.value.sortType, page.column.value, fetch.mock.calls.length, container.getScrollTop.mock.calls.length]).toEqual(['1', false, 1, 0])
  })

  it('sorts and switches the shape over goods, the reading place kept across the switch', async () => {
    const { conPO, page, container, fetch } = setUp()
    await page.results.reload()
    page.handleSwitchSort('1')
    expect(conPO.value.sortType).toBe('11')
    expect(fetch).toHaveBeenCalledTimes(2)
    page.handleSwitchColumn()
    // `setScrollTop` is called a tick after the shape changes, once the new cards are drawn.
    await nextTick()
    expect(page.column.value).toBe(true)
    expect(container.setScrollTop).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['new words forget the brands of the old ones', '盘螺', []],
    ['a plain reset keeps them', undefined, [{ brandId: 'BR1', brandName: 'BR1' }]],
  ])('reset: %s', async (_, keyword, brands) => {
    const { conPO, page } = setUp()
    await page.results.reload()
    page.reset(keyword)
    expect(conPO.value.searchWords).toBe(keyword ?? route.keyword)
    // Read before the reset's own answer arrives: that answer would fill the emptied list with BR1
    // again and hide the difference between the two cases.
    expect(page.results.brandList.value).toEqual(brands)
  })
})
