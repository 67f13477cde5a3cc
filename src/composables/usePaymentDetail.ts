// The pay detail page of one master order: its pending sub-orders, the header by the lead's status,
// the sums, the pay deadline with its countdown, pay again by channel and the voucher of a bulk
// order. The lead is the first pending sub-order: header, address, transfer details, vouchers,
// purchase information, channel and deadline follow it.
import dayjs from 'dayjs'
import { computed, reactive, ref } from 'vue'
import { getPrepayInfo, uploadPaymentVoucher, waitPaymentOrderDetail, type OrderRecord, type OrderVoucherRecord, type PayChannelCode, type PayPO } from '@/api/order'
import { appRoute } from '@/utils/appRoutes'
import { copyText, countTime, debounce } from '@/utils/commonUtils'
import { isPdf, isPicture } from '@/utils/fileKinds'
import { isBulkMaterial } from '@/utils/orderStatus'
import { formatNum } from '@/utils/viewUtils'
import { showStatusText, transferText } from './useOrderDetailView'
import { usePayment, type PaymentHost } from './usePayment'
import { toast } from '@/utils/toast'
import { timeText } from '@/utils/dateFormat'

const PENDING = ['waitPay', 'waitPayment', 'waitAudit', 'corpPayProcessing']
/** Statuses whose pay deadline counts down. */
const DEADLINE_STATES = ['waitPay', 'waitPayment', 'corpPayProcessing']
/** Personal bank payment closes after a day; every other channel after 21 days. */
const ONE_DAY_CHANNELS = ['cmb', 'cmb_all', 'gift_cmb']
const BANK_CHANNELS = ['cmb', 'cmb_corp', 'gift_cmb', 'gift_cmb_corp']
export const OFFLINE_CHANNELS = ['offline', 'offline_gift']
const PAY_BUTTON_CHANNELS = ['cmb', 'cmb_all', 'gift_cmb']

export const ORDER_PAY_PAGE = '/pages/main/my/order/orderPay'
const ORDER_DETAIL_PAGE = '/pages/main/my/order/orderDetail'
const PRODUCT_DETAIL_PAGE = '/pages/main/product/productDetail'

export const pendingOrders = (orders: OrderRecord[] | null | undefined) => (orders ?? []).filter((o) => PENDING.includes(o.status))

const sum = (orders: OrderRecord[], field: keyof OrderRecord) => orders.reduce((total, o) => formatNum(total, o[field], '+', 2), 0)

/** The bill over the pending sub-orders; an absent amount counts as 0. */
export function paySums(orders: OrderRecord[]) {
  const orderTotal = sum(orders, 'total')
  const cardUsedAmount = sum(orders, 'preferentialFee')
  const paperAmount = sum(orders, 'paperAmount')
  return {
    orderTotal,
    originalPriceTotal: sum(orders, 'originalPriceTotal'),
    freight: sum(orders, 'freight'),
    cardUsedAmount,
    paperAmount,
    amountPaid: formatNum(orderTotal, formatNum(cardUsedAmount, paperAmount, '+', 2), '-', 2),
  }
}

/**
 * When the lead's payment window closes, "YYYY/MM/DD HH:mm:ss" in local time: 24 hours or 21 days by
 * channel, from the approval under an approval flow, else from the creation. None for a lead whose
 * status has no window, or without a readable base time.
 */
export function payDeadline(lead: Pick<OrderRecord, 'status' | 'payChannel' | 'createTime' | 'ext'>): string | undefined {
  if (!DEADLINE_STATES.includes(lead.status)) return undefined
  const baseTime = lead.ext?.isFlow === '1' ? lead.ext?.auditData : lead.createTime
  const base = dayjs(baseTime)
  if (!baseTime || !base.isValid()) return undefined
  const end = ONE_DAY_CHANNELS.includes(lead.payChannel ?? '') ? base.add(24, 'hour') : base.add(21, 'day')
  return timeText(end, 'deadline')
}

/** The lead's channel as the prepay request sends it. */
const prepayChannel = (channel: string | undefined) => (channel === 'cmb_all' ? 'cmb' : (channel as PayChannelCode))

/** The pay channel card: its line by channel, or only its title. */
export function channelCard(channel: string | undefined): { text: string; icon: string } | undefined {
  if (channel === 'cmb' || channel === 'gift_cmb') return { text: '聚合支付', icon: 'icon-zhuanzhang' }
  if (channel === 'cmb_corp' || channel === 'gift_cmb_corp') return { text: '对公转账', icon: 'icon-duigongzhuanzhang' }
  if (OFFLINE_CHANNELS.includes(channel ?? '')) return { text: '线下支付', icon: 'icon-xianxiazhifu' }
  return undefined
}

