// The phone's push id, told to the server with a sign-in and taken back with an identity switch.
import type { Module } from 'vuex'
import type { RootState } from '../types'
import { clearClientId, saveClientId } from '@/api/enterprise'

const clientId = () => String(uni.getStorageSync('clientId') ?? '')

export const push = {
  namespaced: true,
  state: () => ({}),
  actions: {
    async saveClientIdFn() {
      return saveClientId({ clientId: clientId() })
    },

    async clearClientIdFn() {
      return clearClientId({ clientId: clientId() })
    },
  },
} satisfies Module<Record<string, never>, RootState>
