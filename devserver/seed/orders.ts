// The order side of the state, per identity (user id): the address book, the cart, the saved
// invoice headers and the order counts.
import { addresses } from './addresses.js'
import { carts } from './carts.js'
import { invoiceHeaders } from './invoiceHeaders.js'
import { orderCounts } from './myTab.js'

export function ordersSlice() {
  return structuredClone({ addresses, carts, invoiceHeaders, orderCounts })
}
