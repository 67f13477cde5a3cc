/*
 * Runs the cart composable inside a bare component against a fake backend and checks which
 * requests go out, in what order, and what the working copy holds afterwards. mountCart does the
 * first load and then empties the request log, so each test sees its own traffic alone. The cases
 * centre on failure and overlap: refused changes, a cart answer overtaken by a tick, and repeated
 * taps on checkout.
 */
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../tests/unit/uniFake'
import { requestedPaths, serve, settle, type Route } from '../../tests/unit/fakeBackend'
import { CHECKOUT, useCart } from './useCart'

/**
 * One group with a ticked line on sale and an unticked sold-out one. Tests rely on P1 being the
 * server's selection and on its quantity of 2 to recognise a reload.
 */
const cartAnswer = {
  data: {
    cartItems: [
      {
        storeName: '安盾',
        checked: false,
        cartProducts: [
          { id: 'P1', status: 'onsale', checked: true, num: 2 },
          { id: 'P2', status: 'soldout', checked: false, num: 1 },
        ],
      },
    ],
    amount: 56,
    count: 2,
  },
}

/**
 * The token has to be in the store before the first load, because getCartList returns at once
 * without one. Routes passed in are spread last and replace the default answers.
 */
async function mountCart(routes: Record<string, Route> = {}, signedIn = true) {
  const store = createAppStore()
  httpClient.bindStore(store)
  if (signedIn) store.commit('user/setToken', 'user-token')
  // Each answer is parsed anew, as one from the network is.
  serve({ '/cart/getMyCart': () => structuredClone(cartAnswer), '/cart/checkboxChange': { data: { amount: 0 } }, ...routes })
  let cart!: ReturnType<typeof useCart>
  // useCart needs the store that the plugin provides, so it is called within setup. Mounting runs
  // setup synchronously, which is why cart is set by the next line.
  mount(defineComponent({ setup: () => void (cart = useCart()), render: () => null }), { global: { plugins: [store] } })
  await cart.getCartList()
  // Emptied in place: the same array goes on collecting later requests.
  uniFake.requests.length = 0
  return cart
}

/**
 * The next request is answered by the fake backend at once, as the server had things then; the
 * code hears the answer only on `release()`.
 */
function holdNextAnswer() {
  // The real function is put back as soon as one request comes through, so a single answer is held
  // and later ones arrive normally.
  const request = uni.request
  const heard: (() => void)[] = []
  uni.request = (options: UniApp.RequestOptions) => {
    uni.request = request
    return request({
      ...options,
      // The callbacks are queued instead of run; release() plays them in the order they came. One
      // that arrives after release() would not be heard.
      success: (result: UniApp.RequestSuccessCallbackResult) => void heard.push(() => options.success?.(result)),
      complete: (result: UniApp.GeneralCallbackResult) => void heard.push(() => options.complete?.(result)),
    })
  }
  return { release: () => heard.forEach((hear) => hear()) }
}

/** A backend that keeps the selection it was sent, as the real one does. */
function keptSelection() {
  // Shared by both routes, so a cart answer reflects the last selection sent, and the amount is 10
  // per selected line.
  let selected = ['P1']
  const line = (id: string) => ({ id, status: 'onsale', checked: selected.includes(id), num: 1 })
  const amount = () => selected.length * 10
  return {
    '/cart/getMyCart': () => ({ data: { cartItems: [{ storeName: '安盾', cartProducts: [line('P1'), line('P3')] }], amount: amount(), count: 2 } }),
    '/cart/checkboxChange': (req: { data?: unknown }) => {
      // Replaced, not merged, since each change sends the whole selection.
      selected = (req.data as { itemIds: string[] }).itemIds
      return { data: { amount: amount() } }
    },
  }
}

const paths = () => requestedPaths().map((path) => path.split('/').pop())
const bodyOf = (name: string) => uniFake.requests.filter((req) => (req.url ?? '').includes(name)).map((req) => req.data)

