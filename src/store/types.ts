import type { UserState } from './modules/user'
import type { CartState } from './modules/cart'
import type { SearchState } from './modules/search'
import type { RegionState } from './modules/region'
import type { RouteState } from './modules/route'

// The root keeps no state of its own; this is the shape the modules give it.
export interface RootState {
  user: UserState
  cart: CartState
  search: SearchState
  region: RegionState
  route: RouteState
}
