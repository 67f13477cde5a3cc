// Which fields an invoice header needs, by invoice type and buyer type, and the messages of its form.
import { PERSONAL_BUYER, PLAIN_INVOICE, SPECIAL_INVOICE, type InvoiceHeaderRecord } from '@/api/invoice'
import { checkBusinessLicense, checkEmail } from '@/utils/validate'
import { matches, required, type FieldRule, type RuleTable } from './useFormRules'

export type HeaderField = 'buyerType' | 'invoiceHeader' | 'taxpayerIdentityNumber' | 'email' | 'phone' | 'address' | 'bank' | 'bankAccount'

export const newHeaderForm = (id = ''): InvoiceHeaderRecord => ({
  onlineInvoiceInfoId: id,
  invoiceType: PLAIN_INVOICE,
  buyerType: '',
  invoiceHeader: '',
  taxpayerIdentityNumber: '',
  email: '',
  phone: '',
  address: '',
  bank: '',
  bankAccount: '',
  isDefault: '0',
})

export const isSpecial = (form: InvoiceHeaderRecord) => form.invoiceType === SPECIAL_INVOICE
/** A person buying on an ordinary invoice has no taxpayer number. */
export const needsTaxpayerNumber = (form: InvoiceHeaderRecord) => isSpecial(form) || form.buyerType !== PERSONAL_BUYER

/** The form's rows in screen order; the buyer type is asked on ordinary invoices only. */
export function headerRows(form: InvoiceHeaderRecord): HeaderField[] {
  const rows: HeaderField[] = ['invoiceHeader', 'taxpayerIdentityNumber', 'email', 'phone', 'address', 'bank', 'bankAccount']
  return isSpecial(form) ? rows : ['buyerType', ...rows]
}

/** Whether a row carries the required mark. */
export function isRequired(form: InvoiceHeaderRecord, field: HeaderField): boolean {
  if (field === 'taxpayerIdentityNumber') return needsTaxpayerNumber(form)
  if (['phone', 'address', 'bank', 'bankAccount'].includes(field)) return isSpecial(form)
  return true
}

const when = (applies: (form: InvoiceHeaderRecord) => boolean, rule: FieldRule<InvoiceHeaderRecord>): FieldRule<InvoiceHeaderRecord> => ({
  ...rule,
  valid: (form) => !applies(form) || rule.valid(form),
})

const number = (form: InvoiceHeaderRecord) => String(form.taxpayerIdentityNumber ?? '')

/**
 * Beyond its length a taxpayer number holds digits and capitals only, and an 18-character one is a
 * credit code whose check character must match: a mistyped number passes the length yet the invoice
 * cannot be issued on it.
 */
export function isTaxpayerNumber(value: string): boolean {
  if (!/^[0-9A-Z]+$/.test(value)) return false
  return value.length !== 18 || checkBusinessLicense(value)
}

/** Typed lower-case letters stand for their capitals. */
export const normaliseTaxpayerNumber = (value: unknown) => String(value ?? '').toUpperCase()

const specialOnly = (key: HeaderField, message: string) => [when(isSpecial, required(key, message))]

export const headerRules: RuleTable<InvoiceHeaderRecord, HeaderField> = {
  buyerType: [required('buyerType', '请选择购方类型')],
  invoiceHeader: [required('invoiceHeader', '请输入发票抬头')],
  taxpayerIdentityNumber: [
    when(needsTaxpayerNumber, required('taxpayerIdentityNumber', '请输入纳税人识别号')),
    when(needsTaxpayerNumber, matches('taxpayerIdentityNumber', (_, form) => [15, 18, 20].includes(number(form).length), '请输入15、18、20纳税人识别号')),
    when(needsTaxpayerNumber, matches('taxpayerIdentityNumber', (_, form) => isTaxpayerNumber(number(form)), '纳税人识别号不正确')),
  ],
  email: [required('email', '请输入邮箱'), matches('email', checkEmail, '邮箱不正确')],
  phone: specialOnly('phone', '请输入单位联系方式'),
  address: specialOnly('address', '请输入单位地址'),
  bank: specialOnly('bank', '请输入开户银行'),
  bankAccount: specialOnly('bankAccount', '请输入银行账号'),
}
