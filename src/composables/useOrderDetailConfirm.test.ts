/*
 * Drives `useOrderDetailConfirm` against a faked `uni` and checks what the sheet requests, shows
 * and sends. Each test installs its replies first, then calls `load`, then lets the promises
 * settle before it reads the refs. The last test goes on to `confirmOrder` and switches to fake
 * timers for the delayed page change.
 */
import { uniFake, type SentRequest } from '../../tests/unit/uniFake'
import { useOrderDetailConfirm } from './useOrderDetailConfirm'

const QUERY = { id: 'O1', sn: 'SO1', orderNo: 'T1' }
/**
 * A timeout without a delay runs after the promise callbacks already queued, so the loads can land
 * first. It relies on real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

function answer(contract: object, detail: object = { sn: 'SO1', status: 'waitBuyerConfirm', items: [] }) {
  uniFake.respond((request: SentRequest) => {
    const url = String(request.url)
    if (url.includes('getDetail')) return { data: { code: 200, data: detail } }
    // The outer `current` arrives as text, and `load` turns '3' into the number 3 for
    // `progressAt`. The step's own `current` is not read for it.
    if (url.includes('queryOrderProgress')) return { data: { code: 200, data: { lists: [{ title: '提交待确认', current: '1' }], current: '3' } } }
    if (url.includes('orderContract')) return { data: { code: 200, data: contract } }
    return { data: { code: 200, data: null } }
  })
}

describe('the bulk-material confirmation sheet', () => {
  it('asks for its three parts at once and shows the contract only with a buyer', async () => {
    answer({ buyer: '', supplierName: '华建', orderContractResp: { contractContent: '' } })
    const sheet = useOrderDetailConfirm()
    sheet.load(QUERY)
    // All three are on their way before any has answered.
    expect(uniFake.requests.map((r) => String(r.url).replace(/^.*\/api\//, ''))).toEqual(['orders/getDetail?sn=SO1', 'order/logs/queryOrderProgress?orderId=O1', 'orders/orderContract/content'])
    await flush()
    expect([sheet.contract.value, sheet.progressAt.value, sheet.awaitingBuyer.value]).toEqual([undefined, 3, true])

    answer({ buyer: '张敏', orderContractResp: { contractContent: '' } })
    const named = useOrderDetailConfirm()
    named.load(QUERY)
    await flush()
    expect(named.contract.value?.buyer).toBe('张敏')
  })

  it('a failed detail leaves the items and the bar out', async () => {
    // All three requests get this reply; `load` swallows each rejection, so the refs keep their
    // starting values.
    uniFake.respond(() => ({ data: { code: 500, message: '服务繁忙' } }))
    const sheet = useOrderDetailConfirm()
    sheet.load(QUERY)
    await flush()
    expect([sheet.order.value, sheet.lines.value, sheet.awaitingBuyer.value, sheet.progress.value]).toEqual([undefined, [], false, []])
  })

  it('确认订单 sends one status change for a double tap and opens the order list 1000 ms later', async () => {
    answer({})
    const sheet = useOrderDetailConfirm()
    sheet.load(QUERY)
    // Has to come before the fake timers, or its timeout would wait on a stopped clock. Without
    // the loaded `sn`, `confirmOrder` would return before sending anything.
    await flush()
    vi.useFakeTimers()
    const taps = [sheet.confirmOrder(), sheet.confirmOrder()]
    await vi.advanceTimersByTimeAsync(0)
    await Promise.all(taps)
    expect(uniFake.requests.filter((r) => String(r.url).includes('updateOrderStatus')).map((r) => r.data)).toEqual([{ sn: 'SO1', orderStatus: 'waitPay' }])
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['确认订单成功'])
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(uniFake.navigations).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(uniFake.navigations).toEqual([{ kind: 'navigateTo', url: '/pages/main/my/order/order?state=2' }])
    vi.useRealTimers()
  })
})
