// The companies an enterprise identity may buy for.
import type { Module } from 'vuex'
import type { RootState } from '../types'
import { getEnterpriseCompany, type EnterpriseCompany } from '@/api/enterprise'

export interface EnterpriseState {
  enterpriseCompanyList: EnterpriseCompany[]
}

const initialState = (): EnterpriseState => ({ enterpriseCompanyList: [] })

export const enterprise = {
  namespaced: true,
  state: initialState,
  mutations: {
    resrtState: (state) => void Object.assign(state, initialState()),
    setEnterpriseCompanyList: (state, value: EnterpriseCompany[]) => void (state.enterpriseCompanyList = value),
  },
  actions: {
    // A failed request rejects before the commit, so the companies loaded earlier stay in the
    // state.
    async getEnterpriseCompanyList({ commit }): Promise<EnterpriseCompany[]> {
      const { data } = await getEnterpriseCompany()
      // An empty brief falls back to the full name just as a missing one does. Each company is
      // copied, so the answer's own objects stay unchanged, and the caller gets the same list that
      // is committed.
      const list = (data ?? []).map((company) => ({ ...company, brief: company.brief || company.enterpriseName }))
      commit('setEnterpriseCompanyList', list)
      return list
    },
  },
} satisfies Module<EnterpriseState, RootState>
