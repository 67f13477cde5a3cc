import { ref, type Ref } from 'vue'
import { isLastPage, type Mescroll } from './paging'

export interface PageAnswer<T> {
  records: T[]
  total: number | string
}

/**
 * One paged list behind a pull-to-refresh list: page 1 replaces the rows, later pages are appended,
 * a failed page leaves the rows as they were, and an answer overtaken by a newer request is dropped.
 * `shown` may leave records out after the end of the list has been judged on the whole page.
 */
export function usePagedList<T>(pageSize: number, fetchPage: (pageNum: number, pageSize: number) => Promise<PageAnswer<T>>, shown: (records: T[]) => T[] = (records) => records) {
  const list = ref([]) as Ref<T[]>
  let latest = 0

  async function upCallback(mescroll: Mescroll) {
    const pageNum = mescroll.num
    const ticket = ++latest
    let answer: PageAnswer<T>
    try {
      answer = await fetchPage(pageNum, pageSize)
    } catch {
      // The client has shown the failure; the same page is asked again by the next pull or scroll.
      if (ticket === latest) mescroll.endErr()
      return
    }
    if (ticket !== latest) return
    const records = answer?.records ?? []
    const kept = shown(records)
    list.value = pageNum === 1 ? kept : [...list.value, ...kept]
    const hasNext = !isLastPage(records.length, pageNum, pageSize, answer?.total)
    mescroll.endSuccess(pageNum === 1 && !kept.length ? 0 : records.length, hasNext)
  }

  /** Empties the rows; an answer still on its way is dropped. */
  function clear() {
    latest++
    list.value = []
  }

  return { list, upCallback, clear }
}
