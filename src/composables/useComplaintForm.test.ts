/*
 * Checks the complaint form in two parts. The rules and the request body are tested as plain
 * functions on form objects, without a backend. Filing runs useComplaintForm against a real store
 * and HTTP client over faked routes: filled opens the goods, chooses a spec and completes the
 * form, so that a test can send at once. The host's callbacks are spies, and filings are counted
 * from the recorded requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import type { GoodsDetail } from '@/api/goodsDetail'
import { uniFake } from '../../tests/unit/uniFake'
import { serve, type Route } from '../../tests/unit/fakeBackend'
import { validateForm } from './useFormRules'
import { complaintBody, complaintRows, complaintRules, newComplaintForm, useComplaintForm } from './useComplaintForm'

const detail = { goods: { goodsId: 'G10001', goodsName: '螺纹钢' }, protocol: { supplierId: 'SUP1002', supplierName: '马钢直销店', goodsPrice: 3860 } } as unknown as GoodsDetail

describe('complaint rules', () => {
  // type is blanked by hand because a new form already has one: the phone test below passes
  // without setting it.
  const empty = { ...newComplaintForm(''), type: '', isAnonymous: '' }

  it.each([
    ['not anonymous: every empty row at once, in form order', '0', ['请选择规格型号', '请选择异常类型', '请输入详情描述', '请上传其他平台对比信息', '请输入联系人姓名', '请输入联系人手机号']],
    ['anonymous: the hidden contact rows are not checked', '1', ['请选择规格型号', '请选择异常类型', '请输入详情描述', '请上传其他平台对比信息']],
  ])('%s', (_case, isAnonymous, messages) => {
    // Comparing the values as a list checks the row order as well as the messages.
    expect(Object.values(validateForm({ ...empty, isAnonymous }, complaintRules, complaintRows(isAnonymous)))).toEqual(messages)
  })

  it('takes any filled phone: only emptiness fails', () => {
    const form = { ...newComplaintForm('123'), goodsSpec: '默认规格', complaintDesc: '贵', complaintFile: 'f1', contactUserName: '王力' }
    expect(validateForm(form, complaintRules, complaintRows('0'))).toEqual({})
  })

  it.each([
    ['an untouched name is left out', false, undefined],
    ['a touched name goes along, also empty', true, ''],
  ])('%s; the phone goes along even when anonymous', (_case, touched, name) => {
    // The form is anonymous in both cases, so only touched decides about the name: false gives
    // undefined, true gives the empty string.
    const body = complaintBody({ ...newComplaintForm('13800000001'), isAnonymous: '1' }, touched)
    expect([body.contactUserName, body.contactUserPhone, body.isAnonymous]).toEqual([name, '13800000001', '1'])
  })
})

describe('complaint filing', () => {
  async function filled(routes: Record<string, Route>) {
    const store = createAppStore()
    httpClient.bindStore(store)
    store.commit('user/setToken', 'user-token')
    // The caller's routes are spread last, so a test can replace a default answer such as that of
    // the filing.
    serve({ '/queryGoodsDetailWithCatalogInfo': { data: detail }, '/goodsPriceComplaint/add': { data: null }, ...routes })
    const host = { areaId: () => '340104', refreshCount: vi.fn(async () => 0), back: vi.fn() }
    const complaint = useComplaintForm(host, '13800000001')
    // The detail is loaded before a spec is chosen, the order in which a buyer does it.
    await complaint.open('G10001')
    complaint.specChosen('Φ12-9米', 3860, 'P1000101', 'G10001')
    Object.assign(complaint.form, { complaintDesc: '别家便宜', complaintFile: 'f1', contactUserName: '王力' })
    // Filters when called, so it also counts requests made after filled returned.
    return { complaint, host, filings: () => uniFake.requests.filter((req) => req.url?.endsWith('/goodsPriceComplaint/add')) }
  }

  it('fills supplier and goods from the detail and the spec, price and ids from the selector', async () => {
    const { complaint } = await filled({})
    // The two ids differ on purpose: goodsId is that of the chosen spec, originGoodsId that of the
    // goods opened.
    expect(complaint.form).toMatchObject({ supplierName: '马钢直销店', goodsName: '螺纹钢', goodsSpec: 'Φ12-9米', goodsPrice: 3860, goodsId: 'P1000101', originGoodsId: 'G10001' })
    expect(complaint.specOpen.value).toBe(false)
  })

  it('goes back after a filing even when the count refresh fails, and a second tap files nothing', async () => {
    const { complaint, host, filings } = await filled({})
    host.refreshCount.mockRejectedValueOnce(new Error('count failed'))
    await complaint.send()
    // The first send has already ended, so a guard against overlapping sends alone would not stop
    // this one; the successful filing has to be remembered, even though the refresh after it
    // failed.
    await complaint.send()
    expect(filings()).toHaveLength(1)
    expect(uniFake.toasts.map((toast) => toast.title)).toEqual(['投诉成功'])
    expect(host.back).toHaveBeenCalledOnce()
  })

  it('keeps the form open after a refused filing', async () => {
    const { complaint, host } = await filled({ '/goodsPriceComplaint/add': { code: 400, message: '商品或规格不存在' } })
    await complaint.send()
    // No way back, the text kept and busy released: the buyer can correct the form and send again.
    expect([host.back.mock.calls.length, complaint.form.complaintDesc, complaint.busy.value]).toEqual([0, '别家便宜', false])
  })

  it('empties the name whenever the anonymity changes', async () => {
    const { complaint } = await filled({})
    complaint.anonymityChanged('1')
    // Returning to '0' does not bring back the name filled in before, while the phone given at
    // creation survives both changes.
    complaint.anonymityChanged('0')
    expect([complaint.form.contactUserName, complaint.form.contactUserPhone]).toEqual(['', '13800000001'])
  })
})
