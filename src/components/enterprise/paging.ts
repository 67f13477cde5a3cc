// What the paged enterprise lists share: the end-of-list test and the part of the pull-to-refresh
// list instance that they drive.

/**
 * A page is the last when it brings fewer records than the page size or when its number is not
 * below the answer's `total`, which some endpoints send as text.
 */
export function isLastPage(count: number, pageNum: number, pageSize: number, total: number | string | null | undefined): boolean {
  const totalNumber = Number(total)
  return count < pageSize || (Number.isFinite(totalNumber) && pageNum >= totalNumber)
}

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
