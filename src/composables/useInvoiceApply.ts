// The invoice application without its page: the backend's pre-invoice check, the form from the
// first stored header or from the application being re-applied, the header pick, and the one
// submission that replaces the page by the invoice list.
import { reactive, ref } from 'vue'
import {
  invoiceassiApplyInfo,
  preInvoiceInfo,
  readPreInvoiceInfo,
  saveInvoiceassiApply,
  updateInvoiceassiApply,
  type InvoiceHeaderRecord,
} from '@/api/invoice'
import { useAppStore } from '@/store'
import { useSubmit } from './useSubmit'
import { pageEvents } from './pageEvents'

export const INVOICE_LIST = '/pages/main/my/invoiceAssistant/index'

const FORM_FIELDS = ['onlineInvoiceInfoId', 'invoiceType', 'invoiceHeader', 'taxpayerIdentityNumber', 'email', 'phone', 'address', 'bank', 'bankAccount', 'remark'] as const
export type ApplyFormField = (typeof FORM_FIELDS)[number]
export type ApplyForm = Record<ApplyFormField, string>

export const emptyApplyForm = (): ApplyForm => Object.fromEntries(FORM_FIELDS.map((key) => [key, ''])) as ApplyForm

/** The form's fields that `source` holds, laid over `form`; the others keep their value. */
export function layOver(form: ApplyForm, source: Record<string, unknown> | null | undefined): ApplyForm {
  const next = { ...form }
  for (const key of FORM_FIELDS) {
    const value = source?.[key]
    if (value !== undefined && value !== null) next[key] = String(value)
  }
  return next
}

export interface InvoiceApplyHost {
  /** Shows the backend's refusal; resolves once the buyer has confirmed it. */
  showRefusal(message: string): Promise<void>
  /** Asks whether to apply with this title. */
  confirmTitle(title: string): Promise<boolean>
}

export function useInvoiceApply(host: InvoiceApplyHost) {
  const store = useAppStore()
  const sn = ref('')
  const applyId = ref('')
  const allowed = ref(false)
  const invoiceAmount = ref<number | string>('')
  const form = reactive<ApplyForm>(emptyApplyForm())
  const { busy: submitting, submit } = useSubmit()

  const replaceForm = (next: ApplyForm) => Object.assign(form, next)

  /** A picked header replaces the whole form, the remark typed before it included. */
  const onSelectInvoice = (header: InvoiceHeaderRecord) => replaceForm(layOver(emptyApplyForm(), header))
  let listening = false

  /**
   * The buyer's headers: the store's, or, on a page opened as the app's first page (a push, a restored
   * page) before the start-up's header load has answered, loaded here.
   */
  async function savedHeaders(): Promise<InvoiceHeaderRecord[]> {
    const held = store.getters.myInvoiceHeader ?? []
    return held.length ? held : store.dispatch('invoiceHeader/getMyInvoiceHeader').catch(() => [])
  }

  async function load(query: { sn: string; applyId: string }) {
    sn.value = query.sn
    let answer
    try {
      answer = await preInvoiceInfo({ sn: query.sn })
    } catch {
      // Shown by the client: the page stays empty and the buyer goes back.
      return
    }
    pageEvents.on('selectInvoice', onSelectInvoice)
    listening = true
    const verdict = readPreInvoiceInfo(answer.data)
    if (!verdict.allowed) {
      await host.showRefusal(verdict.message)
      uni.navigateBack({ delta: 1 })
      return
    }
    invoiceAmount.value = verdict.invoiceAmount
    allowed.value = true
    if (query.applyId) {
      applyId.value = query.applyId
      try {
        const { data } = await invoiceassiApplyInfo({ applyId: query.applyId })
        replaceForm(layOver(form, data as unknown as Record<string, unknown>))
      } catch {
        // Shown by the client; a re-application is still sent with its id.
      }
    } else {
      const [first] = await savedHeaders()
      if (first) replaceForm(layOver(form, first))
    }
  }

  function unload() {
    if (listening) pageEvents.off('selectInvoice', onSelectInvoice)
  }

  async function apply() {
    if (submitting.value || !(await host.confirmTitle(form.invoiceHeader))) return
    const reapply = !!applyId.value
    const sent = await submit(
      () =>
        reapply
          ? updateInvoiceassiApply({ applyId: applyId.value, onlineInvoiceInfoId: form.onlineInvoiceInfoId, remark: form.remark })
          : saveInvoiceassiApply({ orderSn: sn.value, onlineInvoiceInfoId: form.onlineInvoiceInfoId, remark: form.remark }),
      { holdOnSuccess: true },
    )
    if (!sent.ok) return
    uni.showToast({ title: reapply ? '重新申请开票成功！' : '申请开票成功！', icon: 'none' })
    // Not through the tap gate: the confirmation's tap may still hold it, and the application is sent.
    uni.redirectTo({ url: INVOICE_LIST })
  }

  return { sn, applyId, allowed, invoiceAmount, form, submitting, load, unload, apply }
}
