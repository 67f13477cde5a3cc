/*
 * Gathers the state types of ten modules into the one type of the whole store. The imports are
 * type-only and erased on compile, so a module may import `RootState` back without creating a load
 * cycle at run time.
 */
import type { UserState } from './modules/user'
import type { AddressState } from './modules/address'
import type { InvoiceHeaderState } from './modules/invoiceHeader'
import type { SettingsState } from './modules/settings'
import type { EnterpriseState } from './modules/enterprise'
import type { ComplaintState } from './modules/complaint'
import type { CartState } from './modules/cart'
import type { SearchState } from './modules/search'
import type { RegionState } from './modules/region'
import type { RouteState } from './modules/route'

// The root keeps no state of its own; this is the shape the modules give it.
export interface RootState {
  user: UserState
  address: AddressState
  invoiceHeader: InvoiceHeaderState
  settings: SettingsState
  enterprise: EnterpriseState
  complaint: ComplaintState
  cart: CartState
  search: SearchState
  region: RegionState
  route: RouteState
}
