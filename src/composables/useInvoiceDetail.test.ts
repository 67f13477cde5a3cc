import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { localAlbum } from '@/platform/album/local'
import { localBrowser } from '@/platform/browser/local'
import { localPhone } from '@/platform/phone/local'
import { localRuntimePermission } from '@/platform/runtimePermission/local'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../tests/unit/uniFake'
import { callHotline } from './useCustomerService'
import { openInvoiceLink, saveInvoicePictures, useInvoiceDetail } from './useInvoiceDetail'
import { INVOICE_HOTLINE } from './useInvoiceService'

/**
 * Holds the options of each modal shown. The fake never calls their `success`, so no case gets as
 * far as the system settings.
 */
let modals: UniApp.ShowModalOptions[]
beforeEach(() => {
  modals = []
  localAlbum.saved = []
  localAlbum.refuse = false
  localBrowser.opened = []
  localPhone.calls = []
  localRuntimePermission.answers = {}
  Object.assign(uniFake.api, { showModal: (options: UniApp.ShowModalOptions) => modals.push(options) })
  Object.assign(window, { open: () => null })
})
// The platform is a global on `window`; left in place, one case's choice would carry over to the
// next test.
afterEach(() => delete (window as { __lulingPlatform?: string }).__lulingPlatform)

/** Downloads answer 200 with a temporary file, except those listed with their status. */
function downloads(statuses: Record<string, number> = {}) {
  // A 404 or 500 still arrives through `success`, as with uni's own download, so the status code
  // alone tells a failure. The microtask lets `downloadFile` return before the answer comes.
  Object.assign(uniFake.api, {
    downloadFile: ({ url, success }: { url: string; success: (res: { statusCode: number; tempFilePath: string }) => void }) =>
      queueMicrotask(() => success({ statusCode: statuses[url] ?? 200, tempFilePath: `blob:${url}` })),
  })
}

const titles = () => uniFake.toasts.map((t) => t.title)

describe('保存发票', () => {
  // Columns after the title: download statuses by address, whether the album refuses, the expected
  // toasts, the number of pictures saved, and the number of settings dialogs.
  it.each([
    ['every picture saved: one success', {}, false, ['已保存到系统相册'], 3, 0],
    ['one picture answering 404: the failure, never the success', { b: 404 }, false, ['下载失败'], 2, 0],
    ['two failing: one failure toast', { a: 500, c: 404 }, false, ['下载失败'], 1, 0],
    ['a refused album: the failure and the way to the settings', {}, true, ['下载失败'], 0, 1],
  ])('%s', async (_, statuses, refuse, toasts, saved, settingsDialogs) => {
    downloads(statuses)
    localAlbum.refuse = refuse
    await saveInvoicePictures(['a', 'b', 'c'])
    expect(titles()).toEqual(toasts)
    // One failure does not stop the others: with only `b` at 404, `a` and `c` are still saved. The
    // count then ends at 2 of 3, so the success toast is never reached.
    expect(localAlbum.saved).toHaveLength(saved)
    // All three saves fail when the album refuses, yet only the first failure gets past the
    // `failed` flag, hence one dialog. Matching the text keeps other modals out of the count.
    expect(modals.filter((m) => m.content === '当前权限已被永久禁用，是否前往系统设置')).toHaveLength(settingsDialogs)
  })
})

describe('打开链接', () => {
  // The last two rows expect both lists empty, because the address check returns before the
  // platform is looked at.
  it.each([
    ['Android: the system browser', 'android', 'https://x.cn/a.pdf?t=1&s=2', ['https://x.cn/a.pdf?t=1&s=2'], []],
    ['iOS: the web view, the address encoded', 'ios', 'https://x.cn/a.pdf?t=1&s=2', [], ['/pages/webView/webView?webUrl=https%3A%2F%2Fx.cn%2Fa.pdf%3Ft%3D1%26s%3D2']],
    ['not a web address: nothing opens', 'android', 'javascript:alert(1)', [], []],
    ['not a web address in the web view either', 'ios', 'file:///etc/passwd', [], []],
  ])('%s', (_, platform, url, opened, navigations) => {
    Object.assign(window, { __lulingPlatform: platform })
    openInvoiceLink(url)
    expect(localBrowser.opened).toEqual(opened)
    expect(uniFake.navigations.map((n) => n.url)).toEqual(navigations)
  })
})

