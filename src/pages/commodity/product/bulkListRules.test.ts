/*
 * Checks the rules behind the bulk list: building its requests, choosing and sending filter
 * groups, stepping the sort and sliding the filter box. Everything under test is a plain function,
 * so each case compares an input with its result, without a page or a server. Groups come from
 * `asGroup` and carry their choice in `specIds`, which the level fetch and the sent groups both
 * read.
 */
import { describe, expect, it } from 'vitest'
import { nextSortType, type SortTab } from '@/composables/goodsListRules'
import type { SortCode } from '@/api/search'
import { asGroup, levelBody, openingRequest, resetRequest, screenOffset, sentGroups, shownValues, toggleChoice } from './bulkListRules'

describe('the bulk list request', () => {
  it('opens with the fields in the order sent, without area, page or limit', () => {
    // Comparing the key list checks the order too; comparing the objects themselves would ignore
    // it.
    expect(Object.keys(openingRequest())).toEqual([
      'serve', 'areaIds', 'isStandard', 'goodsName', 'searchWords', 'brandIds', 'specList', 'isCanPurchase', 'purchaserCatalogIds', 'searchEngine', 'sortType', 'dynamicSpecList', 'fixedSpecList',
    ])
  })

  it.each([
    ['重置 clears the area', undefined, { areaIds: [] }],
    ['a keyword search keeps it', { areaIds: ['14', '1116'], areaId: '1116' }, { areaIds: ['14', '1116'], areaId: '1116' }],
  ])('after a reset: %s, the text in both keyword fields, purchase flag off, no catalogs', (_case, area, expected) => {
    const request = resetRequest('钢筋', area)
    expect(request).toMatchObject({ ...expected, goodsName: '钢筋', searchWords: '钢筋', isCanPurchase: false, sortType: '1', brandIds: [], dynamicSpecList: [], fixedSpecList: [] })
    // Needs its own check, because `toMatchObject` passes over extra fields. The same holds for
    // `areaId`, which must be absent when no area was given.
    expect(request).not.toHaveProperty('purchaserCatalogIds')
    if (!area) expect(request).not.toHaveProperty('areaId')
  })

  it('a level fetch reads one item with the kept choices and neither brands, fixed groups nor sort', () => {
    // Two values on offer but one chosen: the body sends only 盘螺 as the group's values.
    const kept = [{ ...asGroup({ specName: '品名', specValueList: ['盘螺', '螺纹钢'] }), specIds: ['盘螺'] }]
    // Brand and sort are filled in on purpose, so that their absence from the body shows they were
    // dropped and not merely unset. Of the area, only `areaId` goes along, without the `areaIds`
    // path.
    const request = { ...resetRequest('', { areaIds: ['14', '1116'], areaId: '1116' }), brandIds: ['BR1'], sortType: '11' as const }
    expect(levelBody(request, kept)).toEqual({
      page: 1, limit: 1, serve: 'commodity', goodsName: '', searchWords: '', isCanPurchase: false, searchEngine: 'es', areaId: '1116', isStandard: -1,
      dynamicSpecList: [{ specName: '品名', specValueList: ['盘螺'], specIds: ['盘螺'], allShow: false }],
    })
  })
})

describe('the filter groups', () => {
  // The result holds at most one value, and choosing the current one again empties it.
  it.each([
    ['no choice: the value', [], '盘螺', ['盘螺']],
    ['another value replaces', ['盘螺'], '螺纹钢', ['螺纹钢']],
    ['the chosen value clears', ['盘螺'], '盘螺', []],
  ])('single choice: %s', (_case, chosen: string[], value, expected) => {
    expect(toggleChoice(chosen, value)).toEqual(expected)
  })

  it('sends deep copies of the chosen groups only, their values replaced by the choice', () => {
    // The second group has no choice and is left out. The nested `note` is there to tell a deep
    // copy from a shallow one.
    const groups = [
      { ...asGroup({ specName: '材质', specValueList: ['HRB400E', 'HRB500E'] }), specIds: ['HRB500E'], note: { from: 'server' } },
      asGroup({ specName: '规格', specValueList: ['Φ8'] }),
    ]
    const sent = sentGroups(groups)
    expect(sent).toEqual([{ specName: '材质', specValueList: ['HRB500E'], specIds: ['HRB500E'], allShow: false, note: { from: 'server' } }])
    ;(sent[0].specIds as string[]).push('x')
    ;(sent[0].note as { from: string }).from = 'changed'
    // After the pushes into the sent copy, the page's group still has its one choice, both values
    // and the old note.
    expect(groups[0]).toMatchObject({ specIds: ['HRB500E'], specValueList: ['HRB400E', 'HRB500E'], note: { from: 'server' } })
  })

  it('shows four values until expanded', () => {
    expect(shownValues([1, 2, 3, 4, 5], false)).toEqual([1, 2, 3, 4])
    expect(shownValues([1, 2, 3, 4, 5], true)).toEqual([1, 2, 3, 4, 5])
  })
})

describe('the sort bar', () => {
  // A tab's code is its digit followed by 1 on the first tap, then 0 and 1 in turn. The default
  // code 1 is not the price tab's own, so 价格 from there starts at 11; 默认 gives 1 whatever came
  // before.
  it.each<[string, SortCode, SortTab, SortCode]>([
    ['价格 from 默认', '1', '1', '11'],
    ['价格 again', '11', '1', '10'],
    ['价格 a third time', '10', '1', '11'],
    ['销量 after 价格', '10', '2', '21'],
    ['评分 twice', '61', '6', '60'],
    ['默认 afterwards', '60', '0', '1'],
  ])('%s', (_case, current, tab, expected) => {
    expect(nextSortType(current, tab)).toBe(expected)
  })
})

describe('the collapsed filter box slides with the list', () => {
  // The offset follows the scroll but stays between 0 and the box height less the bar: 300 - 40 =
  // 260, so a scroll of 900 stops at 260 and -30 becomes 0.
  it.each([
    ['at the top', 0, 0],
    ['a bounce above the top', -30, 0],
    ['part way', 120, 120],
    ['past the box: only the expand bar stays', 900, 260],
  ])('%s', (_case, scrollTop, offset) => {
    expect(screenOffset(scrollTop, 300, 40)).toBe(offset)
  })

  it('a box not yet measured does not move', () => {
    // With both heights still 0 the upper limit is 0 as well, which holds a scroll of 200 at 0.
    expect(screenOffset(200, 0, 0)).toBe(0)
  })
})
