// Installs what every screen and component reaches without importing it: the server dictionaries
// and the confirm dialog.
import type { App } from 'vue'
import { installModalStore } from '@/components/showModal'
import { installDict } from '../dict'

export { CurrencyUtil } from './currencyUtil'
export { StringUtil } from './stringUtil'
export { JsonUtil } from './jsonUtil'

export function installPlugins(app: App): void {
  installDict(app)
  installModalStore(app)
}
