// The glue between a pull-to-refresh list of mescroll and a `usePagedList`: mescroll counts its
// pages itself and asks through its `up` event; the paged list decides, the glue reports back.
import { onPageScroll, onReachBottom } from '@dcloudio/uni-app'
import type { PageOutcome } from './usePagedList'

/** The members of a mescroll instance that the lists call. */
export interface Mescroll {
  num: number
  size: number
  endSuccess(dataSize?: number, hasNext?: boolean): void
  endErr(): void
  resetUpScroll(isShowLoading?: boolean): void
  triggerDownScroll(): void
  onPageScroll(event: unknown): void
  onReachBottom(): void
}

/** Options of a list that starts on its own or waits, with the app's empty picture and no remote icons. */
export function listOptions({ auto, pageSize, noMoreSize, tip }: { auto: boolean; pageSize: number; noMoreSize: number; tip: string }) {
  return {
    down: { auto: false },
    up: {
      auto,
      page: { num: 0, size: pageSize },
      noMoreSize,
      textNoMore: '没有更多数据了',
      toTop: { src: '' },
      empty: { use: !!tip, icon: '/static/images/nodata.png', tip },
    },
  }
}

/** Ends mescroll's loading as the page came out; a dropped answer leaves it to the newer request. */
export function endMescroll(mescroll: Mescroll, outcome: PageOutcome): void {
  if (outcome.kind === 'loaded') mescroll.endSuccess(outcome.count, outcome.hasNext)
  else if (outcome.kind === 'failed') mescroll.endErr()
}

/** The `up` handler of a list: page 1 reloads, later pages load more. */
export function mescrollUp(paged: { reload(): Promise<PageOutcome>; loadMore(): Promise<PageOutcome> }) {
  return async (mescroll: Mescroll) => endMescroll(mescroll, await (mescroll.num === 1 ? paged.reload() : paged.loadMore()))
}

/**
 * The page side of a `mescroll-body`: it scrolls with the page, so the page hands its scroll and
 * reach-bottom events on. `init` takes the instance from the list's `init` event.
 */
export function useMescrollBody() {
  let mescroll: Mescroll | undefined
  onPageScroll((event) => mescroll?.onPageScroll(event))
  onReachBottom(() => mescroll?.onReachBottom())
  return {
    init: (instance: Mescroll) => {
      mescroll = instance
    },
    /** Restarts the list at page 1. */
    restart: () => mescroll?.resetUpScroll(),
  }
}
