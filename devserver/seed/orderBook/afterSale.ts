// The completed orders the after-sales hang on: two specs of one cable for a two-item exchange, an
// item that only takes a partial refund, an order of a platform supplier without partial refunds,
// and the orders of the seeded after-sales.
import { hoursAgo, item, subOrder } from './make.js'
import type { OrderRecord } from './types.js'

const YUANDONG = { supplierId: 'SUP1004', storeName: '远东电缆工程专营店' }
const HAILUO = { supplierId: 'SUP1003', storeName: '海螺水泥合肥经销中心' }
const ANDUN = { supplierId: 'SUP1005', storeName: '安盾劳保用品专营店' }
const LULING = { supplierId: 'SUP1001', storeName: '鹭岭集采自营旗舰店' }

/** The platform supplier whose orders get no partial refund. */
export const NO_PARTIAL_REFUND_SUPPLIER = '1124409532756398080'

export const AFTER_SALE_ORDERS = {
  /** Two specs of one cable and a wire that only takes a partial refund. */
  cable: 'M20261220401',
  /** Cement of the platform supplier without partial refunds. */
  platform: 'M20261220402',
  /** The goods of the seeded after-sales: protective gear, and doors of the self-run store. */
  history: 'M20261220403',
  selfRun: 'M20261220404',
}

const completed = (hours: number): Partial<OrderRecord> => ({ status: 'completed', createTime: hoursAgo(hours + 48), paidTime: hoursAgo(hours + 47), completedAt: hoursAgo(hours) })

export function afterSaleOrders(): OrderRecord[] {
  return [
    subOrder(AFTER_SALE_ORDERS.cable, 1, 'U10001', {
      ...completed(30),
      supplier: YUANDONG,
      ext: { platformSupplierId: YUANDONG.supplierId },
      items: [
        { ...item('G10003', 'YJV 交联聚乙烯电力电缆', 86, 5, '米', '3×95+1×50'), id: 'OI401A', isSaleAfter: true, returnMaxAmount: 430 },
        { ...item('G10003', 'YJV 交联聚乙烯电力电缆', 92, 2, '米', '3×120+1×70'), id: 'OI401B', isSaleAfter: true, returnMaxAmount: 184 },
        { ...item('G10004', 'BV 单芯铜芯电线 100米/卷', 268, 3, '卷', '2.5平方 红'), id: 'OI401C', isSaleAfter: true, isPartialRefund: 1, returnMaxAmount: '804.00' },
      ],
    }),
    subOrder(AFTER_SALE_ORDERS.platform, 1, 'U10001', {
      ...completed(40),
      supplier: HAILUO,
      supplierType: 'emall',
      ext: { platformSupplierId: NO_PARTIAL_REFUND_SUPPLIER },
      items: [{ ...item('G10002', 'P·O 42.5 普通硅酸盐水泥', 420, 10, '吨', '袋装50kg'), id: 'OI402A', isSaleAfter: true, returnMaxAmount: 4200 }],
    }),
    subOrder(AFTER_SALE_ORDERS.history, 1, 'U10001', {
      ...completed(200),
      supplier: ANDUN,
      ext: { platformSupplierId: ANDUN.supplierId },
      items: [
        { ...item('G10005', 'ABS 安全帽 V型透气款', 28, 20, '顶', '白色'), id: 'OI403A', returnMaxAmount: 560 },
        { ...item('G10006', '丁腈浸胶劳保手套', 4.5, 100, '双', 'L'), id: 'OI403B', returnMaxAmount: '450' },
        { ...item('G10011', '反光背心 施工安全警示服', 12, 50, '件'), id: 'OI403C', returnMaxAmount: 600 },
        { ...item('G10005', 'ABS 安全帽 V型透气款', 28, 10, '顶', '黄色'), id: 'OI403D', returnMaxAmount: 280 },
      ],
    }),
    subOrder(AFTER_SALE_ORDERS.selfRun, 1, 'U10001', {
      ...completed(100),
      supplier: LULING,
      isSelf: '01',
      ext: { platformSupplierId: LULING.supplierId },
      items: [
        { ...item('G10012', '全钢防火门 甲级', 1580, 4, '樘', '1000×2100'), id: 'OI404A', returnMaxAmount: 6320 },
        { ...item('G10012', '全钢防火门 甲级', 1680, 2, '樘', '1200×2100'), id: 'OI404B', returnMaxAmount: 3360 },
        { ...item('G10012', '全钢防火门 甲级', 1880, 1, '樘', '1500×2100'), id: 'OI404C', returnMaxAmount: 1880 },
        { ...item('G10012', '全钢防火门 甲级', 1980, 1, '樘', '1800×2100'), id: 'OI404D', returnMaxAmount: 1980 },
        { ...item('G10012', '全钢防火门 甲级', 2080, 1, '樘', '2000×2100'), id: 'OI404E', returnMaxAmount: 2080 },
      ],
    }),
  ]
}
