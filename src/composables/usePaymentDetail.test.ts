/*
 * Exercises the pay detail composable against a mocked order API and platform payment, with the
 * clock frozen so that deadlines and countdown texts are exact. Each load goes through
 * getorderInfo, which filters the sub-orders, makes the first one the lead and starts the
 * countdown; pay again then acts on that lead. Navigations and toasts are read back from uniFake.
 * Tests set their API answer before loading, because the composable keeps nothing until the load
 * has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { OrderRecord } from '@/api/order'
import { uniFake } from '../../tests/unit/uniFake'
import { payDeadline, paySums, usePaymentDetail } from './usePaymentDetail'

/**
 * Vitest lifts vi.mock calls above the imports, so the mocks they hand out must be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ waitPaymentOrderDetail: vi.fn(), getPrepayInfo: vi.fn(), uploadPaymentVoucher: vi.fn(), payStatusByMaster: vi.fn() }))
vi.mock('@/api/order', () => api)
const pay = vi.hoisted(() => vi.fn())
vi.mock('@/platform/payment', () => ({ platformPayment: { pay } }))
vi.mock('@/platform/platformName', () => ({ platformName: () => 'android' }))

/**
 * By default a pending, non-bulk cmb order created two hours before the frozen clock, so 22 of its
 * 24 hours remain.
 */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 'O1',
  sn: 'SO1',
  masterId: 'M1',
  status: 'waitPay',
  payChannel: 'cmb',
  ifBulkMaterial: 0,
  createTime: '2026-12-30 10:00:00',
  items: [],
  ...fields,
})
const answer = <T>(data: T) => Promise.resolve({ data })
/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock, so no countdown
 * second is lost.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
  // Month 11 is December. The date is built in local time, as the zoneless createTime texts are
  // read, so the hours left do not depend on the machine's time zone.
  vi.setSystemTime(new Date(2026, 11, 30, 12, 0, 0))
  // Clears recorded calls only; a return value set by one test stays until another replaces it.
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('the pay deadline', () => {
  // The base time is creation, or approval when isFlow is '1'. From 30 December, 21 days run into
  // the next year: 30 + 21 = 51, less December's 31 days gives 20 January.
  it.each([
    ['cmb, 24 h from creation', { payChannel: 'cmb' }, '2026/12/31 10:00:00'],
    ['cmb_all like cmb', { payChannel: 'cmb_all' }, '2026/12/31 10:00:00'],
    ['gift_cmb like cmb', { payChannel: 'gift_cmb' }, '2026/12/31 10:00:00'],
    ['cmb_corp, 21 days', { payChannel: 'cmb_corp' }, '2027/01/20 10:00:00'],
    ['offline, 21 days', { payChannel: 'offline' }, '2027/01/20 10:00:00'],
    ['under a flow, from the approval', { ext: { isFlow: '1', auditData: '2026-12-30 11:30:00' } }, '2026/12/31 11:30:00'],
    ['without a flow the approval time does not count', { ext: { isFlow: '0', auditData: '2026-12-30 11:30:00' } }, '2026/12/31 10:00:00'],
    ['corpPayProcessing counts too', { status: 'corpPayProcessing', payChannel: 'cmb_corp' }, '2027/01/20 10:00:00'],
    ['waitAudit has none', { status: 'waitAudit' }, undefined],
    ['a flow without its approval time has none', { ext: { isFlow: '1' } }, undefined],
  ])('%s', (_case, fields, deadline) => {
    expect(payDeadline(order(fields))).toBe(deadline)
  })

  // The clock stands at 30 December 12:00. The cmb window closed at 11:00 that day, while cmb_corp
  // runs to 19 January 11:00, one hour short of 20 days. The bulk window closed on 22 December,
  // but a bulk lead keeps its status.
  it.each([
    ['a cmb lead created 25 h ago turns 已取消', { createTime: '2026-12-29 11:00:00' }, '', 'cancelled'],
    ['a cmb_corp lead created 25 h ago still counts', { createTime: '2026-12-29 11:00:00', payChannel: 'cmb_corp' }, '19 天 23 时 00 分 00 秒', 'waitPay'],
    ['a bulk lead past its deadline stays as it is', { createTime: '2026-12-01 11:00:00', payChannel: 'offline', ifBulkMaterial: 1 }, '', 'waitPay'],
  ])('%s', async (_case, fields, tip, status) => {
    api.waitPaymentOrderDetail.mockReturnValue(answer([order(fields)]))
    const page = usePaymentDetail(vi.fn())
    await page.getorderInfo('M1')
    expect([page.countTimeTips.value, page.lead.value?.status]).toEqual([tip, status])
  })

  // Creation at 12:00:02 the day before leaves two seconds. Disposal comes with one second left,
  // and the next five seconds carry the clock past the deadline, so a callback still writing would
  // change the status.
  it('a lead whose deadline passes while shown turns 已取消, and no tick writes after unload', async () => {
    api.waitPaymentOrderDetail.mockReturnValue(answer([order({ createTime: '2026-12-29 12:00:02' })]))
    const page = usePaymentDetail(vi.fn())
    await page.getorderInfo('M1')
    expect(page.countTimeTips.value).toBe('00 时 00 分 02 秒')
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.countTimeTips.value).toBe('00 时 00 分 01 秒')
    page.dispose()
    await vi.advanceTimersByTimeAsync(5000)
    expect([page.countTimeTips.value, page.lead.value?.status]).toEqual(['00 时 00 分 01 秒', 'waitPay'])
    // Unchanged values could come from the alive guard alone; a timer count of 0 proves that the
    // countdown itself was stopped.
    expect(vi.getTimerCount()).toBe(0)
  })
})

