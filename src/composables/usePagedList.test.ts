/*
 * Exercises the paging engine through its returned `reload`, `loadMore` and `clear`, then the two
 * adapters that drive it. Fake servers either answer at once from a row count or hand back a
 * promise the test settles later, which lets two requests overlap in a chosen order. The checks
 * read the rows and state the list ends with, the outcome a call resolves to, and the page numbers
 * asked. Calls are awaited one after another except where an overlap is the point, because
 * `loadMore` does nothing while a page is loading.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PagedData } from '@/api/types'
import { scrollViewList } from './scrollViewList'
import { endMescroll, mescrollUp, type Mescroll } from './useMescrollBody'
import { usePagedList } from './usePagedList'

/**
 * Ids run on from `from`, so a row's id tells which page or answer it came from: `rows(3, 20)`
 * gives 20, 21 and 22.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
type Row = { id: number }

/** A server of `count` rows whose `total` may claim something else. */
const server =
  (count: number, total: number | string = count) =>
  async (pageNum: number, pageSize: number): Promise<PagedData<Row>> => {
    // With 40 rows and pages of 15, page 3 starts at 30 and gets min(15, 10) = 10 rows. Page 4
    // starts at 45, where the difference is -5, and the outer `max` turns that into an empty page.
    const from = (pageNum - 1) * pageSize
    return { records: rows(Math.max(0, Math.min(pageSize, count - from)), from), total }
  }

/** A request that settles when the test says so. */
function deferred<T>() {
  // The definite assignment holds because a promise runs its executor synchronously, so `settle`
  // is filled before the return spreads it.
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void }
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

