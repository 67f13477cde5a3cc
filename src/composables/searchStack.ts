// Where a search goes, decided from the page stack: back to a goods list page beneath, or on.
import type { ServeCode } from '@/utils/channelColors'
import { appRoute } from '@/utils/appRoutes'

interface StackPage {
  route?: string
}

const CHANNELS: ServeCode[] = ['main', 'material', 'officeSupplies', 'welfare', 'commodity', 'daily']

/** A channel code of the six; any other text counts as the main mall. */
export const channelOf = (serve: string): ServeCode => (CHANNELS.includes(serve as ServeCode) ? (serve as ServeCode) : 'main')

/** What the goods list page offers the search pages above it. */
export interface GoodsListHandle {
  isShowTuijian: boolean
  reset(keyword?: string): void
}

/** A search page: reset the goods list directly beneath it, or open a new one. */
export function searchPageTarget(pages: StackPage[]): 'resetBeneath' | 'openList' {
  const beneath = pages[pages.length - 2]
  return beneath?.route?.includes('pages/main/product/product') ? 'resetBeneath' : 'openList'
}

export const goodsListAddress = (keyword: string) => appRoute('/pages/main/product/product', { keyword, serve: 'main' })

/**
 * The goods list page's search box: with more than one search page stacked and a search page
 * showing its panel directly beneath, write the keyword there and go back; otherwise open the
 * search page of the list's channel with the keyword.
 */
export function searchBoxTarget(
  pages: StackPage[],
  beneathHasPanel: boolean,
  serve: string,
  keyword: string,
): { kind: 'writeBeneath' } | { kind: 'open'; url: string } {
  const searchPages = pages.filter((page) => page.route?.includes('/search/search')).length
  const beneath = pages[pages.length - 2]
  if (searchPages > 1 && beneath?.route?.includes('/search/search') && beneathHasPanel) return { kind: 'writeBeneath' }
  return { kind: 'open', url: appRoute(`/pages/${channelOf(serve)}/search/search`, { keyword }) }
}
