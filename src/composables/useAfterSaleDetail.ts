// The after-sale detail page: its record, the shipments, the time-limit countdown and the buyer's
// actions for the status. Every successful action loads the record again; an answer to an older
// load, or one arriving after the page closed, is dropped.
import { reactive, ref } from 'vue'
import {
  afterSalesCancel,
  afterSalesDelayed,
  afterSalesDetail,
  afterSalesLogisticsInfo,
  deliveryConfirm,
  getSupplierCode,
  isAfterSalesAgain,
  receiptConfirm,
  timeConfig,
  type AfterSaleLogistics,
  type AfterSaleRecord,
} from '@/api/afterSale'
import { selectServiceId } from '@/common/utils/im'
import { systemClipboard } from '@/platform/clipboard'
import { appRoute } from '@/utils/appRoutes'
import { debounce } from '@/utils/commonUtils'
import type { DictData } from '@/utils/dict/dictData'
import { COUNTED_STATUSES, afterSaleCountdown, afterSaleDeadline } from './useAfterSaleCountdown'
import { cancelQuestion } from './useAfterSaleDetailView'
import { openServiceChat } from './useCustomerService'
import { useSubmit } from './useSubmit'
import { pageEvents } from './pageEvents'

/**
 * What the composable needs from its page; it draws no dialog and checks no field itself.
 */
export interface DetailOptions {
  /** The page's own confirm dialog: no title, "取消" and `confirmText`. */
  confirm: (content: string, confirmText: string) => Promise<boolean>
  /** The waybill form's rules, shown under its fields; true when it may be sent. */
  validateWaybill: () => Promise<boolean>
  /** The platform's service accounts (`im` of `settingInfo`). */
  serviceIds: () => string[] | undefined
}

/**
 * Passed as the rejection handler of the side requests: a failure leaves the values already shown
 * and raises no unhandled rejection.
 */
const ignore = () => undefined

/**
 * The page calls load when it opens and unload when it closes. getSaleAfterDetail is the one path
 * that refreshes the record; load, the expired countdown and each successful action go through it.
 */
