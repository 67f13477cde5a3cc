// The count of price-complaint answers the buyer has not read, shown on 我的.
import type { Module } from 'vuex'
import type { RootState } from '../types'

export interface ComplaintState {
  unreadCount: number
}

const initialState = (): ComplaintState => ({ unreadCount: 0 })

export const complaint = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState: (state) => void Object.assign(state, initialState()),
    setUnreadCount: (state, value: number) => void (state.unreadCount = value),
  },
  actions: {
    // The complaint module loads with its first use, not with the first screen.
    async getComplaintUnreadCount({ commit }): Promise<number> {
      const { unreadCountApi } = await import('@/api/complaint')
      const { data } = await unreadCountApi()
      commit('setUnreadCount', data)
      return data
    },
  },
} satisfies Module<ComplaintState, RootState>
