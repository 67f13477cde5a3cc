// The orders the order list, search and management pages need beyond those of the other issues.
import type { OrderRecord } from './types.js'

export function listOrders(): OrderRecord[] {
  return []
}
