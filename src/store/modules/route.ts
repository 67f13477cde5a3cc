import type { Module } from 'vuex'
import { analysisCode, integratedEntrance, type IntegratedEntranceItem } from '@/api/portal'
import { systemClipboard } from '@/platform/clipboard'
import { getTextInBrackets } from '@/utils/commonUtils'
import { log } from '@/utils/log'
import type { RootState } from '../types'

export interface RouteState {
  thirdLinkList: IntegratedEntranceItem[]
}

const initialState = (): RouteState => ({ thirdLinkList: [] })

async function readShareCode() {
  const text = await systemClipboard.read()
  const [code] = text ? getTextInBrackets(text) : []
  if (!code) return
  await systemClipboard.write('', { quiet: true })
  // A failed lookup has been shown by the client; the code is gone from the clipboard all the same.
  const { data } = await analysisCode({ code })
  if (!data) return
  log.info('share code', data)
  // The card's drawing code is only needed once a code resolves.
  const { shareCodePopup } = await import('@/components/shareCodePopup/shareCodePopup')
  await shareCodePopup(data)
}

export const route = {
  namespaced: true,
  state: initialState,
  mutations: {
    RESET_STATE(state) {
      Object.assign(state, initialState())
    },
    setThirdLinkList(state, list: IntegratedEntranceItem[]) {
      state.thirdLinkList = list
    },
  },
  actions: {
    /** Settles at once; readers watch the `thirdLinkList` getter. A failure keeps the old list. */
    getThirdLinkList({ commit }) {
      integratedEntrance()
        .then((res) => commit('setThirdLinkList', res.data ?? []))
        .catch(() => undefined)
    },

    /**
     * Settles at once. A bracketed share code on the clipboard is taken off it (quietly) and looked
     * up; a known code opens its card. Text without a bracketed part stays on the clipboard.
     */
    getClipboardData() {
      readShareCode().catch((error) => log.warn('getClipboardData', error))
    },
  },
} satisfies Module<RouteState, RootState>
