/*
 * Keeps the list of entrances to other services in the store: the action requests it and commits
 * the answer for the getter to show.
 */
import type { Module } from 'vuex'
import { integratedEntrance, type IntegratedEntranceItem } from '@/api/portal'
import type { RootState } from '../types'

export interface RouteState {
  thirdLinkList: IntegratedEntranceItem[]
}

const initialState = (): RouteState => ({ thirdLinkList: [] })

export const route = {
  namespaced: true,
  state: initialState,
  mutations: {
    RESET_STATE(state) {
      Object.assign(state, initialState())
    },
    setThirdLinkList(state, list: IntegratedEntranceItem[]) {
      state.thirdLinkList = list
    },
  },
  actions: {
    /** Settles at once; readers watch the `thirdLinkList` getter. A failure keeps the old list. */
    getThirdLinkList({ commit }) {
      // An answer with null or absent data empties the list, unlike a failure. The catch is needed
      // because no caller receives this promise to handle its rejection.
      integratedEntrance()
        .then((res) => commit('setThirdLinkList', res.data ?? []))
        .catch(() => undefined)
    },
  },
} satisfies Module<RouteState, RootState>
