// The buyer's invoice headers, which checkout and the invoice screens pick from.
import type { Module } from 'vuex'
import type { RootState } from '../types'
import type { InvoiceHeaderRecord } from '@/api/invoice'

export interface InvoiceHeaderState {
  myInvoiceHeader: InvoiceHeaderRecord[]
}

const initialState = (): InvoiceHeaderState => ({ myInvoiceHeader: [] })

export const invoiceHeader = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState: (state) => void Object.assign(state, initialState()),
    setMyInvoiceHeader: (state, value: InvoiceHeaderRecord[]) => void (state.myInvoiceHeader = value),
  },
  actions: {
    // The invoice module loads with its first use, not with the first screen.
    async getMyInvoiceHeader({ commit }): Promise<InvoiceHeaderRecord[]> {
      try {
        const { invoiceHeaderList } = await import('@/api/invoice')
        const { data } = await invoiceHeaderList()
        commit('setMyInvoiceHeader', data ?? [])
        return data ?? []
      } catch {
        return Promise.reject()
      }
    },
  },
} satisfies Module<InvoiceHeaderState, RootState>