describe('useCart', () => {
  it('asks nothing without a user token', async () => {
    const cart = await mountCart({}, false)
    await cart.getCartList()
    expect(uniFake.requests).toEqual([])
    expect(cart.loaded.value).toBe(false)
  })

  it.each([
    ['a failure code', { code: 500, message: '服务繁忙' }],
    ['a lost connection', { fail: 'request:fail' }],
  ])('reloads the server cart after a selection send fails with %s', async (_case, reply) => {
    const cart = await mountCart({ '/cart/checkboxChange': reply as Route })
    // Unticks P1 on screen while the server still has it ticked. The tick seen at the end can
    // therefore come from the reload alone.
    cart.handleLineBox(cart.cart.value.cartList[0], 'P1', false)
    await settle()
    await settle()
    expect(paths()).toEqual(['checkboxChange', 'getMyCart'])
    expect(cart.cart.value.cartList[0].checkChildIds).toEqual(['P1'])
  })

  it.each([
    ['a lost sign-in', { code: -100, message: '登录已过期' }],
    ['a failure code', { code: 500, message: '服务繁忙' }],
    ['a lost connection', { fail: 'request:fail' }],
  ])('takes the loading mask away after a cart load that fails with %s', async (_case, reply) => {
    const cart = await mountCart()
    // Swapped in after mounting, so that the first load succeeds and the spies count just the
    // failing one.
    serve({ '/cart/getMyCart': reply as Route })
    const shown = vi.spyOn(uni, 'showLoading')
    const hidden = vi.spyOn(uni, 'hideLoading')
    await cart.getCartList()
    expect(shown).toHaveBeenCalledTimes(1)
    expect(hidden).toHaveBeenCalledTimes(1)
  })

  it('keeps a tick made while a cart asked before it was on its way, and asks the cart again', async () => {
    const cart = await mountCart(keptSelection())
    const held = holdNextAnswer()
    // Not awaited: its answer is held back, so waiting here would never end.
    cart.getCartList()
    cart.handleLineBox(cart.cart.value.cartList[0], 'P3', true)
    await settle()
    // The late answer knows P1 alone. The tick has already dropped that load, so the answer must
    // not replace the working copy.
    held.release()
    await settle()
    await settle()
    expect(cart.cart.value.cartList[0].checkChildIds).toEqual(['P1', 'P3'])
    expect(paths()).toEqual(['getMyCart', 'checkboxChange', 'getMyCart'])
    // Two selected lines at 10 each; the overtaken answer carried 10.
    expect(cart.amount.value).toBe(20)
    // The next tick sends the earlier one along.
    cart.handleLineBox(cart.cart.value.cartList[0], 'P1', false)
    await settle()
    // Had the tick on P3 been lost, unticking P1 would have sent an empty selection.
    expect(bodyOf('checkboxChange').at(-1)).toEqual({ itemIds: ['P3'] })
  })

  it.each([
    ['code -1', { code: -1, message: '库存已变化' }],
    ['another code', { code: 500, message: '服务繁忙' }],
  ])('reloads the quantities after an edit refused with %s', async (_case, reply) => {
    const cart = await mountCart({ '/cart/edit': reply })
    const line = cart.cart.value.cartList[0].cartProducts[0]
    // Writes 3 into the working copy before asking the server, so the refusal leaves a wrong
    // quantity on screen until the reload.
    await cart.handleChangeNum(line, 3)
    await settle()
    expect(paths()).toEqual(['edit', 'getMyCart'])
    // Read through the cart again, because the reload builds a new working copy and the line taken
    // earlier still says 3.
    expect(cart.cart.value.cartList[0].cartProducts[0].num).toBe(2)
  })

  it('sends the shown selection when leaving manage mode dropped failed lines', async () => {
    const cart = await mountCart()
    cart.handleSwitchEdit()
    // In manage mode the sold-out P2 can be ticked too, for deletion, and it goes to the server
    // with the rest. Leaving the mode drops it, so a second send has to correct the server's
    // selection.
    cart.handleSelectAll(true)
    await settle()
    expect(bodyOf('checkboxChange')).toEqual([{ itemIds: ['P1', 'P2'] }])
    cart.handleSwitchEdit()
    await settle()
    expect(bodyOf('checkboxChange')).toEqual([{ itemIds: ['P1', 'P2'] }, { itemIds: ['P1'] }])
    // Switching back without failed lines ticked tells the server nothing.
    cart.handleSwitchEdit()
    await settle()
    expect(bodyOf('checkboxChange')).toHaveLength(2)
  })

  it('opens checkout straight after the check, once for taps that come while it runs', async () => {
    const cart = await mountCart({ '/cart/checkSkip': { data: {} } })
    // The second call starts while the first check is under way and is turned away, hence one
    // request and one navigation.
    await Promise.all([cart.handleSettlement(), cart.handleSettlement()])
    expect(paths()).toEqual(['checkSkip'])
    expect(uniFake.navigations).toEqual([{ kind: 'navigateTo', url: CHECKOUT }])
    // Until the cart is hidden behind checkout, a further tap does nothing either.
    await cart.handleSettlement()
    expect(paths()).toEqual(['checkSkip'])
    // A successful check keeps the hold, and leave() lifts it; without that the button would stay
    // dead after coming back from checkout.
    cart.leave()
    await cart.handleSettlement()
    expect(paths()).toEqual(['checkSkip', 'checkSkip'])
  })

  it('opens the not-buyable dialog instead of checkout and lets 去结算 work again', async () => {
    // A non-empty failGoodsList stops checkout. That path releases the hold itself, as no page
    // covers the cart, so the second tap sends another check.
    const cart = await mountCart({ '/cart/checkSkip': { data: { failGoodsList: [{ name: '安全帽' }], invalidMaps: [] } } })
    await cart.handleSettlement()
    expect(cart.notAmountTipsOpen.value).toBe(true)
    expect(cart.noBuyGoodsList.value.failGoodsList).toEqual([{ name: '安全帽' }])
    expect(uniFake.navigations).toEqual([])
    await cart.handleSettlement()
    expect(paths()).toEqual(['checkSkip', 'checkSkip'])
  })
})
