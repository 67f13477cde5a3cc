import { createStore, type Store } from 'vuex'
import { storeGetters } from './getters'
import type { RootState } from './types'
import { user } from './modules/user'
import { cart } from './modules/cart'
import { search } from './modules/search'
import { region } from './modules/region'
import { route } from './modules/route'
import { appUpdate } from './modules/appUpdate'

export function createAppStore(): Store<RootState> {
  return createStore<RootState>({
    modules: { user, cart, search, region, route, appUpdate },
    getters: storeGetters,
  })
}

const store = createAppStore()
export default store
