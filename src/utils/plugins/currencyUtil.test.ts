/*
 * Pins the texts of money amounts, in capital numerals and in grouped digits, with zero,
 * unreadable and negative input among the cases.
 */
import { describe, expect, it } from 'vitest'
import { format, moneyFormatInWords } from './currencyUtil'

// For 100000 the lower four digits shrink to 零元, which folds into 元 behind 壹拾万. Zeros between
// digits leave a single 零, as in 1001.
describe('amounts in capital numerals', () => {
  it.each([
    [0, ''],
    [null, ''],
    ['abc', ''],
    [1, '壹元整'],
    [10, '壹拾元整'],
    [0.29, '贰角玖分'],
    [0.05, '伍分'],
    [100.5, '壹佰元伍角'],
    [1001, '壹仟零壹元整'],
    [100000, '壹拾万元整'],
    [1000001, '壹佰万零壹元整'],
    [1010101.01, '壹佰零壹万零壹佰零壹元壹分'],
    ['3000.60', '叁仟元陆角'],
    [-12.3, '负壹拾贰元叁角'],
    [10000000000, '壹佰亿元整'],
    [123456789.12, '壹亿贰仟叁佰肆拾伍万陆仟柒佰捌拾玖元壹角贰分'],
  ])('%j reads %s', (amount, words) => {
    expect(moneyFormatInWords(amount as number)).toBe(words)
  })
})

// Without `decimals` the places come from the value's own text, so -1234.5 keeps one, and they are
// capped at eight.
describe('money texts', () => {
  it.each([
    [[1234567.891, ',', '¥', 2], '¥1,234,567.89'],
    [[-1234.5, ',', '¥'], '-¥1,234.5'],
    [['999'], '999'],
    [[0.123456789123], '0.12345679'],
    [[''], ''],
    [['价格'], ''],
  ])('%j gives %j', (args, text) => {
    expect(format(...(args as Parameters<typeof format>))).toBe(text)
  })
})
