import { httpClient } from '@/utils/httpClient'
import type { SkuPurchaseBody } from './cart'
import type { InvoiceHeaderRecord } from './invoice'

/** Orders of the signed-in identity per status; the 我的 tab's badges read these. */
export interface OrderStatusCounts {
  waitAudit?: number
  waitConfirm?: number
  waitPay?: number
  waitSupConfirm?: number
  unShipped?: number
  shipped?: number
  saleAfter?: number
  [status: string]: number | undefined
}

const ORDER = '/quorvex-entpur-order/api'

export function orderByStatus() {
  return httpClient.get<OrderStatusCounts>(`${ORDER}/orders/countByStatus`)
}

/** Buy now: the server prepares the pre-order of this one SKU, which checkout then reads. */
export function beforeGoOrder(body: SkuPurchaseBody) {
  return httpClient.post<unknown>(`${ORDER}/preorder/goOrderWithAmount`, body)
}

/** An amount of the order service: a number or decimal text. */
export type Amount = number | string

/** What one card or voucher pays of one line. */
export interface CardDeduction {
  cardCode: string
  currentOrderUsedAmount: Amount
}

export interface PreOrderLine {
  /** The goods' `protocolGoodsId`. */
  id: string
  num: number
  unit?: string
  name?: string
  model?: string
  price?: Amount
  thumbnail?: string
  sn?: string
  isJingDongGoods?: boolean
  originGoodsId?: string
  /** "commodity" marks bulk material. */
  serve?: string
  /** "01" self-operated goods. */
  isSelf?: string
  /** The cards and vouchers that may pay this line; empty when it accepts none. */
  usedCardCodeList?: string[]
  usedGiftCardItemsList?: CardDeduction[]
  usedGiftCardAmount?: Amount
  /** The most that cards and vouchers may pay of this line. */
  subtotal?: Amount
  [field: string]: unknown
}

export interface PreOrderGroup {
  /** The key of the group in `supplierFormMap`. */
  id: string
  storeName?: string
  /** Absent, empty or 0: no freight. */
  freight?: Amount | null
  products: PreOrderLine[]
  [field: string]: unknown
}

export interface GiftCardItem {
  id: string
  cardCode: string
  cardConfName?: string
  balanceAmount?: Amount
  isSelected?: boolean
  /** 0 or less: the card cannot be chosen for this order. */
  currentOrderAvailableAmount?: Amount
  currentOrderUsedAmount?: Amount
  currentOrderBalanceAvailableAmount?: Amount
  /** Days until expiry. */
  cardExpireDuration?: number
  /** 1 never expires. */
  isForever?: number
  cardExpiryDate?: string
  cardExpireDurationRemark?: string
  remark?: string
  [field: string]: unknown
}

/** "card" prepaid cards, "paper" pickup vouchers. */
export interface CardTypeGroup {
  cardType: 'card' | 'paper' | string
  cardConfName?: string
  cardGiftCardItemsList: GiftCardItem[]
}

export interface GiftCardSummary {
  giftCardBalance?: Amount
  currentUsedBalance?: Amount
  cardUsedAmount?: Amount
  paperUsedAmount?: Amount
  canUseCard?: boolean
  canUsePaper?: boolean
}

/** The order that the server prepares for the signed-in identity (from the cart or buy now). */
export interface PreOrder {
  items?: PreOrderGroup[]
  total?: Amount
  /** Payable before any card or voucher deduction. */
  amount?: Amount
  freight?: Amount
  num?: number
  /** Only offline payment. */
  giftOffline?: boolean
  giftCardInfoVO?: GiftCardSummary
  giftCardDetailList?: CardTypeGroup[]
  [field: string]: unknown
}

export interface SupplierForm {
  paywayId: '02'
  remark: string
}

/** `cmb` 个人支付, `cmb_corp` 企业支付, `offline` 线下支付; `offline_gift` is sent for gift orders. */
export type PayChannel = 'cmb' | 'cmb_corp' | 'offline' | 'offline_gift'

/** The invoice choice as checkout sends it: the header record with its id, and the remark. */
export interface OrderInvoice extends Partial<InvoiceHeaderRecord> {
  id?: string
  invoiceRemark?: string
}

/** The order body of checkout; `useGiftCard` travels as a boolean. */
export interface SubmitOrderBody {
  receiverAddressId?: string
  supplierFormMap: Record<string, SupplierForm>
  payClientType: 'h5'
  payChannel: PayChannel
  invoiceMethod: string
  paymentWay: 4
  procureDesc: string
  fileIds: string[]
  useGiftCard: boolean
  belongEnterprise: string
  belongEnterpriseName: string
  belongDeptId: string
  belongDeptName: string
  invoices: OrderInvoice
  cardUsedAmount: number
  paperUsedAmount: number
  giftCardAllBalance: number
  orderProductGiftCardList: PreOrderLine[]
  procureFileIds?: string[]
}

export interface SubmitOrderAnswer {
  masterId: string
  /** False when cards and vouchers pay the whole order. */
  needPay: boolean
}

/** The prepay request, sent as query parameters. */
export interface PayPO {
  masterId?: string
  payClientType: 'h5'
  payChannel: PayChannel
  /** Checkout only: the submission's answer. */
  needPay?: boolean
}

export interface PrepayInfo {
  payParam?: { payData?: string; payUrl?: string }
}

export interface GoodsCanBuyInfo {
  id: string
  num: number
  model?: string
  name?: string
  unit?: string
  price?: Amount
  thumbnail?: string
  sn?: string
  isJingDongGoods?: boolean
  /** The address's region names and street run together, without "-". */
  address: string
  originGoodsId?: string
}

/** A line that cannot be bought at the address. */
export interface CantBuyLine {
  thumbnail?: string
  name?: string
  price?: Amount
  model?: string
  num?: number
  unit?: string
  message?: string
}

export function createOrderInfo() {
  return httpClient.get<PreOrder>(`${ORDER}/preorder/detail`)
}

export function calcFreight(body: { receiverAddressId: string; supplierFormMap: Record<string, SupplierForm> }) {
  return httpClient.post<PreOrder>(`${ORDER}/preorder/calcFreight`, body)
}

export function checkGoodsCanBuy(body: { areaId: string; goodsInfos: GoodsCanBuyInfo[] }) {
  return httpClient.post<CantBuyLine[] | null>(`${ORDER}/preorder/checkGoodsCanBuy`, body)
}

/** True when orders of the identity's enterprise go through an approval flow. */
export function existBizTypeFlow(query: { bizType: 'order' }) {
  return httpClient.get<boolean>(`${ORDER}/approvalflow/existBizTypeFlow`, { ...query })
}

export function submitOrder(body: SubmitOrderBody) {
  return httpClient.post<SubmitOrderAnswer>(`${ORDER}/orders/submitOrder`, body)
}

export function getPrepayInfo(query: PayPO) {
  return httpClient.get<PrepayInfo>(`${ORDER}/orders/getPrepayInfo`, { ...query })
}
