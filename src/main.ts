import { createSSRApp } from 'vue'
import uviewPlus from 'uview-plus'
import App from './App.vue'
import store from './store'
import { httpClient } from './utils/httpClient'

export function createApp() {
  const app = createSSRApp(App)
  app.use(store)
  // The toolkit's icon font ships with the app instead of loading from the toolkit's host.
  app.use(uviewPlus, () => ({ options: { config: { iconUrl: '/static/fonts/upicon.ttf', loadFontOnce: true } } }))
  httpClient.bindStore(store)
  return { app }
}
