// The records that the backend sends and the devserver's seed stores as they are, each defined once:
// the API modules re-export them (or read them leniently through `Partial`), and the devserver
// imports them from here. This module imports nothing, so the devserver's compiler reads it alone.

/** The backend sends amounts as numbers or as decimal text. */
export type Amount = number | string

export interface ReceiverAddress {
  id: string
  consigneeName: string
  mobile: string
  areaId: string
  areaName: string
  addr: string
  /** JSON text of the region id path, province down to `areaId`. */
  alias: string
  /** "1" the default address. */
  isDefault?: string
  [field: string]: unknown
}

/** The bulk-material fields of an order line (the confirm sheet prices them); each may be absent. */
export interface BulkMaterialFields {
  bullMaterialNum?: Amount | null
  bullMaterialSendNum?: Amount | null
  bullMaterialPrice?: Amount | null
  bullMaterialCompreCost?: Amount | null
  bullMaterialFreight?: Amount | null
  bullMaterialOccupy?: Amount | null
}

/** One line of an order as the order service keeps it. */
export interface OrderLine extends BulkMaterialFields {
  productId: string
  productName: string
  thumbnail: string
  price: Amount
  model: string
  num: number
  unit: string
  /** The order item id (after-sale applications name it). */
  id?: string
  isSaleAfter?: boolean
  /** The highest amount a partial refund of the item may ask for. */
  returnMaxAmount?: Amount
  /** Set (1, "1" or true): the item may only get a partial refund. */
  isPartialRefund?: number | string | boolean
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
  /** "-1" marks a subcontractor's purchase for itself. */
  belongEnterprise?: string
  belongEnterpriseName?: string
  belongDeptId?: string
  belongDeptName?: string
  /** The supplier's reason for refusing the order. */
  orderCancellationReason?: string
  purchaseReason?: string
  /** The supplier's IM account id. */
  platformSupplierId?: string
  [field: string]: string | undefined
}

/** An after-sale application and the goods it is about, as the after-sale service keeps it. */
export interface AfterSaleFields {
  id: string
  sn: string
  orderSn: string
  orderItemId: string
  productId: string
  type: string
  /** "0" to "10". */
  status: string
  cancelReason: string
  storeName: string
  supplierId: string
  supplierSn: string
  productThumbnail: string
  productName: string
  price: Amount
  model: string
  num: number
  unit: string
  ifBulkMaterial: number
  isSelf: string
  /** A `RETURN_REASON` value. */
  reason: string
  /** A `GOODS_STATUS` value (partial refund). */
  goodsStatus: string
  subAmount: Amount
  returnCardAmount: Amount
  logisticsNumbers: string
  issueDesc: string
  attas: { fileUrl: string }[]
  receiveUsername: string
  receiveMobile: string
  receiverArea: string
  receiverAddress: string
  supplierReceiverAddress: string
  supplierContacts: string
  supplierPhone: string
  revertWay: string
  createTime: string
  modifyTime: string
  signTime: string
}
