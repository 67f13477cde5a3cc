/*
 * Checks the dictionary endpoint, which takes a JSON array of type names in one query parameter
 * and answers an object of entry lists keyed by type. dictUrl encodes that parameter, so each test
 * can pass raw text, valid or not.
 */
import { describe, expect, it } from 'vitest'
import { get, testApp } from './harness.js'

const dictUrl = (data: string) => `//serv/system-service/api/dataDict/qryDataDictByDdfldList?data=${encodeURIComponent(data)}`

describe('server dictionaries', () => {
  it('answers each named type with its entries in order and leaves unknown types out', async () => {
    const { body } = await get(await testApp(), dictUrl('["ENTERPRISE_TYPE","NO_SUCH_TYPE"]'))
    expect(body).toMatchObject({ code: 200, data: { ENTERPRISE_TYPE: [{ name: '企业', code: '1' }, { name: '其他组织', code: '2' }] } })
    // toMatchObject tolerates extra keys, so the key list is compared separately to show that the
    // unknown type is absent.
    expect(Object.keys(body.data)).toEqual(['ENTERPRISE_TYPE'])
  })

  it.each([
    'CANCEL_ORDER_REASON', 'CARD_OPERA_TYPE', 'DELIVERY_TYPE', 'ENTERPRISE_STATE', 'ENTERPRISE_TYPE', 'GOODS_PRICE_COMPLAINT_TYPE',
    'GOODS_STATUS', 'INVOICE_TYPE', 'INVOICEASSI_BUYER_TYPE', 'INVOICEASSI_STATE', 'LOGISTICS_COMPANY', 'OPINIONS_TYPE',
    'ORDER_INVOICE', 'PAY_CHANNEL', 'REFUND_TICKET_REASON', 'RETURN_REASON', 'SALE_AFTER_TYPE', 'SALEAFTER_RETURN_MONEY_REASON',
    'STORE_TAGS', 'WHETHER',
  ])('serves %s with unique codes', async (type) => {
    const { body } = await get(await testApp(), dictUrl(JSON.stringify([type])))
    const codes = body.data[type].map((entry: { code: string }) => entry.code)
    expect(codes.length).toBeGreaterThan(1)
    expect(new Set(codes).size).toBe(codes.length)
  })

  // The refusal travels with HTTP 200 and code 400 in the body. Text that is not JSON, an empty
  // array, an item that is not a string and an object are all treated alike.
  it.each(['', 'PAY_CHANNEL', '[]', '[1]', '{"type":"PAY_CHANNEL"}'])('refuses data %j with a failure envelope', async (data) => {
    const { status, body } = await get(await testApp(), dictUrl(data))
    expect([status, body]).toEqual([200, { code: 400, message: '参数格式不正确：data', data: null }])
  })
})
