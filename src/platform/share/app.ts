import type { ShareMenu } from './types'

let showing = false

/** The system action sheet stands in for a share panel: only text entries are offered there. */
export const appShareMenu: ShareMenu = {
  open: ({ entries, cancelText }) =>
    new Promise((resolve) => {
      showing = true
      uni.showActionSheet({
        itemList: entries.map((entry) => entry.text),
        // The cancel text of the sheet is a newer option than the typings know.
        ...({ cancelText } as object),
        success: ({ tapIndex }) => resolve(tapIndex),
        fail: () => resolve(-1),
        complete: () => {
          showing = false
        },
      })
    }),
  hide() {
    const was = showing
    showing = false
    return was
  },
}
