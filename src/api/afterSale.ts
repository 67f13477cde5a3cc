import { httpClient } from '@/utils/httpClient'
import type { AfterSaleFields } from './records'
import type { PagedData } from './types'

/** "1" refund and return, "2" exchange, "5" partial refund; labels come from `SALE_AFTER_TYPE`. */
export type AfterSaleType = '1' | '2' | '5'

export const afterSaleType = { refundReturn: '1', exchange: '2', partialRefund: '5' } as const

/** The fixed texts of the type choice's cells. */
export const AFTER_SALE_TYPE_TEXTS: Record<AfterSaleType, string> = { '1': '退款退货', '2': '换货', '5': '部分退款' }

/** The list texts by status code; every other code reads "售后中". */
const STATUS_LIST_TEXTS: Record<string, string> = { '5': '已完成', '6': '已拒绝', '7': '已取消' }

export const afterSaleStatusText = (status: unknown): string => STATUS_LIST_TEXTS[String(status ?? '')] ?? '售后中'

/** The filter's status groups and the status codes each stands for. */
export const afterSaleStatusGroups = [
  { code: '1', text: '售后中', statusSet: ['0', '1', '2', '3', '4', '8', '9', '10'] },
  { code: '2', text: '已完成', statusSet: ['5'] },
  { code: '3', text: '已取消', statusSet: ['7'] },
  { code: '4', text: '已拒绝', statusSet: ['6'] },
] as const

/** The closing reason of an after-sale whose time limit ran out. */
export const AUTO_CANCEL_REASON = '超时未处理，申请已自动取消'

/** The storage key under which the type choice hands the chosen items to the form. */
export const AFTER_SALE_GOODS_KEY = 'goods'

/** An after-sale record as the app reads it: any field may be absent. */
export type AfterSaleRecord = Partial<AfterSaleFields>

/** The filter popup's record; every field empty (an empty `statusSet`) when not chosen. */
export interface AfterSaleFilter {
  /** "4", "6", "7" presets, "100" days picked by hand. */
  timeType: string
  /** "YYYY-MM-DD 00:00:00". */
  startTime: string
  /** "YYYY-MM-DD 23:59:59". */
  endTime: string
  type: string
  /** A status group code; the list always sends it empty. */
  status: string
  statusSet: string[]
}

export interface AfterSaleListQuery extends Partial<AfterSaleFilter> {
  page: number
  limit: number
  pageType: 1
  orderType: ''
  deptIds: null
  createTime: ''
  orderCompleteAt: ''
  keyword: string
  count: true
}

export interface AfterSaleEligibility {
  isSaleAfter?: boolean
  /** The refund kinds "1" and "5" may be chosen. */
  isRefundReturn?: boolean
  isExchange?: boolean
  /** The applications left for the item. */
  saleAfterCount?: number
}

export interface AfterSaleOrderItem {
  /** The order item id. */
  id: string
  productId?: string
  thumbnail?: string
  productName?: string
  price?: number | string
  model?: string
  unit?: string
  num?: number
  returnNum?: number
  ifBulkMaterial?: number
  isSelf?: string
  /** Set: the item may only get a partial refund. */
  isPartialRefund?: boolean | number | string
  returnMaxAmount?: number | string
  /** Added by the type choice. */
  supplierName?: string
  isChecked?: boolean
}

export interface AfterSaleOrderInfo {
  id?: string
  supplierName?: string
  ext?: { platformSupplierId?: string }
  items?: AfterSaleOrderItem[]
}

export interface AfterSaleApplicationItem {
  orderItemId: string
  /** 0 for kind "5". */
  num: number
  reason?: string
  reasonText?: string
  goodsStatus?: string
  goodsStatusText?: string
  /** Kind "5": two decimals, 0.01 to `returnMaxAmount`. */
  subAmount?: string
}

export interface AfterSaleApplication {
  type: string
  orderId: string
  orderItemList: AfterSaleApplicationItem[]
  username: string
  mobile: string
  receiveMobile?: string
  receiveUsername?: string
  receiverArea?: string
  receiveAreaId?: string
  receiverAddress?: string
  /** The exchange address's area, the form's display field. */
  address?: string
  issueDesc?: string
  fileIds: string[]
  isNeedDetectionReport: '0'
  isHasPackage: '0'
  packageDesc: '0'
  revertWay: '2'
}

