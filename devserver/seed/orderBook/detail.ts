// The orders the order detail, logistics and bulk-order confirmation pages need beyond those of the other issues.
import type { OrderRecord } from './types.js'

export function detailOrders(): OrderRecord[] {
  return []
}
