import { createSSRApp } from 'vue'
import App from './App.vue'
import store from './store'
import { httpClient } from './utils/httpClient'
import { provideTheme } from './utils/theme'
import { installDict } from './utils/dict'
import { dictEntries } from './api/dict'
import { installModalStore } from './components/showModal'
import { installToolkit } from './utils/toolkit'
import { inAppBanner, type BannerOptions } from './platform/banner'
import { isResolve, onLaunched } from './utils/launch'
import { log } from './platform/log'

declare module 'vue' {
  interface ComponentCustomProperties {
    $onLaunched: Promise<void>
    $isResolve: () => void
    $appPush: (options: BannerOptions) => void
  }
}

/** The entry setup `appEntry`: app-wide facilities first, then the root with the store. */
export function createApp() {
  const app = createSSRApp(App)
  installToolkit()
  // What every screen and component reaches without importing it: the server dictionaries and the confirm dialog.
  installDict(app, dictEntries)
  installModalStore(app)
  const globals = app.config.globalProperties
  globals.$onLaunched = onLaunched
  globals.$isResolve = isResolve
  globals.$appPush = (options) => inAppBanner.show(options)
  // Errors that screen code does not catch (a setup, a render, a hook) reach this handler, not the
  // window: they go to the app's log, where the browser tests see them.
  app.config.errorHandler = (error, _instance, info) => log.error('uncaught error', info, error)
  app.use(store)
  httpClient.bindStore(store)
  provideTheme(app, () => store.getters.localConfig?.elderlyMode === true)
  return { app }
}
