/*
 * Checks where the paid result page leads for each action, by feeding load a page query and
 * reading the navigation from uniFake. The store is replaced by one mutable user, whose enterprise
 * id decides the order list's tab.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { uniFake } from '../../tests/unit/uniFake'
import { usePaySuccess } from './usePaymentResult'

const user = vi.hoisted(() => ({ enterpriseCertInfoId: '' }))
vi.mock('@/store', () => ({ useGetters: () => ({ user: computed(() => user) }) }))

// The user object is shared by the rows, so an enterprise id left over would turn the next buyer
// into an enterprise one.
beforeEach(() => {
  user.enterpriseCertInfoId = ''
})

// A missing result counts as 'fail', and only then is masterOrderId kept for paying again.
it.each([
  ['a personal buyer’s 查看订单 opens 待接单 at 2', { result: 'success' }, '', '1', { kind: 'redirectTo', url: '/pages/main/my/order/order?state=2' }],
  ['an enterprise buyer’s at 4', { result: 'success' }, 'EC3001', '1', { kind: 'redirectTo', url: '/pages/main/my/order/order?state=4' }],
  ['继续购买 switches to the cart', { result: 'success' }, '', '2', { kind: 'switchTab', url: '/pages/main/cart/cart' }],
  ['重新支付 without result goes to the pay detail named', { masterOrderId: 'M1&x' }, '', '3', { kind: 'redirectTo', url: '/pages/main/my/order/orderPayDetail?id=M1%26x' }],
  ['重新支付 without a master order stays', {}, '', '3', undefined],
] as const)('%s', (_case, query, enterprise, action, navigation) => {
  user.enterpriseCertInfoId = enterprise
  const page = usePaySuccess()
  page.load(query)
  expect(page.status.value).toBe('result' in query ? 'success' : 'fail')
  page.handleOperate(action)
  expect(uniFake.navigations).toEqual(navigation ? [{ ...navigation, delta: undefined }] : [])
})
