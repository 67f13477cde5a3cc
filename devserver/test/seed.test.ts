// The seeds are hand-written tables; these checks catch a row that breaks the records built from it.
import { describe, expect, it } from 'vitest'
import { pictureSvg } from '../pictures.js'
import { goods } from '../seed/goods.js'
import { integratedEntrances, splashItems } from '../seed/mall.js'
import { orderBookSlice } from '../seed/orderBook/index.js'
import { isReviewed } from '../seed/orderBook/review.js'
import { orderReviewsSlice } from '../seed/orderReviews.js'
import { stores } from '../seed/stores.js'
import { accounts } from '../seed/users.js'

/**
 * The pattern splits an address such as `/files/goods/G10001.svg` into kind `goods` and id
 * `G10001`. An address of another shape leaves both undefined through the `?? []`, so the answer
 * is false without a call to pictureSvg.
 */
const pictureExists = (address: string) => {
  const [, kind, id] = /^\/files\/(\w+)\/(.+)\.svg$/.exec(address) ?? []
  return Boolean(kind && pictureSvg(kind, id))
}

describe('seeds', () => {
  it('covers the six channels with about sixty goods', () => {
    expect(goods.length).toBeGreaterThanOrEqual(55)
    // Comparing sets fails on an unknown channel as well as on one that has no goods.
    expect(new Set(goods.map((g) => g.serve))).toEqual(new Set(['main', 'material', 'officeSupplies', 'welfare', 'commodity', 'daily']))
  })

  it('stores the review of every order marked reviewed, for its buyer', () => {
    const { reviews } = orderReviewsSlice()
    // A review counts only when both the order number and the buyer match. Collecting the numbers
    // lets a failure name the orders.
    const missing = orderBookSlice()
      .orders.filter(isReviewed)
      .filter((order) => !reviews.some((review) => review.orderSn === order.sn && review.userId === order.userId))
      .map((order) => order.sn)
    expect(missing).toEqual([])
  })

  it('keeps goods and SKU ids unique', () => {
    const skuIds = goods.flatMap((g) => g.effective.map((s) => s.protocolGoodsId))
    expect(new Set(goods.map((g) => g.goodsId)).size).toBe(goods.length)
    expect(new Set(skuIds).size).toBe(skuIds.length)
  })

  it.each(goods.map((g) => [g.goodsId, g] as const))('%s sells from a seeded store with one SKU per option combination', (_id, g) => {
    expect(stores.map((s) => s.supplierId)).toContain(g.supplierId)
    // The product starts at 1 only when there are option groups: groups of 3 and 2 values need 6
    // SKUs, and goods without groups need none.
    expect(g.effective).toHaveLength(g.skuList.reduce((n, group) => n * group.specValueList.length, g.skuList.length ? 1 : 0))
    for (const sku of g.effective) {
      // Position matters: the first id of a SKU must be a value of the first option group, the
      // second of the second.
      expect(sku.specificationList.map((id, i) => g.skuList[i].specValueList.some((v) => v.specId === id))).not.toContain(false)
    }
  })

  it('draws every picture address it hands out', () => {
    // Only the SKU picture may be absent, so the filter covers that list alone.
    const addresses = [
      ...goods.flatMap((g) => [g.goodsImage, ...g.barImgUrlList.map((b) => b.url), ...g.effective.map((s) => s.specImgList).filter(Boolean)]),
      ...stores.flatMap((s) => [s.storePictureUrl, s.storeLicenseUrl]),
      ...splashItems.map((s) => s.startPageImage),
      ...integratedEntrances.map((e) => e.newVersionImage),
      ...accounts.map((a) => a.avatarPath),
    ]
    expect(addresses.filter((a) => !pictureExists(a))).toEqual([])
  })
})
