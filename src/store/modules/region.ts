import type { Module } from 'vuex'
import type { RootState } from '../types'
import { getAreasTree, type RegionNode } from '@/api/address'
import type { LateData } from '@/utils/lateAnswer'

export interface RegionState {
  /** The tree as the answer left it: parsed when the `regionList` getter is first read. */
  regionTree: LateData<RegionNode[]>
}

const noTree: LateData<RegionNode[]> = () => []
const initialState = (): RegionState => ({ regionTree: noTree })

export const region = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState(state) {
      Object.assign(state, initialState())
    },
    setRegionList: (state, tree: LateData<RegionNode[]>) => void (state.regionTree = tree),
  },
  actions: {
    async getRegionList({ commit }): Promise<void> {
      const { data } = await getAreasTree()
      commit('setRegionList', data)
    },
  },
} satisfies Module<RegionState, RootState>
