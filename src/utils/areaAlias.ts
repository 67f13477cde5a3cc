// A receiver address keeps its region id path as JSON text, the delivery area as a list; some
// answers already carry the list. Every reader goes through this one helper.
import type { ReceiverAddress } from '@/api/address'

/** The region id path of `alias`: a list as it is, JSON text parsed, anything unreadable empty. */
export function parseAlias(alias: unknown): string[] {
  if (Array.isArray(alias)) return alias.map(String)
  if (typeof alias !== 'string' || !alias.trim()) return []
  try {
    const parsed: unknown = JSON.parse(alias)
    return Array.isArray(parsed) ? parsed.map(String) : []
  } catch {
    return []
  }
}

/** The delivery area an entry of the address book stands for: its area, the area and detail as one line, its path and id. */
export function deliveryAreaOf(address: ReceiverAddress, alias: string[] = parseAlias(address.alias)) {
  return { areaId: address.areaId, areaName: `${address.areaName} ${address.addr}`, alias, id: address.id }
}
