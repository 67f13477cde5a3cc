// The price complaint form without its page: the goods it is about, the spec picked in the SKU
// selector, the rules that depend on anonymity, and the one filing.
import { computed, reactive, ref, shallowRef } from 'vue'
import { addComplaintApi, type ComplaintForm } from '@/api/complaint'
import { goodsDetail, type GoodsDetail } from '@/api/goodsDetail'
import type { UploadListItem } from '@/components/kyvUpload/uploadItems'
import { fileIdsOf, pendingUploadText } from './uploadFields'
import { required, useFormRules, type RuleTable } from './useFormRules'
import { useSubmit } from './useSubmit'
import { toast } from '@/utils/toast'

export type ComplaintField = 'goodsSpec' | 'type' | 'complaintDesc' | 'complaintFile' | 'isAnonymous' | 'contactUserName' | 'contactUserPhone'

export const PRESET_TYPE = 'PRICE_UNREASONABLE'
export const ANONYMOUS = '1'

/** The form as it starts: the preset kind, not anonymous, the user's own phone. */
export const newComplaintForm = (phone: string): Required<ComplaintForm> => ({
  supplierName: '',
  goodsName: '',
  goodsSpec: '',
  goodsPrice: '',
  type: PRESET_TYPE,
  complaintDesc: '',
  complaintFile: '',
  isAnonymous: '0',
  contactUserPhone: phone,
  supplierId: '',
  supplierContactPhone: '',
  goodsId: '',
  originGoodsId: '',
  contactUserName: '',
})

// Only emptiness fails; the phone's form is not examined.
export const complaintRules: RuleTable<ComplaintForm, ComplaintField> = {
  goodsSpec: [required('goodsSpec', '请选择规格型号')],
  type: [required('type', '请选择异常类型')],
  complaintDesc: [required('complaintDesc', '请输入详情描述')],
  complaintFile: [required('complaintFile', '请上传其他平台对比信息')],
  isAnonymous: [required('isAnonymous', '请选择是否匿名')],
  contactUserName: [required('contactUserName', '请输入联系人姓名')],
  contactUserPhone: [required('contactUserPhone', '请输入联系人手机号')],
}

/** The rows checked, in form order: the contact rows only while they are shown (not anonymous). */
export function complaintRows(isAnonymous: string): ComplaintField[] {
  const rows: ComplaintField[] = ['goodsSpec', 'type', 'complaintDesc', 'complaintFile', 'isAnonymous']
  return isAnonymous === ANONYMOUS ? rows : [...rows, 'contactUserName', 'contactUserPhone']
}

/** The body sent: the phone goes also when anonymous; the name only once it was typed in or emptied. */
export function complaintBody(form: Required<ComplaintForm>, nameTouched: boolean): ComplaintForm {
  const { contactUserName, ...body } = form
  return nameTouched ? { ...body, contactUserName } : body
}

/** Supplier and goods from the detail, each the empty text when missing. */
export const goodsFields = (detail: GoodsDetail) => ({
  supplierId: detail.protocol?.supplierId ?? '',
  supplierName: detail.protocol?.supplierName ?? '',
  supplierContactPhone: detail.protocol?.supplierContactPhone ?? '',
  goodsId: detail.goods?.goodsId ?? '',
  goodsName: detail.goods?.goodsName ?? '',
})

export interface ComplaintHost {
  areaId(): string
  /** Refreshes the store's unread count. */
  refreshCount(): Promise<unknown>
  back(): void
}

export function useComplaintForm(host: ComplaintHost, phone: string) {
  const form = reactive(newComplaintForm(phone))
  const detail = shallowRef<GoodsDetail>()
  const uploads = ref<UploadListItem[]>([])
  const specOpen = ref(false)
  let nameTouched = false
  const anonymous = computed(() => form.isAnonymous === ANONYMOUS)
  const checks = useFormRules(form, complaintRules, () => complaintRows(form.isAnonymous))
  const { busy, submit } = useSubmit()

  async function open(goodsId: string) {
    try {
      const { data } = await goodsDetail({ goodsId, areaId: host.areaId() })
      detail.value = data
      Object.assign(form, goodsFields(data))
    } catch {
      // The client has shown why; without a detail no spec can be chosen, so the form cannot pass.
    }
  }

  function openSpec() {
    if (detail.value) specOpen.value = true
  }

  function specChosen(selectText: string, price: number | string, goodsId: string, originGoodsId: string) {
    Object.assign(form, { goodsSpec: selectText, goodsPrice: price, goodsId, originGoodsId })
    specOpen.value = false
    checks.clear('goodsSpec')
  }

  function uploaded(items: UploadListItem[]) {
    form.complaintFile = fileIdsOf(items)
    checks.clear('complaintFile')
  }

  function nameInput() {
    nameTouched = true
    checks.recheck('contactUserName', 'change')
  }

  function anonymityChanged(value: string) {
    form.isAnonymous = value
    form.contactUserName = ''
    nameTouched = true
    checks.clear('contactUserName', 'contactUserPhone')
  }

  async function send() {
    if (busy.value || !checks.validate()) return
    const pending = pendingUploadText(uploads.value)
    if (pending) return toast(pending)
    const outcome = await submit(() => addComplaintApi(complaintBody(form, nameTouched)), { loadingText: '请稍后...', holdOnSuccess: true })
    if (!outcome.ok) return
    toast('投诉成功')
    // The complaint is filed: a failed count refresh must not keep the form open for a second filing.
    await host.refreshCount().catch(() => undefined)
    host.back()
  }

  return { form, detail, uploads, specOpen, anonymous, busy, messages: checks.messages, recheck: checks.recheck, open, openSpec, specChosen, uploaded, nameInput, anonymityChanged, send }
}
