/*
 * Checks the view helpers by tables: money sums, dictionary labels and goods status texts. Sums
 * are compared with `toBe`, so a result off by a floating-point remainder fails.
 */
import { describe, expect, it } from 'vitest'
import { formatNum, getDict, returnGoodNoBuyStatusText } from './viewUtils'
import { toDictData } from './dict/dictData'

describe('money sums in whole cents; an absent or unreadable amount counts as 0', () => {
  it.each([
    [0.1, 0.2, '+', 0.3],
    [10, 2.5, '-', 7.5],
    ['19.99', '0.01', '+', 20],
    [1.1, 2.2, '+', 3.3],
    ['100', 99.99, '-', 0.01],
    [0, 12.345, '+', 12.35],
    [0, -12.345, '+', -12.34],
    [5, 3, '*', 2],
    ['1.005', 0, '+', 1.01],
    [0.29, '0.01', '+', 0.3],
    [undefined, '12.5', '+', 12.5],
    [null, 3, '-', -3],
    ['', '8.80', '+', 8.8],
    ['无', 2, '+', 2],
  ])('%j and %j with %j give %j', (a, b, op, sum) => {
    // '1.005' becomes 100.5 after the 15-digit step, rounds to 101 and gives 1.01. -12.345 gives
    // -12.34, since `Math.round` takes a half upwards. An operator other than "+" subtracts, so
    // "*" turns 5 and 3 into 2.
    expect(formatNum(a, b, op as string, 2)).toBe(sum)
  })
})

describe('dictionary labels', () => {
  // Two entries share the code '1', so the first must win; the numeric 2 shows that '2' does not
  // match it.
  const payChannels = [
    toDictData({ name: '支付宝', code: '1' }, 'name', 'code'),
    toDictData({ name: '对公转账', code: 2 }, 'name', 'code'),
    toDictData({ name: '预付卡', code: '1' }, 'name', 'code'),
  ]
  it.each([
    ['1', undefined, '支付宝'],
    [2, undefined, '对公转账'],
    ['2', undefined, ''],
    [1, undefined, ''],
    ['1', 'value', '1'],
  ])('value %j (field %s) gives %j', (value, field, label) => {
    expect(getDict(payChannels, value, field as 'value' | undefined)).toBe(label)
  })

  it('gives the empty text before the entries have arrived', () => {
    expect(getDict([], '1')).toBe('')
    expect(getDict(undefined, '1')).toBe('')
  })
})

describe('goods status and clock texts', () => {
  it.each([
    ['unsale', '商品下架'],
    ['invalid', '商品下架'],
    ['soldout', '商品售罄'],
    ['notAmount', '商品售罄'],
    ['onsale', ''],
  ])('status %s shows %j', (status, text) => expect(returnGoodNoBuyStatusText(status)).toBe(text))
})
