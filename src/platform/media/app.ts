import { log } from '@/platform/log'
import type { MediaPicker, PickedFile } from './types'

const fileName = (path: string) => path.split('/').pop() ?? ''

export const appMediaPicker: MediaPicker = {
  choosePictures: ({ source, count }) =>
    new Promise((resolve, reject) => {
      uni.chooseImage({
        count,
        sourceType: [source],
        success: ({ tempFiles }) => {
          const files = (Array.isArray(tempFiles) ? tempFiles : [tempFiles]) as { path: string; size: number }[]
          resolve(
            files.map((file): PickedFile => ({
              url: file.path,
              thumb: file.path,
              type: 'image',
              isImage: true,
              isVideo: false,
              size: file.size,
              name: fileName(file.path),
            })),
          )
        },
        fail: reject,
      })
    }),
  openAppSettings() {
    if (plus.os.name === 'iOS') {
      plus.runtime.openURL('app-settings:')
      return
    }
    const main = plus.android.runtimeMainActivity() as unknown as { getPackageName(): string; startActivity(intent: unknown): void }
    const Intent = plus.android.importClass('android.content.Intent') as unknown as new (action: string) => { setData(uri: unknown): void }
    const Uri = plus.android.importClass('android.net.Uri') as unknown as { fromParts(scheme: string, ssp: string, fragment: null): unknown }
    const intent = new Intent('android.settings.APPLICATION_DETAILS_SETTINGS')
    intent.setData(Uri.fromParts('package', main.getPackageName(), null))
    main.startActivity(intent)
  },
  previewPictures({ urls, current = 0, actions = [], onAction }) {
    uni.previewImage({
      urls,
      current,
      longPressActions: actions.length
        ? {
            itemList: actions,
            success: ({ tapIndex, index }) => onAction?.(tapIndex, urls[index] ?? urls[current]),
            // The menu's own failure (or its cancel) matters to nobody but the console.
            fail: (error) => log.warn('preview menu', error),
          }
        : undefined,
    })
  },
}
