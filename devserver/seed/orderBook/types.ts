// The one order record every order route reads and writes. Each issue's seed file and route adds the
// optional fields it needs here. The lines and the ext are the app's records, defined once in src/api.
import type { OrderExt, OrderLine } from '../../../src/api/records.js'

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

/** The seed keeps its line prices as numbers; the service may send text. */
export type OrderItem = OrderLine & { price: number }

/** A payment certificate the platform reviews: "1" under review, "2" passed, "3" rejected. */
export interface PayCertificate {
  id: string
  payStatus: '1' | '2' | '3'
  rejectReason: string
  payTimeStr: string
  payAmount: number | string
  payCertificateUrl: string
}

/** One package (shipment) of an order, its tracking steps newest first. */
export interface OrderPackage {
  id: string
  outgoingSn: string
  name: string
  sn: string
  /** `DELIVERY_TYPE` code; "1" express delivery. */
  deliveryType: string
  isConfirmReceipt: boolean
  detailList: { num: number; orderItem: Pick<OrderItem, 'thumbnail' | 'productName' | 'price' | 'model' | 'unit'> }[]
  trackList: { content: string; operateTime: string; expressTime: string }[]
}

export type { OrderExt }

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
  /** When the buyer confirmed a bulk-material order: its three-day pay window starts then. */
  bulkConfirmTime?: string
  completedAt?: string
  /** "emall" for a supplier of the e-mall, whose orders get no partial refund. */
  supplierType?: string
  orderPayCertificateList?: PayCertificate[]
  packages?: OrderPackage[]
  /** "1" once an invoice was issued for the order. */
  invoiceStatus?: string
  isHasReview?: boolean
  /** True once the buyer reviewed the order. */
  isReview?: boolean
  /** The amount as the order list sends it for some orders: decimal text ("128.50"). */
  amountText?: string
  /** Removed from the buyer's lists (a cancelled or refused order the buyer deleted). */
  deleted?: boolean
}
