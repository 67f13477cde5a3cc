// The rules of the catalog picker that a test reaches without mounting it.
import type { ServeCode } from '@/utils/channelColors'

/** A node of the picker's forest: a catalog row with the rows beneath it. */
export interface CateNode {
  id: string
  name: string
  parentId?: string
  children?: CateNode[]
}

/** The first-level entry to select at mount: the one whose id is `currId` as text, else the first. */
export function initialCateIndex(cateList: CateNode[] | undefined, currId: string | number | undefined): number {
  const wanted = currId === undefined || currId === null ? '' : String(currId)
  if (!wanted) return 0
  const index = (cateList ?? []).findIndex((node) => String(node.id) === wanted)
  return index < 0 ? 0 : index
}

/** The left column's element id of a first-level entry, which `scroll-into-view` names. */
export const cateAnchor = (node: Pick<CateNode, 'id'>) => `cate${node.id}`

/** The bulk materials channel has no colour of its own for the current entry. */
export const currentClass = (serve: ServeCode) => (serve === 'commodity' ? '' : `${serve}-current`)
