/*
 * Draws a push banner as a native view below the status bar, then plays the optional beep and
 * vibration. A tap or the lifetime timer closes it, whichever comes first.
 */
import { BANNER_LIFETIME_MS, BANNER_TIME_TEXT, type InAppBanner } from './types'

/** Drawn as a native view above the page, so that it also covers native components. */
export const appBanner: InAppBanner = {
  show({ voice, vibration, messageType, messageTitle = '', messageContent = '', messageImage, tap }) {
    const { statusBarHeight = 0, windowWidth } = uni.getSystemInfoSync()
    const edge = uni.upx2px(20)
    // With a 375px window and a 10px edge the banner is 355px wide.
    const width = windowWidth - 2 * edge
    const NativeView = plus.nativeObj.View
    // Without native views the push passes silently: the return also skips the beep and the
    // vibration.
    if (!NativeView) return
    const view = new NativeView('luling-push-banner', {
      top: `${statusBarHeight + edge}px`,
      left: `${edge}px`,
      width: `${width}px`,
      height: '88px',
    })
    view.drawRect({ color: '#FFFFFF', radius: '12px' }, { top: '0px', left: '0px', width: '100%', height: '100%' })
    // Text starts after the picture: 12px margin, 40px picture and 12px gap make 64.
    const textLeft = messageImage ? 64 : 12
    if (messageImage) view.drawBitmap(messageImage, {}, { top: '12px', left: '12px', width: '40px', height: '40px' })
    view.drawText(messageType, { top: '10px', left: `${textLeft}px`, width: '60%', height: '18px' }, { size: '12px', color: '#999999', align: 'left' })
    view.drawText(BANNER_TIME_TEXT, { top: '10px', left: '0px', width: `${width - 12}px`, height: '18px' }, { size: '12px', color: '#999999', align: 'right' })
    view.drawText(messageTitle, { top: '32px', left: `${textLeft}px`, width: `${width - textLeft - 12}px`, height: '22px' }, { size: '15px', color: '#333333', align: 'left', weight: 'bold' })
    view.drawText(messageContent, { top: '56px', left: `${textLeft}px`, width: `${width - textLeft - 12}px`, height: '22px' }, { size: '13px', color: '#666666', align: 'left' })
    const timer = setTimeout(() => view.close(), BANNER_LIFETIME_MS)
    view.addEventListener('click', () => {
      // Stops the timer so that it does not close the view a second time.
      clearTimeout(timer)
      tap()
      view.close()
    })
    view.show()
    if (voice) plus.device.beep(1)
    if (vibration) plus.device.vibrate(300)
  },
}