// The cancelled 999 is filtered out before summing, and string amounts add up like numbers. Paid
// is 100.3 - (20.05 + 0.1) = 80.15.
it('keeps the pending sub-orders and adds them up, an absent amount as 0', async () => {
  api.waitPaymentOrderDetail.mockReturnValue(
    answer([
      order({ total: '100.10', originalPriceTotal: 90.1, freight: 10, preferentialFee: '20.05' }),
      order({ status: 'cancelled', total: 999 }),
      order({ status: 'corpPayProcessing', total: 0.2, originalPriceTotal: '0.2', paperAmount: 0.1 }),
    ]),
  )
  const page = usePaymentDetail(vi.fn())
  await page.getorderInfo('M1')
  expect(page.orderList.value.map((o) => o.status)).toEqual(['waitPay', 'corpPayProcessing'])
  expect(page.sums.value).toEqual({ orderTotal: 100.3, originalPriceTotal: 90.3, freight: 10, cardUsedAmount: 20.05, paperAmount: 0.1, amountPaid: 80.15 })
  expect(paySums([])).toMatchObject({ orderTotal: 0, amountPaid: 0 })
})

describe('pay again', () => {
  // The load must finish first: handlePay returns without a lead, and the request's channel is
  // copied from the lead only once a deadline has been found.
  async function loaded(fields: Partial<OrderRecord>) {
    api.waitPaymentOrderDetail.mockReturnValue(answer([order(fields)]))
    const page = usePaymentDetail(vi.fn(() => Promise.resolve(false)))
    await page.getorderInfo('M1')
    return page
  }

  // Bank channels navigate to the cashier, the Alipay channel calls the platform payment, and
  // offline matches neither branch after its prepay request. The address is encoded whole,
  // otherwise its own & would split the page's query.
  it.each([
    ['cmb opens the cashier with its address encoded', { payChannel: 'cmb' }, { payUrl: 'https://bank.example/pay?t=a&b=1' }, ['/pages/main/my/order/orderPay?url=https%3A%2F%2Fbank.example%2Fpay%3Ft%3Da%26b%3D1&masterId=M1'], 0],
    ['cmb_all is asked as cmb', { payChannel: 'cmb_all' }, { payUrl: 'https://bank.example/p' }, ['/pages/main/my/order/orderPay?url=https%3A%2F%2Fbank.example%2Fp&masterId=M1'], 0],
    ['offline asks and does nothing more', { payChannel: 'offline' }, {}, [], 0],
    ['Alipay pays the order string', { payChannel: 'quorvex_zfb' }, { payData: 'signed' }, ['/pages/main/my/order/paySuccess?result=success&masterOrderId=M1'], 1],
  ])('%s', async (_case, fields, payParam, urls, pays) => {
    pay.mockResolvedValue(undefined)
    const page = await loaded(fields)
    api.getPrepayInfo.mockReturnValue(answer({ payParam }))
    await page.handlePay()
    // handlePay starts the direct payment without awaiting it, so the payment's follow-up
    // navigation needs this extra turn.
    await settle()
    const channel = fields.payChannel === 'cmb_all' ? 'cmb' : fields.payChannel
    expect(api.getPrepayInfo).toHaveBeenCalledWith({ masterId: 'M1', payClientType: 'h5', payChannel: channel })
    expect(uniFake.navigations.map((n) => n.url)).toEqual(urls)
    expect(pay).toHaveBeenCalledTimes(pays)
  })

  it('a second tap while the prepay runs does nothing', async () => {
    const page = await loaded({})
    let release!: (value: unknown) => void
    // The promise executor runs at once, so release is assigned before it is called, and the
    // prepay stays open for as long as the test needs.
    api.getPrepayInfo.mockReturnValue(new Promise((resolve) => (release = resolve)))
    const first = page.handlePay()
    // The first call sets paying before its first await, so this one returns immediately; if it
    // did not, it would hang on the unreleased promise.
    await page.handlePay()
    release({ data: { payParam: { payUrl: 'https://bank.example/p' } } })
    await first
    expect(api.getPrepayInfo).toHaveBeenCalledTimes(1)
    expect(uniFake.navigations).toHaveLength(1)
  })

  // Without payUrl the bank branch must not navigate, as the cashier page would have no address to
  // open.
  it('a bank answer without an address opens nothing and says so', async () => {
    const page = await loaded({})
    api.getPrepayInfo.mockReturnValue(answer({ payParam: {} }))
    await page.handlePay()
    expect([uniFake.navigations, uniFake.toasts.map((t) => t.title)]).toEqual([[], ['获取支付信息失败']])
  })
})

