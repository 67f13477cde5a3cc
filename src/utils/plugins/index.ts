// Installs the app's shared helpers on every screen and component: `$auth`, `$cache`, `$modal`, the
// view helpers `$utils` with the shortcuts over the utility objects, the server dictionaries and the
// confirm dialog.
import type { App } from 'vue'
import { installModalStore } from '@/components/showModal'
import { installDict } from '../dict'
import { viewUtils, type ViewUtils } from '../viewUtils'
import { ArrayUtil } from './arrayUtil'
import { auth } from './auth'
import { cache } from './cache'
import { CurrencyUtil, format } from './currencyUtil'
import { modal } from './modal'
import { toFixed } from './stringUtil'

export { ArrayUtil, CurrencyUtil }
export { StringUtil } from './stringUtil'
export { JsonUtil } from './jsonUtil'

declare module 'vue' {
  interface ComponentCustomProperties {
    $auth: typeof auth
    $cache: typeof cache
    $modal: typeof modal
    $utils: ViewUtils
    $array: typeof ArrayUtil
    numberFormat: typeof toFixed
    currencyFormat: typeof format
  }
}

export function installPlugins(app: App): void {
  const globals = app.config.globalProperties
  globals.$auth = auth
  globals.$cache = cache
  globals.$modal = modal
  globals.$utils = viewUtils
  globals.$array = ArrayUtil
  globals.numberFormat = toFixed
  globals.currencyFormat = format
  installDict(app)
  installModalStore(app)
}
