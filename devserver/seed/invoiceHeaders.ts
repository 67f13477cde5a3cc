// Saved invoice headers per identity.

export interface InvoiceHeader {
  onlineInvoiceInfoId: string
  /** "tax_plain_invoice" an ordinary invoice, "tax_special_invoice" a special VAT invoice. */
  invoiceType: string
  /** `INVOICEASSI_BUYER_TYPE`: "1" a company, "2" a person, "3" a non-business unit. */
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

// Taxpayer numbers carry real check characters and bank accounts are digits, as the header form
// and the save route require: a seeded header must survive being saved again unchanged.
export const invoiceHeaders: Record<string, InvoiceHeader[]> = {
  U10001: [
    header('IH1001', { buyerType: '2', invoiceHeader: '王力', phone: '13800000001', email: 'wangli@example.com', isDefault: '1' }),
    header('IH1002', {
      invoiceHeader: '合肥力行装饰工程有限公司',
      taxpayerIdentityNumber: '91340104MA8N2K7P5C',
      phone: '0551-63880021',
      email: 'caiwu@lixing-zs.com',
      address: '合肥市包河区徽州大道 1200 号',
      bank: '中国建设银行合肥包河支行',
      bankAccount: '34050146860800001234',
    }),
  ],
  U20011: [
    header('IH2011', {
      invoiceType: 'tax_special_invoice',
      invoiceHeader: '合肥恒基建材贸易有限公司',
      taxpayerIdentityNumber: '91340100MA2TQ8L3X2',
      phone: '0551-65123456',
      email: 'finance@hengji-jc.com',
      address: '合肥市蜀山区望江西路 800 号',
      bank: '徽商银行合肥分行',
      bankAccount: '1020304050607080',
      isDefault: '1',
    }),
  ],
}
