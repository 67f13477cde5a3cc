// The glue between a ScrollViewGoods and a `usePagedList`: the container says when it is shown
// (`start`) and when its end was scrolled to (`more`); the paged list decides.
import type { PageOutcome, PagedList } from './usePagedList'

/** While the list holds this many goods or fewer, the next page is asked without waiting for a scroll. */
const FOLLOW_MAX = 6

export function scrollViewList<T>(paged: Pick<PagedList<T>, 'list' | 'reload' | 'loadMore'>) {
  // So few goods do not fill the container: no scroll would ever reach its end.
  async function follow(outcome: PageOutcome): Promise<void> {
    if (outcome.kind === 'loaded' && outcome.hasNext && paged.list.value.length <= FOLLOW_MAX) await follow(await paged.loadMore())
  }

  return {
    /** Page 1 again (a new sort, filter or keyword). */
    start: async () => follow(await paged.reload()),
    /** The next page, or the failed one again; nothing under the empty view, which only a `start` leaves. */
    more: async () => {
      if (paged.list.value.length) await follow(await paged.loadMore())
    },
  }
}
