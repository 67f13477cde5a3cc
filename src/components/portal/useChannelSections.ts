// A channel home's sections: banners, the catalog swiper (where the home draws one), hot goods and
// zones, asked together at every pull-down; each answer fills only its own section, a failure keeps
// what it showed.
import { ref } from 'vue'
import { cycleimgsList, hotGoodsList, type BannerItem, type GoodsListItem } from '@/api/portal'
import { queryCatalogList, queryRegionList, type PremiumZone } from '@/api/search'
import { catalogSwiper, HOT_PANEL_SIZE, shownBanners, zonesWithGoods, type CatalogSwiper } from './portalSections'

const kept = () => undefined

export function useChannelSections(serve: string, withCatalog = true) {
  const carouselList = ref<BannerItem[]>([])
  const swiper = ref<CatalogSwiper>(catalogSwiper([]))
  const hotGoods = ref<GoodsListItem[]>([])
  const hotTotal = ref<number | string>(0)
  const zoneData = ref<PremiumZone[]>([])

  const banners = () => cycleimgsList().then(({ data }) => (carouselList.value = shownBanners(data)), kept)
  const catalog = () => queryCatalogList().then(({ data }) => (swiper.value = catalogSwiper(data)), kept)
  const hot = () =>
    hotGoodsList({ page: 1, limit: HOT_PANEL_SIZE }).then(({ data }) => {
      hotGoods.value = data?.list ?? []
      hotTotal.value = data?.total ?? 0
    }, kept)
  const zones = () => queryRegionList({ page: 1, limit: 6, regionPosition: serve }).then(({ data }) => (zoneData.value = zonesWithGoods(data ?? [])), kept)

  /** The section load of every pull-down; the channel homes do not wait for the launch. */
  const resetUpScroll = () => Promise.all([banners(), withCatalog && catalog(), hot(), zones()])

  return { carouselList, swiper, hotGoods, hotTotal, zoneData, resetUpScroll }
}
