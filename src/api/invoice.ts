import { httpClient } from '@/utils/httpClient'

/** One saved invoice header of the signed-in user. */
export interface InvoiceHeaderRecord {
  onlineInvoiceInfoId: string
  invoiceType?: string
  invoiceHeader?: string
  taxpayerIdentityNumber?: string
  /** "1" the default header. */
  isDefault?: string
  [field: string]: unknown
}

/** Every header of the user, not paged. */
export function invoiceHeaderList() {
  return httpClient.get<InvoiceHeaderRecord[]>('/quorvex-entpur-order/api/invoiceHeader/list')
}