describe('the invoice hotline', () => {
  it.each([
    ['iOS dials the digits', 'ios', 'denied', ['4008261688'], []],
    ['Android dials once granted', 'android', 'granted', ['4008261688'], []],
    ['Android dials after a refusal too, with the way to the settings', 'android', 'denied', ['4008261688'], ['拨打失败']],
  ] as const)('%s', async (_, platform, answer, calls, toasts) => {
    Object.assign(window, { __lulingPlatform: platform })
    // The iOS row is given a refusal as well, and still expects a call and no toast: the answer
    // counts on Android only.
    localRuntimePermission.answers['android.permission.CALL_PHONE'] = answer
    // `digitsOnly` strips the two dashes before dialling, and `dialWhenRefused` is why the refused
    // Android row still expects a call next to its toast.
    await callHotline('400-826-1688', INVOICE_HOTLINE)
    expect(localPhone.calls).toEqual(calls)
    expect(titles()).toEqual(toasts)
  })
})

describe('the refund ticket', () => {
  const RECORD = { onlineInvoiceApplyId: 'IA1', sn: 'SO1', applyStatus: '1', supplierType: 'emall', invoiceDeal: 'supplier' }

  // Only the refund request gets the given answer; every other request succeeds with `RECORD`. So
  // a refused ticket can be tested on a record that loaded normally.
  function setUp(refundAnswer: { code: number; message?: string }) {
    uniFake.respond((req) => ({ data: req.url.includes('refundTicket') ? refundAnswer : { code: 200, data: RECORD } }))
    const store = createAppStore()
    httpClient.bindStore(store)
    let detail!: ReturnType<typeof useInvoiceDetail>
    // The composable runs inside a real `setup` with the store installed. `mount` runs `setup`
    // synchronously, so `detail` is assigned before it is returned.
    mount(defineComponent({ setup: () => void (detail = useInvoiceDetail()), render: () => null }), { global: { plugins: [store] } })
    return detail
  }
  const sent = () => uniFake.requests.filter((r) => r.url.includes('refundTicket')).map((r) => r.data)

  it('asks for a reason, then for the other reason’s text, sending nothing meanwhile', async () => {
    const detail = setUp({ code: 200 })
    await detail.load('IA1')
    detail.openRefund()
    // The reason is still empty, so this stops at the first check. The next attempt passes that
    // one and stops at the blank remark.
    await detail.confirmRefund()
    detail.refundForm.refundTicketReason = 'other'
    await detail.confirmRefund()
    expect([titles(), sent(), detail.refundOpen.value]).toEqual([['请选择退票原因', '请填写其他退票原因'], [], true])
  })

  it('sends a typed text also under another reason, closes, says so and reloads', async () => {
    const detail = setUp({ code: 200 })
    await detail.load('SO1')
    detail.openRefund()
    Object.assign(detail.refundForm, { refundTicketReason: 'other', remark: '抬头写错' })
    // Switching the reason does not clear the remark, and the whole form is sent, so the text
    // typed under `other` goes along with reason `1`.
    detail.refundForm.refundTicketReason = '1'
    await detail.confirmRefund()
    expect(sent()).toEqual([{ orderSn: 'SO1', applyId: 'IA1', refundTicketReason: '1', remark: '抬头写错' }])
    expect([detail.refundOpen.value, titles()]).toEqual([false, ['申请退票成功!']])
    // The reload takes no argument and repeats the id of the first load. That is `SO1` both times,
    // not the `IA1` found in the record.
    expect(uniFake.requests.filter((r) => r.url.includes('invoiceassiApply/get')).map((r) => r.url.split('?')[1])).toEqual(['applyId=SO1', 'applyId=SO1'])
  })

  it('a refused ticket keeps the popup and its choice; opening it again starts afresh', async () => {
    const detail = setUp({ code: 500, message: '退票失败' })
    await detail.load('IA1')
    detail.openRefund()
    Object.assign(detail.refundForm, { refundTicketReason: 'other', remark: '抬头写错' })
    await detail.confirmRefund()
    expect([detail.refundOpen.value, detail.refundForm.refundTicketReason, detail.refundForm.remark]).toEqual([true, 'other', '抬头写错'])
    // Opening fills the form anew from the record, which empties the reason and remark that the
    // refused attempt had kept.
    detail.openRefund()
    expect([detail.refundForm.refundTicketReason, detail.refundForm.remark]).toEqual(['', ''])
  })
})
