import { describe, expect, it } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import type { GoodsListItem } from '@/api/portal'
import { openStore, salesText, showsEnterStore, tagGlyph } from './goodsCard'

const makeGoods = (fields: Partial<GoodsListItem> = {}): GoodsListItem => ({ goodsId: 'G1', goodsName: '螺纹钢', goodsPrice: 3860, ...fields })

describe('salesText', () => {
  it.each([
    [0, { value: 0, unit: '' }],
    [9999, { value: 9999, unit: '' }],
    [10000, { value: 1, unit: '万+' }],
    [12345, { value: 1, unit: '万+' }],
    [undefined, null],
    [null, null],
  ])('sales %s shows %j', (sales, text) => {
    expect(salesText(sales)).toEqual(text)
  })
})

describe('tagGlyph', () => {
  it.each([
    ['icon-a', { iconClass: 'icon-b', tagName: 'icon-c' }, 'icon-a'],
    ['', { iconClass: 'icon-b', tagName: 'icon-c' }, 'icon-b'],
    ['', { tagName: 'icon-c' }, 'icon-c'],
    ['', {}, ''],
  ])('list glyph %j over item %j gives %j', (listGlyph, fields, glyph) => {
    expect(tagGlyph(makeGoods(fields), listGlyph)).toBe(glyph)
  })
})

describe('store row', () => {
  it('offers no 进店 on bulk material, yet its row still opens the shop', () => {
    const bulk = makeGoods({ isApprovedStore: true, ifBulkMaterial: 1, supplierId: 'SUP1010' })
    expect(showsEnterStore(bulk)).toBe(false)
    openStore(bulk)
    expect(uniFake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/main/shop/shop?id=SUP1010' }])
  })

  it('opens nothing for a store without a shop page', () => {
    openStore(makeGoods({ isApprovedStore: false, supplierId: 'SUP1' }))
    expect(uniFake.navigations).toEqual([])
  })
})
