// The amount rule of the voucher amount popup: whole numbers without a leading 0, or up to two
// decimals, and above 0.
import { matches, required, type RuleTable } from '@/composables/useFormRules'

export interface AmountVoucher {
  fileId: string
  amount: string
}

export function isVoucherAmount(text: string): boolean {
  return /^(?:[1-9]\d*|\d*\.\d{1,2})$/.test(text) && Number(text) > 0
}

export const amountVoucherRules: RuleTable<AmountVoucher> = {
  amount: [required('amount', '请输入支付金额'), matches('amount', (value) => isVoucherAmount(String(value)), '最多保留两位小数并且大于0')],
  fileId: [required('fileId', '请上传支付凭证')],
}
