// The checkout page's state and verbs: the server's pre-order, the address, freight and can-buy
// answers for it and the press of 提交订单; the cards (useCheckoutCards) and the owning unit and
// project (useCheckoutBelong) are sections of their own.
import { computed, nextTick, reactive, ref } from 'vue'
import type { ReceiverAddress } from '@/api/address'
import type { InvoiceHeaderRecord } from '@/api/invoice'
import {
  calcFreight,
  checkGoodsCanBuy,
  createOrderInfo,
  existBizTypeFlow,
  getPrepayInfo,
  submitOrder,
  type CantBuyLine,
  type OrderInvoice,
  type PayChannel,
  type PayPO,
  type PreOrder,
  type SubmitOrderBody,
} from '@/api/order'
import type { UploadListItem } from '@/components/kyvUpload/uploadItems'
import { useAppStore } from '@/store'
import { appRoute } from '@/utils/appRoutes'
import { parseAlias } from '@/utils/areaAlias'
import { debounce } from '@/utils/commonUtils'
import { latestAnswer } from '@/utils/latestAnswer'
import { toAmount } from '@/utils/viewUtils'
import {
  amountPaid,
  channelLocked,
  failedCheck,
  goodsInfos,
  holdsBulk,
  type CheckoutSection,
} from './checkoutRules'
import { toast } from '@/utils/toast'
import { useCheckoutBelong } from './useCheckoutBelong'
import { useCheckoutCards } from './useCheckoutCards'

/** The order body as the page fills it: `useGiftCard` holds "1" while cards are in use. */
export type OrderBodyDraft = Omit<SubmitOrderBody, 'useGiftCard'> & { useGiftCard: string[] }

export interface CheckoutHost {
  /** The approval dialog of the page; resolves true for 查看订单. */
  confirmApproval(): Promise<boolean>
}

export const ORDER_LIST = '/pages/main/my/order/order'
const BANK_CHANNELS: PayChannel[] = ['cmb', 'cmb_corp']

const emptyBody = (): OrderBodyDraft => ({
  receiverAddressId: undefined,
  supplierFormMap: {},
  payClientType: 'h5',
  payChannel: 'cmb',
  invoiceMethod: '1',
  paymentWay: 4,
  procureDesc: '',
  fileIds: [],
  useGiftCard: [],
  belongEnterprise: '',
  belongEnterpriseName: '',
  belongDeptId: '',
  belongDeptName: '',
  invoices: {},
  cardUsedAmount: 0,
  paperUsedAmount: 0,
  giftCardAllBalance: 0,
  orderProductGiftCardList: [],
})

