// The checkout page's state and verbs: the server's pre-order and the order body the buyer fills.
// Its sections are composables of their own: where it delivers (useCheckoutDelivery), the cards
// (useCheckoutCards), the owning unit and project (useCheckoutBelong) and the press of 提交订单
// (useCheckoutSubmit). The page provides the whole to its section components (useCheckoutSection).
import { computed, inject, provide, reactive, ref, type InjectionKey } from 'vue'
import type { InvoiceHeaderRecord } from '@/api/invoice'
import { createOrderInfo, type OrderInvoice, type PayChannel, type PreOrder, type SubmitOrderBody } from '@/api/order'
import type { UploadListItem } from '@/components/kyvUpload/uploadItems'
import { useAppStore } from '@/store'
import { appRoute } from '@/utils/appRoutes'
import { debounce } from '@/utils/commonUtils'
import { toAmount } from '@/utils/viewUtils'
import { amountPaid, channelLocked, holdsBulk } from './checkoutRules'
import { useCheckoutBelong } from './useCheckoutBelong'
import { useCheckoutCards } from './useCheckoutCards'
import { useCheckoutDelivery } from './useCheckoutDelivery'
import { useCheckoutSubmit } from './useCheckoutSubmit'

/** The order body as the page fills it: `useGiftCard` holds "1" while cards are in use. */
export type OrderBodyDraft = Omit<SubmitOrderBody, 'useGiftCard'> & { useGiftCard: string[] }

export interface CheckoutHost {
  /** The approval dialog of the page; resolves true for 查看订单. */
  confirmApproval(): Promise<boolean>
}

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
  const dataPO = reactive<OrderBodyDraft>(emptyBody())
  const isDzMaterial = ref(false)

  const isEnterprise = computed(() => !!user().enterpriseCertInfoId)
  const nature = computed(() => user().enterpriseNature)
  const cards = useCheckoutCards(orderInfo, dataPO)
  const { cardsInUse, checkDefaultUseGiftCard } = cards
  const belong = useCheckoutBelong(user, dataPO)
  const amountToPay = computed(() => amountPaid(orderInfo.value, cardsInUse.value, dataPO.giftCardAllBalance))
  const canInvoice = computed(() => toAmount(amountToPay.value) > 0)
  const offlineOnly = computed(() => !!orderInfo.value.giftOffline || isDzMaterial.value)
  const submit = useCheckoutSubmit({ confirmApproval: () => host.confirmApproval(), orderInfo, dataPO, isEnterprise, nature, cardsInUse, amountToPay, isDzMaterial })

  /** The pre-order's cards apply by default once it is priced for the address, or has no address. */
  function priced() {
    checkDefaultUseGiftCard()
    loading.value = false
  }
  const delivery = useCheckoutDelivery({ orderInfo, dataPO, ordered: () => !!submit.payPO.masterId, onFreight: priced })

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
    if (!delivery.askForAddress()) priced()
  }

  function load() {
    if (isEnterprise.value) submit.checkFlow()
    delivery.chooseAddress()
    getCreateOrderInfo()
    belong.getOrderBelongData()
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

  const hanleOpenInvoice = () => debounce(() => uni.navigateTo({ url: appRoute('/pages/main/my/invoiceAssistant/manage', { type: '1' }) }))

  return {
    ...cards,
    ...belong,
    ...delivery,
    ...submit,
    loading,
    orderInfo,
    dataPO,
    isDzMaterial,
    isEnterprise,
    nature,
    amountToPay,
    canInvoice,
    offlineOnly,
    load,
    handleSelectInvoice,
    handleBindingCard,
    handleClickPayChannel,
    getFileList,
    hanleOpenInvoice,
  }
}

export type Checkout = ReturnType<typeof useCheckout>
const CHECKOUT: InjectionKey<Checkout> = Symbol('checkout')

/** The page's checkout, given to the section components it draws. */
export function provideCheckout(checkout: Checkout): Checkout {
  provide(CHECKOUT, checkout)
  return checkout
}

/** In a section component: the checkout of the page that draws it. */
export function useCheckoutSection(): Checkout {
  const checkout = inject(CHECKOUT)
  if (!checkout) throw new Error('a checkout section is drawn outside the checkout page')
  return checkout
}