describe('usePagedList', () => {
  it.each([
    ['a full page below the total stays open', 40, 40, 1, 15, 'more'],
    ['a short page ends the list', 7, 7, 1, 7, 'done'],
    ['a full page whose number reaches a text total ends the list', 40, '2', 2, 30, 'done'],
    ['an empty later page ends the list although the total claims more', 15, 90, 2, 15, 'done'],
    ['an empty first page ends at once', 0, 0, 1, 0, 'done'],
  ] as const)('%s', async (_case, count, total, pages, shownRows, state) => {
    // Here `total` is compared with the page number. For 40 rows claiming '2', page 2 is full, but
    // `Number('2')` is 2 and 2 >= 2 ends the list at 30 rows.
    const paged = usePagedList({ pageSize: 15, fetchPage: server(count, total) })
    await paged.reload()
    for (let page = 2; page <= pages; page++) await paged.loadMore()
    expect([paged.list.value.length, paged.state.value]).toEqual([shownRows, state])
  })

  // The goods searches count `total` in rows, and their pages may come short while more follow.
  it.each([
    ['a short page below the total stays open', [7], 40, 7, 'more'],
    ['holding the total ends the list', [30, 3], 33, 33, 'done'],
    ['a later page bringing nothing ends the list although the total claims more', [15, 0], 90, 15, 'done'],
    ['a first page without goods ends at once', [0], 0, 0, 'done'],
    ['an absent total ends the list with its first page', [15], '', 15, 'done'],
  ] as const)('counting rows: %s', async (_case, pageLengths, total, shownRows, state) => {
    // Each page's length comes from the case, whatever page size was asked. Lengths 30 and 3 with
    // total 33 end by 33 >= 33; an empty text total becomes 0, so 15 >= 0 ends the list on page 1.
    const fetchPage = async (pageNum: number) => ({ records: rows(pageLengths[pageNum - 1], pageNum * 100), total })
    const paged = usePagedList({ pageSize: 30, total: 'rows', fetchPage })
    await paged.reload()
    for (let page = 2; page <= pageLengths.length; page++) await paged.loadMore()
    expect([paged.list.value.length, paged.state.value]).toEqual([shownRows, state])
  })

  it('shows only the latest answer to what the page takes beside the rows', async () => {
    const slow = deferred<PagedData<Row> & { facet: string }>()
    const seen: string[] = []
    // The one-time value is used up by the first call, so the older reload waits on `slow` while
    // the second gets the immediate 'new' answer.
    const fetchPage = vi.fn(async (): Promise<PagedData<Row> & { facet: string }> => ({ records: rows(3), total: 3, facet: 'new' })).mockReturnValueOnce(slow.promise)
    const paged = usePagedList<Row, { facet: string }>({ pageSize: 15, fetchPage, onAnswer: (answer) => seen.push(answer?.facet ?? '') })
    const older = paged.reload()
    await paged.reload()
    // Settled only after the newer reload has finished. The older request's ticket is 1 while the
    // latest is 2, so it returns before `onAnswer` and 'old' is never recorded.
    slow.resolve({ records: rows(3), total: 3, facet: 'old' })
    await older
    expect(seen).toEqual(['new'])
  })

  it('asks page 1 again after a failed reload, not the next page of the rows on show', async () => {
    const fetchPage = vi.fn(server(40))
    const paged = usePagedList({ pageSize: 15, fetchPage })
    await paged.reload()
    await paged.loadMore()
    // Two pages are loaded by now. The failing reload of page 1 sets the loaded count back to 0,
    // so the next `loadMore` asks 0 + 1 = page 1; without that step it would ask page 3. Page 1
    // then replaces the 30 rows, leaving 15.
    fetchPage.mockRejectedValueOnce(new Error('offline'))
    await paged.reload()
    await paged.loadMore()
    expect(fetchPage.mock.calls.map(([pageNum]) => pageNum)).toEqual([1, 2, 1, 1])
    expect(paged.list.value).toHaveLength(15)
  })

  it('replaces the rows with page 1 and appends later pages', async () => {
    const paged = usePagedList({ pageSize: 15, fetchPage: server(40) })
    await paged.reload()
    await paged.loadMore()
    await paged.reload()
    expect(paged.list.value.map((row) => row.id)).toEqual(rows(15).map((row) => row.id))
  })

  it('judges the end on the whole page before rows are left out', async () => {
    // The server sends 15 records and the filter leaves 14. Judged on the 14, the page would count
    // as short and end the list; judged on the 15 it stays open, while `count` reports the 14
    // shown.
    const paged = usePagedList({ pageSize: 15, fetchPage: server(40), shown: (records: Row[]) => records.filter((row) => row.id !== 3) })
    const first = await paged.reload()
    expect([first, paged.list.value.length]).toEqual([{ kind: 'loaded', count: 14, hasNext: true }, 14])
  })

  it('keeps the rows when a later page fails and asks that page again on the next scroll', async () => {
    const fetchPage = vi.fn(server(40))
    const paged = usePagedList({ pageSize: 15, fetchPage })
    await paged.reload()
    // The rejection is queued after page 1 has loaded, so it hits page 2. The failure keeps the
    // loaded count at 1, and the following `loadMore` asks for page 2 again and appends to the 15
    // kept rows.
    fetchPage.mockRejectedValueOnce(new Error('offline'))
    expect(await paged.loadMore()).toEqual({ kind: 'failed' })
    expect([paged.list.value.length, paged.state.value]).toEqual([15, 'error'])
    await paged.loadMore()
    expect(fetchPage.mock.calls.map(([pageNum]) => pageNum)).toEqual([1, 2, 2])
    expect(paged.list.value).toHaveLength(30)
  })

  it.each([
    ['a reload', (paged: ReturnType<typeof usePagedList<Row>>) => paged.reload()],
    ['a clear', (paged: ReturnType<typeof usePagedList<Row>>) => paged.clear()],
  ])('drops an answer overtaken by %s', async (_case, overtake) => {
    const slow = deferred<PagedData<Row>>()
    const fetchPage = vi.fn(server(3)).mockReturnValueOnce(slow.promise)
    const paged = usePagedList({ pageSize: 15, fetchPage })
    const older = paged.reload()
    // A reload takes a new ticket and a clear raises the same counter without a request. Either
    // way the older request no longer holds the latest ticket when it settles.
    await overtake(paged)
    slow.resolve({ records: rows(15, 100), total: 200 })
    expect(await older).toEqual({ kind: 'dropped' })
    // The late rows carry ids from 100 up, so one of them on show would fail this. After the
    // reload the ids are 0 to 2; after the clear the list is empty, and `every` is true for an
    // empty array.
    expect(paged.list.value.every((row) => row.id < 100)).toBe(true)
  })

  it('asks nothing while a page is on its way or after the end', async () => {
    const fetchPage = vi.fn(server(7))
    const paged = usePagedList({ pageSize: 15, fetchPage })
    // Not awaited on purpose: `load` sets the state to 'loading' before its first await, so the
    // `loadMore` on the next line already finds a page under way. The second `loadMore` meets
    // 'done', as 7 rows are fewer than 15.
    const first = paged.reload()
    await paged.loadMore()
    await first
    await paged.loadMore()
    expect(fetchPage).toHaveBeenCalledTimes(1)
  })
})

