/*
 * Tests the correction of an amount text as a plain function, then its use in the field. The field
 * passes typing on unchanged in value and corrects it on blur, so a half-typed amount is not
 * altered under the buyer's hands.
 */
import { describe, expect, it } from 'vitest'
import { mountKit } from '../../../tests/unit/kit'
import { correctAmount } from './correctAmount'
import kyvNumberInput from './kyvNumberInput.vue'

describe('correctAmount', () => {
  const refund = [0.01, 50, 2] as const
  const voucher = [0, 1e8, undefined] as const
  // The binary value of 12.345 lies just above the half and rounds to 12.35, while 1.005 lies just
  // below and gives 1.00. A bound that does not read as a number, such as 'x', is ignored.
  it.each([
    ['0', refund, '0.01'],
    ['80', refund, '50.00'],
    ['12.3', refund, '12.30'],
    ['12.345', refund, '12.35'],
    ['1.005', refund, '1.00'],
    ['999999999', voucher, '100000000'],
    ['5.50', voucher, '5.5'],
    ['12元', voucher, '12'],
    ['-3', [undefined, undefined, undefined], '-3'],
    ['-3', ['x', 0, undefined], '-3'],
    ['500', [0, 0, undefined], '500'],
    ['.', voucher, ''],
  ] as const)('"%s" with [min, max, decimals] %o becomes "%s"', (text, [min, max, decimals], corrected) => {
    expect(correctAmount(text, min, max, decimals)).toBe(corrected)
  })
})

describe('kyvNumberInput', () => {
  it('writes the corrected text back when the field loses the focus, and nothing for an empty field', async () => {
    const wrapper = mountKit(kyvNumberInput, { props: { value: '80', min: 0.01, max: 50, decimalLength: 2 } })
    const field = wrapper.findComponent({ name: 'up-input' })
    field.vm.$emit('blur')
    // The second blur meets an empty value and must add no event, hence the single entry expected
    // below.
    await wrapper.setProps({ value: '' })
    field.vm.$emit('blur')
    expect(wrapper.emitted('input')).toEqual([['50.00']])
  })

  it('passes typing on as text', () => {
    const wrapper = mountKit(kyvNumberInput)
    wrapper.findComponent({ name: 'up-input' }).vm.$emit('update:modelValue', 12)
    expect(wrapper.emitted('input')).toEqual([['12']])
  })
})
