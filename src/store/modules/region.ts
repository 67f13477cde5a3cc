import type { Module } from 'vuex'
import type { RootState } from '../types'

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
  },
}
