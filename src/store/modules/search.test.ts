/*
 * Runs the search history actions against a fresh store and compares the getter with the phone's
 * fake storage, since the two must agree after every change. The load in the setup has to come
 * first: adding a word changes nothing while no slots exist.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'
import { uniFake } from '../../../tests/unit/uniFake'

/**
 * Spelled out here because callers address a slot by its position, so a changed order would put
 * words under another channel.
 */
const CHANNELS = ['main', 'material', 'officeSupplies', 'welfare', 'commodity', 'daily']
let store: ReturnType<typeof createAppStore>

beforeEach(async () => {
  store = createAppStore()
  await store.dispatch('search/getHistorySearch')
})

const slot = (index: number) => store.getters.historySearch[index].list

describe('search history', () => {
  it('creates one empty slot per channel, in order, and stores them', () => {
    expect(store.getters.historySearch).toEqual(CHANNELS.map((serve) => ({ serve, list: [] })))
    expect(uniFake.storage.get('historySearch')).toEqual(store.getters.historySearch)
  })

  it('takes a stored list unchanged', async () => {
    // One slot instead of six shows that absent channels are not filled in.
    const stored = [{ serve: 'main', list: ['钢筋'] }]
    uniFake.storage.set('historySearch', stored)
    await store.dispatch('search/getHistorySearch')
    expect(store.getters.historySearch).toEqual(stored)
  })

  it('puts a repeated word once at the front of its own channel only', async () => {
    // The list goes from 水泥 to 钢筋, 水泥 and then to 水泥, 钢筋: the repeat moves the word forward
    // without adding a third entry.
    for (const keyword of ['水泥', '钢筋', '水泥']) await store.dispatch('search/addHistorySearch', { index: 0, keyword })
    await store.dispatch('search/addHistorySearch', { index: 5, keyword: '毛巾' })
    expect(slot(0)).toEqual(['水泥', '钢筋'])
    expect(slot(5)).toEqual(['毛巾'])
    expect(uniFake.storage.get('historySearch')).toEqual(store.getters.historySearch)
  })

  it('deletes one word, or empties the one channel without a word', async () => {
    for (const keyword of ['电缆', '钢筋']) await store.dispatch('search/addHistorySearch', { index: 0, keyword })
    await store.dispatch('search/addHistorySearch', { index: 1, keyword: '螺丝' })
    await store.dispatch('search/deleteHistorySearch', { index: 0, keyword: '电缆' })
    expect(slot(0)).toEqual(['钢筋'])
    await store.dispatch('search/deleteHistorySearch', { index: 0 })
    expect(slot(0)).toEqual([])
    expect(slot(1)).toEqual(['螺丝'])
  })
})
