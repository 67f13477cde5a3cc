// The goods of one shop paged into its ScrollViewGoods, 15 a page.
import { ref } from 'vue'
import type { GoodsListItem } from '@/api/portal'
import { shopGoodsSearch, type ShopGoodsRequest } from '@/api/shop'
import { scrollViewList } from '@/composables/scrollViewList'
import { usePagedList } from '@/composables/usePagedList'
import { nextSortType, type SortTab } from '@/composables/goodsListRules'
import { shopGoodsRequest } from '../shopRules'

export const SHOP_GOODS_PAGE_SIZE = 15

export function useShopGoods(postData: Partial<ShopGoodsRequest>) {
  // Later changes of `postData` are not read: the store goods page writes into `conPO` itself.
  const conPO = ref<ShopGoodsRequest>(shopGoodsRequest(postData))
  const paged = usePagedList<GoodsListItem>({
    pageSize: SHOP_GOODS_PAGE_SIZE,
    total: 'rows',
    fetchPage: async (page, limit) => {
      conPO.value = { ...conPO.value, page, limit }
      const data = (await shopGoodsSearch(conPO.value)).data
      return { records: data?.goodsList ?? [], total: Number(data?.total) || 0 }
    },
  })
  const { start, more } = scrollViewList(paged)

  /** Page 1 again, on an empty list; answers still on their way are dropped. */
  function resetUpScroll() {
    paged.clear()
    return start()
  }

  function handleSwitchSort(tab: SortTab) {
    conPO.value = { ...conPO.value, sortType: nextSortType(conPO.value.sortType, tab) }
    resetUpScroll()
  }

  return { conPO, goodList: paged.list, state: paged.state, more, resetUpScroll, handleSwitchSort }
}
