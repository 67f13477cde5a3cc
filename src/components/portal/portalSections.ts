// The rules of the sections that the home page and the channel homes share: which banners show and
// what a tap opens, the pages of the catalog swiper, the order and backgrounds of the zone cards.
import type { BannerItem } from '@/api/portal'
import type { CatalogNode, PremiumZone } from '@/api/search'
import { appRoute, findRoute, isWebAddress } from '@/utils/appRoutes'

/** Every carousel leaves out the banners without a picture. */
export const shownBanners = (list: BannerItem[] | null | undefined): BannerItem[] => (list ?? []).filter((banner) => !!banner?.h5ImgUrl)

/** The home page knows the ranking page's "APP" marker; the channel homes do not. */
export type BannerVariant = 'home' | 'channel'

/** The page address a banner tap opens; empty: the banner is inert. */

/** The address with `currentEnterpriseId` in its own query, before any fragment. */
export function withEnterpriseId(address: string, enterpriseId: string): string {
  const hash = address.indexOf('#')
  const [head, fragment] = hash < 0 ? [address, ''] : [address.slice(0, hash), address.slice(hash)]
  const joiner = head.includes('?') ? (/[?&]$/.test(head) ? '' : '&') : '?'
  return `${head}${joiner}currentEnterpriseId=${encodeURIComponent(enterpriseId)}${fragment}`
}

/**
 * What a banner tap opens (`handleClickVideo`): a page of the app only when the page table has it,
 * a web address only when it is http(s); on the home page an address marked "APP" opens the
 * ranking page, which hands the buyer's enterprise on inside the address itself.
 */
export function bannerTarget(banner: BannerItem | undefined, variant: BannerVariant, enterpriseId = ''): string {
  const url = typeof banner?.h5OpenUrl === 'string' ? banner.h5OpenUrl.trim() : ''
  if (!url) return ''
  if (banner?.h5OpenType === '2') {
    if (!isWebAddress(url)) return ''
    if (variant === 'home' && url.includes('APP')) {
      return appRoute('/pages/main/my/rank/rank', { webUrl: withEnterpriseId(url, enterpriseId) })
    }
    return appRoute('/pages/main/my/setting/about/protocol', { url })
  }
  return banner?.h5OpenType === '1' && findRoute(url) ? url : ''
}

/** The all-categories entry in front of the swiper's first page. */
export interface AllCateEntry {
  allCate: true
  name: '全部分类'
  h5Icon: string
  id?: undefined
}
export type CatalogEntry = CatalogNode | AllCateEntry

export const ALL_CATE: AllCateEntry = { allCate: true, name: '全部分类', h5Icon: '/static/images/all_material_cate.png' }

const CATALOG_PAGE = 10
const ROW = 5

export interface CatalogSwiper {
  pages: CatalogEntry[][]
  /** Two rows on the first page: the swiper is drawn tall. */
  high: boolean
}

/** The shown top level (depth the number 0, status the text "0") behind 全部分类, in pages of 10. */
export function catalogSwiper(nodes: CatalogNode[] | null | undefined): CatalogSwiper {
  const entries: CatalogEntry[] = [ALL_CATE, ...(nodes ?? []).filter((node) => node?.treeDepth === 0 && node.status === '0')]
  const pages: CatalogEntry[][] = []
  for (let at = 0; at < entries.length; at += CATALOG_PAGE) pages.push(entries.slice(at, at + CATALOG_PAGE))
  return { pages, high: pages[0].length > ROW }
}

/** The channels of the home page's zone cards, in the order the cards follow. */
const ZONE_ORDER = ['commodity', 'material', 'officeSupplies', 'daily', 'welfare']

/** The card picture of each channel, for zones without one of their own. */
export const CHANNEL_CARD_BACKGROUNDS: Record<string, string> = Object.fromEntries(
  ZONE_ORDER.map((serve) => [serve, `/static/images/${serve}_hot_bg.png`]),
)

/**
 * The home page's zone cards: a zone without a background of its own (fewer than 2 characters)
 * takes its channel's; zones of a channel outside the list come first, the others follow the
 * channel list, and zones of one channel keep the answer's order.
 */
export function orderHomeZones(zones: PremiumZone[] | null | undefined, backgrounds = CHANNEL_CARD_BACKGROUNDS): PremiumZone[] {
  const rank = (zone: PremiumZone) => ZONE_ORDER.indexOf(zone.tempZone ?? '')
  return (zones ?? [])
    .map((zone) => ((zone.backgroundPath ?? '').length < 2 ? { ...zone, backgroundPath: backgrounds[zone.tempZone ?? ''] ?? '' } : zone))
    .map((zone, index) => ({ zone, index }))
    .sort((a, b) => rank(a.zone) - rank(b.zone) || a.index - b.index)
    .map(({ zone }) => zone)
}

/** Only zones with goods get a card. */
export const zonesWithGoods = (zones: PremiumZone[]): PremiumZone[] => zones.filter((zone) => !!zone.goodsList?.length)

/** The hot goods panel links to the hot goods page only when there are more than it shows. */
export const HOT_PANEL_SIZE = 6
export const showsHotGoodsLink = (total: number | string | undefined): boolean => Number(total) > HOT_PANEL_SIZE
