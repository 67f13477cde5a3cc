/*
 * Keeps the searched words of each channel on the phone and shows them through the store. A change
 * reads the stored history, rewrites one slot, saves the whole history and commits it. The loading
 * action creates the slots, so it must have run once on the phone before words can be added.
 */
import type { Module } from 'vuex'
import type { RootState } from '../types'
import type { ServeCode } from '@/utils/commonUtils'

/** The searched words of one channel, newest first, each once. */
export interface SearchHistorySlot {
  serve: ServeCode
  list: string[]
}

export interface SearchState {
  historySearch: SearchHistorySlot[]
}

const KEY = 'historySearch'
/**
 * The position here is the index that callers pass, so reordering would attach histories already
 * stored to the wrong channel.
 */
const CHANNELS: ServeCode[] = ['main', 'material', 'officeSupplies', 'welfare', 'commodity', 'daily']

const initialState = (): SearchState => ({ historySearch: [] })

/** The stored history is the master copy; the state only mirrors it. */
function readStored(): SearchHistorySlot[] {
  const value = uni.getStorageSync(KEY)
  return Array.isArray(value) ? (value as SearchHistorySlot[]) : []
}

/**
 * An index without a slot changes nothing, though the history is still written back and returned
 * for the commit. A slot stored without a list counts as empty.
 */
function changeSlot(index: number, change: (list: string[]) => string[]): SearchHistorySlot[] {
  const history = readStored()
  const slot = history[index]
  if (slot) history[index] = { ...slot, list: change(slot.list ?? []) }
  uni.setStorageSync(KEY, history)
  return history
}

export const search = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState(state) {
      Object.assign(state, initialState())
    },
    setHistorySearch: (state, history: SearchHistorySlot[]) => void (state.historySearch = history),
  },
  actions: {
    async getHistorySearch({ commit }) {
      let history = readStored()
      if (!history.length) {
        history = CHANNELS.map((serve) => ({ serve, list: [] }))
        uni.setStorageSync(KEY, history)
      }
      commit('setHistorySearch', history)
    },

    async addHistorySearch({ commit }, { index, keyword }: { index: number; keyword: string }) {
      commit('setHistorySearch', changeSlot(index, (list) => [keyword, ...list.filter((word) => word !== keyword)]))
    },

    async deleteHistorySearch({ commit }, { index, keyword }: { index: number; keyword?: string }) {
      // Only a missing keyword clears the channel; an empty string is compared like a word and
      // leaves the others in place.
      const remove = (list: string[]) => (keyword === undefined ? [] : list.filter((word) => word !== keyword))
      commit('setHistorySearch', changeSlot(index, remove))
    },
  },
} satisfies Module<SearchState, RootState>
