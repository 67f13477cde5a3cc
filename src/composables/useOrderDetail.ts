// The order detail page's data and actions: the order loaded by its number, its attachments split,
// the bulk pay-window countdown, and every action the buyer takes on it, each ending with a new
// load. The popups of the order rows (reason picker, receipt, remind result, 更多, buying again) are
// hosted as on the order list; only `openMoreOperate` and `againOrder` are taken from the global
// page events, and only while the page shows.
import { ref, shallowRef } from 'vue'
import { onUnload } from '@dcloudio/uni-app'
import { orderDetail, updateOrderStatus, uploadPaymentVoucher, uploadPayWithFileId, type OrderRecord, type OrderVoucherRecord } from '@/api/order'
import type { ShowModalElement } from '@/components/showModal'
import { $showModal } from '@/components/showModal'
import { selectServiceId } from '@/common/utils/im'
import { useGetters } from '@/store'
import { isPdf } from '@/utils/fileKinds'
import { pageHandle } from '@/utils/pageHandles'
import { openServiceChat } from './useCustomerService'
import { createPayCountdown, type TipNodes } from './useOrderDetailCountdown'
import { splitAttachments } from './useOrderDetailView'
import { sendReminder, type RemindType } from './useOrderRowActions'
import { useOrderRowHost } from './useOrderRowHost'
import { useSubmit } from './useSubmit'

export type VoucherType = '1' | '2'

/** The order list beneath reloads all its tabs; any other page beneath is asked nothing. */
export function reloadPageBeneath(): void {
  const pages = getCurrentPages()
  pageHandle<{ updateData(flag?: number): void }>(pages[pages.length - 2])?.updateData?.(1)
}

/** A line whose shipped quantity is still empty or 0 shows the ordered one. */
const withShippedQuantities = (order: OrderRecord): OrderRecord => ({
  ...order,
  items: (order.items ?? []).map((line) => (Number(line.bullMaterialSendNum) ? line : { ...line, bullMaterialSendNum: line.bullMaterialNum })),
})

export function useOrderDetail(modal: () => ShowModalElement | undefined) {
  const { settingInfo } = useGetters('settingInfo')
  const orderInfo = shallowRef<OrderRecord>()
  const attas = ref<{ id: string; url: string }[]>([])
  const extFile = ref<{ id: string; url: string; name: string }[]>([])
  const countTimeTips = ref<TipNodes | ''>('')
  const voucherOpen = ref(false)
  const voucherType = ref<VoucherType>('1')
  let sn = ''

  // On the phone only: the next load takes the status from the server again.
  const countdown = createPayCountdown(
    (tip) => (countTimeTips.value = tip),
    () => orderInfo.value && (orderInfo.value = { ...orderInfo.value, status: 'cancelled' }),
  )

  async function getOrderInfo() {
    let order: OrderRecord | null | undefined
    try {
      order = (await orderDetail({ sn })).data
    } catch {
      // Shown by the HTTP client; the order stays as it was.
      return
    }
    if (!order) return
    const { pictures, files } = splitAttachments(order.attas)
    attas.value = pictures
    extFile.value = files
    orderInfo.value = withShippedQuantities(order)
    countTimeTips.value = ''
    countdown.restart(orderInfo.value)
  }

  function load(orderSn: string) {
    sn = orderSn
    return getOrderInfo()
  }

  const host = useOrderRowHost({
    modal,
    events: ['openMoreOperate', 'againOrder'],
    changed: () => {
      getOrderInfo()
      reloadPageBeneath()
    },
  })
  onUnload(() => countdown.stop())

  const current = () => orderInfo.value

  /** 取消订单: the picker for the shown order. */
  const handleOpenCancelOrder = () => current() && host.handlers.openCancel(current() as never)
  /** 确认收货 opens the receipt popup at once. */
  const handleOpenReceipt = () => current() && host.handlers.confirmReceipt(current() as never)
  const handleAgainOrder = () => current() && host.handlers.againOrder(current() as never)

  async function handleOpenReminder(remindType: RemindType) {
    const order = current()
    if (order && (await sendReminder(order, remindType))) host.handlers.openReminder({ type: remindType, row: order } as never)
  }

  function handleOpenUploadPaymentVoucher(type: VoucherType) {
    voucherType.value = type
    voucherOpen.value = true
  }

  const voucherSubmit = useSubmit()
  async function handleUploadPaymentVoucherSuccess(fields: OrderVoucherRecord) {
    const order = current()
    if (!order) return
    const send = () =>
      voucherType.value === '1' ? uploadPayWithFileId({ ...fields, id: order.id }) : uploadPaymentVoucher({ orderSn: order.sn, voucherList: [fields] })
    if (!(await voucherSubmit.submit(send)).ok) return
    uni.showToast({ title: '上传支付凭证成功', icon: 'none' })
    voucherOpen.value = false
    getOrderInfo()
  }

  // No question and no mask, but taps while the request runs are dropped: one status change.
  const confirmSubmit = useSubmit()
  async function handleConfirmOrder() {
    const order = current()
    if (!order) return
    if (!(await confirmSubmit.submit(() => updateOrderStatus({ sn: order.sn, orderStatus: 'waitPay' }))).ok) return
    uni.showToast({ title: '确认订单成功', icon: 'none' })
    getOrderInfo()
  }

  const orderCard = () => ({ cardType: 'order', id: current()?.sn ?? '' })

  /** 联系卖家: the supplier's chat, never one with nobody. */
  function handleContactSupplier() {
    const peer = String(current()?.ext?.platformSupplierId ?? '').trim()
    openServiceChat(peer ? `C2C${peer}` : '', orderCard())
  }

  async function handleOnlineService() {
    const setting = settingInfo.value || {}
    openServiceChat(await selectServiceId(setting.im), orderCard())
  }

  /** A certificate's or voucher's file: pictures in the preview, a PDF not on the phone. */
  function handleOpenVoucher(url: string | undefined) {
    if (!url) return
    if (isPdf(url)) uni.showToast({ title: 'pdf图片预览功能建设中...', icon: 'none' })
    else uni.previewImage({ urls: [url] })
  }

  const handleCheckReason = (reason: string | undefined) =>
    $showModal({ refEle: modal(), title: '驳回原因', content: reason ?? '', showCancel: false, confirmText: '确定' })

  const handleClickExtFile = () => uni.showToast({ title: 'APP不支持查看该类型文件，请前往PC端查看！', icon: 'none' })

  return {
    orderInfo,
    attas,
    extFile,
    countTimeTips,
    voucherOpen,
    voucherType,
    host,
    load,
    getOrderInfo,
    handleOpenCancelOrder,
    handleOpenReceipt,
    handleAgainOrder,
    handleOpenReminder,
    handleOpenUploadPaymentVoucher,
    handleUploadPaymentVoucherSuccess,
    handleConfirmOrder,
    handleContactSupplier,
    handleOnlineService,
    handleOpenVoucher,
    handleCheckReason,
    handleClickExtFile,
  }
}
