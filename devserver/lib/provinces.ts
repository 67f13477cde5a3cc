// The province of a delivery area, for the answers that depend on it (freight, delivery time).
import { regionTree, type RegionNode } from '../seed/regions.js'

let provinceOf: Map<string, string> | undefined

function index(): Map<string, string> {
  const map = new Map<string, string>()
  const walk = (nodes: RegionNode[] | undefined, province: string) => {
    for (const node of nodes ?? []) {
      map.set(node.id, province || node.name)
      walk(node.children, province || node.name)
    }
  }
  walk(regionTree(), '')
  return map
}

/** The province name of a region id at any level; '' for an unknown id. */
export function provinceName(areaId: string): string {
  provinceOf ??= index()
  return provinceOf.get(areaId) ?? ''
}
