// The paging rules of ScrollViewGoods, kept apart from the scroll area so they can be tested alone.
// The host asks the pages and reports what it holds (`endByPage`), so this keeps only the page
// number and the list's state, in the states every paged list of the app has.
import type { ListState } from '@/composables/usePagedList'

export interface PageRef {
  num: number
  size: number
}

export interface UpOptions {
  page: PageRef
  /** Ask the first page as soon as the container is shown. */
  auto: boolean
  empty: { icon: string; tip: string; top: string }
  /** Fewest results for which the end line is shown. */
  noMoreSize: number
}

export const DEFAULT_UP_OPTIONS: Readonly<UpOptions> = Object.freeze({
  page: { num: 1, size: 30 },
  auto: true,
  empty: { icon: 'static/images/nodata.png', tip: '暂无数据', top: '100rpx' },
  noMoreSize: 4,
})

/** The host's options laid over the defaults key by key: a key the host gives replaces the default whole. */
export function upOptions(host: Partial<UpOptions> = {}): UpOptions {
  const given = Object.fromEntries(Object.entries(host).filter(([, value]) => value !== undefined))
  return { ...structuredClone(DEFAULT_UP_OPTIONS), ...given } as UpOptions
}

/** While the list holds this many items or fewer, the next page is asked without waiting for a scroll. */
const AUTO_FOLLOW_MAX = 6

export class Paging {
  page: PageRef = { num: 1, size: 30 }
  /** Empty until the first page is asked. */
  state: ListState | '' = ''
  /** Whether the end line shows once the list is done: not for a list shorter than `noMoreSize`. */
  endLine = false
  noData = false
  /** Items the host held after the last page that brought any. */
  private loaded = 0

  constructor(private readonly options: () => UpOptions) {}

  private get firstNum() {
    return this.options().page.num
  }

  /** Starts over at the first page; returns the page to ask. */
  reset(): PageRef {
    const { num, size } = this.options().page
    this.page = { num, size }
    this.state = 'loading'
    this.endLine = false
    this.noData = false
    this.loaded = 0
    return { ...this.page }
  }

  /** The end of the list was reached: the next page to ask, or nothing while busy or complete. */
  reachEnd(): PageRef | undefined {
    if ((this.state !== 'more' && this.state !== 'error') || this.noData) return undefined
    this.state = 'loading'
    this.page.num += 1
    return { ...this.page }
  }

  /** A later page failed: the loaded goods stay and the next scroll asks that page again. */
  private stepBack() {
    this.page.num = Math.max(this.firstNum, this.page.num - 1)
    this.state = 'error'
  }

  private complete(total: number) {
    this.state = 'done'
    this.endLine = total >= this.options().noMoreSize || total === -1
  }

  /**
   * The host reports the items it now holds in all and the total the server gave. Returns the page
   * to ask at once, when a short list should be followed without waiting for a scroll.
   */
  endByPage(loaded: number, total: number): PageRef | undefined {
    const laterPage = this.page.num > this.firstNum
    if (laterPage && loaded === 0 && total === 0) {
      // Hosts report a failed request as (0, 0); on a later page that must not wipe the goods on show.
      this.stepBack()
      return undefined
    }
    if (total === 0) {
      this.noData = true
      this.state = 'done'
      return undefined
    }
    // A page that brings nothing new ends the list, whatever `total` claims.
    const grew = loaded > this.loaded
    this.loaded = Math.max(this.loaded, loaded)
    if (loaded >= total || (laterPage && !grew)) {
      this.complete(total)
      return undefined
    }
    this.state = 'more'
    if (loaded > AUTO_FOLLOW_MAX) return undefined
    this.state = 'loading'
    this.page.num += 1
    return { ...this.page }
  }

  /** A failed request: the empty state on the first page, a retry on the next scroll after a later one. */
  endErr(): void {
    if (this.page.num > this.firstNum) {
      this.stepBack()
      return
    }
    this.noData = true
    this.state = 'error'
  }
}
