/*
 * Follows a payment voucher from the order's saved data into the form, through an upload report,
 * and out of the popup as an event. The form functions are checked directly first; then the
 * mounted popup is driven through its own `handleSuccess` and `handleConfirm`, with its child
 * controls stubbed. A confirm emits the voucher only once the fields its kind checks are filled.
 */
import { describe, expect, it } from 'vitest'
import { mountKit } from '../../../tests/unit/kit'
import { applyUpload, emptyVoucher, initialFiles, initialVoucher, type VoucherForm } from './voucherForm'
import uploadPaymentVoucherModal from './uploadPaymentVoucherModal.vue'

/**
 * The second voucher has other values and no ids, so a form built from the wrong entry would show
 * up at once.
 */
const saved = { ordersVoucherVOList: [{ id: 'v1', fileId: 'f1', path: 'http://files/v1.png', amount: '12.50', remark: '转账' }, { path: 'http://files/v2.png', amount: 3 }] }

describe('initialVoucher', () => {
  // The amount goes through `Number` and back to text, so "12.50" loses its last zero. The `id` is
  // no named form field and arrives through the spread of the saved voucher.
  it('takes every field of the first saved voucher, its amount as the text of its number', () => {
    const form = initialVoucher(saved)
    expect(form).toEqual({ id: 'v1', fileId: 'f1', path: 'http://files/v1.png', amount: '12.5', remark: '转账' })
    expect(initialFiles(form)).toEqual([{ url: 'http://files/v1.png', id: 'f1' }])
  })

  it.each([undefined, null, {}, { ordersVoucherVOList: [] }, { ordersVoucherVOList: null }])('starts empty for %j', (order) => {
    expect(initialVoucher(order)).toEqual(emptyVoucher())
    expect(initialFiles(initialVoucher(order))).toEqual([])
  })
})

// The kind decides only which field name is returned; the file id and the address are written for
// every kind. An unfinished upload or an empty list leaves no first file, so both old values
// become empty text.
describe('applyUpload', () => {
  const uploaded = [{ url: 'http://files/a.png', id: 'A', status: 'success' as const }]
  // The form starts from a saved voucher: its old picture must not travel with a replacement.
  it.each([
    ['1', uploaded, 'fileId', { fileId: 'A', path: 'http://files/a.png' }],
    ['2', uploaded, 'path', { fileId: 'A', path: 'http://files/a.png' }],
    ['3', uploaded, 'path', { fileId: 'A', path: 'http://files/a.png' }],
    ['1', [{ url: 'blob:x', status: 'uploading' as const }], 'fileId', { fileId: '', path: '' }],
    ['2', [], 'path', { fileId: '', path: '' }],
  ] as const)('kind %s with %j checks %s and fills %j', (kind, items, field, expected) => {
    // `applyUpload` writes into the form it is given, so each case needs a fresh one.
    const form: VoucherForm = { ...emptyVoucher(), fileId: 'old', path: 'http://files/old.png' }
    // The cases are readonly because of `as const`; the spread makes the mutable array that the
    // parameter type asks for.
    expect(applyUpload(form, kind, [...items])).toBe(field)
    expect({ fileId: form.fileId, path: form.path }).toEqual(expected)
  })
})

type VoucherVm = { dataPO: VoucherForm; handleSuccess(items: unknown[]): void; handleConfirm(): void }

describe('uploadPaymentVoucherModal', () => {
  const mountPopup = (props: Record<string, unknown>) => mountKit(uploadPaymentVoucherModal, { props: { show: true, ...props }, global: { stubs: { kyvUpload: true, kyvNumberInput: true, kyvBtn: true, 'up-textarea': true } } })

  it.each([
    ['1', '请上传支付凭证'],
    ['3', '请上传支付凭证'],
  ])('kind %s reports nothing until a picture and an amount are there', async (type, message) => {
    const wrapper = mountPopup({ type })
    const vm = wrapper.vm as unknown as VoucherVm
    vm.handleConfirm()
    // The messages reach the page only after Vue has rendered again.
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain(message)
    expect(wrapper.text()).toContain('请输入支付金额')
    expect(wrapper.emitted('uploadPaymentVoucherSuccess')).toBeUndefined()

    // The stubbed controls cannot report anything, so the upload result and the amount are put in
    // by hand.
    vm.handleSuccess([{ url: 'http://files/a.png', id: 'A', status: 'success' }])
    vm.dataPO.amount = '20'
    vm.handleConfirm()
    const [[voucher]] = wrapper.emitted('uploadPaymentVoucherSuccess') as [[VoucherForm]]
    expect(voucher).toEqual({ fileId: 'A', path: 'http://files/a.png', amount: '20', remark: '' })
    // A successful confirm hands over the voucher but does not ask to be closed; that is left to
    // the host.
    expect(wrapper.emitted('update:show')).toBeUndefined()
  })

  it('shows 请上传支付凭证 again once the only picture is deleted', async () => {
    const wrapper = mountPopup({ type: '3', postData: saved })
    const vm = wrapper.vm as unknown as VoucherVm
    // The empty report clears the pre-filled address, which kind 3 checks, so the message appears
    // without a confirm.
    vm.handleSuccess([])
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain('请上传支付凭证')
  })

  it('sends a pre-filled voucher again with its other fields', () => {
    const wrapper = mountPopup({ type: '2', postData: saved })
    ;(wrapper.vm as unknown as VoucherVm).handleConfirm()
    // Kind 2 checks the address and the amount, yet the whole form is sent, including `id` and
    // `fileId`.
    expect(wrapper.emitted('uploadPaymentVoucherSuccess')).toEqual([[{ id: 'v1', fileId: 'f1', path: 'http://files/v1.png', amount: '12.5', remark: '转账' }]])
  })
})
