import type { Module } from 'vuex'
import type { RootState } from '../types'
import { dispatchFrom } from '../dispatchFrom'
import { addCart, cartList, type CartRecord, type SkuPurchaseBody } from '@/api/cart'

export interface CartState {
  cart: CartRecord
}

const VALID_STATUSES = ['onsale', 'notAmount']

/** Lines that can be bought now, over every group, failed groups included. */
export function countNormalLines(record: CartRecord): number {
  return (record.cartItems ?? []).reduce(
    (sum, group) => sum + (group.cartProducts ?? []).filter((line) => VALID_STATUSES.includes(line.status)).length,
    0,
  )
}

/** The area every cart request names: the first receiver address's, else the delivery area's. */
export function cartAreaId({ myAddr, goodAddr }: RootState['address']): string | undefined {
  return myAddr.length ? myAddr[0].areaId : goodAddr.areaId
}

const initialState = (): CartState => ({ cart: {} })

export const cart = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState(state) {
      Object.assign(state, initialState())
    },
    setCart: (state, record: CartRecord) => void (state.cart = record),
  },
  actions: {
    /** The cart for the first receiver address's area, else the delivery area's. */
    async getCartList({ commit, rootState }) {
      const { data } = await cartList({ areaId: cartAreaId(rootState.address) })
      const record = data ?? {}
      commit('setCart', { ...record, normalCount: countNormalLines(record) })
    },

    async addCart(context, body: SkuPurchaseBody) {
      try {
        await addCart(body)
      } catch {
        return Promise.reject()
      }
      dispatchFrom(context)('cart/getCartList').catch(() => undefined)
    },
  },
} satisfies Module<CartState, RootState>
