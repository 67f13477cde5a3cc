/*
 * Checks which blocks and buttons the invoice detail offers for each combination of state,
 * supplier kind, handler and way of issuing. The ten ordinary states are generated, the e-mall and
 * file cases written out by hand. Each row compares the whole view, so an extra block or button
 * fails as surely as a missing one. The last group tests `invoiceFiles`, whose split decides
 * whether the pictures block appears.
 */
import { describe, expect, it } from 'vitest'
import type { InvoiceApplyRecord } from '@/api/invoice'
import { invoiceDetailView, invoiceFiles } from './invoiceDetailView'

/**
 * The defaults describe an offline invoice with one picture, so state "1" shows pictures. `fields`
 * is spread last and overrides even with undefined or null, which is how a row removes the files.
 */
const record = (applyStatus: string, fields: Partial<InvoiceApplyRecord> = {}): InvoiceApplyRecord => ({
  onlineInvoiceApplyId: 'IA1',
  sn: 'SO1',
  applyStatus,
  supplierType: 'ordinary',
  invoiceApplyType: 'offline',
  invoiceUrls: ['https://x/1.png'],
  ...fields,
})
/**
 * `invoiceDeal` says who handles the invoice and decides between `reapply` and `refund`: in state
 * "1" "purService" gets the first and "supplier" the second.
 */
const emall = (applyStatus: string, invoiceDeal: string) => record(applyStatus, { supplierType: 'emall', invoiceDeal, invoiceApplyType: '', invoiceUrls: ['https://x/a.pdf'] })

// [state, record, failure reason, invoice block, links, buttons, one column]
type Row = [string, InvoiceApplyRecord, boolean, '' | 'pictures' | 'einvoice', boolean, string[], boolean]

describe('the detail by state and supplier kind', () => {
  // State "8" falls in two lists at once: it shows the failure reason, yet offers `contact` alone
  // in one column. State "2" shows the reason too but keeps `reapply`.
  const ordinary: Row[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'].map((s) => [
    `ordinary "${s}"`,
    record(s),
    ['2', '6', '8'].includes(s),
    s === '1' ? 'pictures' : '',
    false,
    ['0', '8', '9'].includes(s) ? ['contact'] : ['contact', 'reapply'],
    ['0', '8', '9'].includes(s),
  ])
  // `fullWidth` follows the state, not the number of buttons: e-mall supplier "3" has `contact`
  // alone and still gets false, while "9" gets true. States "2" and "4" offer `reapply` for either
  // handler; "1" and "6" only for "purService".
  it.each<Row>([
    ...ordinary,
    ['ordinary aisino "1"', record('1', { invoiceApplyType: 'aisino', invoiceUrls: null, invoiceUrl: 'https://x/e.pdf' }), false, 'einvoice', false, ['contact', 'reapply'], false],
    ['offline "1" with PDF files only: no invoice block', record('1', { invoiceUrls: ['https://x/1.pdf', 'https://x/2.PDF'] }), false, '', false, ['contact', 'reapply'], false],
    ['offline "1" without files', record('1', { invoiceUrls: undefined }), false, '', false, ['contact', 'reapply'], false],
    ['emall purService "1"', emall('1', 'purService'), false, '', true, ['contact', 'reapply'], false],
    ['emall supplier "1"', emall('1', 'supplier'), false, '', true, ['contact', 'refund'], false],
    ['emall supplier "2"', emall('2', 'supplier'), true, '', false, ['contact', 'reapply'], false],
    ['emall purService "2"', emall('2', 'purService'), true, '', false, ['contact', 'reapply'], false],
    ['emall supplier "3": links and service only', emall('3', 'supplier'), false, '', true, ['contact'], false],
    ['emall supplier "4"', emall('4', 'supplier'), false, '', false, ['contact', 'reapply'], false],
    ['emall supplier "5"', emall('5', 'supplier'), false, '', true, ['contact', 'refund'], false],
    ['emall purService "5"', emall('5', 'purService'), false, '', true, ['contact'], false],
    ['emall purService "6"', emall('6', 'purService'), true, '', false, ['contact', 'reapply'], false],
    ['emall supplier "6"', emall('6', 'supplier'), true, '', false, ['contact'], false],
    ['emall purService "7"', emall('7', 'purService'), false, '', false, ['contact'], false],
    ['emall supplier "9"', emall('9', 'supplier'), false, '', false, ['contact'], true],
  ])('%s', (_, application, failureReason, block, links, buttons, fullWidth) => {
    // The second argument is left out, so the files come from `invoiceFiles(record)` and the
    // PDF-only row passes through the real split.
    const view = invoiceDetailView(application)
    // One `block` column can stand for two flags because pictures need the type "offline" and the
    // e-invoice "aisino", so both are never true together.
    expect(view).toEqual({ failureReason, pictures: block === 'pictures', einvoice: block === 'einvoice', links, buttons, fullWidth })
  })
})

describe('the issued files', () => {
  // Whatever is not recognised as a PDF counts as a picture, hence the address without extension.
  // A query after ".pdf" does not hide the type, and both lists keep the order of the input.
  it.each([
    ['".pdf" in any case is a PDF file', ['https://x/1.png', 'https://x/b.PDF', 'https://x/2.jpg', 'https://x/a.pdf?sig=1'], ['https://x/1.png', 'https://x/2.jpg'], ['https://x/b.PDF', 'https://x/a.pdf?sig=1']],
    ['an address without extension is a picture', ['https://x/files/8f3a'], ['https://x/files/8f3a'], []],
    ['a missing list is empty', undefined, [], []],
  ])('%s', (_, invoiceUrls, pictures, pdfs) => expect(invoiceFiles({ supplierType: 'ordinary', invoiceUrls })).toEqual({ pictures, pdfs }))

  // A ".png" would be a picture for an ordinary supplier, so the empty lists here come from the
  // supplier check, which runs before any sorting by kind.
  it('an e-mall record keeps its addresses as links, never as files', () => {
    expect(invoiceFiles({ supplierType: 'emall', invoiceUrls: ['https://x/1.png'] })).toEqual({ pictures: [], pdfs: [] })
  })
})
