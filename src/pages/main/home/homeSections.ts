// The home page's sections: the four requests of a section load, started together once the launch
// has ended, each filling only its own section; a failure keeps what the section showed.
import { ref } from 'vue'
import { cycleimgsList, getNoticeApi, type BannerItem, type NoticeArticle } from '@/api/portal'
import { queryRegionList, type PremiumZone } from '@/api/search'
import { onLaunched } from '@/utils/launch'
import { orderHomeZones, shownBanners, zonesWithGoods } from '@/components/portal/portalSections'

/** The notice bar rolls the titles of the first 3 notices. */
export const NOTICE_TITLES = 3

export function useHomeSections(launched: Promise<void> = onLaunched) {
  const bannerList = ref<BannerItem[]>([])
  const noticeList = ref<NoticeArticle[]>([])
  const displayList = ref<string[]>([])
  const zoneItemsList = ref<PremiumZone[]>([])
  const zoneData = ref<PremiumZone[]>([])

  /** Without page and limit: the server's default page. */
  async function loadNotices() {
    try {
      const { data } = await getNoticeApi()
      // An answer without its records is no list: the bar keeps its titles, as after a failure.
      if (!Array.isArray(data?.records)) return
      noticeList.value = data.records
      displayList.value = noticeList.value.slice(0, NOTICE_TITLES).map((notice) => notice.title)
    } catch {
      // Shown by the client; the bar keeps its titles.
    }
  }

  let bannersCame: () => void = () => undefined
  /** Settles once the first banner load has ended, whatever its outcome. */
  const firstBanners = new Promise<void>((resolve) => (bannersCame = resolve))

  async function loadBanners() {
    try {
      bannerList.value = shownBanners((await cycleimgsList()).data)
    } catch {
      // Shown by the client; the carousel keeps its pictures.
    }
    bannersCame()
  }

  async function loadActiveZones() {
    try {
      zoneItemsList.value = (await queryRegionList({ regionPosition: 'mainActive', limit: 0, isChild: '0' })).data ?? []
    } catch {
      // Swallowed: the tiles stay as they were.
    }
  }

  async function loadMainZones() {
    try {
      zoneData.value = zonesWithGoods(orderHomeZones((await queryRegionList({ page: 1, limit: 3, regionPosition: 'main' })).data))
    } catch {
      // Swallowed: the cards stay as they were.
    }
  }

  /** The section load of every pull-down, the first automatic one included. */
  async function resetUpScroll() {
    await launched
    await Promise.all([loadBanners(), loadActiveZones(), loadMainZones(), loadNotices()])
  }

  return { bannerList, noticeList, displayList, zoneItemsList, zoneData, loadNotices, resetUpScroll, firstBanners }
}
