/*
 * Checks the shop page rules as plain functions, with tables of inputs and expected results, so no
 * page is mounted. The cases cover tabs, the goods list's starting data, the merged request, two
 * routes and the score bar's clamping.
 */
import { describe, expect, it } from 'vitest'
import { scoreShare, shopGoodsRequest, shopTabs, storeCatalogRoute, storeGoodsPostData, storeSearchRoute } from './shopRules'

describe('shop rules', () => {
  it.each([
    [[], ['全部商品', '店铺简介']],
    [null, ['全部商品', '店铺简介']],
    [[{ id: 'C1', parentId: '0', name: '建筑主材' }], ['全部商品', '商品分类', '店铺简介']],
  ])('a catalog of %j gives the tabs %j', (rows, names) => {
    expect(shopTabs(rows).map((tab) => tab.name)).toEqual(names)
  })

  // A key missing from the query comes out as an empty string, and a missing `cateId` as an empty
  // catalog list, not as `['']`.
  it.each([
    [{ id: 'SUP1008', isHasCate: '0' }, { isHasCate: '0', supplierIds: ['SUP1008'], purchaserCatalogIds: [] }],
    [{ id: 'SUP1002', cateId: 'C10101' }, { isHasCate: '', supplierIds: ['SUP1002'], purchaserCatalogIds: ['C10101'] }],
  ])('the store goods page opened with %j hands its list %j', (query, postData) => {
    expect(storeGoodsPostData(query)).toEqual(postData)
  })

  it('lays postData over the shop request, null words and "baidu" staying', () => {
    expect(shopGoodsRequest({ supplierIds: ['SUP1002'], isHasCate: '1' })).toEqual({
      purchaserCatalogIds: [], isStandard: -1, sortType: '1', supplierIds: ['SUP1002'], serve: '', goodsName: null, searchWords: null, searchEngine: 'baidu', isHasCate: '1',
    })
  })

  it('opens the store goods page for a search with the number of top catalogs, for a catalog without it', () => {
    expect([storeSearchRoute('SUP1008', 0), storeCatalogRoute('SUP1002', 'C10101')]).toEqual([
      '/pages/main/shop/product?id=SUP1008&isHasCate=0',
      '/pages/main/shop/product?id=SUP1002&cateId=C10101',
    ])
  })

  // The score is multiplied by 20 and clamped: 4.25 gives 85, 7 gives 140 and is cut to 100, and
  // `undefined` counts as 0.
  it.each([
    [4.25, '85%'],
    [5, '100%'],
    [undefined, '0%'],
    [7, '100%'],
  ])('fills a bar for %s to %s', (score, width) => {
    expect(scoreShare(score)).toBe(width)
  })
})
