/*
 * Runs the popup's rules through `validateForm`, to pin which amount texts pass and which message
 * each other one gets.
 */
import { describe, expect, it } from 'vitest'
import { validateForm } from '@/composables/useFormRules'
import { amountVoucherRules } from './voucherAmount'

describe('the voucher amount rule', () => {
  // ".5" passes because digits before the point are optional. "012" fits neither form, while
  // "0.00" fits the decimal form and fails only on being above 0.
  it.each([
    ['12.5', ''],
    ['.5', ''],
    ['12', ''],
    ['0.01', ''],
    ['', '请输入支付金额'],
    ['0', '最多保留两位小数并且大于0'],
    ['012', '最多保留两位小数并且大于0'],
    ['5.', '最多保留两位小数并且大于0'],
    ['12.345', '最多保留两位小数并且大于0'],
    ['0.00', '最多保留两位小数并且大于0'],
    ['-3', '最多保留两位小数并且大于0'],
    ['1e3', '最多保留两位小数并且大于0'],
  ])('%j gives %j', (amount, message) => {
    // A passing field has no entry in the result, hence the fallback to empty text.
    expect(validateForm({ amount, fileId: 'f1' }, amountVoucherRules, ['amount']).amount ?? '').toBe(message)
  })

  it('asks for the voucher file while none is there', () => {
    expect(validateForm({ amount: '3', fileId: '' }, amountVoucherRules, ['amount', 'fileId'])).toEqual({ fileId: '请上传支付凭证' })
  })
})
