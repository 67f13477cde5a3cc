import { describe, expect, it } from 'vitest'
import { initialCateIndex, type CateNode } from './cate'

// The category page reads `id` from its query as text; the server's rows may carry numbers.
const nodes = [{ id: 7, name: '建筑主材' }, { id: '12', name: '安装辅材' }, { id: 120, name: '劳保安全' }] as unknown as CateNode[]

describe('initialCateIndex compares currId as text, exactly', () => {
  it.each([
    ['12', 1],
    [12, 1],
    ['7', 0],
    ['120', 2],
    ['1', 0],
    ['12 ', 0],
    ['012', 0],
    ['', 0],
    [undefined, 0],
  ])('currId %j selects entry %i', (currId, index) => {
    expect(initialCateIndex(nodes, currId as string | number | undefined)).toBe(index)
  })
})
