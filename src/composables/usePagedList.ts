import { ref, type Ref } from 'vue'
import type { PagedData } from '@/api/types'

/** `more`: another page may be asked; `done`: the list is complete; `error`: the last page failed and may be asked again. */
export type ListState = 'loading' | 'more' | 'done' | 'error'

/** What became of one page request, for an adapter that has to end its own loading. */
export type PageOutcome = { kind: 'loaded'; count: number; hasNext: boolean } | { kind: 'failed' } | { kind: 'dropped' }

/**
 * How an answer's `total` ends the list. 'pages': a short page is the last, and so is a page whose
 * number is not below `total`. 'rows' (the goods searches): the list ends once it holds `total` rows,
 * or when a later page brings none, whatever `total` claims.
 */
export type TotalRule = 'pages' | 'rows'

export interface PagedListOptions<T, P> {
  pageSize: number
  /** One page; an answer that carries more than its rows (a search's facets) keeps them beside `records`. */
  fetchPage: (pageNum: number, pageSize: number) => Promise<(P & PagedData<T>) | null | undefined>
  /** The rows a page shows; the end of the list is judged on the whole page before any is left out. */
  shown?: (records: T[]) => T[]
  total?: TotalRule
  /** Sees every answer that is still the latest, before its rows are taken. */
  onAnswer?: (answer: P | null | undefined, pageNum: number) => void
}

const DROPPED: PageOutcome = { kind: 'dropped' }

/**
 * One paged list, the app's only paging engine (mescroll and the scroll-view goods lists drive it
 * through their glue): page 1 replaces the rows, later pages append. A page that brings nothing
 * ends the list, and so does `total` by its rule. A failed page keeps the rows, and the next
 * `loadMore` asks it again. An answer overtaken by a newer `reload` (or a `clear`) is dropped.
 */
export function usePagedList<T, P = PagedData<T>>({ pageSize, fetchPage, shown = (records) => records, total: totalRule = 'pages', onAnswer }: PagedListOptions<T, P>) {
  const list = ref([]) as Ref<T[]>
  const state = ref<ListState>('more')
  let loadedPages = 0
  let latest = 0

  async function load(pageNum: number): Promise<PageOutcome> {
    const ticket = ++latest
    state.value = 'loading'
    let answer: (P & PagedData<T>) | null | undefined
    try {
      answer = await fetchPage(pageNum, pageSize)
    } catch {
      // The HTTP client has shown why; the rows stay.
      if (ticket !== latest) return DROPPED
      // The next `loadMore` asks this page again: after a failed reload that is page 1, not the old list's next.
      loadedPages = pageNum - 1
      state.value = 'error'
      return { kind: 'failed' }
    }
    if (ticket !== latest) return DROPPED
    onAnswer?.(answer, pageNum)
    const records = answer?.records ?? answer?.list ?? []
    const kept = shown(records)
    loadedPages = pageNum
    list.value = pageNum === 1 ? kept : [...list.value, ...kept]
    const total = Number(answer?.total)
    const ended =
      totalRule === 'rows'
        ? list.value.length >= (total || 0) || (pageNum > 1 && !records.length)
        : records.length < pageSize || (Number.isFinite(total) && pageNum >= total)
    state.value = ended ? 'done' : 'more'
    return { kind: 'loaded', count: pageNum === 1 ? kept.length : records.length, hasNext: !ended }
  }

  /** Starts again at page 1 (a new sort, filter or keyword, a pull-down). */
  const reload = () => load(1)

  /** The next page, or the failed one again; nothing while a page is on its way or after the end. */
  function loadMore(): Promise<PageOutcome> {
    if (state.value === 'loading' || state.value === 'done') return Promise.resolve(DROPPED)
    return load(loadedPages + 1)
  }

  /** Empties the list; an answer still on its way is dropped. */
  function clear() {
    latest++
    list.value = []
    loadedPages = 0
    state.value = 'done'
  }

  return { list, state, reload, loadMore, clear }
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>
