/*
 * Runs the cart actions through a real store and HTTP client against faked backend answers. Each
 * test gets a new store bound to the client, and checks both what lands in the cart getter and
 * which requests went out.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../../tests/unit/uniFake'
import { serve, settle } from '../../../tests/unit/fakeBackend'

const line = (id: string, status: string) => ({ id, status })
/**
 * Three of the six lines count as valid: P1 and P5 are onsale and P2 is notAmount. P5 counts
 * although its group is the one for failed goods.
 */
const groups = [
  { storeName: '钢材旗舰店', cartProducts: [line('P1', 'onsale'), line('P2', 'notAmount'), line('P3', 'notCanBuy')] },
  { storeName: '失效商品', cartProducts: [line('P4', 'soldout'), line('P5', 'onsale'), line('P6', 'unsale')] },
]

let store: ReturnType<typeof createAppStore>
beforeEach(() => {
  store = createAppStore()
  httpClient.bindStore(store)
})

/**
 * Reads the first recorded request only, so the list has to be emptied before a second load is
 * checked.
 */
const areaSent = () => new URL(uniFake.requests[0].url ?? '').searchParams.get('areaId')

describe('cart/getCartList', () => {
  it.each([
    ['every group', groups, 3],
    ['an empty cart', [], 0],
    ['only lines that cannot be bought', [{ cartProducts: [line('P3', 'notCanBuy')] }], 0],
  ])('counts the valid lines over %s', async (_, cartItems, normalCount) => {
    serve({ '/cart/getMyCart': { data: { cartItems, count: 6 } } })
    await store.dispatch('cart/getCartList')
    expect(store.getters.cart).toEqual({ cartItems, count: 6, normalCount })
  })

  it('asks for the first receiver address area, else the delivery area', async () => {
    serve({ '/cart/getMyCart': { data: { cartItems: [] } } })
    // With no receiver address the delivery area is sent; once A1 is set, its area takes over
    // although the delivery area is still there.
    store.commit('address/setGoodAddr', { areaId: '57937' })
    await store.dispatch('cart/getCartList')
    expect(areaSent()).toBe('57937')
    uniFake.requests.length = 0
    store.commit('address/setMyAddr', [{ id: 'A1', areaId: '340104002' }])
    await store.dispatch('cart/getCartList')
    expect(areaSent()).toBe('340104002')
  })

  it('keeps the stored cart and rejects when the load fails', async () => {
    store.commit('cart/setCart', { count: 2 })
    serve({ '/cart/getMyCart': { code: 500, message: '服务繁忙' } })
    await expect(store.dispatch('cart/getCartList')).rejects.toBeTruthy()
    expect(store.getters.cart).toEqual({ count: 2 })
  })
})

describe('cart/addCart', () => {
  it('reloads the cart after a successful add, and nothing after a failed one', async () => {
    serve({ '/cart/addCart': {}, '/cart/getMyCart': { data: { cartItems: groups } } })
    await store.dispatch('cart/addCart', { goodsId: 'P1', num: 1, areaId: '57937' })
    // addCart does not wait for the reload it starts, so the count is read only after the pending
    // work has settled.
    await settle()
    expect(store.getters.cart.normalCount).toBe(3)
    uniFake.requests.length = 0
    serve({ '/cart/addCart': { code: 500, message: '库存不足' } })
    // The action rejects without a reason, so the backend's message does not reach the caller. The
    // single request is the add itself: no reload followed.
    await expect(store.dispatch('cart/addCart', { goodsId: 'P1', num: 1 })).rejects.toBeUndefined()
    expect(uniFake.requests).toHaveLength(1)
  })
})
