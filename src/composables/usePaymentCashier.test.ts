/*
 * Checks which cashier messages lead to an action and where the page then navigates. The guard is
 * tested directly as a function of message, shown origin and master order. The page tests first
 * call `load`, which sets the address, the origin and the order that later messages are compared
 * with, and then send messages or press back. Buyer kind and page stack are shared fakes that
 * tests change to choose the order list tab or the way back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { uniFake } from '../../tests/unit/uniFake'
import { cashierAction, usePaymentCashier } from './usePaymentCashier'

/**
 * The mocked getter returns this same object each time, so a changed property is seen even though
 * the `computed` around it is cached.
 */
const user = vi.hoisted(() => ({ enterpriseCertInfoId: '' }))
vi.mock('@/store', () => ({ useGetters: () => ({ user: computed(() => user) }) }))
vi.mock('@/config', () => ({ cashierOrigins: ['https://cashier.bank.example', ' https://Corp.Bank.example:443/ '] }))

const BANK = 'https://cashier.bank.example'
/**
 * Wraps a single entry, because the guard looks at `data[0]` alone.
 */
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
    // Types are compared strictly, so the number 1 does not pass for "1". A "3" needs a non-empty
    // id equal to the opener's: 'M1&x=…' differs from 'M1' and gives no action.
    expect(cashierAction(message, BANK, masterId)).toEqual(action)
  })

  it('acts on nothing when the shown address gave no origin', () => {
    // The two empty origins are equal, so the comparison alone would let this message through. The
    // check for an empty shown origin has to come first.
    expect(cashierAction(msg({ type: '1' }, ''), '', 'M1')).toBeUndefined()
  })
})

describe('the cashier page', () => {
  beforeEach(() => {
    user.enterpriseCertInfoId = ''
  })

  const opened = (url = `${BANK}/pay?ticket=a%2Bb`, masterId = 'M1') => {
    const page = usePaymentCashier()
    // Before `load` the shown origin is empty and messages have no effect, so the helper loads the
    // page before handing it over.
    page.load({ url, masterId })
    return page
  }

  it.each([
    ['on the cashier origin', `${BANK}/pay?ticket=a%2Bb`],
    ['on a second cashier origin, written another way', 'https://corp.bank.example/pay?ticket=1'],
  ])('shows an address %s exactly as given', (_case, url) => {
    uniFake.pages = [{ route: 'pages/main/my/order/orderPayDetail' }, { route: 'pages/main/my/order/orderPay' }]
    // The ticket's `%2B` must survive: another round of decoding would turn it into a plus sign
    // and change the address.
    expect(opened(url).webUrl.value).toBe(url)
    expect([uniFake.toasts, uniFake.navigations]).toEqual([[], []])
  })

  it.each([
    ['another origin', 'https://evil.example/cashier?ticket=1'],
    ['the cashier host on http', 'http://cashier.bank.example/pay'],
    ['the cashier host on another port', 'https://cashier.bank.example:8443/pay'],
    ['the cashier host as a user name', 'https://cashier.bank.example@evil.example/pay'],
    ['a javascript address', 'javascript:alert(1)'],
    ['a relative address', '/pages/main/my/my'],
    ['no address', ''],
  ])('opens nothing for %s, says 支付链接无效 and goes back', (_case, url) => {
    // Two pages on the stack make the length greater than 1, so a refused address goes back one
    // page instead of relaunching at home.
    uniFake.pages = [{ route: 'pages/main/my/order/orderPayDetail' }, { route: 'pages/main/my/order/orderPay' }]
    const page = opened(url)
    // The message comes from a refused page. The shown origin is empty, so it is ignored, and the
    // only navigation left is the step back.
    page.acceptWebMsg({ data: [{ type: '1' }], origin: 'https://evil.example' })
    expect(page.webUrl.value).toBe('')
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['支付链接无效'])
    expect(uniFake.navigations).toEqual([{ kind: 'navigateBack', url: undefined, delta: 1 }])
  })

  it('opened as the first page with a foreign address, goes to the home tab', () => {
    // With a single page there is nothing to return to, so `load` takes the relaunch branch.
    uniFake.pages = [{ route: 'pages/main/my/order/orderPay' }]
    opened('https://evil.example/cashier')
    expect(uniFake.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/main/home/index' }])
  })

  it.each([
    ['personal', '', ['1', '2'], ['/pages/main/my/order/order?state=1', '/pages/main/my/order/order?state=2']],
    ['enterprise', 'EC3001', ['1', '2'], ['/pages/main/my/order/order?state=3', '/pages/main/my/order/order?state=4']],
  ])('a %s buyer: back leads to 待支付, "1" to 待接单', (_case, enterprise, _types, urls) => {
    user.enterpriseCertInfoId = enterprise
    const page = opened()
    // True tells the framework that the page has handled the press. Going back does not set the
    // returned order, so the "1" that follows is still acted on and both redirects are recorded.
    // For an enterprise buyer the tabs move from 1 and 2 to 3 and 4.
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
    // The first "3" has stored the master order, and `acceptWebMsg` returns early once that is
    // set. A repeat would otherwise go back a second time.
    page.acceptWebMsg(msg({ type: '3', masterOrderId: 'M1' }))
    // The redirect belongs after the return, since it replaces whichever page is then on top. It
    // is expected here without advancing time, so the stack's top must not be the cashier route
    // when the return reports success.
    expect(uniFake.navigations).toEqual([
      { kind: 'navigateBack', url: undefined, delta: undefined },
      { kind: 'redirectTo', url: '/pages/main/my/order/orderPayDetail?id=M1' },
    ])
    // False leaves the press to the framework. A redirect to the order list here would compete
    // with the return already under way.
    expect(page.onBackPress()).toBe(false)
  })
})
