// What the goods list pages (keyword and catalog lists, premium zones) share around their
// ScrollViewGoods: the results fed into it, the height of the top it sits under, sort taps, the
// card shape switch, the filter popup's working copy, resets and the way to a goods' detail.
import { getCurrentInstance, nextTick, ref, type Ref } from 'vue'
import type { GoodsListItem } from '@/api/portal'
import type { GoodsSearchRequest } from '@/api/search'
import { nextSortType, pageRequest, type SortTab } from '@/composables/goodsListRules'
import { appRoute } from '@/utils/appRoutes'
import { debounce } from '@/utils/commonUtils'
import { useGoodsSearchList, type GoodsSearchListOptions } from './useGoodsSearchList'
import { useScreenDraft } from './useScreenDraft'

/** What a page needs of its ScrollViewGoods: the reading position kept across a shape switch. */
export interface ScrollGoods {
  getScrollTop(callback: () => void): Promise<void>
  setScrollTop(): Promise<void>
}

/** A grid or one-row cards; the card at the container's top stays in view across the switch. */
export function useColumnSwitch(container: () => ScrollGoods | undefined) {
  const column = ref(false)

  function switchColumn() {
    const list = container()
    if (!list) return
    list.getScrollTop(() => {
      column.value = !column.value
      nextTick(() => list.setScrollTop())
    })
  }

  return { column, switchColumn }
}

export interface GoodsListPageOptions {
  /** The page's request; the page sets its entry form when it loads. */
  conPO: Ref<GoodsSearchRequest>
  fetch: GoodsSearchListOptions['fetch']
  /** The request a reset starts again from, with the words typed in the search panel when given. */
  fresh: (keyword?: string) => GoodsSearchRequest
  /** The channel in which a goods card opens its detail. */
  serve: () => string
}

export function useGoodsListPage({ conPO, fetch, fresh, serve }: GoodsListPageOptions) {
  const scrollGoods = ref<ScrollGoods>()
  const results = useGoodsSearchList({ request: () => conPO.value, fetch, pageBody: pageRequest })
  const { isShowTuijian } = results
  const { column, switchColumn } = useColumnSwitch(() => scrollGoods.value)
  const { modalConPO, screenProps, handleOpenScreen } = useScreenDraft({
    conPO,
    applied: () => results.reload(),
    reset: () => reset(),
    facets: () => ({ brandList: results.brandList.value, catalogList: results.catalogList.value }),
  })
  const offsetTop = ref(0)
  const instance = getCurrentInstance()

  /** The list fills the screen under GoodsListTop; measured once the page is drawn. */
  function measureTop() {
    uni
      .createSelectorQuery()
      .in(instance?.proxy)
      .select('#pageTop')
      .boundingClientRect((rect) => (offsetTop.value = (rect as UniApp.NodeInfo | null)?.height ?? 0))
      .exec()
  }

  // Sorting and the shape switch belong to the goods: the recommendations have neither.
  function handleSwitchSort(tab: SortTab) {
    if (isShowTuijian.value) return
    conPO.value = { ...conPO.value, sortType: nextSortType(conPO.value.sortType, tab) }
    results.reload()
  }

  function handleSwitchColumn() {
    if (!isShowTuijian.value) switchColumn()
  }

  /** New words bring their own brands and catalogs into the filter. */
  function reset(keyword?: string) {
    conPO.value = fresh(keyword)
    if (keyword) results.forgetFacets()
    results.reload()
  }

  function handleClick(goods: GoodsListItem) {
    debounce(() => uni.navigateTo({ url: appRoute('/pages/main/product/productDetail', { id: goods.goodsId, serve: serve() }) }))
  }

  return { results, scrollGoods, column, modalConPO, offsetTop, screenProps, measureTop, handleSwitchSort, handleSwitchColumn, handleOpenScreen, reset, handleClick }
}