describe('the scroll-view glue', () => {
  it('follows short pages until the list fills the container or ends', async () => {
    // Pages 1 and 2 bring three rows each and page 3 none. The 6 rows stay far below the total of
    // 40, so only the rule about an empty later page can end this list.
    const fetchPage = vi.fn(async (pageNum: number) => ({ records: rows(pageNum < 3 ? 3 : 0, pageNum * 10), total: 40 }))
    const paged = usePagedList({ pageSize: 15, total: 'rows', fetchPage })
    await scrollViewList(paged).start()
    expect([fetchPage.mock.calls.map(([pageNum]) => pageNum), paged.list.value.length, paged.state.value]).toEqual([[1, 2, 3], 6, 'done'])
  })

  it('asks nothing on a scroll under the empty view of a failed first page', async () => {
    // After a failed first page, the engine's own `loadMore` would ask page 1 again, since 'error'
    // does not block it. The count of one request therefore shows that the glue itself holds the
    // scroll back.
    const fetchPage = vi.fn(server(40)).mockRejectedValueOnce(new Error('offline'))
    const paged = usePagedList({ pageSize: 15, total: 'rows', fetchPage })
    const glue = scrollViewList(paged)
    await glue.start()
    await glue.more()
    expect([fetchPage.mock.calls.length, paged.state.value]).toEqual([1, 'error'])
  })
})

describe('the mescroll glue', () => {
  const scroll = (num: number): Mescroll => ({ num, size: 15, endSuccess: vi.fn(), endErr: vi.fn(), resetUpScroll: vi.fn(), triggerDownScroll: vi.fn(), onPageScroll: vi.fn(), onReachBottom: vi.fn() })

  it.each([
    [{ kind: 'loaded', count: 15, hasNext: true } as const, [[15, true]], 0],
    [{ kind: 'failed' } as const, [], 1],
    [{ kind: 'dropped' } as const, [], 0],
  ])('ends the list for %j', (outcome, successes, errors) => {
    const mescroll = scroll(1)
    endMescroll(mescroll, outcome)
    // The two arguments of `endSuccess` are the outcome's `count` and `hasNext`. A dropped outcome
    // must call neither ending, as a newer request has taken over.
    expect([vi.mocked(mescroll.endSuccess).mock.calls, vi.mocked(mescroll.endErr).mock.calls.length]).toEqual([successes, errors])
  })

  it('reloads on page 1 and loads more after it', async () => {
    // Both stubs answer 'dropped', so the counts depend only on which method the scroll's `num`
    // selects: 1 for `reload`, 2 for `loadMore`.
    const paged = { reload: vi.fn(async () => ({ kind: 'dropped' }) as const), loadMore: vi.fn(async () => ({ kind: 'dropped' }) as const) }
    const up = mescrollUp(paged)
    await up(scroll(1))
    await up(scroll(2))
    expect([paged.reload.mock.calls.length, paged.loadMore.mock.calls.length]).toEqual([1, 1])
  })
})
