// What an order row does itself: navigation, reminds, the receipt pre-check, the bulk-material
// confirmation and the voucher upload. Every flow that needs the page goes out as a page event.
import { reactive, ref, shallowRef } from 'vue'
import { orderLogisticsInfoPage, remindOrder, updateOrderStatus, uploadPaymentVoucher, type OrderRecord, type OrderVoucherRecord } from '@/api/order'
import type { ActionKey } from '@/components/order/orderActions'
import { isConfirmed } from '@/components/order/receiptChoice'
import {
  confirmInfoUrl,
  invoiceApplyUrl,
  invoiceDetailUrl,
  logisticsUrl,
  orderListAt,
  payDetailUrl,
  reviewAddUrl,
  reviewDetailUrl,
} from '@/components/order/orderRoutes'
import { useSubmit } from '@/composables/useSubmit'
import { debounce } from '@/utils/commonUtils'
import { pageEvents } from './pageEvents'

/** The packages of the first page still waiting for the buyer's receipt. */
export const unconfirmedPackages = <P extends { isConfirmReceipt?: unknown }>(records: P[] | undefined) => (records ?? []).filter((pack) => !isConfirmed(pack))

const open = (url: string) => debounce(() => uni.navigateTo({ url }))

export type RemindType = 'waitSupConfirm' | 'unShipped'

/** Asks the supplier to accept or to ship, under a loading mask; whether it went (a failure is the client's toast). */
export async function sendReminder(order: OrderRecord, remindType: RemindType): Promise<boolean> {
  uni.showLoading({ title: '请稍后', mask: true })
  try {
    await remindOrder({ orderId: order.id, remindType })
  } catch {
    // The client's failure toast takes the place of the loading.
    return false
  }
  uni.hideLoading()
  return true
}

/** The order list opened anew at the row's tab; a page reached by an awaited answer skips the tap gate. */
const reopenList = (state: number) => uni.redirectTo({ url: orderListAt(state) })

/**
 * `state`: the tab index the host's rows stand under (0 for hosts without tabs), the tab the list
 * opens at after a confirmation or a voucher upload.
 */
export function useOrderRowActions(state: () => number) {
  // Per order: a second tap on 确认订单 while its request runs sends nothing (there is no dialog or mask).
  const confirming = reactive(new Set<string>())
  const voucherOrder = shallowRef<OrderRecord>()
  const voucherOpen = ref(false)
  const voucherSubmit = useSubmit()

  async function remind(order: OrderRecord, remindType: RemindType) {
    if (await sendReminder(order, remindType)) pageEvents.emit('openReminder', { type: remindType, row: order })
  }

  async function receiptCheck(order: OrderRecord) {
    uni.showLoading({ title: '加载中...', mask: true })
    let records
    try {
      records = (await orderLogisticsInfoPage({ id: order.id, limit: 10, page: 1, sortType: '2', skipLogistics: 1 })).data?.records
    } catch {
      return
    }
    uni.hideLoading()
    if (!unconfirmedPackages(records).length) uni.showToast({ title: '部分商品仍未发货，请在供应商发货后确认', icon: 'none' })
    else pageEvents.emit('confirmReceipt', order)
  }

  async function confirmBulk(order: OrderRecord) {
    if (confirming.has(order.sn)) return
    confirming.add(order.sn)
    try {
      await updateOrderStatus({ sn: order.sn, orderStatus: 'waitPay' })
    } catch {
      confirming.delete(order.sn)
      return
    }
    uni.showToast({ title: '确认订单成功', icon: 'none' })
    // Kept busy: the page is being replaced by the new list.
    reopenList(state())
  }

  function openVoucher(order: OrderRecord) {
    voucherOrder.value = order
    voucherOpen.value = true
  }

  /** The popup's voucher: sent once, however often 确定 is tapped while it runs; a failure keeps the popup. */
  async function sendVoucher(voucher: OrderVoucherRecord) {
    const order = voucherOrder.value
    if (!order) return
    const outcome = await voucherSubmit.submit(() => uploadPaymentVoucher({ orderSn: order.sn, voucherList: [voucher] }), { holdOnSuccess: true })
    if (!outcome.ok) return
    voucherOpen.value = false
    uni.showToast({ title: '上传支付凭证成功', icon: 'none' })
    reopenList(state())
  }

  function act(key: ActionKey, order: OrderRecord) {
    switch (key) {
      case 'cancel':
        return pageEvents.emit('openCancel', order)
      case 'logistics':
        return open(logisticsUrl(order))
      case 'remindAccept':
        return remind(order, 'waitSupConfirm')
      case 'remindShip':
        return remind(order, 'unShipped')
      case 'pay':
      case 'awaitPay':
        return open(payDetailUrl(order))
      case 'uploadVoucher':
        return openVoucher(order)
      case 'applyInvoice':
        return open(invoiceApplyUrl(order))
      case 'invoiceDetail':
        return open(invoiceDetailUrl(order))
      case 'review':
        return open(reviewAddUrl(order))
      case 'viewReview':
        return open(reviewDetailUrl(order))
      case 'delete':
        return pageEvents.emit('deleteOrder', order.id)
      case 'again':
        return pageEvents.emit('againOrder', order)
      case 'confirmBulk':
        return confirmBulk(order)
      case 'confirmInfo':
        return open(confirmInfoUrl(order))
      case 'receipt':
        return receiptCheck(order)
    }
  }

  return { act, confirming, voucherOpen, voucherOrder, sendVoucher }
}