export function usePaymentDetail(confirm: PaymentHost['confirm']) {
  const orderList = ref<OrderRecord[]>([])
  const lead = computed<OrderRecord | undefined>(() => orderList.value[0])
  const sums = computed(() => paySums(orderList.value))
  const pictures = computed(() => (lead.value?.attas ?? []).filter((a) => isPicture(a.fileUrl)))
  const extFile = computed(() => (lead.value?.attas ?? []).filter((a) => !isPicture(a.fileUrl)))
  /** The time left while the deadline runs; the last text stays once it has passed. */
  const countTimeTips = ref('')
  const payPO = reactive<PayPO>({ masterId: '', payClientType: 'h5', payChannel: 'cmb' })
  /** Pay again is under way: another tap does nothing. */
  const paying = ref(false)
  const uploadPayVoucherOpen = ref(false)
  /** What the page says when it has nothing to draw: its load failed, or nothing waits for payment. */
  const loadState = ref<'loading' | 'loaded' | 'failed'>('loading')
  let stopCountdown = () => undefined as void
  let alive = true

  const leadBulk = computed(() => !!lead.value && isBulkMaterial(lead.value))
  const header = computed(() => showStatusText(lead.value?.status))
  const showsPayButton = computed(() => !!lead.value && ['waitPay', 'corpPayProcessing'].includes(lead.value.status) && !leadBulk.value)
  const payButtonText = computed(() => (PAY_BUTTON_CHANNELS.includes(lead.value?.payChannel ?? '') ? '去支付' : '查看支付明细'))
  const showsChannelCard = computed(() => !!lead.value && lead.value.status !== 'cancelled' && lead.value.payChannel !== 'gift_only')

  async function getorderInfo(masterId: string) {
    if (!masterId) {
      loadState.value = 'loaded'
      return
    }
    let orders: OrderRecord[]
    try {
      orders = (await waitPaymentOrderDetail({ masterId })).data
    } catch {
      loadState.value = 'failed'
      return
    }
    if (!alive) return
    orderList.value = pendingOrders(orders)
    loadState.value = 'loaded'
    const first = orderList.value[0]
    const deadline = first && payDeadline(first)
    if (!first || !deadline) return
    payPO.payChannel = prepayChannel(first.payChannel)
    stopCountdown = countTime(deadline, (text) => {
      if (!alive) return
      if (text) countTimeTips.value = text
      // Past the deadline an ordinary order is as good as cancelled; a bulk order's window is the supplier's call.
      else if (!isBulkMaterial(first)) orderList.value[0].status = 'cancelled'
    })
  }

  const payment = usePayment({ payPO, handlePay, confirm })

  async function handlePay() {
    const order = lead.value
    if (paying.value || !order) return
    paying.value = true
    uni.showLoading({ title: '正在获取支付通道', mask: true })
    payPO.masterId = order.masterId
    try {
      const { data } = await getPrepayInfo({ ...payPO })
      uni.hideLoading()
      if (!alive) return
      if (payPO.payChannel === 'quorvex_zfb') void payment.directPayment('alipay', data?.payParam?.payData ?? '')
      else if (BANK_CHANNELS.includes(payPO.payChannel)) {
        const payUrl = data?.payParam?.payUrl
        // Not through the tap gate: it closed at the tap, and would drop this navigation silently.
        if (payUrl) uni.navigateTo({ url: appRoute(ORDER_PAY_PAGE, { url: payUrl, masterId: order.masterId }) })
        else toast('获取支付信息失败')
      }
    } catch {
      // The client's toast has taken the loading's place.
    } finally {
      paying.value = false
    }
  }

  const handleCopy = (text: string | undefined) => copyText(text ?? '')

  function handleCopyAcount() {
    if (lead.value) copyText(transferText(lead.value))
  }

  function handlePreviewImage(urls: string[], current = 0) {
    if (urls.length) uni.previewImage({ urls, current })
  }

  /** The first voucher of an enterprise bank payment: a picture opens, a PDF cannot be shown yet. */
  function handlePreviewVoucher(path: string | undefined) {
    if (isPdf(path)) toast('pdf图片预览功能建设中...')
    else if (path) handlePreviewImage([path])
  }

  const handleClickExtFile = () => toast('APP不支持查看该类型文件，请前往PC端查看！')

  const handleOpenUpload = () => (uploadPayVoucherOpen.value = true)

  /** The voucher popup reported its record: saved on the lead, then the order detail shows it. */
  async function handleUploadPayVoucher(record: OrderVoucherRecord) {
    const order = lead.value
    if (!order) return
    try {
      await uploadPaymentVoucher({ orderSn: order.sn, voucherList: [record] })
    } catch {
      return
    }
    uploadPayVoucherOpen.value = false
    uni.navigateTo({ url: appRoute(ORDER_DETAIL_PAGE, { id: order.sn }) })
  }

  const handleJumpProductDetail = (productId: string) => debounce(() => uni.navigateTo({ url: appRoute(PRODUCT_DETAIL_PAGE, { id: productId }) }))

  function dispose() {
    alive = false
    stopCountdown()
    payment.dispose()
  }

  return {
    orderList,
    lead,
    leadBulk,
    header,
    sums,
    pictures,
    extFile,
    countTimeTips,
    payPO,
    paying,
    uploadPayVoucherOpen,
    loadState,
    showsPayButton,
    payButtonText,
    showsChannelCard,
    isIosGetPayStatus: payment.isIosGetPayStatus,
    getorderInfo,
    handlePay,
    checkOnShow: payment.checkOnShow,
    handleCopy,
    handleCopyAcount,
    handlePreviewImage,
    handlePreviewVoucher,
    handleClickExtFile,
    handleOpenUpload,
    handleUploadPayVoucher,
    handleJumpProductDetail,
    dispose,
  }
}
