/*
 * Drives the payment composable with a fake page, a fake order API and a fake platform, under fake
 * timers. One group follows the iOS status check from the page being shown, through the delay and
 * up to three requests, to a redirect, a dialog or silence. The other follows a direct payment
 * that is fulfilled or rejected. Results are read from recorded navigations, the loading log and
 * the host's mocks, so the state shared between tests is set back before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../tests/unit/uniFake'
import { usePayment, type PaymentHost } from './usePayment'

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be created by
 * `vi.hoisted` to exist in time.
 */
const api = vi.hoisted(() => ({ payStatusByMaster: vi.fn() }))
vi.mock('@/api/order', () => api)
/**
 * `platformName` reads `name` at each call, so a test can switch platform by assigning to this
 * object.
 */
const platform = vi.hoisted(() => ({ name: 'ios', pay: vi.fn() }))
vi.mock('@/platform/platformName', () => ({ platformName: () => platform.name }))
vi.mock('@/platform/payment', () => ({ platformPayment: { pay: platform.pay } }))

const PAID = '/pages/main/my/order/paySuccess?result=success&masterOrderId=M1'

function host(answers: boolean[] = []) {
  // `shift` consumes the answers, so a copy keeps the caller's array intact. Once they run out,
  // `confirm` resolves false, the cancel button.
  const answered = [...answers]
  return {
    payPO: { masterId: 'M1' as string | undefined },
    handlePay: vi.fn(),
    confirm: vi.fn((..._texts: string[]) => Promise.resolve(answered.shift() ?? false)),
    onStatusGiveUp: vi.fn(),
  } satisfies PaymentHost
}

/**
 * Titles and 'hide' go into one log, so a test can check the order of showing and hiding as well
 * as the number of times.
 */
let loading: string[]
beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  platform.name = 'ios'
  loading = []
  // The composable looks up `uni` when it shows or hides the loading, so replacing the two
  // functions here reaches it without a new import.
  Object.assign(uni, { showLoading: (o: { title: string }) => loading.push(o.title), hideLoading: () => loading.push('hide') })
})
afterEach(() => vi.useRealTimers())

/** Status answers in turn: true, false, null, or 'fail' for a rejected request. */
const answerStatus = (...answers: (boolean | null | 'fail')[]) =>
  answers.forEach((a) => api.payStatusByMaster.mockImplementationOnce(() => (a === 'fail' ? Promise.reject(new Error('500')) : Promise.resolve({ data: a }))))

