/*
 * Checks the exact addresses that the after-sale calls request, read back from the requests that
 * `uniFake` records, and the status texts of the list. The calls' results are ignored, since only
 * the address matters.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../tests/unit/uniFake'
import { afterSaleStatusText, afterSalesDelayed, afterSalesDetail, afterSalesRemove, deliveryConfirm, isAfterSalesAgain } from './afterSale'

/**
 * Drops everything up to and including the last `/serv`, so expectations hold only path and query.
 * At least one request must have been recorded before.
 */
const sentPath = () => uniFake.requests.at(-1)!.url.replace(/^.*\/serv/, '')

describe('query texts of the after-sale calls', () => {
  it('joins the four eligibility pairs with "&&" in order, each value encoded, an empty one kept', () => {
    void isAfterSalesAgain({ orderSn: 'SO1', productId: 'p&1', orderItemId: 'i=2', orderCompletedAt: '2026-12-01 10:00:00' })
    expect(sentPath()).toBe('/quorvex-entpur-order/api/saleAfter/isSaleAfter?orderSn=SO1&&productId=p%261&&orderItemId=i%3D2&&orderCompletedAt=2026-12-01%2010%3A00%3A00')
    // An empty completion time must still send its key, with nothing after the equals sign.
    void isAfterSalesAgain({ orderSn: 'SO1', productId: 'p', orderItemId: 'i', orderCompletedAt: '' })
    expect(sentPath()).toMatch(/&&orderCompletedAt=$/)
  })

  // Each call is wrapped in a function, so it is sent inside its own test and is the latest
  // request when `sentPath` reads it.
  it.each([
    ['detail', () => afterSalesDetail('AS 1#2'), '/quorvex-entpur-order/api/saleAfter/getBySnData?sn=AS%201%232'],
    ['waybill', () => deliveryConfirm('顺丰&速运+#', { sn: 'AS1', logisticsNumbers: 'SF1', logisticsCompany: 'SF' }), `/quorvex-entpur-order/api/saleAfter/logisticsDelivery?logisticsName=${encodeURIComponent('顺丰&速运+#')}`],
    ['extension', () => afterSalesDelayed('a&b'), '/quorvex-entpur-order/api/saleAfter/delayedAfterSales?id=a%26b'],
    ['removal', () => afterSalesRemove('a b'), '/quorvex-entpur-order/api/saleAfter/remove?id=a%20b'],
  ])('the %s call encodes its value', (_name, call, path) => {
    void call()
    expect(sentPath()).toBe(path)
  })
})

describe('afterSaleStatusText', () => {
  // An undefined status is looked up as an empty text, finds no entry and gets the same fallback
  // as 99.
  it.each([
    ['5', '已完成'], ['6', '已拒绝'], ['7', '已取消'], ['1', '售后中'], ['10', '售后中'], ['99', '售后中'], [undefined, '售后中'],
  ])('status %s reads %s', (status, text) => expect(afterSaleStatusText(status)).toBe(text))
})
