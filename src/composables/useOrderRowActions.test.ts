/*
 * Drives the row actions against a fake backend and a fake `uni`, covering the flows that await an
 * answer. Most tests set the replies with `serve`, start a flow through `act`, let the pending
 * promises finish with `settle`, and then read what was recorded: requests, toasts, navigations
 * and page events. Assertions on whole arrays and on index 0 rely on those records being empty
 * when a test begins.
 */
import { describe, expect, it, vi } from 'vitest'
import type { OrderRecord } from '@/api/order'
import { requestedPaths, serve, settle } from '../../tests/unit/fakeBackend'
import { uniFake } from '../../tests/unit/uniFake'
import { useOrderRowActions } from './useOrderRowActions'
import { pageEvents, type PageEventName } from './pageEvents'

const makeOrder = (fields: Partial<OrderRecord> = {}): OrderRecord => ({ id: 'O1', sn: 'SO1', masterId: 'M1', status: 'shipped', items: [], ...fields })
/**
 * Has to run before `act`, because the spy only hears events emitted after it is registered on the
 * shared `pageEvents`.
 */
const listen = (name: PageEventName) => {
  const heard = vi.fn()
  pageEvents.on(name, heard)
  return heard
}
const toastTitles = () => uniFake.toasts.map((toast) => toast.title)

describe('the receipt pre-check', () => {
  // Both true and '1' count as confirmed. An empty page leaves nothing unconfirmed, so it ends in
  // the same toast as a fully confirmed one.
  it.each([
    ['every package of the first page confirmed', [{ outgoingSn: 'A', isConfirmReceipt: true }, { outgoingSn: 'B', isConfirmReceipt: '1' }], false],
    ['no package at all', [], false],
    ['one package waiting', [{ outgoingSn: 'A', isConfirmReceipt: true }, { outgoingSn: 'B', isConfirmReceipt: false }], true],
  ])('%s: the host is asked %s', async (_, records, asked) => {
    serve({ '/orders/pageLogistics': { data: { records, total: records.length } } })
    const heard = listen('confirmReceipt')
    useOrderRowActions(() => 0).act('receipt', makeOrder())
    await settle()
    expect(heard).toHaveBeenCalledTimes(asked ? 1 : 0)
    expect(toastTitles()).toEqual(asked ? [] : ['部分商品仍未发货，请在供应商发货后确认'])
    // The decision rests on this one request for the first ten packages; no further page is
    // fetched.
    expect(uniFake.requests[0].data).toEqual({ id: 'O1', limit: 10, page: 1, sortType: '2', skipLogistics: 1 })
  })

  // The catch returns before the package count. Without that, missing records would be read as an
  // empty list and bring up the "not shipped" toast.
  it('emits nothing when the package list fails', async () => {
    serve({ '/orders/pageLogistics': { code: 500, message: '系统繁忙' } })
    const heard = listen('confirmReceipt')
    useOrderRowActions(() => 0).act('receipt', makeOrder())
    await settle()
    expect(heard).not.toHaveBeenCalled()
  })
})

