import type { Keyboard } from './types'

export const appKeyboard: Keyboard = {
  setAdjustResize: () =>
    new Promise((resolve, reject) => {
      try {
        plus.webview.currentWebview().setStyle({ softinputMode: 'adjustResize' })
        resolve()
      } catch (error) {
        reject(error)
      }
    }),
  onHeightChange(listener) {
    const report = (result: { height: number }) => listener(Number(result?.height) || 0)
    uni.onKeyboardHeightChange(report)
    return () => uni.offKeyboardHeightChange(report)
  },
  hide: () => void uni.hideKeyboard(),
}
