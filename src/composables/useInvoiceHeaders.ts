// The invoice header list without its page: the store's headers, the default choice, edit, delete
// and, in pick mode, handing the tapped header to the page beneath.
import { computed, ref, watch } from 'vue'
import { invoiceHeaderDelete, invoiceHeaderUpdate, type InvoiceHeaderRecord } from '@/api/invoice'
import { useAppStore, useGetters } from '@/store'
import { appRoute } from '@/utils/appRoutes'
import { debounce } from '@/utils/commonUtils'
import { toast } from '@/utils/toast'
import { pageEvents } from './pageEvents'

export const HEADER_FORM = '/pages/main/my/invoiceAssistant/add'

/** The first header marked default; '' when none is. */
export const defaultHeaderId = (list: readonly InvoiceHeaderRecord[]) => list.find((header) => header.isDefault === '1')?.onlineInvoiceInfoId ?? ''

export interface InvoiceHeadersHost {
  /** Asks the buyer to confirm a deletion. */
  confirmDelete(): Promise<boolean>
}

export function useInvoiceHeaders(host: InvoiceHeadersHost) {
  const store = useAppStore()
  const { myInvoiceHeader } = useGetters('myInvoiceHeader')
  /** "1": picking a header for checkout or an application. */
  const type = ref('')
  const isEdit = ref(false)
  const pickMode = computed(() => type.value === '1')
  const list = computed(() => myInvoiceHeader.value ?? [])
  /** The radio group's value: the store's default, except while a new choice is being sent. */
  const chosenDefault = ref('')
  const markDefault = () => (chosenDefault.value = defaultHeaderId(list.value))
  watch(list, markDefault, { immediate: true })
  // One tap hands one header over: the page is leaving.
  let picked = false

  const reload = () => store.dispatch('invoiceHeader/getMyInvoiceHeader').catch(() => undefined)

  /** Sends the whole header with `isDefault` "1"; the backend clears the former default. */
  async function handleDefault(id: string) {
    const header = list.value.find((h) => h.onlineInvoiceInfoId === id)
    if (!header || header.isDefault === '1') return
    chosenDefault.value = id
    try {
      await invoiceHeaderUpdate({ ...header, isDefault: '1' })
    } catch {
      // The mark goes back to the default the store still holds.
      markDefault()
      return
    }
    toast('设置默认发票成功！')
    reload()
  }

  function handleEdit(header: InvoiceHeaderRecord) {
    isEdit.value = false
    debounce(() => uni.navigateTo({ url: appRoute(HEADER_FORM, { id: header.onlineInvoiceInfoId }) }))
  }

  async function handleDelete(header: InvoiceHeaderRecord) {
    if (!(await host.confirmDelete())) return
    try {
      await invoiceHeaderDelete({ ids: [header.onlineInvoiceInfoId] })
    } catch {
      return
    }
    toast('删除成功')
    reload()
  }

  function handleAdd() {
    isEdit.value = false
    debounce(() => uni.navigateTo({ url: appRoute(HEADER_FORM, { id: '' }) }))
  }

  function handleSelect(header: InvoiceHeaderRecord) {
    if (!pickMode.value || picked) return
    picked = true
    pageEvents.emit('selectInvoice', header)
    uni.navigateBack({ delta: 1 })
  }

  return { type, isEdit, pickMode, list, chosenDefault, handleDefault, handleEdit, handleDelete, handleAdd, handleSelect }
}