describe('确认订单 of a bulk order', () => {
  it('sends one status change however often it is tapped, then opens a new list at the row tab', async () => {
    serve({ '/feign/preorder/updateOrderStatus': {} })
    const actions = useOrderRowActions(() => 3)
    const order = makeOrder({ status: 'waitBuyerConfirm', ifBulkMaterial: 1 })
    actions.act('confirmBulk', order)
    // This tap comes while the first request is still running and finds the order's `sn` in
    // `confirming`.
    actions.act('confirmBulk', order)
    await settle()
    // A success never takes the `sn` out of `confirming`, so even a tap after the answer sends
    // nothing while the list is being replaced.
    actions.act('confirmBulk', order)
    await settle()
    expect(requestedPaths().filter((path) => path.endsWith('updateOrderStatus'))).toHaveLength(1)
    expect(toastTitles()).toEqual(['确认订单成功'])
    expect(uniFake.navigations).toEqual([{ kind: 'redirectTo', url: '/pages/main/my/order/order?state=3' }])
  })

  it('lets the buyer try again after a failure', async () => {
    let answers = 0
    // `answers++` yields 0 on the first call, which fails, and 1 on the second, which succeeds.
    // The retry gets through only because the catch deletes the `sn` from `confirming`.
    serve({ '/feign/preorder/updateOrderStatus': () => (answers++ === 0 ? { code: 500, message: '状态已变更' } : {}) })
    const actions = useOrderRowActions(() => 0)
    const order = makeOrder({ status: 'waitBuyerConfirm', ifBulkMaterial: 1 })
    actions.act('confirmBulk', order)
    await settle()
    expect(uniFake.navigations).toEqual([])
    actions.act('confirmBulk', order)
    await settle()
    expect(uniFake.navigations).toEqual([{ kind: 'redirectTo', url: '/pages/main/my/order/order?state=0' }])
  })
})

describe('the voucher upload of a row', () => {
  const voucher = { fileId: '', path: 'http://files/a.png', amount: '20', remark: '' }

  it('sends the voucher once on a double tap, closes the popup and opens a new list', async () => {
    serve({ '/orders/saveOrderVoucher': {} })
    const actions = useOrderRowActions(() => 1)
    actions.act('uploadVoucher', makeOrder({ status: 'waitPay', payChannel: 'cmb_corp', sn: 'SO 7' }))
    // No `settle` is needed here: `openVoucher` sets its state synchronously and sends nothing.
    expect(actions.voucherOpen.value).toBe(true)
    actions.sendVoucher(voucher)
    // The second call must end with an outcome that is not ok, so that it returns before the toast
    // and the redirect; both are expected once below.
    actions.sendVoucher(voucher)
    await settle()
    expect(uniFake.requests).toHaveLength(1)
    expect(uniFake.requests[0].data).toEqual({ orderSn: 'SO 7', voucherList: [voucher] })
    expect(actions.voucherOpen.value).toBe(false)
    expect(toastTitles()).toEqual(['上传支付凭证成功'])
    expect(uniFake.navigations).toEqual([{ kind: 'redirectTo', url: '/pages/main/my/order/order?state=1' }])
  })

  it('keeps the popup open after a failure', async () => {
    serve({ '/orders/saveOrderVoucher': { code: 500, message: '凭证保存失败' } })
    const actions = useOrderRowActions(() => 1)
    actions.act('uploadVoucher', makeOrder({ status: 'waitPay', payChannel: 'cmb_corp' }))
    // Awaiting `sendVoucher` covers the whole flow. It returns on the failed outcome before
    // touching `voucherOpen`, so the popup stays for another try.
    await actions.sendVoucher(voucher)
    expect(actions.voucherOpen.value).toBe(true)
    expect(uniFake.navigations).toEqual([])
  })
})

describe('reminds', () => {
  it.each([
    ['remindAccept', 'waitSupConfirm'],
    ['remindShip', 'unShipped'],
  ] as const)('%s sends %s and hands the result to the host', async (key, remindType) => {
    serve({ '/order/remind/remindOrder': { data: '13900000000' } })
    const heard = listen('openReminder')
    const order = makeOrder()
    useOrderRowActions(() => 0).act(key, order)
    await settle()
    expect(uniFake.requests[0].data).toEqual({ orderId: 'O1', remindType })
    // The event carries the remind type and the row, not the data the server answered with.
    expect(heard).toHaveBeenCalledWith({ type: remindType, row: order })
  })

  it('hands nothing to the host when the remind fails', async () => {
    serve({ '/order/remind/remindOrder': { code: 500, message: '系统繁忙' } })
    const heard = listen('openReminder')
    useOrderRowActions(() => 0).act('remindShip', makeOrder())
    await settle()
    expect(heard).not.toHaveBeenCalled()
  })
})
