import { beforeEach, describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { uniFake } from '../../tests/unit/uniFake'
import { cashierAction, usePaymentCashier } from './usePaymentCashier'

const user = vi.hoisted(() => ({ enterpriseCertInfoId: '' }))
vi.mock('@/store', () => ({ useGetters: () => ({ user: computed(() => user) }) }))

const BANK = 'https://cashier.bank.example'
const msg = (entry: unknown, origin = BANK) => ({ data: [entry], origin })

describe('the message guard', () => {
  it.each([
    ['"1" from the shown origin', msg({ type: '1' }), 'M1', { kind: 'paid' }],
    ['"2"', msg({ type: '2' }), 'M1', { kind: 'cart' }],
    ['"3" naming the master order paid', msg({ type: '3', masterOrderId: 'M1' }), 'M1', { kind: 'payDetail', masterOrderId: 'M1' }],
    ['"3" naming another master order', msg({ type: '3', masterOrderId: 'M2' }), 'M1', undefined],
    ['"3" when the opener named none', msg({ type: '3', masterOrderId: 'M1' }), '', undefined],
    ['"3" with a route in place of the id', msg({ type: '3', masterOrderId: 'M1&x=/pages/main/my/my' }), 'M1', undefined],
    ['a number 1', msg({ type: 1 }), 'M1', undefined],
    ['type "4"', msg({ type: '4' }), 'M1', undefined],
    ['another origin', msg({ type: '1' }, 'https://evil.example'), 'M1', undefined],
    ['the same host on http', msg({ type: '1' }, 'http://cashier.bank.example'), 'M1', undefined],
    ['a text entry', msg('1'), 'M1', undefined],
    ['an empty delivery', { data: [], origin: BANK }, 'M1', undefined],
  ])('%s', (_case, message, masterId, action) => {
    expect(cashierAction(message, BANK, masterId)).toEqual(action)
  })

  it('acts on nothing when the shown address gave no origin', () => {
    expect(cashierAction(msg({ type: '1' }, ''), '', 'M1')).toBeUndefined()
  })
})

describe('the cashier page', () => {
  beforeEach(() => {
    user.enterpriseCertInfoId = ''
  })

  const opened = (url = `${BANK}/pay?ticket=a%2Bb`, masterId = 'M1') => {
    const page = usePaymentCashier()
    page.load({ url, masterId })
    return page
  }

  it.each([
    ['https', `${BANK}/pay?ticket=a%2Bb`, `${BANK}/pay?ticket=a%2Bb`],
    ['javascript', 'javascript:alert(1)', ''],
    ['a relative address', '/pages/main/my/my', ''],
  ])('shows an %s address as given, or nothing', (_case, url, shown) => {
    expect(opened(url).webUrl.value).toBe(shown)
  })

  it.each([
    ['personal', '', ['1', '2'], ['/pages/main/my/order/order?state=1', '/pages/main/my/order/order?state=2']],
    ['enterprise', 'EC3001', ['1', '2'], ['/pages/main/my/order/order?state=3', '/pages/main/my/order/order?state=4']],
  ])('a %s buyer: back leads to 待支付, "1" to 待接单', (_case, enterprise, _types, urls) => {
    user.enterpriseCertInfoId = enterprise
    const page = opened()
    expect(page.onBackPress()).toBe(true)
    page.acceptWebMsg(msg({ type: '1' }))
    expect(uniFake.navigations).toEqual(urls.map((url) => ({ kind: 'redirectTo', url })))
  })

  it('"2" switches to the cart tab', () => {
    opened().acceptWebMsg(msg({ type: '2' }))
    expect(uniFake.navigations).toEqual([{ kind: 'switchTab', url: '/pages/main/cart/cart' }])
  })

  it('"3" returns once and replaces the opener by the pay detail; back is plain from then on', () => {
    const page = opened()
    page.acceptWebMsg(msg({ type: '3', masterOrderId: 'M1' }))
    page.acceptWebMsg(msg({ type: '3', masterOrderId: 'M1' }))
    expect(uniFake.navigations).toEqual([
      { kind: 'navigateBack', url: undefined, delta: undefined },
      { kind: 'redirectTo', url: '/pages/main/my/order/orderPayDetail?id=M1' },
    ])
    expect(page.onBackPress()).toBe(false)
  })
})
