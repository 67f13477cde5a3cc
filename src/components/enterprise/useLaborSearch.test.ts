/*
 * Drives the search through `upCallback`, as the scroll list would, with the register's answers
 * faked at the request level. The tests watch three things: the bodies sent, the refs the page
 * shows and the way each scroll instance is told to finish. A new `useLaborSearch` in each test
 * keeps keyword and rows apart.
 */
import { describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import type { Mescroll } from '@/composables/useMescrollBody'
import { useLaborSearch } from './useLaborSearch'

const company = (n: number) => ({ D_MCT_NAME: `建工劳务${n}` })

/** Answers the labour register with `total` as text, as the server does. */
function serveRegister(count: number) {
  uniFake.respond((req) => {
    const { pageNum, pageSize } = req.data as { pageNum: number; pageSize: number }
    const from = (pageNum - 1) * pageSize
    // With 45 companies, page 2 starts at 30 and gets min(30, 15) = 15 rows; beyond the end the
    // difference turns negative and is held at 0.
    const list = Array.from({ length: Math.max(0, Math.min(pageSize, count - from)) }, (_, i) => company(from + i))
    return { data: { code: 200, data: { list, total: String(count) } } }
  })
}

const sentBodies = () => uniFake.requests.map((r) => r.data)

function fakeScroll(num: number): Mescroll {
  // `num` decides between a new search (1) and a further page; a fake for each call keeps the
  // endings of the pages apart.
  return { num, size: 30, endSuccess: vi.fn(), endErr: vi.fn(), resetUpScroll: vi.fn(), triggerDownScroll: vi.fn(), onPageScroll: vi.fn(), onReachBottom: vi.fn() }
}

describe('labour company search', () => {
  it('asks nothing for an empty box and shows the empty view', async () => {
    const search = useLaborSearch()
    const scroll = fakeScroll(1)
    await search.upCallback(scroll)
    expect(uniFake.requests).toHaveLength(0)
    expect(search.isSearching.value).toBe(false)
    expect(scroll.endSuccess).toHaveBeenCalledWith(0, false)
  })

  it('pages 45 companies as 30 and 15 and ends the list on the short page', async () => {
    serveRegister(45)
    const search = useLaborSearch()
    search.keyword.value = '建工'
    const first = fakeScroll(1)
    await search.upCallback(first)
    const second = fakeScroll(2)
    await search.upCallback(second)
    expect(search.searchList.value).toHaveLength(45)
    expect(first.endSuccess).toHaveBeenCalledWith(30, true)
    expect(second.endSuccess).toHaveBeenCalledWith(15, false)
    expect([search.isSearching.value, search.searchWords.value]).toEqual([true, '建工'])
  })

  it('asks later pages with the keyword of the last answered search, not the edited box', async () => {
    serveRegister(45)
    const search = useLaborSearch()
    search.keyword.value = '建工'
    await search.upCallback(fakeScroll(1))
    // The box changes without a new page 1, so page 2 must still ask for the earlier word.
    search.keyword.value = '钢筋'
    await search.upCallback(fakeScroll(2))
    expect(sentBodies()).toEqual([
      { laborName: '建工', pageNum: 1, pageSize: 30 },
      { laborName: '建工', pageNum: 2, pageSize: 30 },
    ])
    expect(search.searchWords.value).toBe('建工')
  })

  it('keeps the shown companies and the header when a page fails', async () => {
    serveRegister(45)
    const search = useLaborSearch()
    search.keyword.value = '建工'
    await search.upCallback(fakeScroll(1))
    uniFake.respond(() => ({ data: { code: 500, message: '服务繁忙' } }))
    // A new word on page 1 makes this a fresh search; since it fails, neither its word nor an
    // empty list may replace what is shown.
    search.keyword.value = '模板'
    const failed = fakeScroll(1)
    await search.upCallback(failed)
    expect(failed.endErr).toHaveBeenCalled()
    expect([search.searchList.value.length, search.searchWords.value]).toEqual([30, '建工'])
  })

  it('drops the answer of a search that a newer one overtook', async () => {
    const search = useLaborSearch()
    uniFake.respond(() => ({ data: { code: 200, data: { list: [company(1)], total: '1' } } }))
    search.keyword.value = '建工'
    // Left pending on purpose. The call reads the box before its first await, so it has taken its
    // word by the time the next line empties the box.
    const older = search.upCallback(fakeScroll(1))
    search.keyword.value = ''
    await search.upCallback(fakeScroll(1))
    // The overtaken answer has to arrive before the check, otherwise the test would pass without
    // showing that it was dropped.
    await older
    expect([search.isSearching.value, search.searchList.value]).toEqual([false, []])
  })
})
