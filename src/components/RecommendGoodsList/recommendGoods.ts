// The guess-you-like goods: which page to ask, and how an answer changes the list on show.
import { qryGuessHotGoods, type GoodsListItem } from '@/api/portal'
import { appRoute } from '@/utils/appRoutes'
import { debounce, getPageServe } from '@/utils/commonUtils'

export const RECOMMEND_PAGE_SIZE = 20

/** What the pull-to-refresh list is told about a finished page. */
export interface PageEnd {
  endBySize(pageLength: number, total: number): void
  endErr(): void
}

/**
 * Loads the recommendations page by page for one container. Page 1 replaces the list and later
 * pages append; an answer overtaken by a newer request is dropped, and a failure keeps the goods.
 */
export function createRecommendLoader(onList: (list: GoodsListItem[]) => void) {
  let list: GoodsListItem[] = []
  let latest = 0

  return async function load(serve: string, page: number, end?: PageEnd): Promise<void> {
    const request = ++latest
    try {
      const { data } = await qryGuessHotGoods({ limit: RECOMMEND_PAGE_SIZE, page, serve })
      if (request !== latest) return
      const records = data?.records ?? []
      list = page === 1 ? records : [...list, ...records]
      onList(list)
      end?.endBySize(records.length, Number(data?.total) || 0)
    } catch {
      if (request === latest) end?.endErr()
    }
  }
}

/** The goods detail opens in the channel of the page on top, not that of the container. */
export function openGoodsDetail(item: GoodsListItem): void {
  debounce(() =>
    uni.navigateTo({ url: appRoute('/pages/main/product/productDetail', { id: item.goodsId, serve: getPageServe() }) }),
  )
}
