/*
 * Pins how the two record tabs turn a state or a filter pick into words and request fields. The
 * tabs count the same states from different origins, so most cases come in pairs, one for each
 * tab.
 */
import { describe, expect, it } from 'vitest'
import { applyFilter, newRecordTabs, recordQuery, stateOf, tabOfIndex, type SearchConditions } from './records'

const none: SearchConditions = { generalQuery: '', enterpriseState: '', userState: '' }

describe('record cards', () => {
  // Tab 0 subtracts 1 before the lookup and tab 1 subtracts nothing: '1' gives index 0 on the
  // first and 1 on the second. A '0' on tab 0 lands on -1 and null fails the digit test, so both
  // give empty text.
  it.each([
    [0, '1', '审核中', 'blue'],
    [0, '2', '已通过', 'orange'],
    [0, '3', '未通过', 'red'],
    [0, '4', '已停用', ''],
    [0, '0', '', ''],
    [1, '0', '审核中', 'blue'],
    [1, '1', '已通过', 'orange'],
    [1, '2', '未通过', 'red'],
    [1, '3', '已停用', ''],
    [1, null, '', ''],
  ] as const)('tab %i shows state %s as "%s" in %s', (tab, value, text, tone) => {
    expect(stateOf(tab, value)).toEqual({ text, tone })
  })
})

describe('search conditions', () => {
  it.each([
    [0, '2', { enterpriseState: '2', userState: '' }],
    [1, '2', { enterpriseState: '', userState: '1' }],
    [1, '1', { enterpriseState: '', userState: '0' }],
    [1, '', { enterpriseState: '', userState: '' }],
  ] as const)('tab %i sends the pick "%s" in its own field', (tab, status, fields) => {
    // Both state fields start filled, so a leftover from the other tab would show up in the
    // result.
    expect(applyFilter({ ...none, generalQuery: '恒基', enterpriseState: '3', userState: '2' }, tab, status)).toEqual({ generalQuery: '恒基', ...fields })
  })

  it('sends page, tab status, account and every condition', () => {
    expect(recordQuery(2, newRecordTabs()[1], '13800000002', { ...none, userState: '1' })).toEqual({
      pageNum: 2, pageSize: 15, status: 0, mobile: '13800000002', generalQuery: '', enterpriseState: '', userState: '1',
    })
  })

  it.each([['1', 1], ['0', 0], [undefined, 0], ['7', 0]] as const)('opens index %s on tab %i', (index, tab) => {
    expect(tabOfIndex(index)).toBe(tab)
  })
})
