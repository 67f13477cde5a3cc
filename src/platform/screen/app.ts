import type { NativeScreen } from './types'

export const appScreen: NativeScreen = {
  lockPortrait: () => plus.screen.lockOrientation('portrait-primary'),
  closeSplash: () => plus.navigator.closeSplashscreen(),
}
