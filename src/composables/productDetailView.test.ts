/*
 * Rows of inputs and expected results pin the pure functions behind the product detail screen: its
 * texts, the after-sale row, the bar's colours by scroll offset and the current anchor. A row
 * calls one function with plain values, so no component is mounted and no state passes between
 * cases. Many rows sit on the edge where a result changes form, such as 9999 against 10000.
 */
import type { GoodsDetail } from '@/api/goodsDetail'
import { currentAnchor, highRateText, navbarColors, reviewCountText, reviewTabName, REVIEW_TABS, salesText, serviceRowText } from './productDetailView'

describe('the texts of the detail', () => {
  // The short form starts at 10000 itself and rounds down: 123456 / 10000 = 12.3456 reads 12万+.
  // Zero is a real figure and is shown.
  it.each([
    [9999, '销量：9999'],
    [10000, '销量：1万+'],
    [123456, '销量：12万+'],
    [0, '销量：0'],
    [undefined, ''],
    [null, ''],
  ])('sales of %j read %j', (sales, text) => expect(salesText(sales)).toBe(text))

  // The limit is exclusive here, unlike the one for sales: 10000 is still printed in full.
  it.each([
    [10000, '(10000)'],
    [10001, '(10000+)'],
    [0, '(0)'],
    // Before the counts arrive the header shows no number.
    [undefined, ''],
  ])('a review count of %j reads %j', (count, text) => expect(reviewCountText(count)).toBe(text))

  it.each([
    [0.9876, '98.76%'],
    [1, '100.00%'],
    [undefined, ''],
  ])('a good-review share of %j reads %j', (rate, text) => expect(highRateText(rate)).toBe(text))

  // The count is looked up under the tab's status plus "Count", so 好评 must find its number under
  // `hignCount`.
  it.each([
    ['全部', { allCount: 5 }, '全部'],
    ['图片', { picCount: 1001 }, '图片(1000+)'],
    ['好评', { hignCount: 1000 }, '好评(1000)'],
    ['差评', { badCount: 0 }, '差评(0)'],
    ['中评', undefined, '中评'],
  ])('the %s tab with %j reads %j', (name, counts, text) => {
    expect(reviewTabName(REVIEW_TABS.find((tab) => tab.name === name)!, counts)).toBe(text)
  })

  // Both periods are non-zero by default, which leads to the promise text; a case overrides only
  // the fields it is about.
  const detail = (goods: Partial<GoodsDetail['goods']>) => ({ goods: { goodsName: 'x', barImgUrlList: [], refundReturnTime: 7, exchangeTime: 15, exchangeUnit: 'day', ...goods } }) as GoodsDetail
  it.each([
    ['7 and 15 days', {}, '支持7天内退款退货，15天内换货'],
    ['an exchange in months', { exchangeTime: 3, exchangeUnit: 'month' }, '支持7天内退款退货，3月内换货'],
    ['an exchange in years', { exchangeTime: 1, exchangeUnit: 'year' }, '支持7天内退款退货，1年内换货'],
    ['bulk steel', { isBulkSteelCommodityMapping: 1, afterSaleDesc: '按合同办理' }, '按合同办理'],
    ['no return period', { refundReturnTime: 0 }, ''],
    ['no exchange period', { exchangeTime: 0 }, ''],
  ])('the 服务 row for %s', (_, goods, text) => expect(serviceRowText(detail(goods))).toBe(text))
})

describe('the floating bar', () => {
  // The opacity is scrollTop / 120, at most 1: 84 gives 0.7, the first value with dark text. Until
  // then the icon fades the other way, 1 - a.
  it.each([
    [0, { bgColor: 'rgba(255,255,255,0)', textColor: 'rgba(255,255,255,0)', iconColor: 'rgba(255,255,255,1)', iconBgColor: 'rgba(0,0,0,0.5)' }],
    [60, { bgColor: 'rgba(255,255,255,0.5)', textColor: 'rgba(255,255,255,0.5)', iconColor: 'rgba(255,255,255,0.5)', iconBgColor: 'rgba(0,0,0,0)' }],
    [84, { bgColor: 'rgba(255,255,255,0.7)', textColor: 'rgba(51, 51, 51, 0.7)', iconColor: 'rgba(51, 51, 51, 0.7)', iconBgColor: 'rgba(0,0,0,0)' }],
    [500, { bgColor: 'rgba(255,255,255,1)', textColor: 'rgba(51, 51, 51, 1)', iconColor: 'rgba(51, 51, 51, 1)', iconBgColor: 'rgba(0,0,0,0)' }],
  ])('at %i px', (scrollTop, colors) => expect(navbarColors(scrollTop)).toEqual(colors))

  const anchors = [
    { id: 'top', top: 0 },
    { id: 'comment', top: 900 },
    { id: 'detail', top: 1500 },
  ]
  // An anchor takes over 100 px before its top: 900 does so at 800. At 1450 both 800 and 1400 are
  // passed, and the later anchor wins.
  it.each([
    [0, 'top'],
    [799, 'top'],
    [800, 'comment'],
    [1450, 'detail'],
  ])('at %i px the current anchor is %s', (scrollTop, id) => expect(currentAnchor(anchors, scrollTop, 'top')).toBe(id))
})
