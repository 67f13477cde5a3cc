/*
 * Checks the text, number, grouping and JSON helpers by plain input and output. In the tables that
 * list an `actual` value the helper runs while the table is built, before any test starts, so a
 * helper that throws there stops the file from loading instead of failing one case.
 */
import { describe, expect, it } from 'vitest'
import { byteLength, getCamelChars, getFullChars, groupCount, groupSum, isEmpty, isValidPassword, like, toFixed, trim } from './stringUtil'
import { base64Decode, base64Encode, isJson, mergeRecursive, parseJson } from './jsonUtil'

describe('texts', () => {
  it.each([
    ['trim drops BOM, no-break and ordinary blanks', trim('\uFEFF\u00A0 螺纹钢 \n'), '螺纹钢'],
    ['trim hands a non-text back', trim(12), 12],
    ['byteLength counts UTF-8 bytes', byteLength('a鹭😀'), 1 + 3 + 4],
    ['like is false when both are empty', like('', ''), false],
    ['like finds a part', like('钢筋混凝土', '混凝'), true],
  ])('%s', (_, actual, expected) => expect(actual).toEqual(expected))

  // The pending results sit in the table and are awaited inside the test.
  it.each([
    ['getFullChars gives the whole pinyin', getFullChars('鹭岭商城'), 'lulingshangcheng'],
    ['getCamelChars gives the initials', getCamelChars('鹭岭商城'), 'LLSC'],
    ['getFullChars of nothing is null', getFullChars(''), null],
  ])('%s', async (_, actual, expected) => expect(await actual).toEqual(expected))

  // A record counts as empty when its values are, and 0 is such a value there, although the text
  // '0' is not empty. A Date has no keys of its own and must still not pass for an empty record.
  it.each([
    [null, true], ['  ', true], ['null', true], ['undefined', true], [[], true], [{ a: 0, b: '' }, true],
    [new Date(0), false], ['0', false], [{ a: 1 }, false],
  ])('isEmpty(%j) is %s', (value, empty) => expect(isEmpty(value)).toBe(empty))

  it('ignores the named keys of a record', () => {
    // The id of 1 would make the record non-empty if it were not named as ignored.
    expect(isEmpty({ id: 1, name: '' }, ['id'])).toBe(true)
  })

  // The first and last passwords both have eight characters; what the refused one lacks is the
  // '!'.
  it.each([['Aa1!aaaa', true], ['Aa1!aaaaaaaaaaaaaaaaaaaaaaa', true], ['Aa1aaaaa', false]])('isValidPassword(%s) is %s', (value, valid) =>
    expect(isValidPassword(value)).toBe(valid),
  )
})

describe('numbers and groups', () => {
  const rows = [
    { kind: '钢材', amount: '0.1' },
    { kind: '钢材', amount: 0.2 },
    { kind: '水泥', amount: 'abc' },
    { kind: '', amount: 5 },
  ]
  // In floating point 0.1 + 0.2 is 0.30000000000000004, so the sum has to be rounded to give 0.3.
  // The amount 'abc' adds nothing, yet its row is still counted, which leaves 水泥 with a count of 1
  // and a sum of 0.
  it('rounds, counts and sums by key, leaving empty keys out', () => {
    expect([toFixed('1.23456789123'), toFixed('abc'), toFixed(2.345, 2)]).toEqual([1.23456789, null, 2.35])
    expect(groupCount(rows, 'kind')).toEqual({ 钢材: 2, 水泥: 1 })
    expect(groupSum(rows, 'kind', 'amount', 2)).toEqual({ 钢材: 0.3, 水泥: 0 })
  })
})

describe('JSON', () => {
  it('merges records key by key and replaces lists', () => {
    const target = { metas: { '*': { labelField: 'label', lazy: false } }, types: ['a', 'b'] }
    // `lazy` survives because `metas` and '*' are records on both sides; the list ['c'] takes the
    // place of ['a', 'b'] and is not appended.
    expect(mergeRecursive(target, { metas: { '*': { labelField: 'name' } }, types: ['c'] })).toEqual({
      metas: { '*': { labelField: 'name', lazy: false } },
      types: ['c'],
    })
  })

  it('round-trips Chinese texts through Base64 and parses only records', () => {
    // btoa throws on characters above U+00FF, so these names survive only through the UTF-8 step.
    expect(base64Decode(base64Encode({ name: '鹭岭商城' }))).toEqual({ name: '鹭岭商城' })
    // '[1]' is valid JSON but no record, so parseJson hands the text back unparsed.
    expect([isJson('{"a":1}'), isJson('[1]'), isJson('x'), parseJson('[1]')]).toEqual([true, false, false, '[1]'])
  })
})
