/*
 * Checks the route builder against the framework's own parser: what `appRoute` encodes, `parseUrl`
 * must give back unchanged. The other groups cover the reading side, `queryText`, and the test for
 * web addresses.
 */
import { describe, expect, it } from 'vitest'
// The App runtime's own parser of a navigateTo address: what onLoad receives there.
import { parseUrl } from '@dcloudio/uni-shared'
import { appRoute, isWebAddress, queryText } from './appRoutes'

describe('appRoute', () => {
  // "%41" and "%E4" show that decoding happens once: a second pass would turn the first into "A"
  // and throw on the other.
  it.each([
    ['ampersand and equals', 'a&b=c'],
    ['a hash', 'x#top'],
    ['percent signs, bare and as an escape', '100% %41 %E4'],
    ['a plus', '1+1'],
    ['Chinese and spaces', '钢筋 混凝土  '],
    ['a web address with its own query', 'https://pay.example/c?a=1&b=%26x#h'],
    ['empty text', ''],
  ])('hands %s to onLoad exactly as given', (_, value) => {
    // The key "k&=" would split the query too if only values were encoded.
    const { path, query } = parseUrl(appRoute('/pages/main/search/search', { keyword: value, 'k&=': value }))
    expect(path).toBe('/pages/main/search/search')
    expect(query).toEqual({ keyword: value, 'k&=': value })
  })

  it('writes numbers as text, leaves absent values out and keeps the order', () => {
    expect(appRoute('/p', { id: 12, none: undefined, gone: null, on: true })).toBe('/p?id=12&on=true')
    expect(appRoute('/p', {})).toBe('/p')
  })
})

describe('queryText', () => {
  // Decoding again would turn "%26" into "&" and change the inner address.
  it.each([
    [{ webUrl: 'https://a.example/?q=%26' }, 'https://a.example/?q=%26'],
    [{ webUrl: 5 }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%j gives %j, never decoded again', (options, text) => {
    expect(queryText(options, 'webUrl')).toBe(text)
  })
})

describe('isWebAddress', () => {
  // The scheme may be in capitals, but a space anywhere disqualifies the address.
  it.each([
    ['https://a.example/x', true],
    ['HTTP://a.example', true],
    ['javascript:alert(1)', false],
    ['/pages/main/my/my', false],
    ['https://a.example/x y', false],
    [42, false],
    [undefined, false],
  ])('%j is a web address: %s', (url, answer) => {
    expect(isWebAddress(url)).toBe(answer)
  })
})
