// The order side of the state, per identity (user id): the address book, the cart and the saved
// invoice headers.
import { addresses } from './addresses.js'
import { carts } from './carts.js'
import { invoiceHeaders } from './invoiceHeaders.js'

export function ordersSlice() {
  return structuredClone({ addresses, carts, invoiceHeaders })
}
