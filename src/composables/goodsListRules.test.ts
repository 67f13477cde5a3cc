/*
 * Checks the goods list rules as plain functions: the sort code after a tap, the filter label, the
 * request bodies and the cart badge. The body cases build a request, pass it through `pageRequest`
 * and then `searchBody`, and compare what would be sent instead of the intermediate request. The
 * cases share fixtures but change none of them, so they do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsSearchRequest, SortCode } from '@/api/search'
import { searchBody } from '@/api/search'
import { badgeText, entryRequest, isScreened, nextSortType, pageRequest, resetRequest, zoneRequest, type SortTab } from './goodsListRules'

/**
 * Both empty texts matter: `keyword: ''` makes the builders add no `goodsName` or `searchWords`,
 * and `purchaserCatalogId: ''` keeps `entryRequest` on sort "1". A case names only the fields it
 * turns on.
 */
const route = (fields: Partial<{ keyword: string; serve: string; purchaserCatalogId: string }> = {}) => ({ keyword: '', serve: 'main', purchaserCatalogId: '', ...fields })

describe('nextSortType', () => {
  // Tab "2" from "11" gives "21", because the current code is not "21" yet; a second tap finds
  // "21" and gives "20". Tab "0" returns "1" before that comparison, so "60" and "31" both end
  // there.
  it.each<[SortCode, SortTab, SortCode]>([
    ['1', '1', '11'],
    ['11', '1', '10'],
    ['10', '1', '11'],
    ['11', '2', '21'],
    ['21', '2', '20'],
    ['20', '6', '61'],
    ['61', '6', '60'],
    ['60', '0', '1'],
    ['31', '0', '1'],
    ['31', '1', '11'],
  ])('from %s the tab %s selects %s', (current, tab, next) => {
    expect(nextSortType(current, tab)).toBe(next)
  })
})

describe('isScreened', () => {
  const none = { brandIds: [], purchaserCatalogIds: [] }
  // A cleared bound arrives as an empty text, which is falsy and so counts as no bound.
  it.each([
    [{ ...none }, false],
    [{ ...none, priceMin: '' }, false],
    [{ ...none, priceMin: '50' }, true],
    [{ ...none, priceMax: '200' }, true],
    [{ ...none, brandIds: ['BR3001'] }, true],
    [{ ...none, purchaserCatalogIds: ['C101'] }, true],
  ])('%j reads 已筛选: %s', (request, screened) => {
    expect(isScreened(request)).toBe(screened)
  })

  it('holds for a catalog entry from the start', () => {
    expect(isScreened(entryRequest(route({ purchaserCatalogId: 'C101' })))).toBe(true)
  })
})

describe('request bodies', () => {
  // Sets each thing a reset must clear (sort, both bounds, brand, catalog) on top of a keyword
  // entry, so a value that survived would show up in the reset rows.
  const screened: GoodsSearchRequest = {
    ...entryRequest(route({ keyword: '螺纹钢' })),
    sortType: '11',
    priceMin: '50',
    priceMax: '200',
    brandIds: ['BR3001'],
    purchaserCatalogIds: ['C10101'],
  }
  // `pageRequest` rewrites `searchEngine` when the key exists: the reset catalog entry holds
  // "baidu" after `resetRequest` but has no `searchWords`, so "" is sent.
  const body = (request: GoodsSearchRequest) => searchBody(pageRequest(request, { num: 1, size: 30 }))

  // A given keyword beats the current words ("水泥" over "螺纹钢"); without one the current words stay.
  // A zone search replaces `goodsName` alone, so with an empty route keyword no `searchWords`
  // appears.
  it.each<[string, GoodsSearchRequest, Record<string, unknown>]>([
    [
      'a keyword entry',
      entryRequest(route({ keyword: 'A&B 50%' })),
      { isStandard: -1, sortType: '1', goodsName: 'A&B 50%', searchWords: 'A&B 50%', brandIds: [], purchaserCatalogIds: [], serve: 'main', type: 1, goodsLimit: 3, searchEngine: 'baidu', page: 1, limit: 30 },
    ],
    [
      'a catalog entry',
      entryRequest(route({ purchaserCatalogId: 'C101' })),
      { isStandard: -1, sortType: '31', brandIds: [], purchaserCatalogIds: ['C101'], serve: 'main', type: 1, goodsLimit: 3, searchEngine: '', page: 1, limit: 30 },
    ],
    [
      'a reset with a new keyword',
      resetRequest(screened, route({ keyword: '螺纹钢' }), '水泥'),
      { isStandard: -1, sortType: '1', goodsName: '水泥', searchWords: '水泥', brandIds: [], purchaserCatalogIds: [], searchEngine: 'baidu', serve: 'main', type: 1, goodsLimit: 3, page: 1, limit: 30 },
    ],
    [
      'a reset of a catalog entry, which drops the catalog and its "31"',
      resetRequest(entryRequest(route({ purchaserCatalogId: 'C101' })), route({ purchaserCatalogId: 'C101' })),
      { isStandard: -1, sortType: '1', brandIds: [], purchaserCatalogIds: [], searchEngine: '', serve: 'main', type: 1, goodsLimit: 3, page: 1, limit: 30 },
    ],
    [
      'shop results after a reset',
      resetRequest({ ...screened, type: 2 }, route({ keyword: '螺纹钢' })),
      { isStandard: -1, sortType: '1', goodsName: '螺纹钢', searchWords: '螺纹钢', brandIds: [], purchaserCatalogIds: [], searchEngine: 'baidu', serve: 'main', type: 2, goodsLimit: 3, page: 1, limit: 30 },
    ],
    [
      'a zone, without type, goodsLimit or searchEngine',
      zoneRequest({ keyword: '', serve: 'main', regionId: 'Z1001' }),
      { isStandard: -1, sortType: '1', brandIds: [], purchaserCatalogIds: [], regionId: 'Z1001', serve: 'main', page: 1, limit: 30 },
    ],
    [
      'a zone searched for a text, the route words kept',
      zoneRequest({ keyword: '', serve: 'main', regionId: 'Z1001' }, '水泥'),
      { isStandard: -1, sortType: '1', goodsName: '水泥', brandIds: [], purchaserCatalogIds: [], regionId: 'Z1001', serve: 'main', page: 1, limit: 30 },
    ],
  ])('%s', (_, request, sent) => {
    expect(body(request)).toEqual(sent)
  })

  // Calls `searchBody` directly: a JSON copy drops undefined values but keeps "", so leaving out
  // the emptied bound is the work of `searchBody`.
  it('leaves an emptied price bound out of the body', () => {
    expect(searchBody({ ...screened, priceMin: '', priceMax: undefined })).not.toHaveProperty('priceMin')
  })
})

describe('badgeText', () => {
  // 99 is the last count shown as it is. Undefined becomes NaN, then 0, and so shows nothing.
  it.each([
    [0, ''],
    [undefined, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
    ['7', '7'],
  ])('%s lines show %j', (count, text) => {
    expect(badgeText(count)).toBe(text)
  })
})
