import { httpClient } from '@/utils/httpClient'
import type { SkuPurchaseBody } from './cart'
import type { InvoiceHeaderRecord } from './invoice'
import type { Amount, OrderExt, OrderLine } from './records'
import type { PagedData } from './types'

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
export type { Amount } from './records'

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

/** Every pay channel an order may carry; checkout offers only the `PayChannel` ones. */
export type PayChannelCode =
  | PayChannel
  | 'cmb_all'
  | 'gift_cmb'
  | 'gift_cmb_corp'
  | 'gift_only'
  | 'cmb_jf'
  | 'quorvex_zfb'
  | 'quorvexwx'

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
  payChannel: PayChannelCode
  /** Checkout only: the submission's answer. */
  needPay?: boolean
}

/** `payData` is the Alipay order string (channel `quorvex_zfb`), `payUrl` the bank cashier page (bank channels). */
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

/** True once the master order is paid; false or empty: not yet. */
export function payStatusByMaster(query: { masterId: string }) {
  return httpClient.get<boolean | null>(`${ORDER}/orders/getPayStatusByMaster`, { ...query })
}

/** Every sub-order of one master order, in the server's order. */
export function waitPaymentOrderDetail(query: { masterId: string }) {
  return httpClient.get<OrderRecord[]>(`${ORDER}/orders/listByOrderMasterId`, { ...query })
}

export function orderListApi(query: OrderListQuery) {
  return httpClient.get<PagedData<OrderRecord>>(`${ORDER}/orders/ordersList`, { ...query })
}

export function orderDetail(query: { sn: string }) {
  return httpClient.get<OrderRecord>(`${ORDER}/orders/getBySn`, { ...query })
}

/** The order with the bulk price fields of its items. */
export function getDetail(query: { sn: string }) {
  return httpClient.get<OrderRecord>(`${ORDER}/orders/getDetail`, { ...query })
}

/** The confirmation steps of a bulk-material order; the one request outside the order service prefix. */
export function getOrderProgress(query: { orderId: string }) {
  return httpClient.get<OrderProgressRecord>('/order-service/api/order/logs/queryOrderProgress', { ...query })
}

/** The e-contract of a bulk-material order, by the supplier's order number. */
export function getContent(body: { orderNo: string }) {
  return httpClient.post<OrderContractRecord>(`${ORDER}/orders/orderContract/content`, body)
}

/** `reason` is the label of the chosen cancel reason. */
export function cancelWelfareOrder(query: { sn: string; reason: string }) {
  return httpClient.get<unknown>(`${ORDER}/orders/cancelWelfareOrder`, { ...query })
}

/** Removes cancelled or refused orders from the buyer's lists. */
export function batchDeleteOrderApi(body: { orderIds: string[]; type: '1' }) {
  return httpClient.post<unknown>(`${ORDER}/orders/batchUpdateDeleteStatus`, body)
}

/** Answers the supplier's mobile number. */
export function remindOrder(body: { orderId: string; remindType: 'waitSupConfirm' | 'unShipped' }) {
  return httpClient.post<string>(`${ORDER}/order/remind/remindOrder`, body)
}

/** The buyer confirms a bulk-material order (`orderStatus` "waitPay"). */
export function updateOrderStatus(body: { sn: string; orderStatus: 'waitPay' }) {
  return httpClient.post<unknown>(`${ORDER}/feign/preorder/updateOrderStatus`, body)
}

export interface LogisticsPageQuery {
  id: string
  page: number
  limit: number
  /** "1" the logistics page, "2" the receipt popup and the rows' receipt pre-check. */
  sortType: '1' | '2'
  /** Sent as 1 with `sortType` "2". */
  skipLogistics?: 1
}

export function orderLogisticsInfoPage(body: LogisticsPageQuery) {
  return httpClient.post<PagedData<LogisticsPackageRecord>>(`${ORDER}/orders/pageLogistics`, body)
}

/** `outgoingSn`: the chosen packages' keys joined by ","; without it every shipped package is confirmed. */
export function confirmReceipt(query: { id: string; outgoingSn?: string }) {
  return httpClient.get<unknown>(`${ORDER}/orders/confirmReceipt`, { ...query })
}

