/*
 * Follows the cart's working copy from the server's groups to the checkout check. Groups are split
 * into valid and failure copies, box changes then edit those copies in place, and the ids read
 * back from them are the selection to send. Manage mode widens what the boxes speak for to the
 * failed lines, so most box rules are tried in both modes. As the functions mutate their copies,
 * each test builds a fresh cart.
 */
import { describe, expect, it } from 'vitest'
import type { CartGroup, CartLine } from '@/api/cart'
import {
  allOn,
  checkoutBlock,
  groupBoxChanged,
  lineBoxChanged,
  modeSwitched,
  selectAllChanged,
  selectedIds,
  splitGroups,
  stopsCheckout,
} from './cartBoxes'

/**
 * Lines and groups start unticked, so a tick in a test comes from its own `extra` or from the
 * function under test.
 */
const line = (id: string, status = 'onsale', extra: Partial<CartLine> = {}): CartLine => ({ id, status, checked: false, ...extra })
const group = (storeName: string, lines: CartLine[], extra: Partial<CartGroup> = {}): CartGroup => ({ storeName, checked: false, cartProducts: lines, ...extra })

/** 安盾: a valid, a short-of-stock and a sold-out line; 马钢: a notCanBuy and an off-sale line. */
const cart = () =>
  splitGroups([
    group('安盾', [line('a1', 'onsale', { checked: true }), line('a2', 'notAmount'), line('a3', 'soldout', { checked: true })]),
    group('马钢', [line('m1', 'notCanBuy'), line('m2', 'unsale')]),
  ])

describe('the working copy', () => {
  it('lists the valid copies first and the failure copies after them, in the server order', () => {
    expect(cart().map((copy) => [copy.storeName, copy.failure, copy.cartProducts.map((l) => l.id)])).toEqual([
      ['安盾', false, ['a1', 'a2']],
      ['马钢', false, ['m1']],
      ['安盾', true, ['a3']],
      ['马钢', true, ['m2']],
    ])
  })

  it('ticks only valid lines the server selected, and nothing in a customBreak group', () => {
    const copies = splitGroups([
      group('安盾', [line('a1', 'onsale', { checked: true }), line('a3', 'soldout', { checked: true })], { checked: true }),
      group('马钢', [line('m1', 'onsale', { checked: true })], { checked: true, customBreak: true }),
    ])
    // The copies are 安盾 valid, 马钢 valid and 安盾 failure. The server's group flag reaches both 安盾
    // copies, but the sold-out a3 loses its tick, so the last one has its group box on over no
    // ticked line. `customBreak` discards the flags of 马钢 altogether.
    expect(copies.map((copy) => [copy.checkSelfIds, copy.checkChildIds])).toEqual([
      [['all'], ['a1']],
      [[], []],
      [['all'], []],
    ])
  })

  it('drops copies without lines', () => {
    expect(splitGroups([group('空', [])])).toEqual([])
  })
})

