// The chat's sign-in: the IM service takes the user with a signature the backend gives.
import type { Module } from 'vuex'
import type { RootState } from '../types'
import type { UserRecord } from '@/api/user'
import { userSig } from '@/api/im'
import { getImLoginInfo, imLogin } from '@/common/utils/im'
import { updateMyProfile } from '@/common/utils/im/imUtils'

export const im = {
  namespaced: true,
  state: () => ({}),
  actions: {
    async getUserSing(_context, record: UserRecord) {
      const { data: signature } = await userSig()
      getImLoginInfo()
      await imLogin(record.userId ?? '', signature)
      setTimeout(() => updateMyProfile(record), 1000)
    },
  },
} satisfies Module<Record<string, never>, RootState>
