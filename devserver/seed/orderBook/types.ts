// The one order record every order route reads and writes. Each issue's seed file and route adds the
// optional fields it needs here; the app's own record of the same shape lives in src/api/order.ts.

export interface OrderVoucher {
  fileId: string
  /** The file address. */
  path: string
  amount: number
  remark: string
  createTime: string
}

export interface OrderAttachment {
  id: string
  fileUrl: string
  fileName: string
}

export interface OrderItem {
  productId: string
  productName: string
  thumbnail: string
  price: number
  model: string
  num: number
  unit: string
  bullMaterialNum?: number
  bullMaterialSendNum?: number
  bullMaterialPrice?: number
  bullMaterialCompreCost?: number
  bullMaterialFreight?: number
  bullMaterialOccupy?: number
}

export interface OrderExt {
  addr?: string
  remark?: string
  /** "1" when the order went through an approval flow. */
  isFlow?: string
  /** The approval time under an approval flow. */
  auditData?: string
  /** The payee of an offline transfer. */
  account?: string
  accountName?: string
  bank?: string
  belongEnterpriseName?: string
  belongDeptName?: string
  purchaseReason?: string
  [field: string]: string | undefined
}

/** One sub-order: one supplier's part of a master order. */
export interface OrderRecord {
  id: string
  sn: string
  masterId: string
  /** The identity (user id) that placed it; never sent to the app. */
  userId: string
  thirdSn: string
  status: string
  payChannel: string
  ifBulkMaterial: 0 | 1
  isSelf: string
  total: number
  amount: number
  originalPriceTotal: number
  freight: number
  preferentialFee: number
  paperAmount: number
  createTime: string
  paidTime: string
  area: string
  consigneeName: string
  mobile: string
  supplier: { supplierId: string; storeName: string }
  attas: OrderAttachment[]
  ordersVoucherVOList: OrderVoucher[]
  items: OrderItem[]
  ext: OrderExt
}
