/*
 * Runs the search panel against a real store and a faked uni platform. Each case gets a new store
 * with its history loaded, puts one page on the fake page stack, creates the panel and then calls
 * its handlers. Results are read from the panel's refs, the texts passed to the search callback,
 * and the store or storage. Fake timers stand in where the delayed history write matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppStore } from '@/store'
import { uniFake } from '../../../tests/unit/uniFake'
import { sortHotkeys, useSearchPanel } from './useSearchPanel'

let store: ReturnType<typeof createAppStore>

beforeEach(async () => {
  store = createAppStore()
  await store.dispatch('search/getHistorySearch')
})
// Only some cases switch to fake timers; restoring them here keeps the others on the real clock.
afterEach(() => vi.useRealTimers())

/**
 * The page must be set before the panel is created, because the route keyword and the channel are
 * read once at that moment.
 */
const panelOn = (route: string, options: Record<string, string> = {}) => {
  uniFake.pages = [{ route, options }]
  const searched: string[] = []
  return { panel: useSearchPanel(store, (text) => searched.push(text)), searched }
}

describe('sortHotkeys', () => {
  it('orders by pv, largest first, and keeps the server order of a tie', () => {
    const words = [{ word: '水泥', pv: 860 }, { word: '螺纹钢', pv: 1520 }, { word: '安全帽', pv: 860 }]
    expect(sortHotkeys(words).map((w) => w.word)).toEqual(['螺纹钢', '水泥', '安全帽'])
  })
})

describe('search panel', () => {
  it('takes the route keyword and the history slot of its channel', () => {
    const { panel } = panelOn('pages/daily/search/search', { keyword: 'A&B' })
    expect([panel.keyword.value, panel.serveIndex.value, panel.isHint]).toEqual(['A&B', 5, false])
  })

  it('emits a search at once and writes the history 500 ms later', async () => {
    vi.useFakeTimers()
    const { panel, searched } = panelOn('pages/main/search/search')
    // Edit mode is entered first so that the search can be seen to leave it.
    panel.startEdit()
    panel.handleSearch('螺纹钢')
    expect([searched, panel.historicalSearchEdit.value]).toEqual([['螺纹钢'], false])
    expect(store.getters.historySearch[0].list).toEqual([])
    // The async form also lets promises settle between timers, so the store action started by the
    // timer can finish before the check.
    await vi.advanceTimersByTimeAsync(500)
    expect(store.getters.historySearch[0].list).toEqual(['螺纹钢'])
  })

  it('refuses an empty search and records nothing', async () => {
    vi.useFakeTimers()
    const { panel, searched } = panelOn('pages/main/search/search')
    panel.handleSearch()
    // Twice the write delay, so a write scheduled by mistake would have shown up.
    await vi.advanceTimersByTimeAsync(1000)
    expect(searched).toEqual([])
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['请输入您想搜索的商品'])
    expect(store.getters.historySearch[0].list).toEqual([])
  })

  it('shows no history for a stored list without its channel, and still searches', async () => {
    // With only a 'daily' slot stored, the main channel's index is -1: the search is still emitted
    // but schedules no write, and handleClose returns before it deletes anything.
    uniFake.storage.set('historySearch', [{ serve: 'daily', list: ['毛巾'] }])
    await store.dispatch('search/getHistorySearch')
    vi.useFakeTimers()
    const { panel, searched } = panelOn('pages/main/search/search')
    expect(panel.history.value).toEqual([])
    panel.handleSearch('水泥')
    panel.handleClose()
    await vi.advanceTimersByTimeAsync(500)
    expect(searched).toEqual(['水泥'])
    expect(uniFake.storage.get('historySearch')).toEqual([{ serve: 'daily', list: ['毛巾'] }])
  })

  it('fills the suggestions from the latest request only, whatever answers last', async () => {
    // Each request waits until the test answers it.
    const waiting: UniApp.RequestOptions[] = []
    // Holding every request open lets the case choose the order of the answers.
    vi.spyOn(uni, 'request').mockImplementation((options) => {
      waiting.push(options)
      return { abort: () => undefined } as UniApp.RequestTask
    })
    const answer = (options: UniApp.RequestOptions, data: string[]) =>
      options.success?.({ statusCode: 200, data: { code: 200, data }, header: {}, cookies: [], errMsg: 'request:ok' })
    const { panel } = panelOn('pages/main/search/search')
    panel.keyword.value = 'l'
    const older = panel.handleSuggest()
    panel.keyword.value = 'lw'
    const newer = panel.handleSuggest()
    // The second request is answered first; when the answer for 'l' arrives late, it must not
    // replace the list already shown for 'lw'.
    answer(waiting[1], ['螺纹钢'])
    await newer
    answer(waiting[0], ['劳保手套'])
    await older
    expect(panel.suggestList.value).toEqual(['螺纹钢'])
    expect(waiting.map((r) => [r.header?.['Content-Type'], r.data])).toEqual([
      ['application/x-www-form-urlencoded', { keyword: 'l', size: 10 }],
      ['application/x-www-form-urlencoded', { keyword: 'lw', size: 10 }],
    ])
  })

  it('offers the arrow only for more than two rows of tags, outside edit mode', () => {
    const { panel } = panelOn('pages/main/search/search')
    // Two rows of 30 make 60, and a box of exactly 60 is not taller than that, so no arrow. A box
    // of 240 is, and stays collapsed at 60 until edit mode opens it to six rows, 180.
    panel.setHeights(30, 60)
    expect(panel.canExpand.value).toBe(false)
    panel.setHeights(30, 240)
    expect([panel.canExpand.value, panel.historyHeight.value]).toEqual([true, 60])
    panel.startEdit()
    expect([panel.canExpand.value, panel.historyHeight.value]).toEqual([false, 180])
  })
})
