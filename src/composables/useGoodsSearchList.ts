// The results of a goods list page (keyword, catalog or zone) paged into its ScrollViewGoods: the
// filter's brand and catalog lists come from the first answer that has them, and an empty first
// goods page turns to recommendations.
import { computed, ref, type Ref } from 'vue'
import type { ApiResponse } from '@/api/types'
import type { GoodsListItem } from '@/api/portal'
import type { BrandOption, CatalogOption, GoodsSearchRequest, GoodsSearchResult } from '@/api/search'
import type { SupplierStore } from '@/api/shop'
import { scrollViewList } from './scrollViewList'
import { usePagedList } from './usePagedList'

export const GOODS_PAGE_SIZE = 30

export interface GoodsSearchListOptions {
  /** The page's request as it stands. */
  request: () => GoodsSearchRequest
  /** One page of the request; `page` and `limit` set. */
  fetch: (request: GoodsSearchRequest) => Promise<ApiResponse<GoodsSearchResult<SupplierStore>>>
  /** The body of one page, built from the request and the page. */
  pageBody: (request: GoodsSearchRequest, page: { num: number; size: number }) => GoodsSearchRequest
}

/** A page of results: the goods, or the shops of a request of `type` 2, with the whole answer beside them. */
interface ResultsPage {
  shops: boolean
  result?: GoodsSearchResult<SupplierStore>
}

export function useGoodsSearchList(options: GoodsSearchListOptions) {
  const total = ref(0)
  const brandList = ref<BrandOption[]>([]) as Ref<BrandOption[]>
  const catalogList = ref<CatalogOption[]>([]) as Ref<CatalogOption[]>
  const isShowTuijian = ref(false)
  const shopsShown = ref(false)

  function takeAnswer(page: ResultsPage | null | undefined, pageNum: number) {
    const result = page?.result
    if (!brandList.value.length && !catalogList.value.length) {
      brandList.value = result?.brandList ?? []
      catalogList.value = result?.purchaserCatalogList ?? []
    }
    total.value = Number(result?.total) || 0
    if (pageNum !== 1) return
    shopsShown.value = !!page?.shops
    isShowTuijian.value = !page?.shops && !result?.goodsList?.length
  }

  const paged = usePagedList<GoodsListItem | SupplierStore, ResultsPage>({
    pageSize: GOODS_PAGE_SIZE,
    total: 'rows',
    fetchPage: async (num, size) => {
      const body = options.pageBody(options.request(), { num, size })
      const shops = body.type === 2
      const result = (await options.fetch(body)).data
      return { shops, result, records: (shops ? result?.goodsSupplierList : result?.goodsList) ?? [], total: Number(result?.total) || 0 }
    },
    onAnswer: takeAnswer,
  })
  const { start, more } = scrollViewList(paged)
  const goodList = computed(() => (shopsShown.value ? [] : paged.list.value) as GoodsListItem[])
  const shopList = computed(() => (shopsShown.value ? paged.list.value : []) as SupplierStore[])

  /** Empties the list and asks page 1 again; answers still on their way are dropped. */
  function reload() {
    paged.clear()
    isShowTuijian.value = false
    return start()
  }

  /** The next answer gives the filter its brand and catalog lists again. */
  function forgetFacets() {
    brandList.value = []
    catalogList.value = []
  }

  return { goodList, shopList, total, brandList, catalogList, isShowTuijian, state: paged.state, count: computed(() => paged.list.value.length), reload, more, forgetFacets }
}
