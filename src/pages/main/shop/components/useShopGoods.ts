// The goods of one shop fed page by page into its ScrollViewGoods. A failed page is reported as the
// other goods lists report it, (0, 0): the empty view on page 1, a retry on the next scroll after a
// later one; an answer to a page asked before the latest reset is dropped.
import { ref, shallowRef } from 'vue'
import type { GoodsListItem } from '@/api/portal'
import { shopGoodsSearch, type ShopGoodsRequest } from '@/api/shop'
import type { GoodsContainer } from '@/composables/useGoodsSearchList'
import { latestAnswer } from '@/utils/latestAnswer'
import { nextSortType, type SortTab } from '@/composables/goodsListRules'
import { shopGoodsRequest } from '../shopRules'

export const SHOP_GOODS_PAGE_SIZE = 15

export function useShopGoods(postData: Partial<ShopGoodsRequest>, container: () => GoodsContainer | undefined) {
  // Later changes of `postData` are not read: the store goods page writes into `conPO` itself.
  const conPO = ref<ShopGoodsRequest>(shopGoodsRequest(postData))
  const goodList = shallowRef<GoodsListItem[]>([])
  const answers = latestAnswer()

  async function upCallback(page: { num: number; size: number }) {
    conPO.value = { ...conPO.value, page: page.num, limit: page.size }
    const ticket = answers.begin()
    let data
    try {
      data = (await shopGoodsSearch(conPO.value)).data
    } catch {
      if (ticket.current()) container()?.endByPage(0, 0)
      return
    }
    if (!ticket.current()) return
    goodList.value = [...(page.num === 1 ? [] : goodList.value), ...(data?.goodsList ?? [])]
    container()?.endByPage(goodList.value.length, Number(data?.total) || 0)
  }

  /** Page 1 again; answers still on their way are dropped. */
  function resetUpScroll() {
    answers.drop()
    goodList.value = []
    container()?.resetUpScroll()
  }

  function handleSwitchSort(tab: SortTab) {
    conPO.value = { ...conPO.value, sortType: nextSortType(conPO.value.sortType, tab) }
    resetUpScroll()
  }

  return { conPO, goodList, upCallback, resetUpScroll, handleSwitchSort }
}
