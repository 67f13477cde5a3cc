/*
 * Exercises the page side of the order rows without a page lifecycle: a host is built directly,
 * its handlers are called as an event would call them, and the modal question is answered through
 * the shared `modalStore`. Flows that reach the server then need `settle` before requests, toasts
 * and reported changes can be read. The last suite goes through the real `pageEvents` to check
 * registration and removal.
 */
import { describe, expect, it, vi } from 'vitest'
import type { OrderRecord } from '@/api/order'
import { modalStore } from '@/components/showModal'
import { requestedPaths, serve, settle } from '../../tests/unit/fakeBackend'
import { uniFake } from '../../tests/unit/uniFake'
import { ROW_EVENTS, createOrderRowHost, registerRowEvents, type RowChange } from './useOrderRowHost'
import { pageEvents } from './pageEvents'

/**
 * One item with a product id is needed because buying again asks for the goods of `items[0]`.
 */
const makeOrder = (fields: Partial<OrderRecord> = {}): OrderRecord => ({ id: 'O1', sn: 'SO1', masterId: 'M1', status: 'waitPay', items: [{ productId: 'P1', productName: '安全帽' }], ...fields })
/**
 * Plays the buyer's tap by calling the `success` of the question now open, so it must come after
 * the flow has shown its modal.
 */
const answer = (confirm: boolean) => modalStore.success({ confirm, cancel: !confirm })
const toastTitles = () => uniFake.toasts.map((toast) => toast.title)

function makeHost() {
  const changes: RowChange[] = []
  const statusAtChange: (string | undefined)[] = []
  const host = createOrderRowHost({
    modal: () => undefined,
    changed: (change) => {
      changes.push(change)
      // Reads the status inside the callback because the host clears `currentOrder` right
      // afterwards. Using `host` here is fine, since `changed` first runs after
      // `createOrderRowHost` has returned.
      statusAtChange.push(host.currentOrder.value?.status)
    },
    areaId: () => '340104',
  })
  return { host, changes, statusAtChange }
}

describe('cancelling from a row', () => {
  it('asks, cancels with the label, reloads while the order is still known, then closes the picker', async () => {
    serve({ '/orders/cancelWelfareOrder': {} })
    const { host, changes, statusAtChange } = makeHost()
    host.handlers.openCancel(makeOrder() as never)
    expect(host.cancelOpen.value).toBe(true)
    host.enterCancel({ label: '重复下单' })
    expect(modalStore.state.content).toBe('是否确认取消此订单？')
    answer(true)
    await settle()
    expect(Object.fromEntries(new URL(String(uniFake.requests[0].url), 'http://x').searchParams)).toEqual({ sn: 'SO1', reason: '重复下单' })
    expect(toastTitles()).toEqual(['取消完成'])
    expect(changes).toEqual(['cancel'])
    expect(statusAtChange).toEqual(['waitPay'])
    expect([host.cancelOpen.value, host.currentOrder.value]).toEqual([false, undefined])
  })

  // Two different exits: a refusal returns before any request, so its reply goes unused, while the
  // failure code ends in the catch. Neither reaches `changed` or the closing of the picker.
  it.each([
    ['a refusal of the question', false, { code: 200 }],
    ['a failure code', true, { code: 500, message: '订单状态已变更' }],
  ])('keeps the picker open after %s', async (_, confirm, reply) => {
    serve({ '/orders/cancelWelfareOrder': reply })
    const { host, changes } = makeHost()
    host.handlers.openCancel(makeOrder() as never)
    host.enterCancel({ label: '重复下单' })
    answer(confirm)
    await settle()
    expect(changes).toEqual([])
    expect(host.cancelOpen.value).toBe(true)
  })
})

describe('deleting from a row', () => {
  it('asks "确认删除？" and removes that one order', async () => {
    serve({ '/orders/batchUpdateDeleteStatus': {} })
    const { host, changes } = makeHost()
    host.handlers.deleteOrder('O9' as never)
    // The question can be read at once, without `settle`, because the handler opens it
    // synchronously and only then waits for the answer.
    expect([modalStore.state.title, modalStore.state.content, modalStore.state.confirmText]).toEqual(['确认删除？', '是否确认删除所选订单？', '确认'])
    answer(true)
    await settle()
    expect(uniFake.requests[0].data).toEqual({ orderIds: ['O9'], type: '1' })
    expect(toastTitles()).toEqual(['删除成功！'])
    expect(changes).toEqual(['delete'])
  })
})

describe('buying again', () => {
  // A `saleStatus` of 0 blocks the selector; a missing detail would end in the same toast.
  it.each([
    ['on sale', 1, true, []],
    ['off sale', 0, false, ['商品已下架或不存在']],
  ])('goods %s: selector open %s', async (_, saleStatus, opened, toasts) => {
    serve({ '/queryGoodsDetailWithCatalogInfo': { data: { goods: { saleStatus } } } })
    const { host } = makeHost()
    host.handlers.againOrder(makeOrder() as never)
    await settle()
    expect(uniFake.requests[0].data).toEqual({ goodsId: 'P1', areaId: '340104' })
    expect(host.specOpen.value).toBe(opened)
    expect(toastTitles()).toEqual(toasts)
  })
})

describe('the remind result', () => {
  it.each([
    ['unShipped', '20'],
    ['waitSupConfirm', '10'],
  ])('a remind of %s opens tip %s', (type, tip) => {
    const { host } = makeHost()
    host.handlers.openReminder({ type, row: makeOrder() } as never)
    expect([host.reminderOpen.value, host.remindTip.value]).toEqual([true, tip])
  })

  // The id is trimmed before the C2C prefix is added, so blanks count as no supplier and lead to
  // the toast instead of a chat. The # in the order number has to arrive as %23, or the rest of
  // the URL would become a fragment.
  it.each([
    ['IM2001', [{ kind: 'navigateTo', url: '/pages/main/chat/chat?conversationID=C2CIM2001&cardType=order&id=SO%231' }], []],
    ['', [], ['客服连接中，请稍后再试']],
    ['  ', [], ['客服连接中，请稍后再试']],
    [undefined, [], ['客服连接中，请稍后再试']],
  ])('联系供应商 with platformSupplierId %j', (platformSupplierId, navigations, toasts) => {
    const { host } = makeHost()
    // Must come first: `contactSupplier` takes its order from the `remindRow` this handler stores.
    host.handlers.openReminder({ type: 'unShipped', row: makeOrder({ sn: 'SO#1', ext: { platformSupplierId } }) } as never)
    host.contactSupplier()
    expect(uniFake.navigations).toEqual(navigations)
    expect(toastTitles()).toEqual(toasts)
  })
})

describe('registerRowEvents', () => {
  it('removes exactly its own handlers and leaves another page on the same events', () => {
    const { host } = makeHost()
    const other = vi.fn()
    pageEvents.on('openCancel', other)
    const off = registerRowEvents(host, ROW_EVENTS)
    pageEvents.emit('openCancel', makeOrder())
    expect(host.cancelOpen.value).toBe(true)
    // Reset by hand, so that a handler left behind by `off` would show up as true after the second
    // emit.
    host.cancelOpen.value = false
    off()
    pageEvents.emit('openCancel', makeOrder())
    expect(host.cancelOpen.value).toBe(false)
    // Both emits reach the other page's handler, since removal goes by handler reference and not
    // by event name.
    expect(other).toHaveBeenCalledTimes(2)
    expect(requestedPaths()).toEqual([])
  })
})
