/** One place of the region tree as the pickers draw it; the app's region records have this shape. */
export interface RegionNode {
  id: string
  name: string
  children?: RegionNode[]
}

export type RegionId = RegionNode['id']

/** What the picker shows: the level of the list in view (0 province … 3 street) and the path chosen above it. */
export interface RegionView {
  selectIndex: number
  path: RegionNode[]
}

const children = (node?: RegionNode) => node?.children ?? []

/** The list of a level below the chosen path: the provinces, or the children of the node above. */
export const levelList = (tree: RegionNode[], path: RegionNode[], level: number) => (level === 0 ? tree : children(path[level - 1]))

/**
 * The view a popup opens with for a stored path of one to three ids: the path found in the tree and
 * the next level's list in view. Anything the tree does not hold (not loaded yet, or an id it no
 * longer knows), a district without streets, or no usable path opens the provinces with nothing chosen.
 */
export function preselect(tree: RegionNode[], ids: RegionId[] | undefined): RegionView {
  const start: RegionView = { selectIndex: 0, path: [] }
  if (!ids?.length || ids.length > 3) return start
  const path: RegionNode[] = []
  for (const [level, id] of ids.entries()) {
    const node = levelList(tree, path, level).find((candidate) => candidate.id === id)
    if (!node) return start
    path.push(node)
  }
  if (ids.length === 3 && !children(path[2]).length) return start
  return { selectIndex: ids.length, path }
}

/** The names of the bound ids, walking down from the provinces; an id is compared strictly. */
export function namesOf(tree: RegionNode[], ids: RegionId[]): string[] {
  const names: string[] = []
  const walk = (nodes: RegionNode[]) => {
    for (const node of nodes) {
      if (!ids.includes(node.id)) continue
      names.push(node.name)
      walk(children(node))
    }
  }
  walk(tree)
  return names
}

/**
 * A tap on `node` in the list of `level`: the path cut back to that level with the node appended,
 * and whether the pick is complete for a picker of `depth` levels (a district without streets ends it).
 */
export function choose(path: RegionNode[], node: RegionNode, level: number, depth: number): { path: RegionNode[]; complete: boolean } {
  const next = [...path.slice(0, level), node]
  const complete = level + 1 >= depth || level === 3 || (level === 2 && !children(node).length)
  return { path: next, complete }
}
