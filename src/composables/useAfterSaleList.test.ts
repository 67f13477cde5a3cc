/*
 * Follows a filter from the popup's choice to the request body: a status group or days are put
 * into an empty filter, filterInForce merges it over the one in force, and listQuery adds paging
 * and the fixed fields.
 */
import { describe, expect, it } from 'vitest'
import { emptyAfterSaleFilter, filterInForce, listQuery, withDays, withStatusGroup } from './useAfterSaleList'

describe('the after-sale filter', () => {
  it.each([
    ['3', ['7']],
    ['1', ['0', '1', '2', '3', '4', '8', '9', '10']],
    ['2', ['5']],
    ['4', ['6']],
  ])('status group %s stands for %j and is sent with an empty status', (code, statusSet) => {
    // The group code stays in status while the popup holds the filter. filterInForce then blanks
    // it, so the request selects by statusSet alone.
    const chosen = withStatusGroup(emptyAfterSaleFilter(), code)
    expect(chosen).toMatchObject({ status: code, statusSet })
    expect(listQuery(1, '', filterInForce({}, chosen))).toMatchObject({ status: '', statusSet, count: true, limit: 15, pageType: 1, deptIds: null })
  })

  it('turns the days into the start and end of day', () => {
    expect(withDays(emptyAfterSaleFilter(), { timeType: '100', startTime: '2026-03-02', endTime: '2026-03-31', serve: '' })).toMatchObject({
      timeType: '100',
      startTime: '2026-03-02 00:00:00',
      endTime: '2026-03-31 23:59:59',
    })
    expect(withDays(emptyAfterSaleFilter(), { timeType: '', startTime: '', endTime: '', serve: '' })).toMatchObject({ startTime: '', endTime: '' })
  })

  // The emptied filter is spread over the current one, so its empty strings and empty statusSet
  // overwrite the earlier choice; leaving those fields out would keep the old values.
  it('lifts a confirmed filter with an emptied one', () => {
    const filtered = filterInForce({}, withStatusGroup(emptyAfterSaleFilter(), '3'))
    expect(listQuery(2, '合同', filterInForce(filtered, emptyAfterSaleFilter()))).toMatchObject({ page: 2, keyword: '合同', statusSet: [], type: '', timeType: '' })
  })
})