/** Saves the order's transfer voucher: the popup's record inside a one-element list. */
export function uploadPaymentVoucher(body: { orderSn: string; voucherList: OrderVoucherRecord[] }) {
  return httpClient.post<unknown>(`${ORDER}/orders/saveOrderVoucher`, body)
}

/** Adds a payment certificate that the platform reviews: the popup's record flat, with the order id. */
export function uploadPayWithFileId(body: OrderVoucherRecord & { id: string }) {
  return httpClient.post<unknown>(`${ORDER}/orders/uploadPayWithFileId`, body)
}

/** A voucher as the popup reports it and as `ordersVoucherVOList` holds it. */
export interface OrderVoucherRecord {
  fileId?: string
  /** The file address. */
  path?: string
  amount?: Amount
  remark?: string
  createTime?: string
  [field: string]: unknown
}

export interface OrderAttachment {
  id: string
  fileUrl: string
  fileName?: string
}

/** One goods line of an order; the `bullMaterial…` fields only on bulk-material orders. */
/** An order line as the app reads it: any field but the product may be absent. */
export interface OrderItemRecord extends Partial<OrderLine> {
  productId: string
  productName: string
  [field: string]: unknown
}

export type { OrderExt } from './records'

/** A payment certificate: `payStatus` "1" under review, "2" passed, "3" rejected. */
export interface PayCertificateRecord {
  id: string
  payStatus: string
  rejectReason?: string
  payTimeStr?: string
  payAmount?: Amount
  payCertificateUrl?: string
}

/** One sub-order: one supplier's part of a master order. Codes are text unless typed otherwise. */
export interface OrderRecord {
  id: string
  /** The order number. */
  sn: string
  masterId: string
  /** The supplier's own order number. */
  thirdSn?: string
  /** An order status code (`waitPay`, `cancelled`…). */
  status: string
  payChannel?: PayChannelCode | string
  /** 1 a bulk-material order. */
  ifBulkMaterial?: number
  /** "01" a self-run store. */
  isSelf?: string
  total?: Amount
  /** The amount to pay. */
  amount?: Amount
  originalPriceTotal?: Amount
  freight?: Amount
  /** Prepaid card deduction. */
  preferentialFee?: Amount
  /** Pickup voucher deduction. */
  paperAmount?: Amount
  createTime?: string
  paidTime?: string
  completedAt?: string
  /** When the buyer confirmed a bulk-material order; its three-day pay window counts from then. */
  bulkConfirmTime?: string
  /** Region names of the receiver. */
  area?: string
  consigneeName?: string
  mobile?: string
  storeName?: string
  supplier?: { supplierId?: string; storeName?: string }
  supplierType?: string
  invoiceStatus?: string
  isHasReview?: boolean
  attas?: OrderAttachment[]
  ordersVoucherVOList?: OrderVoucherRecord[]
  orderPayCertificateList?: PayCertificateRecord[]
  items: OrderItemRecord[]
  ext?: OrderExt
  [field: string]: unknown
}

/** The order list request; fields left out are not sent, empty texts are sent empty. */
export interface OrderListQuery {
  page: number
  limit: number
  status?: string
  keyword?: string
  startTime?: string
  endTime?: string
  supplierIds?: string
  timeType?: string
  serve?: string
  belongEnterprise?: string
}

/** One package (shipment) of an order. */
export interface LogisticsPackageRecord {
  id: string
  /** The key by which its receipt is confirmed. */
  outgoingSn: string
  name?: string
  sn?: string
  /** `DELIVERY_TYPE` code; "1" express delivery. */
  deliveryType?: string
  isConfirmReceipt?: boolean | number | string
  detailList?: { num: number; orderItem: Pick<OrderItemRecord, 'thumbnail' | 'productName' | 'price' | 'model' | 'unit'> }[]
  trackList?: { content: string; operateTime?: string; expressTime?: string }[]
}

export interface OrderProgressRecord {
  lists: { title: string; description?: string; current: number | string }[]
  current: number | string
}

export interface OrderContractRecord {
  electronicContractId?: string
  supplierName?: string
  contractCreateTime?: string
  customer?: string
  buyer?: string
  consignee?: string
  orderContractResp: { contractContent: string; contractContentImgUrl?: string }
}
