import { computed, type ComputedRef } from 'vue'
import { createStore, useStore, type Store } from 'vuex'
import { storeGetters } from './getters'
import type { RootState } from './types'
import { user } from './modules/user'
import { address } from './modules/address'
import { invoiceHeader } from './modules/invoiceHeader'
import { settings } from './modules/settings'
import { enterprise } from './modules/enterprise'
import { complaint } from './modules/complaint'
import { im } from './modules/im'
import { push } from './modules/push'
import { splash } from './modules/splash'
import { cart } from './modules/cart'
import { search } from './modules/search'
import { region } from './modules/region'
import { route } from './modules/route'

const modules = { user, address, invoiceHeader, settings, enterprise, complaint, im, push, splash, cart, search, region, route }

type Modules = typeof modules
type ModuleName = keyof Modules & string
type ActionsOf<N extends ModuleName> = Modules[N]['actions']

/** Every action as `module/action`. */
export type ActionName = { [N in ModuleName]: `${N}/${keyof ActionsOf<N> & string}` }[ModuleName]

type ActionOf<K> = K extends `${infer N}/${infer A}` ? (N extends ModuleName ? (A extends keyof ActionsOf<N> ? ActionsOf<N>[A] : never) : never) : never
type PayloadOf<F> = F extends (context: never, ...payload: infer P) => unknown ? P : never
type ResultOf<F> = F extends (...args: never[]) => infer R ? Awaited<R> : never

/** A dispatch that knows the actions: a misspelt name or a wrong payload fails the type check. */
export type AppDispatch = <K extends ActionName>(type: K, ...payload: PayloadOf<ActionOf<K>>) => Promise<ResultOf<ActionOf<K>>>

export type AppGetters = { readonly [K in keyof typeof storeGetters]: ReturnType<(typeof storeGetters)[K]> }

/** The store as the screens see it: typed getters and dispatch; modules keep Vuex's own typing inside. */
export type AppStore = Omit<Store<RootState>, 'dispatch' | 'getters'> & { dispatch: AppDispatch; getters: AppGetters }

export function createAppStore(): AppStore {
  return createStore<RootState>({ modules, getters: storeGetters }) as unknown as AppStore
}

/** The store of the component being set up (tests provide their own). */
export const useAppStore = (): AppStore => useStore() as unknown as AppStore

/** Typed computed refs over the named getters, read from the component's store. */
export function useGetters<K extends keyof AppGetters>(...names: K[]): { [P in K]: ComputedRef<AppGetters[P]> } {
  const store = useAppStore()
  return Object.fromEntries(names.map((name) => [name, computed(() => store.getters[name])])) as { [P in K]: ComputedRef<AppGetters[P]> }
}

const store = createAppStore()
export default store
