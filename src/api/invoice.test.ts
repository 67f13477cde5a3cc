/*
 * Pins how `readPreInvoiceInfo` turns the nested answer into a verdict: the number -1 refuses and
 * hands on the message, while the other codes tried, even the text "-1", allow and pass the amount
 * on as it arrived, number or text.
 */
import { describe, expect, it } from 'vitest'
import { readPreInvoiceInfo } from './invoice'

describe('the pre-invoice answer', () => {
  it.each([
    ['inner code 0 gives the amount', { code: 0, message: '', data: { invoiceAmount: 188.5 } }, { allowed: true, invoiceAmount: 188.5 }],
    ['inner code 1 gives the amount as well', { code: 1, message: '请注意', data: { invoiceAmount: '66.00' } }, { allowed: true, invoiceAmount: '66.00' }],
    ['inner code -1 refuses with its message', { code: -1, message: '该订单已申请开票', data: null }, { allowed: false, message: '该订单已申请开票' }],
    ['the text "-1" is not the refusal', { code: '-1' as unknown as number, data: { invoiceAmount: 1 } }, { allowed: true, invoiceAmount: 1 }],
  ])('%s', (_, inner, verdict) => expect(readPreInvoiceInfo(inner)).toEqual(verdict))
})

