import type { Module } from 'vuex'
import type { RootState } from '../types'
import { getAreasTree } from '@/api/address'

export interface RegionNode {
  id: string
  name: string
  children?: RegionNode[]
}

export interface RegionState {
  regionList: RegionNode[]
}

const initialState = (): RegionState => ({ regionList: [] })

export const region: Module<RegionState, RootState> = {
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
}
