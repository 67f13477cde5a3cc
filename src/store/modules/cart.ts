import type { Module } from 'vuex'
import type { RootState } from '../types'

export interface CartState {
  cart: Record<string, unknown>
}

const initialState = (): CartState => ({ cart: {} })

export const cart: Module<CartState, RootState> = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState(state) {
      Object.assign(state, initialState())
    },
  },
}
