/*
 * Pins the tab indexes `tabsToReload` returns for both tab sets, one table row per combination of
 * flag, current tab and former status.
 */
import { describe, expect, it } from 'vitest'
import { orderTabDefs } from '@/utils/orderStatus'
import { tabsToReload } from './useOrderList'

const personal = orderTabDefs(false)
const enterprise = orderTabDefs(true)

describe('updateData', () => {
  // Order counts in these arrays: the current tab comes first, so tab 1 gives [1, 0]. A former
  // status of undefined or '' skips the lookup and leaves [0].
  it.each([
    ['the flag: every tab', 1, 0, personal, 'waitPay', [0, 1, 2, 3, 4, 5]],
    ['the flag on eight tabs', 1, 4, enterprise, undefined, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['from 待支付: it and 全部', undefined, 1, personal, 'waitPay', [1, 0]],
    ['from 全部 after a waitPay order: 全部 and 待支付', undefined, 0, personal, 'waitPay', [0, 1]],
    ['from 全部, enterprise: 待支付 is tab 3', undefined, 0, enterprise, 'waitPay', [0, 3]],
    ['from 全部 after a waitSellerConfirm order: 全部 alone', undefined, 0, personal, 'waitSellerConfirm', [0]],
    ['from 全部 without a current order', undefined, 0, personal, undefined, [0]],
    ['from 全部 after an order of status ""', undefined, 0, personal, '', [0]],
  ])('%s', (_, flag, current, tabs, former, reloaded) => {
    expect(tabsToReload(flag, current, tabs, former)).toEqual(reloaded)
  })
})