/** One configured time limit: minutes, numeric text accepted. */
export interface AfterSaleTimeLimit {
  timeName: string
  timeValue: number | string
}

export interface AfterSaleTrack {
  content?: string
  operateTime?: string
  expressTime?: string
}

/** One shipment of an after-sale. */
export interface AfterSaleLogistics {
  saleAfterId?: string
  outgoingCode?: string
  productName?: string
  num?: number
  /** A `DELIVERY_TYPE` code; 1 (number or text) is an express company. */
  deliveryType?: number | string
  expressCompanyName?: string
  expressCode?: string
  trackList?: AfterSaleTrack[]
}

const SALE_AFTER = '/quorvex-entpur-order/api/saleAfter'

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''))

export interface EligibilityKeys {
  orderSn: string
  productId: string
  orderItemId: string
  orderCompletedAt: string
}

/**
 * The backend reads this query text itself, with "&&" between the pairs and in this order; each
 * value is encoded, since a completion time holds a blank and colons.
 */
export function eligibilityQuery(keys: EligibilityKeys): string {
  return `?orderSn=${enc(keys.orderSn)}&&productId=${enc(keys.productId)}&&orderItemId=${enc(keys.orderItemId)}&&orderCompletedAt=${enc(keys.orderCompletedAt)}`
}

export function afterSalesPage(body: AfterSaleListQuery) {
  return httpClient.post<PagedData<AfterSaleRecord>>(`${SALE_AFTER}/list`, body)
}

export function afterSalesOrderInfo(params: { orderSn: string; type: '2' }) {
  return httpClient.get<AfterSaleOrderInfo>(`${SALE_AFTER}/getOrdersItemBySn`, params)
}

export function isAfterSalesAgain(keys: EligibilityKeys) {
  return httpClient.post<AfterSaleEligibility>(`${SALE_AFTER}/isSaleAfter${eligibilityQuery(keys)}`)
}

export function afterSalesSubmit(body: AfterSaleApplication) {
  return httpClient.post<unknown>(`${SALE_AFTER}/batchAdd`, body)
}

export function afterSalesDetail(sn: string) {
  return httpClient.get<AfterSaleRecord>(`${SALE_AFTER}/getBySnData?sn=${enc(sn)}`)
}

export function afterSalesCancel(params: { sn: string; reason: string }) {
  return httpClient.get<unknown>(`${SALE_AFTER}/cancel`, params)
}

export interface WaybillBody {
  sn: string
  logisticsNumbers: string
  /** The company's `LOGISTICS_COMPANY` value. */
  logisticsCompany: string
}

/** `logisticsName` is the company's label, which may hold "&", "+" or "#". */
export function deliveryConfirm(logisticsName: string, body: WaybillBody) {
  return httpClient.post<unknown>(`${SALE_AFTER}/logisticsDelivery?logisticsName=${enc(logisticsName)}`, body)
}

export function receiptConfirm(params: { saleAfterId: string; outgoingCode: string }) {
  return httpClient.get<unknown>(`${SALE_AFTER}/confirmReceipt`, params)
}

export function afterSalesDelayed(id: string) {
  return httpClient.post<unknown>(`${SALE_AFTER}/delayedAfterSales?id=${enc(id)}`)
}

export function afterSalesRemove(id: string) {
  return httpClient.post<unknown>(`${SALE_AFTER}/remove?id=${enc(id)}`)
}

export function afterSalesLogisticsInfo(params: { saleAfterId: string }) {
  return httpClient.get<AfterSaleLogistics[]>(`${SALE_AFTER}/getLogistics`, params)
}

export function timeConfig() {
  return httpClient.get<AfterSaleTimeLimit[]>('/quorvex-entpur-order/api/timeConfig/all')
}

/** The seller's IM user id in `supplierCode`. */
export function getSupplierCode(params: { id: string }) {
  return httpClient.get<{ supplierCode?: string }>('/supplier-service/api/supplier/query', params)
}

export const afterSaleApi = {
  afterSalesPage,
  afterSalesOrderInfo,
  isAfterSalesAgain,
  afterSalesSubmit,
  afterSalesDetail,
  afterSalesCancel,
  deliveryConfirm,
  receiptConfirm,
  afterSalesDelayed,
  afterSalesRemove,
  afterSalesLogisticsInfo,
  timeConfig,
  getSupplierCode,
}
