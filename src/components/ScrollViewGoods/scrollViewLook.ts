// What ScrollViewGoods shows of its list's state, kept apart from the scroll area so it can be
// tested alone: the empty view, and the line under the goods while a page loads, while more may
// come and at the end. The host's paged list does the paging; the container only reports its end.
import type { ListState } from '@/composables/usePagedList'

export interface UpOptions {
  /** Ask the first page as soon as the container is shown. */
  auto: boolean
  empty: { icon: string; tip: string; top: string }
  /** Fewest results for which the end line is shown. */
  noMoreSize: number
}

export const DEFAULT_UP_OPTIONS: Readonly<UpOptions> = Object.freeze({
  auto: true,
  empty: { icon: 'static/images/nodata.png', tip: '暂无数据', top: '100rpx' },
  noMoreSize: 4,
})

/** The host's options laid over the defaults key by key: a key the host gives replaces the default whole. */
export function upOptions(host: Partial<UpOptions> = {}): UpOptions {
  const given = Object.fromEntries(Object.entries(host).filter(([, value]) => value !== undefined))
  return { ...structuredClone(DEFAULT_UP_OPTIONS), ...given } as UpOptions
}

export type FooterLine = 'loading' | 'loadmore' | 'nomore'

/**
 * The empty view once a first page brought nothing or failed; otherwise the footer line: loading
 * while a page is on its way, none before the first page, and at the end only under a list of at
 * least `noMoreSize` goods.
 */
export function scrollViewLook(state: ListState, rows: number, noMoreSize: number): { empty: boolean; footer?: FooterLine } {
  if (state === 'loading') return { empty: false, footer: 'loading' }
  if (!rows) return { empty: state === 'done' || state === 'error' }
  if (state === 'done') return { empty: false, footer: rows >= noMoreSize ? 'nomore' : undefined }
  return { empty: false, footer: 'loadmore' }
}
