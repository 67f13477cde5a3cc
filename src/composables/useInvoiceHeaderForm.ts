// The invoice header form without its page: the header being added or edited, its rules by
// invoice and buyer type, and the one saving.
import { computed, reactive } from 'vue'
import { invoiceHeaderAdd, invoiceHeaderInfo, invoiceHeaderUpdate, type InvoiceHeaderRecord } from '@/api/invoice'
import { useAppStore } from '@/store'
import { headerRows, headerRules, newHeaderForm, normaliseTaxpayerNumber, type HeaderField } from './invoiceHeaderRules'
import { useFormRules } from './useFormRules'
import { useSubmit } from './useSubmit'

export function useInvoiceHeaderForm() {
  const store = useAppStore()
  const form = reactive<InvoiceHeaderRecord>(newHeaderForm())
  const rows = computed(() => headerRows(form))
  const { messages, validate, recheck, clear } = useFormRules(form, headerRules, rows)
  const { busy: saving, submit } = useSubmit()

  /** An empty id opens a new header; an edited one whose read fails keeps the empty form with its id. */
  async function load(id: string) {
    form.onlineInvoiceInfoId = id
    if (!id) return
    try {
      const { data } = await invoiceHeaderInfo({ onlineInvoiceInfoId: id })
      Object.assign(form, data ?? {}, { onlineInvoiceInfoId: id })
      form.isDefault = data?.isDefault === '1' ? '1' : '0'
    } catch {
      // Shown by the client.
    }
  }

  /** A new invoice or buyer type asks for other fields: the messages of the former ones go. */
  function changeType(field: 'invoiceType' | 'buyerType', code: string) {
    form[field] = code
    clear()
  }

  function changeField(field: HeaderField, trigger: 'change' | 'blur') {
    if (field === 'taxpayerIdentityNumber') form.taxpayerIdentityNumber = normaliseTaxpayerNumber(form.taxpayerIdentityNumber)
    recheck(field, trigger)
  }

  const setDefault = (ticked: boolean) => void (form.isDefault = ticked ? '1' : '0')

  async function save() {
    form.taxpayerIdentityNumber = normaliseTaxpayerNumber(form.taxpayerIdentityNumber)
    const body = { ...form }
    const sent = await submit(() => (body.onlineInvoiceInfoId ? invoiceHeaderUpdate(body) : invoiceHeaderAdd(body)), { validate, holdOnSuccess: true })
    if (!sent.ok) return false
    uni.showToast({ title: '新增成功', icon: 'none' })
    store.dispatch('invoiceHeader/getMyInvoiceHeader').catch(() => undefined)
    uni.navigateBack({ delta: 1 })
    return true
  }

  return { form, messages, saving, load, changeType, changeField, setDefault, save }
}
