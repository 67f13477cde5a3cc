/*
 * Feeds `usePagedList` with made-up pages and reads the outcome from its rows and from the spies
 * of a fake scroll instance. Covered are the end-of-list test, the filter on shown records and a
 * failing page.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Mescroll } from './paging'
import { usePagedList } from './usePagedList'

describe('paged list', () => {
  const scroll = (num: number): Mescroll => ({ num, size: 15, endSuccess: vi.fn(), endErr: vi.fn(), resetUpScroll: vi.fn(), triggerDownScroll: vi.fn(), onPageScroll: vi.fn(), onReachBottom: vi.fn() })
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

  // The total is compared with the page number: on page 1 a total of 15 leaves the list open,
  // while '1' ends it even though the page is full.
  it.each([
    ['a full first page with total 15 stays open', 15, 15, true],
    ['a short first page ends the list', 7, 7, false],
    ['a page whose number reaches a text total ends the list', 15, '1', false],
  ] as const)('%s', async (_case, count, total, hasNext) => {
    const { upCallback } = usePagedList(15, async () => ({ records: rows(count), total }))
    const list = scroll(1)
    await upCallback(list)
    expect(list.endSuccess).toHaveBeenCalledWith(count, hasNext)
  })

  it('judges the end on the whole page before records are left out, and appends later pages', async () => {
    // The filter removes id 3, leaving 14 + 15 = 29 rows. Judging the end on those 14 would close
    // the list after page 1, as 14 is below the page size.
    const { list, upCallback } = usePagedList(15, async (pageNum) => ({ records: rows(15, (pageNum - 1) * 15), total: 40 }), (r) => r.filter((x) => x.id !== 3))
    const first = scroll(1)
    await upCallback(first)
    await upCallback(scroll(2))
    expect(first.endSuccess).toHaveBeenCalledWith(15, true)
    expect(list.value).toHaveLength(29)
  })

  it('keeps the rows when a page fails', async () => {
    let fail = false
    const { list, upCallback } = usePagedList(15, async () => {
      if (fail) throw new Error('offline')
      return { records: rows(15), total: 30 }
    })
    await upCallback(scroll(1))
    fail = true
    const second = scroll(2)
    await upCallback(second)
    expect([list.value.length, (second.endErr as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([15, 1])
  })
})
