// What every paying page (checkout, the pay detail) does around a payment: the Alipay call, and on
// iOS the pay status check when the page is shown again holding a master order. Each page creates
// its own and ends it when it unloads, so a check never acts on a page it did not start on.
import { ref } from 'vue'
import { payStatusByMaster, type PayPO } from '@/api/order'
import { $showModal, type ShowModalElement } from '@/components/showModal'
import { platformPayment } from '@/platform/payment'
import { platformName } from '@/platform/platformName'
import { appRoute } from '@/utils/appRoutes'

export const PAY_SUCCESS_PAGE = '/pages/main/my/order/paySuccess'
/** The bank or Alipay app needs a moment to report the payment to the order service. */
export const STATUS_DELAY_MS = 1500
const STATUS_REQUESTS = 3

export interface PaymentHost {
  /** The page's prepay request; `masterId` is set once the page has a master order to pay. */
  payPO: Pick<PayPO, 'masterId'>
  /** The page's pay again. */
  handlePay(): unknown
  /** The page's confirm dialog with an empty title; resolves true for the confirm button. */
  confirm(content: string, confirmText: string, cancelText: string): Promise<boolean>
  /** 残忍拒绝 after a check found no payment; the pay detail page stays as it is. */
  onStatusGiveUp?(): void
}

/** The host's `confirm` through the page's own dialog, with an empty title. */
export const modalConfirm =
  (element: () => ShowModalElement | undefined): PaymentHost['confirm'] =>
  (content, confirmText, cancelText) =>
    new Promise((resolve) => $showModal({ refEle: element(), title: '', content, confirmText, cancelText, success: ({ confirm }) => resolve(confirm) }))

export function usePayment(host: PaymentHost) {
  /** A check runs or waits for its dialog's answer: showing the page again starts none. */
  const isIosGetPayStatus = ref(false)
  let alive = true
  let timer: ReturnType<typeof setTimeout> | undefined
  let loadingShown = false

  const openPaidResult = (masterOrderId: string | undefined) => uni.redirectTo({ url: appRoute(PAY_SUCCESS_PAGE, { result: 'success', masterOrderId }) })

  function closeLoading() {
    if (!loadingShown) return
    loadingShown = false
    uni.hideLoading()
  }

  /** Pays by Alipay. Only Android reports the result here; iOS learns it from the check on return. */
  async function directPayment(provider: 'alipay', orderString: string) {
    const masterId = host.payPO.masterId
    try {
      await platformPayment.pay(provider, orderString)
    } catch {
      if (alive && (await host.confirm('是否放弃本次支付', '继续支付', '残忍拒绝')) && alive) host.handlePay()
      return
    }
    if (alive && platformName() === 'android') openPaidResult(masterId)
  }

  async function ask(masterId: string, made: number): Promise<void> {
    let paid: unknown
    try {
      paid = (await payStatusByMaster({ masterId })).data
    } catch {
      // The client's toast took the loading's place. No dialog, but the next show checks again: the
      // buyer may well have paid.
      loadingShown = false
      isIosGetPayStatus.value = false
      return
    }
    if (!alive) return
    if (paid === true) {
      closeLoading()
      openPaidResult(masterId)
      return
    }
    if (made + 1 < STATUS_REQUESTS) return ask(masterId, made + 1)
    closeLoading()
    const again = await host.confirm('未查询到支付信息，是否重新支付', '重新支付', '残忍拒绝')
    isIosGetPayStatus.value = false
    if (!alive) return
    if (again) host.handlePay()
    else host.onStatusGiveUp?.()
  }

  /** The page's show handler calls this each time the page comes to the front. */
  function checkOnShow() {
    const masterId = host.payPO.masterId
    if (!alive || platformName() !== 'ios' || isIosGetPayStatus.value || !masterId) return
    isIosGetPayStatus.value = true
    loadingShown = true
    uni.showLoading({ title: '正在查询支付状态', mask: true })
    timer = setTimeout(() => void ask(masterId, 0), STATUS_DELAY_MS)
  }

  /** The page unloads: its timer stops, answers still on their way are dropped, its loading closes. */
  function dispose() {
    alive = false
    clearTimeout(timer)
    closeLoading()
  }

  return { isIosGetPayStatus, directPayment, checkOnShow, dispose }
}
