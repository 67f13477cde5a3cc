// The page events, each name with its payload. A page opened to pick something (an address, an invoice
// header, a company, a carrier) hands the pick back to the page beneath it, and order rows hand the
// flows that need a popup or a question to the page that hosts them: neither has the other at hand,
// so the news goes over uni's global events, and only through here.
import type { ReceiverAddress } from '@/api/address'
import type { EnterpriseCertInfo, LaborCompany } from '@/api/enterprise'
import type { InvoiceHeaderRecord } from '@/api/invoice'
import type { OrderRecord } from '@/api/order'
import type { MoreMenuPayload } from '@/components/order/rowPopups'
import type { DictData } from '@/utils/dict'

export interface PageEvents {
  /** The address picked in the address book, or the one just added there. */
  selectAddr: ReceiverAddress
  /** The invoice header picked, or the one just saved. */
  selectInvoice: InvoiceHeaderRecord
  /** The enterprise picked to join. */
  selectEnterprise: EnterpriseCertInfo
  /** The labour company picked for a certificate. */
  selectLaborCompany: LaborCompany
  /** The carrier picked for a return's waybill. */
  selectFastEmil: DictData
  /** An enterprise certificate was filed: the enterprise list reloads. */
  refresh: void
  /** The row flows of an order list: each opens its popup or question on the hosting page. */
  openCancel: OrderRecord
  confirmReceipt: OrderRecord
  againOrder: OrderRecord
  deleteOrder: string
  openReminder: { type: string; row: OrderRecord }
  openMoreOperate: MoreMenuPayload<OrderRecord>
}

export type PageEventName = keyof PageEvents
export type PageEventHandler<K extends PageEventName> = (payload: PageEvents[K]) => void
type Payload<K extends PageEventName> = PageEvents[K] extends void ? [] : [payload: PageEvents[K]]

export const pageEvents = {
  emit<K extends PageEventName>(name: K, ...payload: Payload<K>): void {
    uni.$emit(name, ...payload)
  },
  on<K extends PageEventName>(name: K, handler: PageEventHandler<K>): void {
    uni.$on(name, handler)
  },
  off<K extends PageEventName>(name: K, handler: PageEventHandler<K>): void {
    uni.$off(name, handler)
  },
}
