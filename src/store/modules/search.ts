import type { Module } from 'vuex'
import type { RootState } from '../types'

export interface SearchState {
  /** Search words per channel code. */
  historySearch: Record<string, string[]>
}

const initialState = (): SearchState => ({ historySearch: {} })

export const search: Module<SearchState, RootState> = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState(state) {
      Object.assign(state, initialState())
    },
  },
}
