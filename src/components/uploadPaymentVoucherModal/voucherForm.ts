// The form of the payment voucher popup: which fields a kind shows and checks, the pre-filling from
// an order's first saved voucher, and what an upload grid report writes into it.
import { required, type RuleTable } from '@/composables/useFormRules'
import { settledItems, type UploadListItem } from '@/components/kyvUpload/uploadItems'

/** "1": the voucher is its stored file id; "2": its address with a remark; "3": its address. */
export type VoucherKind = '1' | '2' | '3'

/** A voucher as the form holds it; a saved voucher's other fields travel along unchanged. */
export interface VoucherForm {
  fileId: string
  path: string
  amount: string
  remark: string
  [field: string]: unknown
}

/** A voucher saved on an order, as the order answer carries it. */
export interface SavedVoucher {
  fileId?: string
  path?: string
  amount?: number | string
  remark?: string
  [field: string]: unknown
}

export const emptyVoucher = (): VoucherForm => ({ fileId: '', path: '', amount: '', remark: '' })

/** The first saved voucher of the order, its amount as the text of its number (12.50 → "12.5"). */
export function initialVoucher(order?: { ordersVoucherVOList?: SavedVoucher[] | null } | null): VoucherForm {
  const saved = order?.ordersVoucherVOList?.[0]
  if (!saved) return emptyVoucher()
  const amount = saved.amount === undefined || saved.amount === null || saved.amount === '' ? '' : Number(saved.amount)
  return {
    ...emptyVoucher(),
    ...saved,
    fileId: saved.fileId ?? '',
    path: saved.path ?? '',
    remark: saved.remark ?? '',
    amount: Number.isFinite(amount) ? String(amount) : '',
  }
}

/** The picture already in the grid: the saved voucher's address. */
export const initialFiles = (form: VoucherForm): UploadListItem[] => (form.path ? [{ url: form.path, ...(form.fileId ? { id: form.fileId } : {}) }] : [])

export type VoucherField = 'fileId' | 'path' | 'amount'

/** Kind "1" checks the file id, the other kinds the address; every kind the amount. */
export const voucherRows = (kind: VoucherKind): VoucherField[] => (kind === '1' ? ['fileId', 'amount'] : ['path', 'amount'])

export const voucherRules: RuleTable<VoucherForm, VoucherField> = {
  fileId: [required('fileId', '请上传支付凭证')],
  path: [required('path', '请上传支付凭证')],
  amount: [required('amount', '请输入支付金额')],
}

/**
 * The grid reported its files (an upload finished or the picture was deleted): the file id and the
 * address both follow its first file, so a replaced picture never travels with the old one's id.
 * Answers the field the kind checks.
 */
export function applyUpload(form: VoucherForm, kind: VoucherKind, items: UploadListItem[]): VoucherField {
  const first = settledItems(items)[0]
  form.fileId = first?.id ?? ''
  form.path = first?.url ?? ''
  return kind === '1' ? 'fileId' : 'path'
}
