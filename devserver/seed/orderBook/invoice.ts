// The completed orders the invoice assistant hangs on: one per invoice application of the seeds
// (devserver/seed/invoices.ts), one still free to apply for, one not yet completed, and one of the
// enterprise identity. They were placed weeks ago, so they sort to the end of the order lists.
import { hoursAgo, item, subOrder } from './make.js'
import type { OrderRecord } from './types.js'

const YUANDONG = { supplierId: 'SUP1004', storeName: '远东电缆工程专营店' }
const ANDUN = { supplierId: 'SUP1005', storeName: '安盾劳保用品专营店' }
const LULING = { supplierId: 'SUP1001', storeName: '鹭岭集采自营旗舰店' }
const BULK = { supplierId: 'SUP1010', storeName: '鹭岭大宗物资交易中心' }

/** The master order of each seeded invoice order, by what it is for. */
export const INVOICE_MASTERS = {
  /** Completed, no application yet: 申请开票. */
  free: 'M20261201301',
  /** Shipped, not completed: the pre-invoice check refuses it. */
  shipped: 'M20261201302',
  offline: 'M20261201303',
  aisino: 'M20261201304',
  emallService: 'M20261201305',
  emallSupplier: 'M20261201306',
  processing: 'M20261201307',
  refused: 'M20261201308',
  refunding: 'M20261201309',
  refunded: 'M20261201310',
  refundFailed: 'M20261201311',
  failed: 'M20261201312',
  reversed: 'M20261201313',
  reverseFailed: 'M20261201314',
  reversing: 'M20261201315',
  /** The enterprise identity's: another identity's application for the ownership checks. */
  enterprise: 'M20261201316',
}

/** The sub-order number of a seeded invoice order. */
export const invoiceOrderSn = (key: keyof typeof INVOICE_MASTERS) => `SO${INVOICE_MASTERS[key].slice(1)}01`

const completed = (days: number): Partial<OrderRecord> => ({
  status: 'completed',
  createTime: hoursAgo(days * 24 + 72),
  paidTime: hoursAgo(days * 24 + 71),
})

export function invoiceOrders(): OrderRecord[] {
  const M = INVOICE_MASTERS
  const cable = () => [item('P1000401', 'BV 单芯铜芯电线 100米/卷', 268, 2, '卷', '2.5平方')]
  const gloves = () => [item('P1000601', '丁腈浸胶劳保手套', 4.5, 40, '双')]
  const mine = (key: keyof typeof M, days: number, fields: Partial<OrderRecord> = {}) =>
    subOrder(M[key], 1, 'U10001', { supplier: YUANDONG, items: cable(), ...completed(days), ...fields })
  return [
    mine('free', 20, { supplier: ANDUN, items: [item('P1000501', 'ABS 安全帽 V型透气款', 28, 3, '顶', '白色'), ...gloves()] }),
    mine('shipped', 21, { status: 'shipped' }),
    mine('offline', 22, { supplier: LULING, isSelf: '01', items: [item('P1001201', '全钢防火门 甲级', 1580, 1, '樘')], invoiceStatus: '1' }),
    mine('aisino', 23, { invoiceStatus: '1' }),
    mine('emallService', 24, { supplier: ANDUN, items: gloves(), invoiceStatus: '1' }),
    mine('emallSupplier', 25, { supplier: ANDUN, items: gloves(), invoiceStatus: '1' }),
    mine('processing', 26),
    mine('refused', 27),
    mine('refunding', 28, { supplier: ANDUN, items: gloves(), invoiceStatus: '1' }),
    mine('refunded', 29),
    mine('refundFailed', 30, { supplier: ANDUN, items: gloves(), invoiceStatus: '1' }),
    mine('failed', 31, { supplier: ANDUN, items: gloves() }),
    mine('reversed', 32),
    mine('reverseFailed', 33),
    // A bulk-material order of the mall's own trading centre: the bulk mark wins over the self-run one.
    mine('reversing', 34, { supplier: BULK, ifBulkMaterial: 1, isSelf: '01', items: [item('P1004301', 'HRB400E 盘螺', 3920, 2, '吨', 'Φ8')] }),
    subOrder(M.enterprise, 1, 'U20011', { supplier: LULING, isSelf: '01', items: [item('P1001201', '全钢防火门 甲级', 1580, 2, '樘')], ...completed(22), invoiceStatus: '1' }),
  ]
}
