// Smart paste: the parser's region names turned into a path of the region tree. Many district
// names recur across the country (朝阳区 is in 北京 and in 长春), so the search looks inside the
// parsed province and city first and takes the first match of the whole tree only when they give none.
import type { RegionNode } from '@/api/address'
import type { ParsedAddress } from '@/utils/addressParser'

/** The parser writes provinces short ("北京") or in full ("安徽省"): either names the tree's province. */
const sameRegion = (node: RegionNode, text: string) => !!text && (node.name === text || text.includes(node.name) || node.name.startsWith(text))

/** The chain down to the first node named `name`, in depth-first pre-order (a node before its subtree). */
function chainTo(nodes: RegionNode[] | undefined, name: string): RegionNode[] | undefined {
  for (const node of nodes ?? []) {
    if (node.name === name) return [node]
    const below = node.children?.length ? chainTo(node.children, name) : undefined
    if (below) return [node, ...below]
  }
  return undefined
}

/** The first chain to `name` under any of `roots`, each root given with its own chain from the top. */
function firstUnder(roots: RegionNode[][], name: string): RegionNode[] | undefined {
  for (const chain of roots) {
    const below = chainTo(chain[chain.length - 1].children, name)
    if (below) return [...chain, ...below]
  }
  return undefined
}

/** The region path the parsed names point to, province first; empty when they name no region of the tree. */
export function regionPathOf(tree: RegionNode[], parsed: Pick<ParsedAddress, 'province' | 'city' | 'area'>): RegionNode[] {
  const { province, city, area } = parsed
  const target = area || city
  if (!target) {
    const found = province ? tree.find((node) => node.name === province || province.includes(node.name)) : undefined
    return found ? [found] : []
  }
  const provinces = tree.filter((node) => sameRegion(node, province)).map((node) => [node])
  const cities = area && city ? provinces.flatMap((chain) => (chain[0].children ?? []).filter((node) => sameRegion(node, city)).map((node) => [chain[0], node])) : []
  return firstUnder(cities, target) ?? firstUnder(provinces, target) ?? chainTo(tree, target) ?? []
}