export function useAfterSaleDetail({ confirm, validateWaybill, serviceIds }: DetailOptions) {
  const sn = ref('')
  const type = ref('1')
  const aftersaleData = ref<AfterSaleRecord>({})
  const deliveryList = reactive({ listNo: '', code: '', company: '' })
  const logisticsList = ref<AfterSaleLogistics[]>([])
  const countTimeTips = ref('')
  const canAfterSalesAgain = ref(false)
  const saleAfterCount = ref<unknown>(0)
  const flowOpen = ref(false)
  const { submit } = useSubmit()

  // Number of the newest load. Each load keeps its own as a ticket, and an answer whose ticket is
  // no longer the newest is dropped: with loads 1 and 2 under way, the answer to 1 finds latest at
  // 2.
  let latest = 0
  // Needed beside latest: a load begun after unload, say by an action finishing late, takes the
  // newest ticket itself and would pass the ticket check alone.
  let closed = false
  const countdown = afterSaleCountdown({ onText: (text) => (countTimeTips.value = text), onExpired: () => void getSaleAfterDetail() })

  function startCountdown(record: AfterSaleRecord, ticket: number) {
    timeConfig().then(({ data }) => {
      // The limits may arrive after a newer load or after unload, which raises latest too.
      if (ticket !== latest) return
      const deadline = afterSaleDeadline(record, data)
      if (!deadline) return
      countTimeTips.value = ''
      countdown.start(deadline)
    }, ignore)
  }

  async function getSaleAfterDetail() {
    const ticket = ++latest
    let record: AfterSaleRecord
    try {
      record = (await afterSalesDetail(sn.value)).data ?? {}
    } catch {
      // A failed load keeps the record on screen, and a countdown already running goes on.
      return
    }
    if (ticket !== latest || closed) return
    // Stopped only once the new record is accepted, and before its own limit is asked for, so the
    // old deadline cannot fire against the new record.
    countdown.abandon()
    aftersaleData.value = record
    const status = String(record.status ?? '')
    if (status === '9' || status === '10') {
      // Null data empties the list, which handleConfirmReceipt then takes as no shipment.
      afterSalesLogisticsInfo({ saleAfterId: record.id ?? '' }).then(({ data }) => ticket === latest && (logisticsList.value = data ?? []), ignore)
    }
    if (COUNTED_STATUSES.includes(status)) startCountdown(record, ticket)
    // Asked for every accepted record, whatever its status; the answer also sets the count that
    // handleCancelSaleAfter passes to cancelQuestion.
    isAfterSalesAgain({ orderSn: record.orderSn ?? '', productId: record.productId ?? '', orderItemId: record.orderItemId ?? '', orderCompletedAt: '' }).then(({ data }) => {
      if (ticket !== latest) return
      canAfterSalesAgain.value = !!data?.isSaleAfter
      saleAfterCount.value = data?.saleAfterCount ?? 0
    }, ignore)
  }

  function handleSelectFastEmil(entry: DictData) {
    deliveryList.company = String(entry.label ?? '')
    deliveryList.code = String(entry.value ?? '')
  }

  function load(query: { sn: string; type: string }) {
    // Subscribed before the sn check, so the picker's choice arrives without an sn as well; unload
    // removes the same handler.
    pageEvents.on('selectFastEmil', handleSelectFastEmil)
    if (!query.sn) return
    sn.value = query.sn
    type.value = query.type
    void getSaleAfterDetail()
  }

  function unload() {
    // Raising latest drops the answers still under way, and dispose lets no later start run.
    closed = true
    latest++
    countdown.dispose()
    pageEvents.off('selectFastEmil', handleSelectFastEmil)
  }

  /** A confirmed step behind its masked loading text; its success toasts and loads the record again. */
  async function act(content: string, confirmText: string, loadingText: string, request: () => Promise<unknown>, done: string) {
    if (!(await confirm(content, confirmText))) return
    const outcome = await submit(request, { loadingText })
    if (!outcome.ok) return
    uni.showToast({ title: done, icon: 'none' })
    // Not awaited, so the action counts as finished before the new record is in.
    void getSaleAfterDetail()
  }

  const handleCancelSaleAfter = () =>
    act(cancelQuestion(saleAfterCount.value), '确认撤销', '正在取消...', () => afterSalesCancel({ sn: sn.value, reason: '默认' }), '取消成功！')

  async function handleSubmit() {
    // The fields are checked before the dialog, so an invalid waybill never reaches the question.
    if (!(await validateWaybill())) return
    const body = { sn: sn.value, logisticsNumbers: deliveryList.listNo, logisticsCompany: deliveryList.code }
    await act('请仔细核对填写的信息，确保无误后确认提交', '确认', '正在提交...', () => deliveryConfirm(deliveryList.company, body), '提交成功！')
  }

  function handleConfirmReceipt() {
    // An empty list gives undefined here. The first entry is captured before the dialog, so a
    // reload while it is open does not change which shipment is confirmed.
    const [first] = logisticsList.value
    // Without a shipment record there is nothing to name in the confirmation.
    if (!first) {
      uni.showToast({ title: '暂无物流信息，请稍后再试', icon: 'none' })
      return
    }
    return act('请确认已收到货品', '确认', '正在提交...', () => receiptConfirm({ saleAfterId: first.saleAfterId ?? '', outgoingCode: first.outgoingCode ?? '' }), '确认收货成功！')
  }

  const handleDelayedAfterSales = () =>
    act('您确认要延长售后时间吗？确认后将延长收货时间三天，仅限一次', '延长', '正在提交...', () => afterSalesDelayed(aftersaleData.value.id ?? ''), '延长收货时间成功！')

  function handleAfterSalesAgain() {
    const { orderSn, productId, orderItemId } = aftersaleData.value
    const url = appRoute('/pages/main/my/returnAndAfterSale/chooseType', { orderSn: orderSn ?? '', productId: productId ?? '', orderItemId: orderItemId ?? '', orderCompletedAt: '' })
    debounce(() => uni.redirectTo({ url }))
  }

  // Until the record is loaded its sn is missing, and the one from the page query is used.
  const card = () => ({ cardType: 'afterSale', sn: aftersaleData.value.sn ?? sn.value })

  // The code 'SUPCODE' becomes the conversation 'C2CSUPCODE'; no code passes '' to
  // openServiceChat, and a failed lookup does not reach it.
  function handleContactSeller() {
    getSupplierCode({ id: aftersaleData.value.supplierId ?? '' }).then(({ data }) => openServiceChat(data?.supplierCode ? `C2C${data.supplierCode}` : '', card()), ignore)
  }

  async function handleOnlineService() {
    openServiceChat(await selectServiceId(serviceIds()), card())
  }

  const handleSelectCompany = () => debounce(() => uni.navigateTo({ url: '/pages/main/tool/selectFastMail' }))

  const handleViewDeliveryInfo = () =>
    debounce(() => uni.navigateTo({ url: appRoute('/pages/main/my/returnAndAfterSale/deliveryInfo', { id: aftersaleData.value.id ?? '' }) }))

  // Empty or missing text leaves the clipboard as it is.
  const handleCopy = (text: string | undefined) => void (text && systemClipboard.write(text))

  return {
    sn,
    type,
    aftersaleData,
    deliveryList,
    logisticsList,
    countTimeTips,
    canAfterSalesAgain,
    saleAfterCount,
    flowOpen,
    load,
    unload,
    getSaleAfterDetail,
    handleCancelSaleAfter,
    handleSubmit,
    handleSelectCompany,
    handleConfirmReceipt,
    handleAfterSalesAgain,
    handleContactSeller,
    handleOnlineService,
    handleViewDeliveryInfo,
    handleCopy,
    handleDelayedAfterSales,
  }
}
