// Invoice applications, one per seeded completed order of devserver/seed/orderBook/invoice.ts, in
// every state: ordinary "offline" ones with pictures and PDF files, an "aisino" one with its PDF
// link, e-mall ones handled by the platform ("purService") and by the supplier. The amount, the
// supplier and the goods are the order's and are read from the order book when answered.
import { hoursAgo } from './orderBook/make.js'
import { invoiceOrderSn, type INVOICE_MASTERS } from './orderBook/invoice.js'
import { invoiceHeaders, type InvoiceHeader } from './invoiceHeaders.js'

export interface InvoiceApplication {
  onlineInvoiceApplyId: string
  sn: string
  /** The identity that applied; never sent to the app. */
  userId: string
  applyStatus: string
  onlineInvoiceInfoId: string
  invoiceType: string
  invoiceHeader: string
  taxpayerIdentityNumber: string
  phone: string
  email: string
  address: string
  bank: string
  bankAccount: string
  remark: string
  applyNums: number
  createTime: string
  handledTime: string
  failedReason: string
  /** "emall" an e-mall supplier; "ordinary" any other. */
  supplierType: string
  /** For "emall": "purService" or "supplier". */
  invoiceDeal: string
  /** For ordinary suppliers: "offline" or "aisino". */
  invoiceApplyType: string
  /** File names served by the invoice routes (files/<name>); for "emall" the invoice links. */
  invoiceUrls: string[]
  /** The "aisino" PDF link, a file name as above. */
  invoiceUrl: string
  /** The last refund ticket: its `REFUND_TICKET_REASON` code and the buyer's text. */
  refundTicketReason?: string
  refundTicketRemark?: string
}

/** The header fields an application copies from the header it was made with. */
export const headerFieldsOf = (header: InvoiceHeader) => ({
  onlineInvoiceInfoId: header.onlineInvoiceInfoId,
  invoiceType: header.invoiceType,
  invoiceHeader: header.invoiceHeader,
  taxpayerIdentityNumber: header.taxpayerIdentityNumber,
  phone: header.phone,
  email: header.email,
  address: header.address,
  bank: header.bank,
  bankAccount: header.bankAccount,
})

/** The names of the issued files of an application: pictures first, then PDF files. */
export const issuedFiles = (id: string, pictures: number, pdfs: string[] = []) => [
  ...Array.from({ length: pictures }, (_, i) => `${id}-${i + 1}.svg`),
  ...pdfs.map((extension, i) => `${id}-${i + 1}.${extension}`),
]

type Key = keyof typeof INVOICE_MASTERS

function application(id: string, key: Key, applyStatus: string, fields: Partial<InvoiceApplication> = {}): InvoiceApplication {
  const userId = key === 'enterprise' ? 'U20011' : 'U10001'
  const header = invoiceHeaders[userId][userId === 'U10001' ? 1 : 0]
  const issued = !['0', '2', '6'].includes(applyStatus)
  return {
    onlineInvoiceApplyId: id,
    sn: invoiceOrderSn(key),
    userId,
    applyStatus,
    ...headerFieldsOf(header),
    remark: '',
    applyNums: 1,
    createTime: hoursAgo(400),
    handledTime: applyStatus === '0' ? '' : hoursAgo(380),
    failedReason: '',
    supplierType: 'ordinary',
    invoiceDeal: '',
    invoiceApplyType: issued ? 'offline' : '',
    invoiceUrls: issued ? issuedFiles(id, 1) : [],
    invoiceUrl: '',
    ...fields,
  }
}

const emall = (id: string, invoiceDeal: string, links: number): Partial<InvoiceApplication> => ({
  supplierType: 'emall',
  invoiceDeal,
  invoiceApplyType: '',
  invoiceUrls: Array.from({ length: links }, (_, i) => `${id}-link-${i + 1}.pdf`),
})

export const INVOICE_APPLICATIONS = {
  /** Two pictures and two PDF files, the second written ".PDF". */
  offline: 'IA3001',
  aisino: 'IA3002',
  emallService: 'IA3003',
  emallSupplier: 'IA3004',
  refundFailed: 'IA3009',
  enterprise: 'IA3016',
}

export function invoiceApplications(): InvoiceApplication[] {
  const A = INVOICE_APPLICATIONS
  return [
    application(A.offline, 'offline', '1', { invoiceUrls: issuedFiles(A.offline, 2, ['pdf', 'PDF']), remark: '请开具明细', applyNums: 2 }),
    application(A.aisino, 'aisino', '1', { invoiceApplyType: 'aisino', invoiceUrls: [], invoiceUrl: `${A.aisino}-einvoice.pdf` }),
    application(A.emallService, 'emallService', '1', emall(A.emallService, 'purService', 2)),
    application(A.emallSupplier, 'emallSupplier', '1', emall(A.emallSupplier, 'supplier', 1)),
    application('IA3005', 'processing', '0'),
    application('IA3006', 'refused', '2', { failedReason: '发票抬头与营业执照名称不一致' }),
    application('IA3007', 'refunding', '3', emall('IA3007', 'supplier', 1)),
    application('IA3008', 'refunded', '4'),
    application(A.refundFailed, 'refundFailed', '5', emall(A.refundFailed, 'supplier', 1)),
    application('IA3010', 'failed', '6', { ...emall('IA3010', 'purService', 0), failedReason: '税控盘离线，请稍后重新申请' }),
    application('IA3011', 'reversed', '7'),
    application('IA3012', 'reverseFailed', '8', { failedReason: '红字信息表未通过' }),
    application('IA3013', 'reversing', '9'),
    application(A.enterprise, 'enterprise', '1', { invoiceUrls: issuedFiles(A.enterprise, 1, ['pdf']) }),
  ]
}

export function invoicesSlice() {
  return { applications: invoiceApplications(), nextId: 1 }
}
