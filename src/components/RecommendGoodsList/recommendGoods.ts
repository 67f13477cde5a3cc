// The guess-you-like goods: their paged list, and where a card leads.
import { qryGuessHotGoods, type GoodsListItem } from '@/api/portal'
import { usePagedList } from '@/composables/usePagedList'
import { appRoute } from '@/utils/appRoutes'
import { debounce, getPageServe } from '@/utils/commonUtils'

export const RECOMMEND_PAGE_SIZE = 20

/** The recommendations of the channel `serve` names, 20 a page. */
export function recommendGoods(serve: () => string) {
  return usePagedList<GoodsListItem>({
    pageSize: RECOMMEND_PAGE_SIZE,
    total: 'rows',
    fetchPage: async (page, limit) => (await qryGuessHotGoods({ limit, page, serve: serve() })).data,
  })
}

/** The goods detail opens in the channel of the page on top, not that of the container. */
export function openGoodsDetail(item: GoodsListItem): void {
  debounce(() =>
    uni.navigateTo({ url: appRoute('/pages/main/product/productDetail', { id: item.goodsId, serve: getPageServe() }) }),
  )
}
