import type { Module } from 'vuex'
import type { RootState } from '../types'
import { updateDialog } from '@/platform/updateDialog'
import { appUpdateConfig } from '@/utils/appUpdateConfig'

/** Holds no state: it only starts the update dialog. */
export const appUpdate = {
  namespaced: true,
  actions: {
    /** The silent check of every launch: without a newer version nothing shows. */
    updateApp() {
      updateDialog.start(appUpdateConfig, false, true)
    },
  },
} satisfies Module<Record<string, never>, RootState>
