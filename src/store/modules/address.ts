// The delivery area the goods are priced for and the buyer's receiver addresses.
import type { Module } from 'vuex'
import type { RootState } from '../types'
import { pageReceiverAddr, type ReceiverAddress } from '@/api/address'
import { stored } from './stored'

export interface GoodAddr {
  areaId?: string
  areaName?: string
  alias?: string[]
  id?: string
}

export interface AddressState {
  goodAddr: GoodAddr
  myAddr: ReceiverAddress[]
}

/**
 * The freeze is shallow: the alias array inside can still be changed, which is why setGoodAddr
 * copies it too.
 */
export const DEFAULT_GOOD_ADDR: Readonly<Required<Omit<GoodAddr, 'id'>>> = Object.freeze({
  areaId: '57937',
  areaName: '安徽省-合肥市-包河区-常青街道',
  alias: ['14', '1116', '3431', '57937'],
})

const initialState = (): AddressState => ({ goodAddr: {}, myAddr: [] })

export const address = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState: (state) => void Object.assign(state, initialState()),
    setMyAddr: (state, value: ReceiverAddress[]) => void (state.myAddr = value),
    setGoodAddr: (state, value: GoodAddr) => void (state.goodAddr = value),
  },
  actions: {
    // The area passed in wins and is stored; without one the stored area is used, and failing that
    // the default, which is then stored as well. The state is committed in all three cases.
    setGoodAddr({ commit }, area?: GoodAddr) {
      let value = area ?? stored<GoodAddr>('goodAddr')
      if (!area && !value) {
        value = { ...DEFAULT_GOOD_ADDR, alias: [...DEFAULT_GOOD_ADDR.alias] }
        uni.setStorageSync('goodAddr', value)
      }
      if (area) uni.setStorageSync('goodAddr', area)
      commit('setGoodAddr', value)
    },

    // Loads one page of at most 100 addresses. An answer without records empties the list, while a
    // failed request rejects before the commit and leaves the old list in place.
    async getMyAddr({ commit }): Promise<ReceiverAddress[]> {
      const { data } = await pageReceiverAddr({ current: 1, size: 100 })
      const records = data?.records ?? []
      commit('setMyAddr', records)
      return records
    },
  },
} satisfies Module<AddressState, RootState>
