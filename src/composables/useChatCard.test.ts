/*
 * Checks the three things a consult card goes through: being built from a goods, order or
 * after-sale record, choosing the page a tap opens, and resolving its picture address. The
 * builders are fed partial records, so the tests show which keys survive a missing source. The
 * route and picture tables pair accepted values with ones that must give an empty string, which
 * means nothing opens or is drawn.
 */
import { describe, expect, it } from 'vitest'
import type { AfterSaleRecord } from '@/api/afterSale'
import type { GoodsDetail } from '@/api/goodsDetail'
import type { OrderRecord } from '@/api/order'
import { appConfig } from '@/config'
import { afterSaleCard, cardImage, cardRoute, goodsCard, orderCard } from './useChatCard'

/**
 * The price sits under protocol, beside goods rather than in it; the cast lets a test give only
 * the fields the builder reads.
 */
const goodsDetail = (goods: Record<string, unknown>, goodsPrice: unknown) => ({ goods, protocol: { goodsPrice } }) as unknown as GoodsDetail

describe('card builders', () => {
  it('writes the goods card in field order, the price as text, and keeps the channel', () => {
    const card = goodsCard('G1', 'welfare', goodsDetail({ goodsCode: 'C1', originGoodsId: 77, goodsName: '螺纹钢', goodsImageList: [{ url: 'https://x/a.png' }, { url: 'b' }] }, 4280.5))
    // Compared as JSON text because toEqual ignores key order, and the order is part of what is
    // checked. The number 4280.5 becomes "4280.5", and only the first of the two pictures is used.
    expect(JSON.stringify(card)).toBe('{"goodsId":"G1","goodsCode":"C1","originGoodsId":77,"goodsName":"螺纹钢","goodsPrice":"4280.5","goodsImage":"https://x/a.png","serve":"welfare"}')
  })

  it('leaves a missing source out, keeps a null and an empty picture list as ""', () => {
    // goodsCode and the undefined price drop out, while originGoodsId stays as null.
    expect(goodsCard('G1', 'main', goodsDetail({ goodsName: '水泥', originGoodsId: null }, undefined))).toEqual({ goodsId: 'G1', originGoodsId: null, goodsName: '水泥', goodsImage: '', serve: 'main' })
  })

  it('counts an order’s item lines, not their pieces', () => {
    const order = { createTime: '2026-12-01', ifBulkMaterial: 0, masterId: 'M1', thirdSn: 'T1', items: [{ productName: 'A', thumbnail: 'ta', num: 5 }, { productName: 'B', num: 3 }, { productName: 'C', num: 2 }] } as unknown as OrderRecord
    // The pieces add up to 10, but num is 3, the length of items; name and picture come from the
    // first line.
    expect(JSON.stringify(orderCard('SO1', order))).toBe('{"id":"SO1","num":3,"goodsName":"A","goodsImage":"ta","createTime":"2026-12-01","ifBulkMaterial":0,"masterId":"M1","thirdSn":"T1"}')
  })

  it('passes the after-sale’s values on as sent, in the card’s order', () => {
    const record = { sn: 'AS1', id: 9, productName: 'A', price: '12.50', productId: 'G1', type: '2', num: 4, createTime: null } as unknown as AfterSaleRecord
    expect(Object.keys(afterSaleCard(record))).toEqual(['goodsName', 'goodsPrice', 'goodsId', 'num', 'sn', 'afterSaleId', 'type', 'createTime'])
    expect(afterSaleCard(record)).toMatchObject({ afterSaleId: 9, createTime: null, goodsPrice: '12.50' })
  })
})

describe('the open rule', () => {
  // The first key present decides, in the order sn, id, goodsId, and a bad value there gives ''
  // without trying the next key. An id may hold 1 to 64 letters, digits, underscores or hyphens,
  // so 65 characters fail; a numeric kind 5 is turned into text before the lookup.
  it.each([
    ['an after-sale card (with goodsId too)', { sn: 'AS1', type: '1', goodsId: 'G1' }, '/pages/main/my/returnAndAfterSale/detail?sn=AS1&type=1'],
    ['an after-sale of kind 5 as a number', { sn: 'AS1', type: 5 }, '/pages/main/my/returnAndAfterSale/detail?sn=AS1&type=5'],
    ['an order card', { id: 'SO_1-2', goodsName: 'x' }, '/pages/main/my/order/orderDetail?id=SO_1-2'],
    ['an order id as a number', { id: 12345 }, '/pages/main/my/order/orderDetail?id=12345'],
    ['a goods card, without its channel', { goodsId: 'G10001', serve: 'welfare' }, '/pages/main/product/productDetail?id=G10001'],
    ['none of the keys', { goodsName: 'x' }, ''],
    ['an sn smuggling a query', { sn: '1&type=9', type: '1' }, ''],
    ['an unknown after-sale kind', { sn: 'AS1', type: '9' }, ''],
    ['an after-sale without a kind', { sn: 'AS1' }, ''],
    ['an id with a path', { id: '../my/my' }, ''],
    ['an id of 65 characters', { id: 'a'.repeat(65) }, ''],
    ['an id that is no text or number', { id: { toString: () => 'SO1' } }, ''],
    ['an infinite id', { id: Infinity }, ''],
    ['a goods id with markup', { goodsId: '<img src=x>' }, ''],
  ])('%s', (_, card, route) => {
    expect(cardRoute(card)).toBe(route)
  })

  // A path gets the API host only when one slash is followed by something other than a slash or
  // backslash, since browsers read both "//" and "/\" as the start of another host.
  it.each([
    ['https://oss.example.com/a.png', 'https://oss.example.com/a.png'],
    ['/static/images/nodata.png', '/static/images/nodata.png'],
    ['/files/goods/G10001.svg', `${appConfig.baseURL.replace(/\/$/, '')}/files/goods/G10001.svg`],
    ['//evil.example.com/a.png', ''],
    ['/\\evil.example.com/a.png', ''],
    ['files/goods/G10001.svg', ''],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    [42, ''],
  ])('card picture %s → "%s"', (value, shown) => {
    expect(cardImage(value)).toBe(shown)
  })
})
