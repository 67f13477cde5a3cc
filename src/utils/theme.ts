// The one theme of the app, provided at the root and injected by the kit: the channel colours of the
// page a component is drawn on and whether care mode is on. The kit reads no store; the root decides
// where care mode comes from.
import { computed, inject, type App, type InjectionKey, type Ref } from 'vue'
import { returnServeColor, type ServeColor } from './channelColors'

export interface Theme {
  /** The colours of the channel of the page on top; a component asks while it is set up, so it is that of its own page. */
  channel(): ServeColor
  careMode: Readonly<Ref<boolean>>
}

export const THEME: InjectionKey<Theme> = Symbol('theme')

export function createTheme(careMode: () => boolean): Theme {
  return { channel: returnServeColor, careMode: computed(careMode) }
}

/** Without a provided theme (a component drawn on its own) the channel still follows the page, care mode is off. */
const standalone = createTheme(() => false)

export function useTheme(): Theme {
  return inject(THEME, standalone)
}

export function provideTheme(app: App, careMode: () => boolean): void {
  app.provide(THEME, createTheme(careMode))
}
