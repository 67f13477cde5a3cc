// The local specialties home: its sections (banners, King-Kong zones, hot goods, zone tiles), asked
// together at every pull-down, and its own goods list with the sort bar and the price filter.
import { computed, ref } from 'vue'
import { cycleimgsList, hotGoodsList, type BannerItem, type GoodsListItem } from '@/api/portal'
import { goodsSearch, queryRegionList, type GoodsSearchRequest, type PremiumZone } from '@/api/search'
import { HOT_PANEL_SIZE, shownBanners } from '@/components/portal/portalSections'
import { copyRequest, isScreened, nextSortType, type SortTab } from '@/composables/goodsListRules'
import { usePagedList } from './usePagedList'
import { useScreenDraft } from './useScreenDraft'

export const WELFARE = 'welfare'
export const WELFARE_PAGE_SIZE = 20
const KING_KONG_LIMIT = 25
const TILE_LIMIT = 6

/** The request of the page as it opens, and after 重置: no prices, brands or catalogs, the default sort. */
export const welfareRequest = (): GoodsSearchRequest => ({
  isStandard: -1,
  sortType: '1',
  brandIds: [],
  purchaserCatalogIds: [],
  serve: WELFARE,
  isPersonalizedSearch: true,
})

const kept = () => undefined

export function useWelfareSections() {
  const carouselList = ref<BannerItem[]>([])
  const kingKongZones = ref<PremiumZone[]>([])
  const hotGoods = ref<GoodsListItem[]>([])
  const hotTotal = ref<number | string>(0)
  const zoneTiles = ref<PremiumZone[]>([])

  const zones = (regionType: 'kkZone' | 'common', limit: number) => queryRegionList({ page: 1, limit, regionPosition: WELFARE, regionType })

  /** Sent in this order without waiting; each answer fills its own section, a failure keeps it. */
  function refresh() {
    return Promise.all([
      cycleimgsList().then(({ data }) => (carouselList.value = shownBanners(data)), kept),
      zones('kkZone', KING_KONG_LIMIT).then(({ data }) => (kingKongZones.value = data ?? []), kept),
      hotGoodsList({ page: 1, limit: HOT_PANEL_SIZE }).then(({ data }) => {
        hotGoods.value = data?.list ?? []
        hotTotal.value = data?.total ?? 0
      }, kept),
      zones('common', TILE_LIMIT).then(({ data }) => (zoneTiles.value = data ?? []), kept),
    ])
  }

  return { carouselList, kingKongZones, hotGoods, hotTotal, zoneTiles, refresh }
}

/**
 * The goods list. `restart` asks the list container for page 1 again; a sort or filter change
 * empties the goods first, and an answer still on its way is dropped.
 */
export function useWelfareGoods(restart: () => void) {
  const conPO = ref<GoodsSearchRequest>(welfareRequest())
  const column = ref(false)

  const paged = usePagedList<GoodsListItem>({
    pageSize: WELFARE_PAGE_SIZE,
    fetchPage: async (page, limit) => {
      const { data } = await goodsSearch({ ...copyRequest(conPO.value), page, limit })
      return { records: data?.goodsList ?? [], total: data?.total ?? 0 }
    },
  })

  function restartList() {
    paged.clear()
    restart()
  }

  function handleSwitchSort(tab: SortTab) {
    conPO.value = { ...conPO.value, sortType: nextSortType(conPO.value.sortType, tab) }
    restartList()
  }

  const screened = computed(() => isScreened(conPO.value))

  function reset() {
    conPO.value = welfareRequest()
    restartList()
  }

  // 确定: the popup has swapped reversed bounds already.
  const { modalConPO, show, screenProps, handleOpenScreen, handleModalScreen: enter } = useScreenDraft({ conPO, applied: restartList, reset })

  return { conPO, modalConPO, show, column, screened, paged, screenProps, handleSwitchSort, handleOpenScreen, enter, reset }
}
