/*
 * Checks the pure mapping from list state and row count to what is drawn, together with the merge
 * of host options over the defaults. The row count is what tells a failed first page, which gets
 * the empty view, from a failed later one, which keeps its goods.
 */
import { describe, expect, it } from 'vitest'
import { scrollViewLook, upOptions } from './scrollViewLook'

describe('upOptions', () => {
  it('replaces a given key whole and keeps the other defaults', () => {
    expect(upOptions({ auto: false, noMoreSize: 2 })).toEqual({
      auto: false,
      empty: { icon: 'static/images/nodata.png', tip: '暂无数据', top: '100rpx' },
      noMoreSize: 2,
    })
  })
})

describe('what the container shows of its list', () => {
  // The 4 passed to every row is noMoreSize. toEqual treats an undefined footer as absent, so the
  // row with 3 goods matches without naming one.
  it.each([
    ['nothing before the first page', 'more', 0, { empty: false }],
    ['a loading line while page 1 is on its way', 'loading', 0, { empty: false, footer: 'loading' }],
    ['the empty view for a first page without goods', 'done', 0, { empty: true }],
    ['the empty view for a failed first page', 'error', 0, { empty: true }],
    ['no end line under a list shorter than noMoreSize', 'done', 3, { empty: false }],
    ['the end line under a list of noMoreSize goods', 'done', 4, { empty: false, footer: 'nomore' }],
    ['the more line while more may come', 'more', 30, { empty: false, footer: 'loadmore' }],
    ['the more line, not the empty view, after a failed later page', 'error', 30, { empty: false, footer: 'loadmore' }],
  ] as const)('%s', (_case, state, rows, look) => expect(scrollViewLook(state, rows, 4)).toEqual(look))
})