describe('the pay status check', () => {
  it.each([
    ['paid at the first answer', [true], 1, [PAID]],
    ['paid at the third answer', [false, null, true], 3, [PAID]],
  ])('%s opens the paid result', async (_case, answers, requests, navigations) => {
    const page = host()
    answerStatus(...answers)
    const payment = usePayment(page)
    payment.checkOnShow()
    expect(loading).toEqual(['正在查询支付状态'])
    // One millisecond short of the 1500 ms delay, which shows that the first request waits for the
    // whole of it.
    await vi.advanceTimersByTimeAsync(1499)
    expect(api.payStatusByMaster).not.toHaveBeenCalled()
    // The async advance also lets pending promises run. The repeated requests have no delay
    // between them, so three answers are worked through within this single millisecond.
    await vi.advanceTimersByTimeAsync(1)
    expect(api.payStatusByMaster).toHaveBeenCalledTimes(requests)
    expect(api.payStatusByMaster).toHaveBeenCalledWith({ masterId: 'M1' })
    expect(uniFake.navigations.map((n) => [n.kind, n.url])).toEqual(navigations.map((url) => ['redirectTo', url]))
    expect(loading).toEqual(['正在查询支付状态', 'hide'])
  })

  it.each([
    ['重新支付 pays again', [false, true], 'handlePay'],
    ['残忍拒绝 hands over to the page', [false, false], 'onStatusGiveUp'],
  ] as const)('three unpaid answers ask; %s, and the next show checks again', async (_case, dialog, called) => {
    const page = host([dialog[1]])
    answerStatus(false, false, false)
    const payment = usePayment(page)
    payment.checkOnShow()
    // The first call has set the running flag, so this one returns at once. Without that guard a
    // second timer would start and a second loading would be logged.
    payment.checkOnShow()
    await vi.advanceTimersByTimeAsync(1500)
    // The counter goes 0, 1, 2. After the third answer 2 + 1 < 3 is false, so the check turns to
    // the dialog.
    expect(api.payStatusByMaster).toHaveBeenCalledTimes(3)
    expect(page.confirm).toHaveBeenCalledWith('未查询到支付信息，是否重新支付', '重新支付', '残忍拒绝')
    expect(page[called]).toHaveBeenCalledTimes(1)
    expect(uniFake.navigations).toEqual([])
    expect(payment.isIosGetPayStatus.value).toBe(false)
    payment.checkOnShow()
    // One title comes from the first check and one from the show after the dialog. The ignored
    // second show added none.
    expect(loading.filter((t) => t !== 'hide')).toHaveLength(2)
  })

  it('a failed request ends the check without a dialog, and the next show checks again', async () => {
    const page = host()
    // The failure ends the first check after two requests, leaving `true` in the queue for the
    // check started by the next show.
    answerStatus(false, 'fail', true)
    const payment = usePayment(page)
    payment.checkOnShow()
    await vi.advanceTimersByTimeAsync(1500)
    expect(api.payStatusByMaster).toHaveBeenCalledTimes(2)
    expect(page.confirm).not.toHaveBeenCalled()
    expect(payment.isIosGetPayStatus.value).toBe(false)
    payment.checkOnShow()
    await vi.advanceTimersByTimeAsync(1500)
    expect(uniFake.navigations.map((n) => n.url)).toEqual([PAID])
  })

  it.each([
    ['while the timer runs', 1000, 0],
    ['while a request is under way', 1500, 1],
  ])('the page unloaded %s: no further request, no navigation, no loading left', async (_case, wait, requests) => {
    const page = host()
    // Stays unassigned when the page unloads at 1000 ms, because no request was made; hence the
    // optional call below. At 1500 ms it holds the resolver of the open request.
    let answer!: (value: { data: boolean }) => void
    api.payStatusByMaster.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const payment = usePayment(page)
    payment.checkOnShow()
    await vi.advanceTimersByTimeAsync(wait)
    payment.dispose()
    // The loading closes during `dispose` itself, not when the outstanding request settles.
    expect(loading).toEqual(['正在查询支付状态', 'hide'])
    await vi.advanceTimersByTimeAsync(2000)
    answer?.({ data: true })
    // Advancing by zero gives the late answer's continuation a chance to run. It finds the page no
    // longer alive and returns before it can redirect.
    await vi.advanceTimersByTimeAsync(0)
    expect(api.payStatusByMaster).toHaveBeenCalledTimes(requests)
    expect(uniFake.navigations).toEqual([])
    expect(page.confirm).not.toHaveBeenCalled()
  })

  it.each([
    ['on android', 'android', 'M1'],
    ['before the page has a master order', 'ios', undefined],
  ])('does not run %s', async (_case, name, masterId) => {
    platform.name = name
    const page = host()
    page.payPO.masterId = masterId
    usePayment(page).checkOnShow()
    // Twice the delay, so a timer started by mistake would have fired and left a request in the
    // log.
    await vi.advanceTimersByTimeAsync(3000)
    expect([loading, api.payStatusByMaster.mock.calls]).toEqual([[], []])
  })
})

describe('the Alipay payment', () => {
  it.each([
    ['android', [PAID]],
    ['ios', []],
  ])('paid on %s', async (name, urls) => {
    platform.name = name
    platform.pay.mockResolvedValue(undefined)
    // Both platforms see the payment fulfilled, yet only Android redirects here. On iOS the paid
    // page is left to the status check.
    await usePayment(host()).directPayment('alipay', 'order-string')
    expect(platform.pay).toHaveBeenCalledWith('alipay', 'order-string')
    expect(uniFake.navigations.map((n) => n.url)).toEqual(urls)
  })

  it.each([
    ['继续支付 pays again', true, 1],
    ['残忍拒绝 stays', false, 0],
  ])('given up: %s', async (_case, answer, pays) => {
    // The composable reads no reason from the rejection: a cancel and any other error lead to the
    // same dialog.
    platform.pay.mockRejectedValue(new Error('cancel'))
    const page = host([answer])
    await usePayment(page).directPayment('alipay', 'order-string')
    expect(page.confirm).toHaveBeenCalledWith('是否放弃本次支付', '继续支付', '残忍拒绝')
    expect(page.handlePay).toHaveBeenCalledTimes(pays)
    expect(uniFake.navigations).toEqual([])
  })
})
