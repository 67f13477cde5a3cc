import type { Module } from 'vuex'
import type { RootState } from '../types'
import { getAreasTree, type RegionNode } from '@/api/address'
import type { LateData } from '@/utils/lateAnswer'

export interface RegionState {
  /** The tree as the answer left it: parsed when the `regionList` getter is first read. */
  regionTree: LateData<RegionNode[]>
}

const noTree: LateData<RegionNode[]> = () => []
// One request at a time: the start-up's, a picker's and a paste's all wait for the same answer.
let treeAsked: Promise<void> | undefined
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
    getRegionList({ commit }): Promise<void> {
      treeAsked ??= getAreasTree()
        .then(({ data }) => commit('setRegionList', data))
        .finally(() => (treeAsked = undefined))
      return treeAsked
    },
  },
} satisfies Module<RegionState, RootState>
