// The smart paste's region search over the devserver's whole region tree (some 45,000 nodes): one
// search runs on a tap, so each must stay well inside a frame (16 ms).
import { bench, describe } from 'vitest'
import { regionTree } from '../../devserver/seed/regions'
import { regionPathOf } from './smartPaste'

const tree = regionTree()
const count = (nodes: { children?: unknown[] }[]): number => nodes.reduce((sum, n) => sum + 1 + count((n.children ?? []) as { children?: unknown[] }[]), 0)

describe(`the region search over ${count(tree)} regions`, () => {
  // 新疆 comes near the end of the tree: the province is found last among the provinces.
  bench('a district inside the parsed province and city', () => {
    regionPathOf(tree, { province: '新疆维吾尔自治区', city: '伊犁哈萨克自治州', area: '霍城县' })
  })
  // A district the parsed province lacks: the province is searched, then the whole tree to its far end.
  bench('the whole-tree fallback', () => {
    regionPathOf(tree, { province: '北京市', city: '北京市', area: '霍城县' })
  })
  bench('a name no region has: every node once', () => {
    regionPathOf(tree, { province: '', city: '', area: '不存在区' })
  })
})
