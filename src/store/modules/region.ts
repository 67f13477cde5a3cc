import type { Module } from 'vuex'
import type { RootState } from '../types'
import { getAreasTree, type RegionNode } from '@/api/address'

export interface RegionState {
  regionList: RegionNode[]
}

const initialState = (): RegionState => ({ regionList: [] })

export const region = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState(state) {
      Object.assign(state, initialState())
    },
    setRegionList: (state, tree: RegionNode[]) => void (state.regionList = tree),
  },
  actions: {
    async getRegionList({ commit }): Promise<RegionNode[]> {
      const { data } = await getAreasTree()
      commit('setRegionList', data)
      return data
    },
  },
} satisfies Module<RegionState, RootState>
