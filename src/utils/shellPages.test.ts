/*
 * Tests the decisions behind the splash and no-network pages as tables of input and expected
 * result. A small page table is put on the global object before each test, and the routes in the
 * tables are judged against it. Navigations are read back from a recording fake and compared as a
 * whole list, so that list must be empty when a test starts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { openSplashTarget, restoredAddress, splashItems } from './shellPages'
import { uniFake } from '../../tests/unit/uniFake'
import type { SplashItem } from '@/api/user'

beforeEach(() => {
  // Only the home page is marked as a tab: uni-app opens tab pages with `switchTab`, and
  // `redirectTo` cannot reach them.
  Object.assign(globalThis, {
    __uniRoutes: [
      { path: '/pages/main/home/index', meta: { isTabBar: true } },
      { path: '/pages/main/product/productDetail', meta: {} },
      { path: '/pages/main/my/order/order', meta: {} },
    ],
  })
})

describe('restoredAddress', () => {
  // The query is parsed as it stands first and decoded only when that fails. A cut-off '{"id":'
  // fails both ways and counts as no options, and the "?" is written even then.
  it.each([
    ['keeps the options in their order', 'pages/main/product/productDetail', '{"id":"12","serve":"main"}', '/pages/main/product/productDetail?id=12&serve=main'],
    ['ends in "?" without options', 'pages/main/my/order/order', '{}', '/pages/main/my/order/order?'],
    ['encodes each value', 'pages/main/product/productDetail', '{"keyword":"a&b=c 钢"}', `/pages/main/product/productDetail?keyword=${encodeURIComponent('a&b=c 钢')}`],
    ['reads a query that arrives still encoded', 'pages/main/product/productDetail', encodeURIComponent('{"id":"7"}'), '/pages/main/product/productDetail?id=7'],
    ['reopens the bare route for a text that does not parse', 'pages/main/my/order/order', '{"id":', '/pages/main/my/order/order?'],
    ['refuses a route outside the page table', 'pages/evil/page', '{}', undefined],
  ])('%s', (_, route, query, address) => {
    expect(restoredAddress(route, query)).toBe(address)
  })
})

describe('openSplashTarget', () => {
  // Type '1' is looked up as a page of the app, any other type must be a web address. That address
  // is encoded whole, so its own "?" and "=" stay inside `webUrl`.
  it.each([
    ['a page of the app replaces the splash', { openType: '1', openUrl: '/pages/main/product/productDetail?id=G1' }, [{ kind: 'redirectTo', url: '/pages/main/product/productDetail?id=G1' }]],
    ['a tab of the app is switched to', { openType: '1', openUrl: '/pages/main/home/index' }, [{ kind: 'switchTab', url: '/pages/main/home/index' }]],
    ['a web address opens in the web view', { openType: '2', openUrl: 'https://mall.example/p?a=1' }, [{ kind: 'redirectTo', url: `/pages/webView/webView?webUrl=${encodeURIComponent('https://mall.example/p?a=1')}` }]],
    ['a page outside the table is ignored', { openType: '1', openUrl: '/pages/evil/page' }, []],
    ['a web target that is no web address is ignored', { openType: '2', openUrl: 'javascript:alert(1)' }, []],
    ['an empty target is ignored', { openType: '1', openUrl: '' }, []],
    ['a numeric target is ignored', { openType: '1', openUrl: 42 }, []],
    ['an object target is ignored', { openType: '2', openUrl: { trim: 'https://a.example' } }, []],
  ])('%s', (_, target, navigations) => {
    // The cast lets the numeric and object targets past the type check, as a server answer could
    // bring them.
    const opened = openSplashTarget({ id: 'S1', startPageImage: '/s.png', ...target } as SplashItem)
    expect(uniFake.navigations).toEqual(navigations)
    // The flag and the navigation must agree: true exactly when one was recorded.
    expect(opened).toBe(navigations.length > 0)
  })
})

describe('splashItems', () => {
  // The id is the one field that is converted, 7 to '7'; other fields that are no text are
  // dropped.
  it.each([
    ['keeps the text fields of an item', [{ id: 'S1', startPageImage: '/a.png', openUrl: '/pages/x', openType: '1', cacheImageUrl: 'saved:/a.png' }], [{ id: 'S1', startPageImage: '/a.png', openUrl: '/pages/x', openType: '1', cacheImageUrl: 'saved:/a.png' }]],
    ['drops a target, type or cached file that is no text', [{ id: 7, startPageImage: '/a.png', openUrl: 42, openType: 1, cacheImageUrl: {} }], [{ id: '7', startPageImage: '/a.png' }]],
    ['leaves out an item without a picture address, and what is no item', [{ id: 'S2', startPageImage: 5 }, null, 'x', { id: 'S3', startPageImage: '/c.png' }], [{ id: 'S3', startPageImage: '/c.png' }]],
    ['gives nothing for a list that is no list', { length: 1, 0: { startPageImage: '/a.png' } }, []],
    ['gives nothing for an empty storage entry', '', []],
  ])('%s', (_, value, items) => {
    // `toEqual` ignores keys holding undefined, so the dropped fields need not be listed in the
    // expected items.
    expect(splashItems(value)).toEqual(items)
  })
})
