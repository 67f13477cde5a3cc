// The type choice: which kind cells an order item offers, and the items handed to the form.
import { AFTER_SALE_GOODS_KEY, type AfterSaleOrderInfo, type AfterSaleOrderItem, type AfterSaleType } from '@/api/afterSale'
import { NO_PARTIAL_REFUND_SUPPLIER_IDS } from '@/config/platformSuppliers'

export interface KindFlags {
  /** From the eligibility check; true until it answers. */
  isRefundReturn: boolean
  isExchange: boolean
  /** The order's `supplierType` is "emall". */
  isEmall: boolean
  /** The order's platform supplier allows partial refunds. */
  isPartRefundReturn: boolean
  /** The first kept item may only get a partial refund. */
  firstPartialOnly: boolean
}

/** A flag of the backend, which may come as a boolean, a number or text. */
export const isFlagSet = (value: unknown) => value === true || value === 1 || value === '1'

/** The kinds offered, in cell order: 退款退货, 部分退款, 换货. */
export function kindCells(flags: KindFlags): AfterSaleType[] {
  const cells: AfterSaleType[] = []
  if (flags.isRefundReturn && !flags.firstPartialOnly) cells.push('1')
  if (flags.isRefundReturn && !flags.isEmall && flags.isPartRefundReturn) cells.push('5')
  if (flags.isExchange && !flags.firstPartialOnly) cells.push('2')
  return cells
}

export const allowsPartialRefund = (order: AfterSaleOrderInfo) => !NO_PARTIAL_REFUND_SUPPLIER_IDS.includes(order.ext?.platformSupplierId ?? '')

/** The order's items of the queried goods, each chosen and carrying the supplier's name. */
export function keptItems(order: AfterSaleOrderInfo, productId: string): AfterSaleOrderItem[] {
  return (order.items ?? []).filter((item) => item.productId === productId).map((item) => ({ ...item, supplierName: order.supplierName, isChecked: true }))
}

/** The count still open for an after-sale. */
export const openCount = (item: Pick<AfterSaleOrderItem, 'num' | 'returnNum'>) => Math.max(0, Number(item.num ?? 0) - Number(item.returnNum ?? 0))

export const writeChosenGoods = (items: AfterSaleOrderItem[]) => uni.setStorageSync(AFTER_SALE_GOODS_KEY, JSON.stringify(items))

/** The handed-over items; a missing or unreadable key gives none. */
export function readChosenGoods(raw: unknown): AfterSaleOrderItem[] {
  let parsed: unknown = raw
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw)
    } catch {
      return []
    }
  }
  if (!Array.isArray(parsed)) return []
  return parsed.filter((item): item is AfterSaleOrderItem => !!item && typeof item === 'object' && typeof (item as AfterSaleOrderItem).id === 'string')
}