export function useCheckout(host: CheckoutHost) {
  const store = useAppStore()
  const user = () => store.getters.user

  const loading = ref(true)
  const orderInfo = ref<PreOrder>({})
  const addrInfo = ref<ReceiverAddress>()
  const dataPO = reactive<OrderBodyDraft>(emptyBody())
  const payPO = reactive<PayPO>({ needPay: false, masterId: undefined, payClientType: 'h5', payChannel: 'cmb' })
  const hasBiz = ref(false)
  const isDzMaterial = ref(false)
  const cantBuyStatus = ref(false)
  const cantBuyList = ref<CantBuyLine[]>([])
  const cantBuyMessage = ref('')
  const cantBuyTipsOpen = ref(false)
  const errorId = ref('')
  /** A press is being handled: a second one does nothing until it ends (the mask comes a moment later). */
  const pressing = ref(false)
  /** The press waits for the approval-flow test. */
  const waitingFlow = ref(false)
  // The order was created offline: a later press only shows the order list again.
  let submittedOffline = false
  let bizFlow: Promise<unknown> | undefined

  // After several address changes only the answers to the latest request of each kind apply.
  const freights = latestAnswer()
  const canBuys = latestAnswer()

  const isEnterprise = computed(() => !!user().enterpriseCertInfoId)
  const nature = computed(() => user().enterpriseNature)
  const cards = useCheckoutCards(orderInfo, dataPO)
  const { cardsInUse, checkDefaultUseGiftCard } = cards
  const belong = useCheckoutBelong(user, dataPO)
  const amountToPay = computed(() => amountPaid(orderInfo.value, cardsInUse.value, dataPO.giftCardAllBalance))
  const canInvoice = computed(() => toAmount(amountToPay.value) > 0)
  const offlineOnly = computed(() => !!orderInfo.value.giftOffline || isDzMaterial.value)

  function setDeliveryArea(address: ReceiverAddress) {
    store.dispatch('address/setGoodAddr', {
      areaId: address.areaId,
      areaName: `${address.areaName} ${address.addr}`,
      alias: parseAlias(address.alias),
      id: address.id,
    })
  }

  function chooseAddress() {
    const book = store.getters.myAddr
    const areaId = store.getters.goodAddr?.id
    const chosen = (areaId && book.find((entry) => entry.id === areaId)) || book[0]
    if (!chosen) return
    addrInfo.value = chosen
    setDeliveryArea(chosen)
    dataPO.receiverAddressId = chosen.id
  }

  async function getCalcFreight() {
    const address = addrInfo.value
    if (!address) return
    const ticket = freights.begin()
    let answer: PreOrder | null | undefined
    try {
      answer = (await calcFreight({ receiverAddressId: address.id, supplierFormMap: dataPO.supplierFormMap })).data
    } catch {
      // Shown by the client; the pre-order on screen stays.
      return
    }
    if (!ticket.current()) return
    if (answer) orderInfo.value = answer
    checkDefaultUseGiftCard()
    loading.value = false
  }

  async function getProductCanBuy() {
    const address = addrInfo.value
    if (!address) return
    const ticket = canBuys.begin()
    let lines: CantBuyLine[] | null | undefined
    try {
      lines = (await checkGoodsCanBuy({ areaId: address.areaId, goodsInfos: goodsInfos(orderInfo.value, address) })).data
    } catch {
      return
    }
    if (!ticket.current()) return
    if (lines?.length) {
      cantBuyStatus.value = true
      cantBuyList.value = lines
      cantBuyMessage.value = lines[0].message ?? ''
      cantBuyTipsOpen.value = true
    } else {
      cantBuyStatus.value = false
    }
  }

  async function getCreateOrderInfo() {
    let order: PreOrder
    try {
      order = (await createOrderInfo()).data ?? {}
    } catch {
      // The loading line stays; the buyer can only go back.
      return
    }
    orderInfo.value = order
    dataPO.supplierFormMap = Object.fromEntries((order.items ?? []).map((group) => [group.id, { paywayId: '02' as const, remark: '' }]))
    isDzMaterial.value = holdsBulk(order)
    if (order.giftOffline || isDzMaterial.value) dataPO.payChannel = 'offline'
    cards.initializeCardDeduction(order)
    if (!addrInfo.value) {
      checkDefaultUseGiftCard()
      loading.value = false
      return
    }
    getCalcFreight()
    getProductCanBuy()
  }

  function load() {
    if (isEnterprise.value) {
      // A failed test leaves `hasBiz` false.
      bizFlow = existBizTypeFlow({ bizType: 'order' }).then(
        ({ data }) => void (hasBiz.value = data === true),
        () => undefined,
      )
    }
    chooseAddress()
    getCreateOrderInfo()
    belong.getOrderBelongData()
  }

  function handleSelectAddr(address: ReceiverAddress) {
    addrInfo.value = address
    dataPO.receiverAddressId = address.id
    setDeliveryArea(address)
    getCalcFreight()
    getProductCanBuy()
  }

  function handleSelectInvoice(header: InvoiceHeaderRecord) {
    const invoices: OrderInvoice = { ...header, id: header.onlineInvoiceInfoId, invoiceRemark: dataPO.invoices.invoiceRemark ?? '' }
    dataPO.invoices = invoices
  }

  /** After a card was bound: the pre-order afresh, remarks and the deduction set up again, no loading line. */
  const handleBindingCard = () => getCreateOrderInfo()

  function handleClickPayChannel(channel: PayChannel) {
    if (channelLocked(orderInfo.value, cardsInUse.value)) return
    dataPO.payChannel = channel
  }

  function getFileList(items: UploadListItem[]) {
    dataPO.procureFileIds = items.map((item) => item.id ?? '')
  }

  function handleToCreateAddr() {
    if (payPO.masterId) return toast('已创建订单无法更改地址！')
    debounce(() => uni.navigateTo({ url: appRoute('/pages/main/my/setting/address/address', { type: '1' }) }))
  }

  const hanleOpenInvoice = () => debounce(() => uni.navigateTo({ url: appRoute('/pages/main/my/invoiceAssistant/manage', { type: '1' }) }))

  // Navigations that follow an awaited answer skip the tap gate: a tap a moment before would have
  // closed it, the navigation would be lost and the buyer left on a checkout whose order exists.
  const openOrderList = (state?: string) => uni.navigateTo({ url: appRoute(ORDER_LIST, { state }) })
  const reloadCart = () => store.dispatch('cart/getCartList').catch(() => undefined)

  function scrollTo(section: CheckoutSection | undefined) {
    if (section) errorId.value = section
  }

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
            if (await host.confirmApproval()) openOrderList('1')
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
        scrollTo(failed.section)
        return
      }
      await submitPay()
    } finally {
      waitingFlow.value = false
      pressing.value = false
    }
  }

  return {
    ...cards,
    ...belong,
    loading,
    orderInfo,
    addrInfo,
    dataPO,
    payPO,
    hasBiz,
    isDzMaterial,
    cantBuyStatus,
    cantBuyList,
    cantBuyMessage,
    cantBuyTipsOpen,
    errorId,
    pressing,
    waitingFlow,
    isEnterprise,
    nature,
    amountToPay,
    canInvoice,
    offlineOnly,
    load,
    handleSelectAddr,
    handleSelectInvoice,
    handleBindingCard,
    handleClickPayChannel,
    getFileList,
    handleToCreateAddr,
    hanleOpenInvoice,
    handlePay,
  }
}
