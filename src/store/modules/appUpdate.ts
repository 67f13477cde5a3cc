import type { Module } from 'vuex'
import type { RootState } from '../types'

/** Holds no state: it only starts the update dialog. */
export const appUpdate: Module<Record<string, never>, RootState> = {
  namespaced: true,
}