// The upper-case extension checks that PDF detection ignores case. No load is needed, since the
// preview works from the path alone.
it.each([
  ['a PDF voucher cannot be shown', '/v/1.PDF', ['pdf图片预览功能建设中...'], 0],
  ['a picture voucher opens', '/v/1.png', [], 1],
])('%s', async (_case, path, toasts, previews) => {
  const previewImage = vi.fn()
  Object.assign(uni, { previewImage })
  usePaymentDetail(vi.fn()).handlePreviewVoucher(path)
  expect([uniFake.toasts.map((t) => t.title), previewImage.mock.calls.length]).toEqual([toasts, previews])
})

// The replies are functions so that the rejected promise is created only when the API is called,
// not while the table is built, where nothing would handle it. A null answer counts as an empty
// list, so it ends as loaded rather than failed.
it.each([
  ['a failed load', () => Promise.reject(new Error('500')), 'failed'],
  ['an answer without data', () => answer(null), 'loaded'],
  ['only sub-orders past payment', () => answer([order({ status: 'waitSupConfirm' })]), 'loaded'],
])('%s leaves no lead and no countdown', async (_case, reply, state) => {
  api.waitPaymentOrderDetail.mockImplementation(reply)
  const page = usePaymentDetail(vi.fn())
  await page.getorderInfo('M1')
  expect([page.lead.value, page.loadState.value, vi.getTimerCount()]).toEqual([undefined, state, 0])
})