describe('boxes by mode', () => {
  // The index picks from the four copies of `cart()`: 0 is 安盾 with a1 and a2, 2 is its failure
  // copy with a3. In normal mode that failure copy has no considered line, and zero lines must not
  // count as all ticked.
  it.each([
    ['normal mode: all valid lines put the group box on', 0, false, ['a1', 'a2'], true],
    ['normal mode: one of two valid lines leaves it off', 0, false, ['a1'], false],
    ['manage mode: a failure copy goes on with its lines', 2, true, ['a3'], true],
    ['normal mode: a failure copy, whose lines do not count, stays off', 2, false, [], false],
  ])('%s', (_case, index, isEdit, ticked, on) => {
    const copy = cart()[index]
    copy.checkChildIds = ticked
    lineBoxChanged(copy, isEdit)
    expect(copy.checkSelfIds.length > 0).toBe(on)
  })

  // Both modes give the same ids because a valid copy holds no failed line to add.
  it.each([
    [false, ['a1', 'a2']],
    [true, ['a1', 'a2']],
  ])('a group box on ticks its considered lines (manage mode %s)', (isEdit, ids) => {
    const [copy] = cart()
    groupBoxChanged(copy, true, isEdit)
    expect(copy.checkChildIds).toEqual(ids)
  })

  it('select-all in normal mode ticks every valid line and leaves the failure copies alone', () => {
    const copies = cart()
    expect(selectAllChanged(copies, true, false)).toBe(true)
    expect(selectedIds(copies)).toEqual(['a1', 'a2', 'm1'])
    expect(allOn(copies, false)).toBe(true)
  })

  it('select-all in manage mode ticks the failed lines too', () => {
    const copies = cart()
    selectAllChanged(copies, true, true)
    // The ids follow the list, where failure copies come last, so a3 stands behind m1 although
    // both a lines belong to one supplier.
    expect(selectedIds(copies)).toEqual(['a1', 'a2', 'm1', 'a3', 'm2'])
  })

  // The one copy is a failure copy, so nothing counts in normal mode and the answer false tells
  // the screen to put the box off again.
  it('select-all cannot stay on over failure copies alone in normal mode', () => {
    const copies = splitGroups([group('马钢', [line('m2', 'unsale')])])
    expect(selectAllChanged(copies, true, false)).toBe(false)
    expect(selectedIds(copies)).toEqual([])
  })

  it('select-all off empties every box', () => {
    const copies = cart()
    selectAllChanged(copies, true, true)
    selectAllChanged(copies, false, true)
    expect(selectedIds(copies)).toEqual([])
    expect(copies.every((copy) => !copy.checkSelfIds.length)).toBe(true)
  })

  // Five ids are ticked before the switch; a3 and m2 leave, hence the answer true. The failure
  // copies then have no considered line and lose their group boxes, while select-all stays on over
  // the two valid copies.
  it('leaving manage mode drops the failed lines and reports it, so the shown selection is sent', () => {
    const copies = cart()
    selectAllChanged(copies, true, true)
    expect(modeSwitched(copies, false)).toBe(true)
    expect(selectedIds(copies)).toEqual(['a1', 'a2', 'm1'])
    expect(copies.map((copy) => copy.checkSelfIds.length > 0)).toEqual([true, true, false, false])
    expect(allOn(copies, false)).toBe(true)
  })

  // a3 was flagged by the server but never ticked by `splitGroups`, so there is no failed id to
  // remove.
  it('a mode switch that drops nothing reports nothing', () => {
    const copies = cart()
    expect(modeSwitched(copies, true)).toBe(false)
    expect(selectedIds(copies)).toEqual(['a1'])
  })
})

describe('the checkout check', () => {
  // Ticks just the wanted ids that a copy really holds, so an id never lands in the copy of
  // another line.
  const ticked = (lines: CartLine[], ids: string[]) => {
    const copies = splitGroups([group('甲', lines)])
    copies.forEach((copy) => (copy.checkChildIds = copy.cartProducts.map((l) => l.id).filter((id) => ids.includes(id))))
    return copies
  }
  const lines = [line('a1'), line('b1', 'onsale', { serve: 'commodity' }), line('b2', 'onsale', { serve: 'commodity' }), line('x', 'soldout')]

  it.each([
    ['nothing ticked', [], '请至少选择一个商品！'],
    ['a bulk line with another', ['a1', 'b1'], '购物车中包含大宗物资商品，请单独下单'],
    ['bulk lines alone', ['b1', 'b2'], ''],
    ['ordinary lines alone', ['a1'], ''],
  ])('%s: %j', (_case, ids, text) => {
    expect(checkoutBlock(ticked(lines, ids))).toBe(text)
  })

  it('ignores the failure copies', () => {
    const copies = ticked(lines, [])
    // x is sold out, so it forms the second copy; its tick is forced here to show that the check
    // skips failure copies.
    copies[1].checkChildIds = ['x']
    expect(checkoutBlock(copies)).toBe('请至少选择一个商品！')
  })

  it.each([
    [{}, false],
    [null, false],
    [{ failGoodsList: [], invalidMaps: [] }, false],
    [{ failGoodsList: [{ name: '安全帽' }] }, true],
    [{ invalidMaps: [{ name: '螺纹钢' }] }, true],
  ])('the answer %j stops checkout: %s', (answer, stops) => {
    expect(stopsCheckout(answer)).toBe(stops)
  })
})
