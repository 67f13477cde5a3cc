/*
 * Drives the checkout through its public verbs, with the order API and the store mocked and the
 * composables running for real. beforeEach sets the common answers, loadedCheckout builds a
 * checkout and lets its opening requests finish, and a test then presses pay or changes the
 * address. Answers whose timing matters come from later, the others from answer. Results are read
 * from the calls of the API mocks and from the navigations and toasts uniFake recorded. A test
 * that needs another user or flow answer must set it before loadedCheckout, because load reads
 * both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PreOrder } from '@/api/order'
import { debounce } from '@/utils/commonUtils'
import { uniFake } from '../../tests/unit/uniFake'
import { useCheckout } from './useCheckout'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to come from
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  createOrderInfo: vi.fn(),
  calcFreight: vi.fn(),
  checkGoodsCanBuy: vi.fn(),
  existBizTypeFlow: vi.fn(),
  submitOrder: vi.fn(),
  getPrepayInfo: vi.fn(),
}))
vi.mock('@/api/order', () => api)

/**
 * The composables read the getters at call time from this one object, so refilling it changes what
 * they see. dispatch returns a promise because reloadCart chains a catch onto it.
 */
const fakeStore = vi.hoisted(() => ({
  getters: { user: {} as Record<string, unknown>, myAddr: [] as unknown[], goodAddr: {} },
  dispatch: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/store', () => ({ useAppStore: () => fakeStore }))

const ADDRESS = (id: string, areaId: string) => ({ id, areaId, areaName: '安徽省-合肥市', addr: id, alias: '[]', consigneeName: '王力', mobile: '1' })
/**
 * A field given here replaces the whole top-level property: passing items drops the default line
 * L1 instead of merging with it.
 */
const preOrder = (fields: Partial<PreOrder> = {}): PreOrder => ({
  items: [{ id: 'S1', products: [{ id: 'L1', num: 1, serve: 'main', usedCardCodeList: [] }] }],
  total: '100.00',
  amount: 100,
  freight: 0,
  giftCardInfoVO: { giftCardBalance: 0, currentUsedBalance: 0, cardUsedAmount: 0, paperUsedAmount: 0 },
  giftCardDetailList: [],
  ...fields,
})
const answer = <T>(data: T) => Promise.resolve({ data })
/**
 * A zero timeout fires after the queued promise callbacks, so chains of already answered mocks
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A promise the test resolves when it likes. */
function later<T>() {
  // The executor runs at once, so resolve is assigned before the function returns.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

async function loadedCheckout(order = preOrder(), confirmApproval = () => Promise.resolve(true)) {
  api.createOrderInfo.mockReturnValue(answer(order))
  api.calcFreight.mockImplementation(() => answer(order))
  api.checkGoodsCanBuy.mockReturnValue(answer([]))
  const checkout = useCheckout({ confirmApproval })
  // load returns nothing to await. The freight and can-buy requests start only after
  // createOrderInfo answers, and settle lets both rounds finish, so Once answers queued later are
  // not used up here.
  checkout.load()
  await settle()
  checkout.dataPO.invoiceMethod = '0'
  return checkout
}

beforeEach(() => {
  // Clearing empties the recorded calls but keeps the implementations, so answers that a test
  // replaced are set again below.
  vi.clearAllMocks()
  fakeStore.getters.user = {}
  fakeStore.getters.myAddr = [ADDRESS('A1', '57937'), ADDRESS('A2', '340104002')]
  // Without an id here, chooseAddress falls back to the first entry of the book, A1.
  fakeStore.getters.goodAddr = {}
  api.existBizTypeFlow.mockReturnValue(answer(false))
  api.submitOrder.mockReturnValue(answer({ masterId: 'M1', needPay: true }))
  api.getPrepayInfo.mockReturnValue(answer({ payParam: { payUrl: 'https://pay.example/cashier?x=1' } }))
})

describe('one checkout never creates two orders', () => {
  it('a press while the submission runs does nothing', async () => {
    const checkout = await loadedCheckout()
    const submitted = later<{ data: { masterId: string; needPay: boolean } }>()
    api.submitOrder.mockReturnValue(submitted.promise)
    const first = checkout.handlePay()
    // The first press set pressing before its first await, so this one returns at once while the
    // submission is still open.
    await checkout.handlePay()
    submitted.resolve({ data: { masterId: 'M1', needPay: true } })
    await first
    expect(api.submitOrder).toHaveBeenCalledTimes(1)
    expect(uniFake.navigations.map((n) => n.url)).toEqual(['/pages/main/my/order/orderPay?url=https%3A%2F%2Fpay.example%2Fcashier%3Fx%3D1&masterId=M1'])
  })

  it('after an offline submission a later press only opens the order list again', async () => {
    fakeStore.getters.user = { enterpriseCertInfoId: 'EC1', enterpriseNature: 1 }
    const checkout = await loadedCheckout(preOrder({ items: [{ id: 'S1', products: [{ id: 'L1', num: 1, serve: 'commodity' }] }] }))
    await checkout.handlePay()
    // The first press stored masterId and submittedOffline; this one finds both and goes straight
    // to the order list.
    await checkout.handlePay()
    expect(api.submitOrder).toHaveBeenCalledTimes(1)
    expect(api.submitOrder.mock.calls[0][0]).toMatchObject({ payChannel: 'offline', useGiftCard: false })
    expect(uniFake.navigations.map((n) => n.url)).toEqual(['/pages/main/my/order/order', '/pages/main/my/order/order'])
  })

  it('navigations after an answer do not pass the tap gate, which a tap just closed', async () => {
    const checkout = await loadedCheckout()
    debounce(() => undefined)
    await checkout.handlePay()
    expect(uniFake.navigations).toHaveLength(1)
  })

  it('an empty cashier address opens nothing and says so', async () => {
    const checkout = await loadedCheckout()
    api.getPrepayInfo.mockReturnValue(answer({ payParam: {} }))
    await checkout.handlePay()
    expect(uniFake.navigations).toEqual([])
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['获取支付信息失败'])
  })
})

describe('the approval flow', () => {
  it('an enterprise press waits for the pending test and ends in the dialog', async () => {
    fakeStore.getters.user = { enterpriseCertInfoId: 'EC3001', enterpriseNature: 1 }
    const flow = later<{ data: boolean }>()
    // Set before loading, since load starts the flow test for an enterprise user.
    api.existBizTypeFlow.mockReturnValue(flow.promise)
    const confirmApproval = vi.fn(() => Promise.resolve(true))
    const checkout = await loadedCheckout(preOrder(), confirmApproval)
    const press = checkout.handlePay()
    await settle()
    expect(api.submitOrder).not.toHaveBeenCalled()
    flow.resolve({ data: true })
    await press
    // The dialog opens in a nextTick callback that handlePay does not await, so it needs a further
    // turn.
    await settle()
    expect(confirmApproval).toHaveBeenCalledTimes(1)
    expect(api.getPrepayInfo).not.toHaveBeenCalled()
    expect(uniFake.navigations.map((n) => n.url)).toEqual(['/pages/main/my/order/order?state=1'])
  })

  it('a failed test leaves the order a plain one', async () => {
    fakeStore.getters.user = { enterpriseCertInfoId: 'EC3001', enterpriseNature: 1 }
    // load attaches the rejection handler in the same turn, so this never counts as an unhandled
    // rejection.
    api.existBizTypeFlow.mockReturnValue(Promise.reject(new Error('lost')))
    const checkout = await loadedCheckout()
    await checkout.handlePay()
    expect(checkout.hasBiz.value).toBe(false)
    expect(api.getPrepayInfo).toHaveBeenCalledTimes(1)
  })
})

describe('answers for an address', () => {
  it('a freight and a can-buy answer overtaken by a later address change are dropped', async () => {
    const checkout = await loadedCheckout()
    const slowFreight = later<{ data: PreOrder }>()
    const slowCanBuy = later<{ data: unknown[] }>()
    // Once answers are used in call order: the change to A2 gets the slow one, the change back to
    // A1 gets freight 80.
    api.calcFreight.mockReturnValueOnce(slowFreight.promise).mockReturnValueOnce(answer(preOrder({ freight: 80, amount: 180 })))
    api.checkGoodsCanBuy.mockReturnValueOnce(slowCanBuy.promise).mockReturnValueOnce(answer([]))
    checkout.handleSelectAddr(ADDRESS('A2', '340104002'))
    checkout.handleSelectAddr(ADDRESS('A1', '57937'))
    await settle()
    slowFreight.resolve({ data: preOrder({ freight: 50, amount: 150 }) })
    slowCanBuy.resolve({ data: [{ name: '安全帽', message: '不配送' }] })
    await settle()
    // Were the late answers applied, this would read 50, true, true.
    expect([checkout.orderInfo.value.freight, checkout.cantBuyStatus.value, checkout.cantBuyTipsOpen.value]).toEqual([80, false, false])
  })
})
