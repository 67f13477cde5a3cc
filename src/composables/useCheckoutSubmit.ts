// The press of 提交订单: the approval-flow test it waits for, the checks that stop it (scrolling to
// the section at fault), one order per checkout, then the cashier, the order list or the approval dialog.
import { nextTick, reactive, ref, type ComputedRef, type Ref } from 'vue'
import { existBizTypeFlow, getPrepayInfo, submitOrder, type Amount, type PayChannel, type PayPO, type PreOrder, type SubmitOrderBody } from '@/api/order'
import { useAppStore } from '@/store'
import { appRoute } from '@/utils/appRoutes'
import { toast } from '@/utils/toast'
import { failedCheck } from './checkoutRules'
import type { OrderBodyDraft } from './useCheckout'

const ORDER_LIST = '/pages/main/my/order/order'
const BANK_CHANNELS: PayChannel[] = ['cmb', 'cmb_corp']

export interface SubmitHost {
  /** The approval dialog of the page; resolves true for 查看订单. */
  confirmApproval(): Promise<boolean>
  orderInfo: Ref<PreOrder>
  dataPO: OrderBodyDraft
  isEnterprise: ComputedRef<boolean>
  nature: ComputedRef<number | undefined>
  cardsInUse: ComputedRef<boolean>
  amountToPay: ComputedRef<Amount>
  isDzMaterial: Ref<boolean>
}

export function useCheckoutSubmit({ confirmApproval, orderInfo, dataPO, isEnterprise, nature, cardsInUse, amountToPay, isDzMaterial }: SubmitHost) {
  const store = useAppStore()
  const payPO = reactive<PayPO>({ needPay: false, masterId: undefined, payClientType: 'h5', payChannel: 'cmb' })
  const hasBiz = ref(false)
  const errorId = ref('')
  /** A press is being handled: a second one does nothing until it ends (the mask comes a moment later). */
  const pressing = ref(false)
  /** The press waits for the approval-flow test. */
  const waitingFlow = ref(false)
  // The order was created offline: a later press only shows the order list again.
  let submittedOffline = false
  let bizFlow: Promise<unknown> | undefined

  /** Asks whether the enterprise's orders go through an approval flow; a failed test leaves `hasBiz` false. */
  function checkFlow() {
    bizFlow = existBizTypeFlow({ bizType: 'order' }).then(
      ({ data }) => void (hasBiz.value = data === true),
      () => undefined,
    )
  }

  // Navigations that follow an awaited answer skip the tap gate: a tap a moment before would have
  // closed it, the navigation would be lost and the buyer left on a checkout whose order exists.
  const openOrderList = (state?: string) => uni.navigateTo({ url: appRoute(ORDER_LIST, { state }) })
  const reloadCart = () => store.dispatch('cart/getCartList').catch(() => undefined)

  async function submitPay() {
    uni.showLoading({ title: '正在提交订单', mask: true })
    try {
      if (!payPO.masterId) {
        const body: SubmitOrderBody = { ...dataPO, useGiftCard: cardsInUse.value }
        if (orderInfo.value.giftOffline) body.payChannel = 'offline_gift'
        const { data } = await submitOrder(body)
        // Remembered for every channel: this checkout never creates a second order.
        payPO.masterId = data.masterId
        payPO.needPay = data.needPay
        if (dataPO.payChannel === 'offline') {
          submittedOffline = true
          uni.hideLoading()
          openOrderList()
          return
        }
        if (hasBiz.value) {
          nextTick(async () => {
            if (await confirmApproval()) openOrderList('1')
            else uni.switchTab({ url: '/pages/main/home/index' })
          })
          uni.hideLoading()
          reloadCart()
          return
        }
      } else if (submittedOffline) {
        uni.hideLoading()
        openOrderList()
        return
      }
      if (cardsInUse.value && !payPO.needPay) {
        openOrderList()
        uni.hideLoading()
        reloadCart()
        return
      }
      payPO.payChannel = dataPO.payChannel
      const { data } = await getPrepayInfo({ ...payPO })
      uni.hideLoading()
      if (BANK_CHANNELS.includes(payPO.payChannel)) {
        const payUrl = data?.payParam?.payUrl
        if (payUrl) uni.navigateTo({ url: appRoute('/pages/main/my/order/orderPay', { url: payUrl, masterId: payPO.masterId }) })
        else toast('获取支付信息失败')
      }
      reloadCart()
    } catch {
      // The client's toast has ended the mask; a master order already made stays remembered.
    }
  }

  async function handlePay() {
    if (pressing.value) return
    pressing.value = true
    try {
      if (bizFlow) {
        // An approval-flow order must not reach the cashier because the test had not answered yet.
        waitingFlow.value = true
        await bizFlow
        waitingFlow.value = false
      }
      const facts = {
        enterprise: isEnterprise.value,
        nature: nature.value,
        bulk: isDzMaterial.value,
        hasAddress: !!dataPO.receiverAddressId,
        invoiceMethod: dataPO.invoiceMethod,
        amountToPay: amountToPay.value,
        headerChosen: !!dataPO.invoices.onlineInvoiceInfoId,
        belongEnterpriseName: dataPO.belongEnterpriseName,
        belongDeptName: dataPO.belongDeptName,
      }
      const bulkRefusal = failedCheck({ ...facts, hasAddress: true, invoiceMethod: '', nature: undefined })
      if (bulkRefusal) return toast(bulkRefusal.message)
      // Cleared first, so that the same section scrolls into view again when the same check fails twice.
      errorId.value = ''
      await nextTick()
      const failed = failedCheck(facts)
      if (failed) {
        toast(failed.message)
        if (failed.section) errorId.value = failed.section
        return
      }
      await submitPay()
    } finally {
      waitingFlow.value = false
      pressing.value = false
    }
  }

  return { payPO, hasBiz, errorId, waitingFlow, checkFlow, handlePay }
}
