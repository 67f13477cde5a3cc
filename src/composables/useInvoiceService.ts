// The customer-service sheet of the invoice pages, for the application whose button was tapped.
import { ref } from 'vue'
import type { InvoiceApplyRecord } from '@/api/invoice'
import { useCustomerService, type HotlineRule } from './useCustomerService'

/** The invoice pages dial the hotline's digits, and dial after a refused permission as well. */
export const INVOICE_HOTLINE: HotlineRule = { digitsOnly: true, dialWhenRefused: true }

export function useInvoiceService() {
  const record = ref<Pick<InvoiceApplyRecord, 'supplierId'>>()
  const service = useCustomerService(() => ({ sellerId: record.value?.supplierId }), INVOICE_HOTLINE)

  function openFor(application: Pick<InvoiceApplyRecord, 'supplierId'>) {
    record.value = application
    service.open()
  }

  return { ...service, openFor }
}
