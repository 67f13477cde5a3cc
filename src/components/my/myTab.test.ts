/*
 * Pins the tab's pure rules: header values by scroll offset, badge text, tile order with links,
 * and the ranking address. The expected values are literals, so a changed limit or tab position
 * shows up here.
 */
import { describe, expect, it } from 'vitest'
import { badgeText, headerLook, orderTiles, rankPageUrl } from './myTab'

describe('headerLook', () => {
  // Offset 10 is halfway through the 20 px fade: 50 − 10 = 40 px and 10 / 20 = 0.5. Larger offsets
  // are capped at 20; a negative one stays at 50 px and alpha 0.
  it.each([
    [0, 50, 'rgba(0,91,181,0)'],
    [10, 40, 'rgba(0,91,181,0.5)'],
    [35, 30, 'rgba(0,91,181,1)'],
    [-8, 50, 'rgba(0,91,181,0)'],
  ])('at offset %i the avatar is %i px and the bar %s', (offset, size, bar) => {
    expect(headerLook(offset)).toMatchObject({ avatarSize: size, barColor: bar })
  })
})

describe('badgeText', () => {
  // 99 is the last count shown as it is, and a missing count is treated as 0.
  it.each([
    [0, true, ''],
    [7, true, '7'],
    [99, true, '99'],
    [120, true, '99+'],
    [120, false, ''],
    [undefined, true, ''],
  ])('%s orders (signed in %s) show %j', (count, signedIn, text) => {
    expect(badgeText(count, signedIn)).toBe(text)
  })
})

describe('orderTiles', () => {
  // Finds a tile by its text because positions differ between identities; an absent tile gives
  // undefined and fails the comparison.
  const urlOf = (tiles: ReturnType<typeof orderTiles>, text: string) => tiles.find((t) => t.text === text)?.url
  it('gives a personal identity five tiles and 待支付 the first tab after 全部', () => {
    const tiles = orderTiles(false)
    expect(tiles.map((t) => t.text)).toEqual(['待支付', '待接单', '待发货', '待收货', '退款/售后'])
    expect(urlOf(tiles, '待支付')).toBe('pages/main/my/order/order?state=1')
  })
  it('gives an enterprise identity seven tiles with the approval tabs first', () => {
    const tiles = orderTiles(true)
    expect(tiles).toHaveLength(7)
    expect([urlOf(tiles, '待审批'), urlOf(tiles, '待支付'), urlOf(tiles, '待收货')]).toEqual([
      'pages/main/my/order/order?state=1',
      'pages/main/my/order/order?state=3',
      'pages/main/my/order/order?state=6',
    ])
  })
})

describe('rankPageUrl', () => {
  it('carries the enterprise id and the app marker inside the encoded address', () => {
    const url = rankPageUrl({ enterpriseCertInfoId: 'EC3001' }, 'https://mall.example/')
    // The page address travels as one encoded parameter, so its own "?" and "&" must not split the
    // outer query.
    expect(decodeURIComponent(url.split('webUrl=')[1])).toBe('https://mall.example/H5/rank.html?currentEnterpriseId=EC3001&from=APP')
  })
  it('sends an empty enterprise id for a personal identity', () => {
    expect(decodeURIComponent(rankPageUrl({}, 'https://mall.example/'))).toContain('currentEnterpriseId=&from=APP')
  })
})
