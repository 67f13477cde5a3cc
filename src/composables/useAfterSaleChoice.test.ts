/*
 * Tests which after-sale kinds an order item offers and how its items reach the form. The kind
 * cases spread a few changed flags over a base that permits everything, so each row shows what
 * those flags take away. The other cases cover the supplier lookup, the kept items, the open count
 * and the reading of stored JSON, all without touching storage.
 */
import { describe, expect, it } from 'vitest'
import { allowsPartialRefund, keptItems, kindCells, openCount, readChosenGoods, type KindFlags } from './useAfterSaleChoice'

const all: KindFlags = { isRefundReturn: true, isExchange: true, isEmall: false, isPartRefundReturn: true, firstPartialOnly: false }

describe('kindCells', () => {
  // '1' and '5' both need isRefundReturn, and firstPartialOnly removes '1' and '2'. With isEmall
  // as well, '5' goes too, which leaves the empty list.
  it.each([
    ['everything allowed', {}, ['1', '5', '2']],
    ['an emall supplier', { isEmall: true }, ['1', '2']],
    ['a platform supplier without partial refunds', { isPartRefundReturn: false }, ['1', '2']],
    ['an item for partial refund only', { firstPartialOnly: true }, ['5']],
    ['a partial-refund-only item of an emall supplier', { firstPartialOnly: true, isEmall: true }, []],
    ['no refunds', { isRefundReturn: false }, ['2']],
    ['no exchange', { isExchange: false }, ['1', '5']],
  ])('%s', (_case, flags, cells) => expect(kindCells({ ...all, ...flags })).toEqual(cells))

  it.each([
    ['1124409532756398080', false],
    ['1129148064062377984', false],
    ['SUP1002', true],
    [undefined, true],
  ])('platform supplier %s allows partial refunds: %s', (id, allowed) => expect(allowsPartialRefund({ ext: { platformSupplierId: id } })).toBe(allowed))
})

describe('the items handed to the form', () => {
  it('keeps the queried goods in answer order, chosen, with the supplier name', () => {
    const order = { supplierName: '远东电缆', items: [{ id: 'i1', productId: 'P1' }, { id: 'i2', productId: 'P2' }, { id: 'i3', productId: 'P1' }] }
    expect(keptItems(order, 'P1')).toEqual([
      { id: 'i1', productId: 'P1', supplierName: '远东电缆', isChecked: true },
      { id: 'i3', productId: 'P1', supplierName: '远东电缆', isChecked: true },
    ])
    expect(keptItems({ items: undefined }, 'P1')).toEqual([])
  })

  // 1 ordered and 3 returned would be -2; the floor holds it at 0.
  it.each([
    [5, 2, 3],
    [2, 2, 0],
    [1, 3, 0],
    [4, undefined, 4],
  ])('%s ordered, %s returned: %s open', (num, returnNum, open) => expect(openCount({ num, returnNum })).toBe(open))

  // JSON.parse throws on '' as on broken text, and both end as [].
  it.each([
    ['nothing stored', '', []],
    ['broken JSON', '[{"id":', []],
    ['an object', '{"id":"i1"}', []],
    ['entries without id', '[null, 3, {"name":"x"}, {"id":"i1"}]', [{ id: 'i1' }]],
    ['a stored list', '[{"id":"i1","num":2},{"id":"i2"}]', [{ id: 'i1', num: 2 }, { id: 'i2' }]],
  ])('reads %s', (_case, raw, items) => expect(readChosenGoods(raw)).toEqual(items))
})
