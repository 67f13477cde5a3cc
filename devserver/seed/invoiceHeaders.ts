// Saved invoice headers per identity.

export interface InvoiceHeader {
  onlineInvoiceInfoId: string
  /** "tax_plain_invoice" an ordinary invoice, "tax_special_invoice" a special VAT invoice. */
  invoiceType: string
  /** "1" a company, "2" a person. */
  buyerType: string
  invoiceHeader: string
  taxpayerIdentityNumber: string
  phone: string
  email: string
  address: string
  bank: string
  bankAccount: string
  isDefault: string
}

const header = (id: string, fields: Partial<InvoiceHeader>): InvoiceHeader => ({
  onlineInvoiceInfoId: id,
  invoiceType: 'tax_plain_invoice',
  buyerType: '1',
  invoiceHeader: '',
  taxpayerIdentityNumber: '',
  phone: '',
  email: '',
  address: '',
  bank: '',
  bankAccount: '',
  isDefault: '0',
  ...fields,
})

export const invoiceHeaders: Record<string, InvoiceHeader[]> = {
  U10001: [header('IH1001', { buyerType: '2', invoiceHeader: '王力', phone: '13800000001', email: 'wangli@example.com', isDefault: '1' })],
  U20011: [
    header('IH2011', {
      invoiceType: 'tax_special_invoice',
      invoiceHeader: '合肥恒基建材贸易有限公司',
      taxpayerIdentityNumber: '91340100MA2TXXXX1K',
      phone: '0551-65123456',
      email: 'finance@hengji-jc.com',
      address: '合肥市蜀山区望江西路 800 号',
      bank: '徽商银行合肥分行',
      bankAccount: '1020 3040 5060 7080',
      isDefault: '1',
    }),
  ],
}
