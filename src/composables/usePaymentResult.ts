// The paid result page: success leads to the orders or the cart; the failure state's 重新支付 goes
// back to the pay detail of the master order when one is named.
import { ref } from 'vue'
import { useGetters } from '@/store'
import { appRoute, queryText } from '@/utils/appRoutes'
import { orderListUrl } from '@/utils/orderStatus'
import { PAY_DETAIL_PAGE } from './usePaymentCashier'

export function usePaySuccess() {
  const { user } = useGetters('user')
  /** "success", "fail" (also without `result`), or anything else: nothing shown. */
  const status = ref('')
  let masterOrderId = ''

  function load(options: Record<string, unknown> | undefined) {
    status.value = queryText(options, 'result') || 'fail'
    masterOrderId = status.value === 'fail' ? queryText(options, 'masterOrderId') : ''
  }

  /** "1" view the orders (at 待接单 by identity), "2" continue shopping, "3" pay again. */
  function handleOperate(action: '1' | '2' | '3') {
    if (action === '1') uni.redirectTo({ url: `/${orderListUrl('waitSupConfirm', !!user.value?.enterpriseCertInfoId)}` })
    else if (action === '2') uni.switchTab({ url: '/pages/main/cart/cart' })
    else if (masterOrderId) uni.redirectTo({ url: appRoute(PAY_DETAIL_PAGE, { id: masterOrderId }) })
  }

  return { status, load, handleOperate }
}
