// What the invoice detail shows for an application: its blocks and the buttons of its bottom bar,
// by state, supplier kind, who handles an e-mall invoice and how an ordinary one was issued.
import type { InvoiceApplyRecord } from '@/api/invoice'
import { isPdf } from '@/utils/fileKinds'

export type DetailButton = 'contact' | 'reapply' | 'refund'

export interface InvoiceDetailView {
  failureReason: boolean
  /** The pictures with 保存发票 and, under them, the PDF buttons. */
  pictures: boolean
  /** The shipped e-invoice picture with 下载发票. */
  einvoice: boolean
  /** The e-mall invoice links. */
  links: boolean
  buttons: DetailButton[]
  /** One full-width column: only 联系客服 is offered. */
  fullWidth: boolean
}

export interface InvoiceFiles {
  pictures: string[]
  pdfs: string[]
}

export const isEmall = (record: Pick<InvoiceApplyRecord, 'supplierType'>) => record.supplierType === 'emall'

/** An ordinary supplier's files as pictures and PDF files, in their order; an e-mall record's are links. */
export function invoiceFiles(record: Pick<InvoiceApplyRecord, 'supplierType' | 'invoiceUrls'>): InvoiceFiles {
  if (isEmall(record)) return { pictures: [], pdfs: [] }
  const urls = record.invoiceUrls ?? []
  return { pictures: urls.filter((url) => !isPdf(url)), pdfs: urls.filter((url) => isPdf(url)) }
}

const ONE_COLUMN = ['0', '8', '9']

export function invoiceDetailView(record: InvoiceApplyRecord, files: InvoiceFiles = invoiceFiles(record)): InvoiceDetailView {
  const state = String(record.applyStatus)
  const emall = isEmall(record)
  const issued = state === '1'
  const deal = record.invoiceDeal
  const reapply = emall ? ['2', '4'].includes(state) || (deal === 'purService' && ['1', '2', '6'].includes(state)) : !ONE_COLUMN.includes(state)
  const refund = emall && deal === 'supplier' && ['1', '5'].includes(state)
  const buttons: DetailButton[] = ['contact']
  if (reapply) buttons.push('reapply')
  if (refund) buttons.push('refund')
  return {
    failureReason: ['2', '6', '8'].includes(state),
    pictures: !emall && issued && record.invoiceApplyType === 'offline' && files.pictures.length > 0,
    einvoice: !emall && issued && record.invoiceApplyType === 'aisino',
    links: emall && ['1', '3', '5'].includes(state),
    buttons,
    fullWidth: ONE_COLUMN.includes(state),
  }
}
