/*
 * Checks the sections shared by the home page and the channel homes, from server rows to what is
 * shown or opened. Catalog rows become swiper pages, zones gain backgrounds and an order, and
 * banners resolve to an address or to an empty string when inert. Only the banner cases touch
 * global state, a stubbed page table that is removed after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { BannerItem } from '@/api/portal'
import type { CatalogNode, PremiumZone } from '@/api/search'
import { bannerTarget, catalogSwiper, orderHomeZones, showsHotGoodsLink, shownBanners, withEnterpriseId } from './portalSections'

/**
 * The defaults pass both conditions of the swiper's filter, so a case overrides just the field
 * that should exclude the row.
 */
const top = (i: number, extra: Partial<CatalogNode> = {}): CatalogNode => ({ id: `C${i}`, name: `类目${i}`, treeDepth: 0, status: '0', ...extra })
const tops = (count: number) => Array.from({ length: count }, (_, i) => top(i + 1))

describe('catalogSwiper', () => {
  // The 全部分类 entry takes a place of its own: 4 rows make 5 entries, still one line, 5 rows make 6
  // and turn the swiper tall, and 10 rows make 11, split into 10 and 1.
  it.each([
    [0, [1], false],
    [4, [5], false],
    [5, [6], true],
    [9, [10], true],
    [10, [10, 1], true],
  ])('%i shown top rows give pages of %j entries, tall: %s', (rows, sizes, high) => {
    const swiper = catalogSwiper(tops(rows))
    expect(swiper.pages.map((page) => page.length)).toEqual(sizes)
    expect(swiper.high).toBe(high)
    expect(swiper.pages[0][0]).toMatchObject({ allCate: true, name: '全部分类' })
    expect(swiper.pages[0][0].id).toBeUndefined()
  })

  it('leaves out a status "1" row, a depth given as the text "0" and deeper rows, in the answer order', () => {
    // The cast lets a text depth past the type checker; the filter compares strictly with the
    // number 0, so that row drops out.
    const rows = [top(1), top(2, { status: '1' }), top(3, { treeDepth: '0' as unknown as number }), top(4, { treeDepth: 1 }), top(5)]
    expect(catalogSwiper(rows).pages[0].map((entry) => entry.name)).toEqual(['全部分类', '类目1', '类目5'])
  })
})

describe('orderHomeZones', () => {
  const zone = (regionId: string, tempZone: string, backgroundPath?: string): PremiumZone => ({ regionId, tempZone, backgroundPath })
  const backgrounds = { commodity: 'C.png', welfare: 'W.png', material: 'M.png' }

  it('puts an outside channel first, then the channel list, keeping the order within a channel', () => {
    const zones = [zone('w', 'welfare'), zone('x', 'engineering'), zone('c1', 'commodity'), zone('m', 'material'), zone('c2', 'commodity')]
    // A channel outside the list ranks -1 and so sorts ahead of commodity at 0, material at 1 and
    // welfare at 4; c1 and c2 tie and fall back to their index.
    expect(orderHomeZones(zones, backgrounds).map((z) => z.regionId)).toEqual(['x', 'c1', 'c2', 'm', 'w'])
  })

  // A background needs at least two characters to count as the zone's own: 'x' is replaced, 'ab'
  // stays. Outside the channels there is no fallback picture, which leaves an empty string.
  it.each([
    ['empty', 'welfare', '', 'W.png'],
    ['missing', 'commodity', undefined, 'C.png'],
    ['one character', 'welfare', 'x', 'W.png'],
    ['its own', 'welfare', '/own.png', '/own.png'],
    ['empty, outside the channels', 'engineering', '', ''],
    ['its own, outside the channels', 'engineering', 'ab', 'ab'],
  ])('a zone with a background %s of %s shows %j', (_, tempZone, backgroundPath, shown) => {
    expect(orderHomeZones([zone('z', tempZone, backgroundPath)], backgrounds)[0].backgroundPath).toBe(shown)
  })
})

describe('bannerTarget', () => {
  afterEach(() => vi.unstubAllGlobals())
  const banner = (h5OpenType: string, h5OpenUrl: string): BannerItem => ({ h5ImgUrl: 'p.png', h5OpenType, h5OpenUrl })
  // Rejoins everything after the first question mark, so a nested address that lost its encoding
  // would show up as a mismatch.
  const decoded = (address: string) => Object.fromEntries(new URLSearchParams(address.split('?').slice(1).join('?')))

  it.each([
    ['a page of the table', banner('1', '/pages/material/home/home?x=1'), '/pages/material/home/home?x=1'],
    ['a page outside the table', banner('1', '/pages/nowhere/index'), ''],
    ['a web address as a page', banner('1', 'https://mall.example/a'), ''],
    ['a script address', banner('2', 'javascript:alert(1)'), ''],
    ['a relative web address', banner('2', '/H5/a.html'), ''],
    ['another type', banner('3', '/pages/material/home/home'), ''],
    ['an empty address', banner('2', ''), ''],
  ])('%s opens %j', (_, item, target) => {
    // The table holds one path without a query, and the first case still matches it with ?x=1
    // attached.
    vi.stubGlobal('__uniRoutes', [{ path: '/pages/material/home/home' }])
    expect(bannerTarget(item, 'home')).toBe(target)
  })

  it('hands a web address whole to the protocol page, on a channel home an APP address too', () => {
    // The address carries its own query, an ampersand and a fragment; unencoded, the outer query
    // would end at &b=2.
    const address = 'https://mall.example/APP/x?a=1&b=2#top'
    const url = bannerTarget(banner('2', address), 'channel', 'EC3001')
    expect(url.startsWith('/pages/main/my/setting/about/protocol?url=')).toBe(true)
    expect(decoded(url).url).toBe(address)
  })

  // The key joins with & when a query exists and with ? otherwise, and goes before a fragment,
  // since text after # is not part of the query. An empty enterprise still writes the key.
  it.each([
    ['https://mall.example/rank?from=APP', 'EC3001', 'https://mall.example/rank?from=APP&currentEnterpriseId=EC3001'],
    ['https://mall.example/APP', '', 'https://mall.example/APP?currentEnterpriseId='],
    ['https://mall.example/APP?x=1#list', 'EC3001', 'https://mall.example/APP?x=1&currentEnterpriseId=EC3001#list'],
  ])('on 首页 %s opens the ranking page with the enterprise %j inside the address', (address, enterpriseId, webUrl) => {
    const url = bannerTarget(banner('2', address), 'home', enterpriseId)
    expect(url.startsWith('/pages/main/my/rank/rank?webUrl=')).toBe(true)
    expect(decoded(url)).toEqual({ webUrl })
    expect(withEnterpriseId(address, enterpriseId)).toBe(webUrl)
  })

  it('shows only banners with a picture', () => {
    expect(shownBanners([{ ...banner('1', ''), h5ImgUrl: '' }, banner('2', 'https://a.example')])).toHaveLength(1)
    expect(shownBanners(null)).toEqual([])
  })
})

describe('showsHotGoodsLink', () => {
  // The panel holds 6 goods, so a link needs at least 7. Totals pass through Number: the text '7'
  // counts, and undefined becomes NaN, which is never greater.
  it.each([
    [6, false],
    [7, true],
    ['7', true],
    [0, false],
    [undefined, false],
  ])('total %j: link %s', (total, shown) => {
    expect(showsHotGoodsLink(total)).toBe(shown)
  })
})
