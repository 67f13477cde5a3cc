// The bulk-material confirmation sheet of one order: its detail, confirmation steps and contract,
// asked at once and shown as each arrives, and the buyer's 确认订单, after which the order list opens.
import { computed, ref } from 'vue'
import { getContent, getDetail, getOrderProgress, updateOrderStatus, type OrderContractRecord, type OrderProgressRecord, type OrderRecord } from '@/api/order'
import { namesBuyer, priceLines } from '@/components/orderDetail/orderConfirmSheet'
import { appRoute } from '@/utils/appRoutes'
import { ORDER_LIST_PAGE } from '@/utils/orderStatus'
import { useSubmit } from './useSubmit'

export interface ConfirmQuery {
  /** The order's id, for the steps. */
  id: string
  /** The order number, for the detail, the cancellation and the confirmation. */
  sn: string
  /** The supplier's order number, for the contract. */
  orderNo: string
}

/** After either action the buyer lands on the order list's tab 2, opened above this page. */
export const openOrderList = () => uni.navigateTo({ url: `/${appRoute(ORDER_LIST_PAGE, { state: 2 })}` })

const LIST_DELAY_MS = 1000

export function useOrderDetailConfirm() {
  const order = ref<OrderRecord>()
  const progress = ref<OrderProgressRecord['lists']>([])
  /** The number (from 1) of the step the order is at. */
  const progressAt = ref<number>()
  const contract = ref<OrderContractRecord>()
  const lines = computed(() => priceLines(order.value?.items))
  const awaitingBuyer = computed(() => order.value?.status === 'waitBuyerConfirm')
  const { submit } = useSubmit()

  // Each failure has been shown by the HTTP client; its part of the sheet stays out.
  const ignore = () => undefined

  function load({ id, sn, orderNo }: ConfirmQuery) {
    getDetail({ sn }).then(({ data }) => (order.value = data ?? undefined), ignore)
    getOrderProgress({ orderId: id }).then(({ data }) => {
      progress.value = data?.lists ?? []
      progressAt.value = Number(data?.current)
    }, ignore)
    getContent({ orderNo }).then(({ data }) => {
      if (data && namesBuyer(data.buyer)) contract.value = data
    }, ignore)
  }

  /** No question and no mask: taps while the request runs are dropped, so one status change is sent. */
  async function confirmOrder() {
    const sn = order.value?.sn
    if (!sn) return
    const outcome = await submit(() => updateOrderStatus({ sn, orderStatus: 'waitPay' }), { holdOnSuccess: true })
    if (!outcome.ok) return
    uni.showToast({ title: '确认订单成功', icon: 'none' })
    setTimeout(openOrderList, LIST_DELAY_MS)
  }

  return { order, progress, progressAt, contract, lines, awaitingBuyer, load, confirmOrder }
}
