// The mall's settings from the server and the phone's own: notification switches and care mode.
import type { Module } from 'vuex'
import type { RootState } from '../types'
import * as userApi from '@/api/user'
import type { SettingInfo } from '@/api/user'
import { stored } from './stored'

export interface LocalConfig {
  bannerNotificationSwitch?: number
  voiceSwitch?: number
  vibrationSwitch?: number
  elderlyMode?: boolean
}

export interface SettingsState {
  /**
   * An empty string until the first answer and again after a reset, so readers must check before
   * using fields.
   */
  settingInfo: SettingInfo | ''
  localConfig: LocalConfig
}

/**
 * Frozen because it is shared; loading spreads it into a new object instead of changing it.
 */
export const DEFAULT_LOCAL_CONFIG: Readonly<Required<LocalConfig>> = Object.freeze({
  bannerNotificationSwitch: 1,
  voiceSwitch: 0,
  vibrationSwitch: 1,
  elderlyMode: false,
})

const initialState = (): SettingsState => ({ settingInfo: '', localConfig: {} })

export const settings = {
  namespaced: true,
  state: initialState,
  mutations: {
    // This empties the switches too but not their stored copy, which is why the sign-out
    // dispatches getLocalConfig afterwards.
    resrtState: (state) => void Object.assign(state, initialState()),
    setSettingInfo: (state, value: SettingInfo | '') => void (state.settingInfo = value),
    setLocalConfig: (state, value: LocalConfig) => void (state.localConfig = value),
  },
  actions: {
    async getSettingInfo({ commit }): Promise<SettingInfo> {
      const { data } = await userApi.getSetting()
      commit('setSettingInfo', data)
      return data
    },

    getLocalConfig({ commit }, config?: LocalConfig) {
      // With only elderlyMode true in storage, the result has banner 1, voice 0, vibration 1 and
      // elderlyMode true. A passed config is not merged, so callers must give every field they
      // want kept.
      const value = config ?? { ...DEFAULT_LOCAL_CONFIG, ...stored<LocalConfig>('localConfig') }
      commit('setLocalConfig', value)
      uni.setStorageSync('localConfig', value)
    },
  },
} satisfies Module<SettingsState, RootState>
