/*
 * Page stacks written as lists of routes are fed to the two search decisions, and channel texts to
 * the check that the search box's address is built with. Both decisions turn on the page directly
 * beneath the one on screen, the second last of the stack. Nothing navigates here: the results are
 * plain values to compare.
 */
import { describe, expect, it } from 'vitest'
import { channelOf, searchBoxTarget, searchPageTarget } from './searchStack'

const stack = (...routes: string[]) => routes.map((route) => ({ route }))
const HOME = 'pages/main/home/index'
const SEARCH = 'pages/main/search/search'
const LIST = 'pages/main/product/product'

describe('searchPageTarget', () => {
  // A premiumProduct route does not contain "product/product", so it is no list to reset. A lone
  // search page has nothing beneath it and opens a list.
  it.each([
    [stack(HOME, LIST, SEARCH), 'resetBeneath'],
    [stack(HOME, SEARCH), 'openList'],
    [stack(SEARCH), 'openList'],
    [stack(HOME, 'pages/main/product/premiumProduct', SEARCH), 'openList'],
  ])('%j: %s', (pages, target) => {
    expect(searchPageTarget(pages)).toBe(target)
  })
})

describe('searchBoxTarget', () => {
  // Writing beneath needs two stacked search pages of whatever channel, one of them directly
  // beneath, and its panel showing. The third row lacks only the panel, the fourth only the second
  // search page.
  it.each<[string[], boolean, string]>([
    [[HOME, SEARCH, LIST, SEARCH, LIST], true, 'writeBeneath'],
    [[HOME, SEARCH, LIST, 'pages/material/search/search', LIST], true, 'writeBeneath'],
    [[HOME, SEARCH, LIST, SEARCH, LIST], false, 'open'],
    [[HOME, SEARCH, LIST], true, 'open'],
    [[SEARCH, LIST, 'pages/main/product/productDetail', LIST], true, 'open'],
  ])('stack %j with a panel beneath: %s, %s', (routes, hasPanel, kind) => {
    expect(searchBoxTarget(stack(...routes), hasPanel, 'main', 'x').kind).toBe(kind)
  })

  // Encoding keeps & and % inside the keyword. A serve outside the six channels never enters the
  // path, which falls back to main.
  it.each([
    ['main', '螺纹钢', '/pages/main/search/search?keyword=%E8%9E%BA%E7%BA%B9%E9%92%A2'],
    ['material', 'A&B', '/pages/material/search/search?keyword=A%26B'],
    ['daily', '50%', '/pages/daily/search/search?keyword=50%25'],
    ['../../pages/x', 'a', '/pages/main/search/search?keyword=a'],
    ['', '', '/pages/main/search/search?keyword='],
  ])('from a list of channel %j with %j opens %s', (serve, keyword, url) => {
    expect(searchBoxTarget(stack(HOME, SEARCH, LIST), false, serve, keyword)).toEqual({ kind: 'open', url })
  })
})

describe('channelOf', () => {
  // The comparison is exact: MAIN becomes main through the fallback, not by lower-casing.
  it.each([
    ['officeSupplies', 'officeSupplies'],
    ['commodity', 'commodity'],
    ['service', 'main'],
    ['MAIN', 'main'],
  ])('%j counts as %s', (serve, channel) => {
    expect(channelOf(serve)).toBe(channel)
  })
})
