/*
 * Runs `useInvoiceApply` in a mounted component against canned backend answers, keyed by the
 * endpoint's short path. The host's two dialogs are replaced by plain functions: refusals are
 * collected in an array, and the title question is answered by `confirm`. The tests follow the
 * page's life: `load` checks the order and fills the form, a `selectInvoice` event may replace it,
 * and `apply` sends it. Results are read from the form and from the requests, toasts and
 * navigations that `uniFake` records.
 */
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { describe, expect, it } from 'vitest'
import type { InvoiceHeaderRecord } from '@/api/invoice'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import { uniFake, type SentRequest } from '../../tests/unit/uniFake'
import { useInvoiceApply } from './useInvoiceApply'
import { pageEvents } from './pageEvents'

/**
 * The default header stands second, so taking the first one and taking the default give different
 * results. Each lacks a field the other has (`bank`, `email`), which shows whether old values are
 * cleared.
 */
const HEADERS: InvoiceHeaderRecord[] = [
  { onlineInvoiceInfoId: 'IH1', invoiceHeader: '王力', invoiceType: 'tax_plain_invoice', email: 'w@x.com', isDefault: '0' },
  { onlineInvoiceInfoId: 'IH2', invoiceHeader: '合肥力行', invoiceType: 'tax_special_invoice', bank: '建设银行', isDefault: '1' },
]
/**
 * IH9 is not among the stored headers, so a form holding it can only have been filled from the
 * application.
 */
const APPLICATION = { onlineInvoiceApplyId: 'IA1', sn: 'SO1', invoiceHeader: '原抬头', onlineInvoiceInfoId: 'IH9', remark: '原备注', applyStatus: '2' }

/**
 * Cuts the query and everything up to the invoice API's prefix, which leaves names such as `save`
 * to look answers up by.
 */
const path = (req: SentRequest) => req.url.split('?')[0].replace(/.*\/api\/invoiceassiApply\//, '')

function setUp(answers: Record<string, unknown>, confirm = true) {
  uniFake.respond((req) => {
    const data = answers[path(req)]
    // An `Error` becomes a failed response, which makes the API call reject. Any other value
    // arrives as a success, and so does an endpoint without an entry, with undefined data.
    return data instanceof Error ? { data: { code: 500, message: data.message } } : { data: { code: 200, data } }
  })
  const store = createAppStore()
  httpClient.bindStore(store)
  // With headers already in the store, `savedHeaders` returns them without a request, so the
  // request lists below stay free of header loads.
  store.commit('invoiceHeader/setMyInvoiceHeader', HEADERS)
  const refusals: string[] = []
  let apply!: ReturnType<typeof useInvoiceApply>
  // The composable takes the store from the app, so it has to run in the `setup` of a component
  // mounted with that store.
  mount(defineComponent({ setup: () => void (apply = useInvoiceApply({ showRefusal: async (m) => void refusals.push(m), confirmTitle: async () => confirm })), render: () => null }), {
    global: { plugins: [store] },
  })
  return { apply, refusals }
}

/**
 * This code sits inside the response's data: the request succeeds either way, and
 * `readPreInvoiceInfo` decides from it whether the buyer may apply.
 */
const allowed = { code: 0, data: { invoiceAmount: 264 } }

describe('loading', () => {
  it('a refused order shows the backend’s text only, then goes back', async () => {
    const { apply, refusals } = setUp({ 'getPreInvoiceInfo': { code: -1, message: '该订单已申请开票', data: null } })
    await apply.load({ sn: 'SO1', applyId: '' })
    // The order is refused by code -1 inside a successful response, so the page goes back, whereas
    // a failed request would leave it open.
    expect([apply.allowed.value, refusals, uniFake.navigations.map((n) => n.kind)]).toEqual([false, ['该订单已申请开票'], ['navigateBack']])
  })

  it('a failed check shows nothing and listens for no header', async () => {
    const { apply } = setUp({ 'getPreInvoiceInfo': new Error('网络繁忙') })
    await apply.load({ sn: 'SO1', applyId: '' })
    // `load` subscribes only after the check has answered, so this event finds no listener from
    // this page and the form stays empty.
    pageEvents.emit('selectInvoice', HEADERS[1])
    expect([apply.allowed.value, apply.form.invoiceHeader]).toEqual([false, ''])
  })

  it.each([
    ['a new application takes the first stored header, default or not', '', { invoiceHeader: '王力', onlineInvoiceInfoId: 'IH1', email: 'w@x.com' }],
    ['a re-application takes the application’s own header', 'IA1', { invoiceHeader: '原抬头', onlineInvoiceInfoId: 'IH9', remark: '原备注' }],
  ])('%s', async (_, applyId, fields) => {
    const { apply } = setUp({ 'getPreInvoiceInfo': allowed, get: APPLICATION })
    await apply.load({ sn: 'SO1', applyId })
    expect(apply.invoiceAmount.value).toBe(264)
    expect(apply.form).toMatchObject(fields)
  })
})

describe('picking and sending', () => {
  it('a picked header replaces the form and clears the typed remark', async () => {
    const { apply } = setUp({ 'getPreInvoiceInfo': allowed })
    await apply.load({ sn: 'SO1', applyId: '' })
    apply.form.remark = '请开明细'
    pageEvents.emit('selectInvoice', HEADERS[1])
    // The email of IH1 is gone although IH2 has none, because a pick is laid over an empty form
    // and not over the current one.
    expect(apply.form).toMatchObject({ invoiceHeader: '合肥力行', onlineInvoiceInfoId: 'IH2', bank: '建设银行', email: '', remark: '' })
    apply.unload()
    pageEvents.emit('selectInvoice', HEADERS[0])
    // After `unload` the event for IH1 no longer reaches the form, which keeps the header picked
    // before.
    expect(apply.form.invoiceHeader).toBe('合肥力行')
  })

  it.each([
    ['new', '', 'save', { orderSn: 'SO1', onlineInvoiceInfoId: 'IH1', remark: '请开明细' }, '申请开票成功！'],
    ['re-applied', 'IA1', 'update', { applyId: 'IA1', onlineInvoiceInfoId: 'IH9', remark: '请开明细' }, '重新申请开票成功！'],
  ])('a %s application sends %s and is replaced by the invoice list', async (_, applyId, sent, body, message) => {
    // Both endpoints answer with null data, which still counts as sent: success depends on the
    // call, not on its content.
    const { apply } = setUp({ 'getPreInvoiceInfo': allowed, get: APPLICATION, save: null, update: null })
    await apply.load({ sn: 'SO1', applyId })
    apply.form.remark = '请开明细'
    await apply.apply()
    const sends = uniFake.requests.filter((r) => ['save', 'update'].includes(path(r)))
    // Compared as a whole list, so a second submission or an extra field would fail. A new
    // application is tied to the order by `orderSn`, a repeated one to its `applyId` alone.
    expect(sends.map((r) => [path(r), r.data])).toEqual([[sent, body]])
    expect(uniFake.toasts.map((t) => t.title)).toEqual([message])
    expect(uniFake.navigations).toEqual([{ kind: 'redirectTo', url: '/pages/main/my/invoiceAssistant/index' }])
  })

  it('cancelling the title question sends nothing', async () => {
    const { apply } = setUp({ 'getPreInvoiceInfo': allowed }, false)
    await apply.load({ sn: 'SO1', applyId: '' })
    await apply.apply()
    // The pre-invoice check made by `load` is the only request; `apply` returned before `submit`.
    expect(uniFake.requests.map(path)).toEqual(['getPreInvoiceInfo'])
  })
})
