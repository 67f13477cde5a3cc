// The splash pages: the list the server names, its pictures saved on the phone for the next start.
import type { Module } from 'vuex'
import type { RootState } from '../types'
import * as userApi from '@/api/user'
import type { SplashItem } from '@/api/user'
import { downloadFile, saveFile } from '@/utils/commonUtils'
import { splashItems } from '@/utils/shellPages'
import { stored } from './stored'

const SPLASH_KEY = 'splashList'

function removeSavedFiles(items: SplashItem[]) {
  for (const { cacheImageUrl } of items) {
    if (cacheImageUrl) uni.removeSavedFile({ filePath: cacheImageUrl, fail: () => undefined })
  }
}

/** Saves every image of `list`; writes the list only once all are saved, so it never names a missing file. */
function cacheSplashImages(list: SplashItem[], onStored?: () => void) {
  Promise.all(
    list.map(async (item) => ({ ...item, cacheImageUrl: await saveFile(await downloadFile(item.startPageImage)) })),
  ).then(
    (saved) => {
      uni.setStorageSync(SPLASH_KEY, saved)
      onStored?.()
    },
    // A failed image keeps the old list and its files; the next start tries again.
    () => undefined,
  )
}

export const splash = {
  namespaced: true,
  state: () => ({}),
  actions: {
    async getOpenScreenPageList(): Promise<SplashItem[]> {
      let answer: SplashItem[] | null | undefined
      try {
        answer = (await userApi.openScreenPageList({ status: '1' })).data
      } catch {
        return Promise.reject()
      }
      // Both lists are checked field by field: a splash target is opened on a tap.
      const list = splashItems(answer)
      const kept = stored<unknown>(SPLASH_KEY)
      const saved = kept === undefined ? undefined : splashItems(kept)
      if (!list.length) {
        if (saved) {
          removeSavedFiles(saved)
          uni.removeStorageSync(SPLASH_KEY)
        }
      } else if (!saved) {
        cacheSplashImages(list)
      } else if (list.some((item) => !saved.some((old) => old.startPageImage === item.startPageImage))) {
        cacheSplashImages(list, () => removeSavedFiles(saved))
      } else {
        const reused = list.map((item) => ({
          ...item,
          cacheImageUrl: saved.find((old) => old.startPageImage === item.startPageImage)?.cacheImageUrl,
        }))
        uni.setStorageSync(SPLASH_KEY, reused)
      }
      return list
    },
  },
} satisfies Module<Record<string, never>, RootState>
