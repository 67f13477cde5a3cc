// The results of a goods list page (keyword, catalog or zone) fed page by page into its
// ScrollViewGoods: page 1 replaces, later pages append, the filter's brand and catalog lists come
// from the first answer that has them, an empty first goods page turns to recommendations, and an
// answer to a page asked before the latest reload is dropped.
import { ref, shallowRef, type Ref } from 'vue'
import type { ApiResponse } from '@/api/types'
import type { GoodsListItem } from '@/api/portal'
import type { BrandOption, CatalogOption, GoodsSearchRequest, GoodsSearchResult } from '@/api/search'
import type { SupplierStore } from '@/api/shop'
import { latestAnswer } from '@/utils/latestAnswer'

/** What the page needs of its ScrollViewGoods. */
export interface GoodsContainer {
  resetUpScroll(): void
  endByPage(loaded: number, total: number): void
  endErr(): void
}

export interface GoodsSearchListOptions {
  /** The page's request as it stands. */
  request: () => GoodsSearchRequest
  /** One page of the request; `page` and `limit` set. */
  fetch: (request: GoodsSearchRequest) => Promise<ApiResponse<GoodsSearchResult<SupplierStore>>>
  container: () => GoodsContainer | undefined
  /** The body of one page, built from the request and the container's page. */
  pageBody: (request: GoodsSearchRequest, page: { num: number; size: number }) => GoodsSearchRequest
}

export function useGoodsSearchList(options: GoodsSearchListOptions) {
  const goodList = shallowRef<GoodsListItem[]>([])
  const shopList = shallowRef<SupplierStore[]>([])
  const total = ref(0)
  const brandList = ref<BrandOption[]>([]) as Ref<BrandOption[]>
  const catalogList = ref<CatalogOption[]>([]) as Ref<CatalogOption[]>
  const isShowTuijian = ref(false)
  const answers = latestAnswer()

  async function upCallback(page: { num: number; size: number }) {
    isShowTuijian.value = false
    const body = options.pageBody(options.request(), page)
    const shops = body.type === 2
    const ticket = answers.begin()
    let data: GoodsSearchResult<SupplierStore> | undefined
    try {
      data = (await options.fetch(body)).data
    } catch {
      // The client has shown the failure: an empty first page, or the same later page on the next scroll.
      if (ticket.current()) options.container()?.endErr()
      return
    }
    if (!ticket.current()) return
    if (!brandList.value.length && !catalogList.value.length) {
      brandList.value = data?.brandList ?? []
      catalogList.value = data?.purchaserCatalogList ?? []
    }
    const first = page.num === 1
    let loaded: number
    if (shops) {
      shopList.value = [...(first ? [] : shopList.value), ...(data?.goodsSupplierList ?? [])]
      loaded = shopList.value.length
    } else {
      goodList.value = [...(first ? [] : goodList.value), ...(data?.goodsList ?? [])]
      loaded = goodList.value.length
    }
    total.value = Number(data?.total) || 0
    options.container()?.endByPage(loaded, total.value)
    if (first && !shops && !loaded) isShowTuijian.value = true
  }

  /** Empties both lists and asks page 1 again; answers still on their way are dropped. */
  function reload() {
    answers.drop()
    goodList.value = []
    shopList.value = []
    options.container()?.resetUpScroll()
  }

  /** The next answer gives the filter its brand and catalog lists again. */
  function forgetFacets() {
    brandList.value = []
    catalogList.value = []
  }

  return { goodList, shopList, total, brandList, catalogList, isShowTuijian, upCallback, reload, forgetFacets }
}
