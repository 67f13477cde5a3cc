// The invoice assistant: applications for one completed sub-order, their follow-up, the refund
// ticket, and the buyer's saved invoice headers.
import { httpClient } from '@/utils/httpClient'
import type { PagedData } from './types'

const APPLY = '/quorvex-entpur-order/api/invoiceassiApply'
const HEADER = '/quorvex-entpur-order/api/invoiceHeader'

/** The `INVOICE_TYPE` codes the app itself knows. */
export const PLAIN_INVOICE = 'tax_plain_invoice'
export const SPECIAL_INVOICE = 'tax_special_invoice'
/** The `INVOICEASSI_BUYER_TYPE` code that needs no taxpayer number (a person). */
export const PERSONAL_BUYER = '2'

/** One saved invoice header of the signed-in user. */
export interface InvoiceHeaderRecord {
  /** Empty for a header not yet saved. */
  onlineInvoiceInfoId: string
  /** `INVOICE_TYPE` code. */
  invoiceType?: string
  /** `INVOICEASSI_BUYER_TYPE` code; asked for ordinary invoices only, kept when the type becomes special. */
  buyerType?: string
  invoiceHeader?: string
  taxpayerIdentityNumber?: string
  email?: string
  phone?: string
  address?: string
  bank?: string
  bankAccount?: string
  /** "1" the default header; the first such header of the list counts. */
  isDefault?: string
  [field: string]: unknown
}

/** One goods line of the order an application is for. */
export interface InvoiceGoodsLine {
  thumbnail?: string
  /** "01" goods sold by the mall itself. */
  isSelf?: string
  goodsName?: string
  price?: number | string
  model?: string
  goodsCount?: number | string
  unit?: string
}

/** Application states "0" to "9". */
export type InvoiceApplyStatus = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9'

/** One invoice application, as the paged list and the single read send it. */
export interface InvoiceApplyRecord {
  onlineInvoiceApplyId: string
  /** The sub-order's number. */
  sn: string
  applyStatus: InvoiceApplyStatus | string
  invoiceAmount?: number | string
  invoiceType?: string
  invoiceHeader?: string
  taxpayerIdentityNumber?: string
  phone?: string
  email?: string
  address?: string
  bank?: string
  bankAccount?: string
  /** The header the application used, when sent. */
  onlineInvoiceInfoId?: string
  remark?: string
  applyNums?: number | string
  createTime?: string
  handledTime?: string
  /** Reason of a refusal or failure (states "2", "6", "8"). */
  failedReason?: string
  /** "emall" an e-mall supplier; anything else an ordinary one. */
  supplierType?: string
  /** For "emall": who handles the invoice, "purService" or "supplier". */
  invoiceDeal?: string
  /** For ordinary suppliers: "offline" (uploaded pictures and PDF files) or "aisino" (an e-invoice PDF link). */
  invoiceApplyType?: string
  /** Ordinary: pictures and PDF files; "emall": the invoice links. Missing counts as empty. */
  invoiceUrls?: string[] | null
  /** The PDF link of an "aisino" invoice. */
  invoiceUrl?: string
  /** Also the supplier's IM user id. */
  supplierId?: string
  /** 1 a bulk-material order. */
  ifBulkMaterial?: number
  invoiceassiGoodsDOS?: InvoiceGoodsLine[]
}

/** The inner result of the pre-invoice check: -1 refuses with `message`, any other code allows. */
export interface PreInvoiceInfo {
  code: number
  message?: string
  data?: { invoiceAmount?: number | string } | null
}

export type PreInvoiceVerdict = { allowed: true; invoiceAmount: number | string } | { allowed: false; message: string }

/** Reads the nested answer: only the inner code -1 refuses. */
export function readPreInvoiceInfo(inner: PreInvoiceInfo | null | undefined): PreInvoiceVerdict {
  if (inner?.code === -1) return { allowed: false, message: inner.message ?? '' }
  return { allowed: true, invoiceAmount: inner?.data?.invoiceAmount ?? '' }
}

export interface InvoiceApplyQuery {
  page: number
  limit: number
  applyStatus: string
}

export interface InvoiceApplyBody {
  orderSn: string
  onlineInvoiceInfoId?: string
  remark?: string
}

export interface InvoiceReapplyBody {
  applyId: string
  onlineInvoiceInfoId?: string
  remark?: string
}

export interface RefundTicketBody {
  orderSn: string
  applyId: string
  /** `REFUND_TICKET_REASON` code. */
  refundTicketReason: string
  remark?: string
}

export function pageInvoiceassiApply(query: InvoiceApplyQuery) {
  return httpClient.get<PagedData<InvoiceApplyRecord>>(`${APPLY}/page`, { ...query })
}

/** `applyId` may also be an order number: the backend resolves it. */
export function invoiceassiApplyInfo(query: { applyId: string }) {
  return httpClient.get<InvoiceApplyRecord>(`${APPLY}/get`, { ...query })
}

export const getInvoiceassiApply = invoiceassiApplyInfo

export function preInvoiceInfo(query: { sn: string }) {
  return httpClient.get<PreInvoiceInfo>(`${APPLY}/getPreInvoiceInfo`, { ...query })
}

export function saveInvoiceassiApply(body: InvoiceApplyBody) {
  return httpClient.post<unknown>(`${APPLY}/save`, body)
}

export function updateInvoiceassiApply(body: InvoiceReapplyBody) {
  return httpClient.post<unknown>(`${APPLY}/update`, body)
}

export function refundTicket(body: RefundTicketBody) {
  return httpClient.post<unknown>(`${APPLY}/refundTicket`, body)
}

/** Every header of the user, not paged. */
export function invoiceHeaderList() {
  return httpClient.get<InvoiceHeaderRecord[]>(`${HEADER}/list`)
}

export function invoiceHeaderInfo(query: { onlineInvoiceInfoId: string }) {
  return httpClient.get<InvoiceHeaderRecord>(`${HEADER}/get`, { ...query })
}

export function invoiceHeaderAdd(header: InvoiceHeaderRecord) {
  return httpClient.post<unknown>(`${HEADER}/save`, { ...header, onlineInvoiceInfoId: '' })
}

export function invoiceHeaderUpdate(header: InvoiceHeaderRecord) {
  return httpClient.post<unknown>(`${HEADER}/update`, header)
}

export function invoiceHeaderDelete(body: { ids: string[] }) {
  return httpClient.post<unknown>(`${HEADER}/delete`, body)
}

export const invoiceApi = {
  pageInvoiceassiApply,
  invoiceassiApplyInfo,
  getInvoiceassiApply,
  preInvoiceInfo,
  saveInvoiceassiApply,
  updateInvoiceassiApply,
  refundTicket,
  invoiceHeaderList,
  invoiceHeaderInfo,
  invoiceHeaderAdd,
  invoiceHeaderUpdate,
  invoiceHeaderDelete,
}
