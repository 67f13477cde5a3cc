// The orders the order list, search and management pages need beyond those of the other areas:
// every status and channel for the personal buyer, 合肥恒基 and a subcontractor with five companies,
// bulk orders awaiting a side, over a hundred shipped and over fifteen cancelled orders of the
// personal buyer. Goods lines name the goods ids, so 再来一单 finds the goods.
import { SUBCONTRACTOR_COMPANIES } from '../users.js'
import { hoursAgo, item, subOrder } from './make.js'
import type { OrderPackage, OrderRecord } from './types.js'

const LULING = { supplierId: 'SUP1001', storeName: '鹭岭集采自营旗舰店' }
const MAGANG = { supplierId: 'SUP1002', storeName: '马鞍山钢铁华东直销店' }
const ANDUN = { supplierId: 'SUP1005', storeName: '安盾劳保用品专营店' }
const RICE = { supplierId: 'SUP1007', storeName: '东北黑土地特产馆' }
const BULK = { supplierId: 'SUP1010', storeName: '华建大宗物资供应链' }

const helmet = () => item('G10005', 'ABS 安全帽 V型透气款', 28, 2, '顶', '白色')
const gloves = () => item('G10006', '丁腈浸胶劳保手套', 4.5, 10, '双')
const rice = () => item('G10009', '五常稻花香大米 10kg', 89.9, 2, '袋')
/** Off sale: its detail answers `saleStatus` 0. */
const wire = () => item('G10013', '镀锌铁丝 绑扎丝', 65, 4, '捆')
const rebar = () => ({ ...item('G10001', 'HRB400E 螺纹钢', 3860, 20, '吨', 'Φ12-9米'), bullMaterialNum: 20, bullMaterialSendNum: 0, bullMaterialPrice: 3840, bullMaterialCompreCost: 20 })

const minutesAgo = (minutes: number) => hoursAgo(minutes / 60)

/** The order's goods in one package each, the first `confirmed` of them received. */
function packagesOf(order: OrderRecord, confirmed: number): OrderPackage[] {
  return order.items.map((line, index) => ({
    id: `PK${order.id.slice(1)}${index + 1}`,
    outgoingSn: `CK${order.id.slice(1)}${index + 1}`,
    name: '顺丰速运',
    sn: `SF${order.id.slice(-8)}${index + 1}`,
    deliveryType: '1',
    isConfirmReceipt: index < confirmed,
    detailList: [{ num: line.num, orderItem: { thumbnail: line.thumbnail, productName: line.productName, price: line.price, model: line.model, unit: line.unit } }],
    trackList: [{ content: '快件已到达合肥包河营业部', operateTime: minutesAgo(90), expressTime: minutesAgo(90) }],
  }))
}

/** Gives each goods line an order item id; completed orders may apply for an after-sale. */
function withLines(order: OrderRecord): OrderRecord {
  order.items = order.items.map((line, index) => ({ ...line, id: `${order.id}-${index + 1}`, isSaleAfter: order.status === 'completed' }))
  return order
}

function shipped(order: OrderRecord, confirmed = 0): OrderRecord {
  order.packages = packagesOf(order, confirmed)
  return order
}

/** The orders of 13800000001 (王力), newest first at the top of 全部. */
function personalOrders(): OrderRecord[] {
  const U = 'U10001'
  const own = (serial: number, fields: Parameters<typeof subOrder>[3]) => subOrder(`M20261230${String(serial).padStart(3, '0')}`, 1, U, fields)
  const orders = [
    own(201, { supplier: ANDUN, status: 'waitSupConfirm', paidTime: minutesAgo(9), createTime: minutesAgo(10), items: [helmet()] }),
    own(202, { supplier: ANDUN, status: 'unShipped', paidTime: minutesAgo(11), createTime: minutesAgo(12), items: [gloves()] }),
    // Two packages, the first received: the receipt popup offers the second.
    shipped(own(203, { supplier: ANDUN, status: 'shipped', paidTime: minutesAgo(13), createTime: minutesAgo(14), items: [helmet(), gloves()] }), 1),
    // Its only package is received: nothing is left to confirm.
    shipped(own(204, { supplier: ANDUN, status: 'shipped', paidTime: minutesAgo(15), createTime: minutesAgo(16), items: [gloves()] }), 1),
    own(205, { supplier: LULING, isSelf: '01', status: 'cancelled', createTime: minutesAgo(18), items: [wire()] }),
    own(206, { supplier: RICE, status: 'completed', paidTime: minutesAgo(19), completedAt: minutesAgo(5), createTime: minutesAgo(20), items: [rice()], amountText: '179.80' }),
    shipped(own(207, { supplier: ANDUN, status: 'partialShipment', paidTime: minutesAgo(21), createTime: minutesAgo(22), items: [helmet()] })),
    own(208, { supplier: RICE, status: 'completed', invoiceStatus: '1', isHasReview: true, paidTime: minutesAgo(23), completedAt: minutesAgo(6), createTime: minutesAgo(24), items: [rice()] }),
    own(209, { supplier: LULING, isSelf: '01', status: 'refuse', createTime: minutesAgo(26), items: [wire()] }),
    own(210, { supplier: ANDUN, status: 'completed', amount: 0, total: 0, paidTime: minutesAgo(27), completedAt: minutesAgo(7), createTime: minutesAgo(28), items: [gloves()] }),
  ]
  // Over a hundred waiting for receipt, a few days old, some of their amounts as text.
  for (let i = 0; i < 105; i++) {
    const order = own(300 + i, { supplier: i % 2 ? ANDUN : LULING, isSelf: i % 2 ? '02' : '01', status: 'shipped', paidTime: hoursAgo(49 + i), createTime: hoursAgo(48 + i), items: [i % 3 ? helmet() : gloves()] })
    if (i % 4 === 0) order.amountText = order.amount.toFixed(2)
    orders.push(shipped(order))
  }
  // Over fifteen cancelled: the management page has a second page.
  for (let i = 0; i < 16; i++) orders.push(own(500 + i, { supplier: ANDUN, status: 'cancelled', createTime: hoursAgo(200 + i), items: [i % 2 ? helmet() : gloves()] }))
  return orders
}

/** 合肥恒基 (U20011): approvals, payments by bank transfer and bulk orders awaiting a side; nothing completed. */
function enterpriseOrders(): OrderRecord[] {
  const U = 'U20011'
  const own = (serial: number, fields: Parameters<typeof subOrder>[3]) => subOrder(`M20261230${serial}`, 1, U, fields)
  const belong = { belongEnterpriseName: '合肥恒基建材贸易有限公司' }
  return [
    own(601, { supplier: LULING, isSelf: '01', status: 'waitPay', payChannel: 'cmb_corp', createTime: minutesAgo(5), items: [item('G10012', '全钢防火门 甲级', 1580, 1, '樘')], ext: belong }),
    own(602, { supplier: ANDUN, status: 'waitPayment', payChannel: 'cmb', createTime: minutesAgo(15), items: [gloves()], ext: belong }),
    own(603, { supplier: ANDUN, status: 'waitAudit', payChannel: 'cmb_corp', createTime: minutesAgo(25), items: [helmet()], ext: { ...belong, isFlow: '1' } }),
    own(604, { supplier: LULING, isSelf: '01', status: 'waitAudit', payChannel: 'cmb_corp', createTime: minutesAgo(35), items: [wire()], ext: { ...belong, isFlow: '1' } }),
    own(605, { supplier: BULK, ifBulkMaterial: 1, status: 'waitBuyerConfirm', payChannel: 'offline', createTime: minutesAgo(45), items: [rebar()] }),
    own(606, { supplier: BULK, ifBulkMaterial: 1, status: 'waitBuyerConfirm', payChannel: 'offline', createTime: minutesAgo(55), items: [rebar(), { ...rebar(), productName: 'HRB400E 盘螺', model: 'Φ8' }] }),
    own(607, { supplier: BULK, ifBulkMaterial: 1, status: 'waitSellerConfirm', payChannel: 'offline', createTime: minutesAgo(65), items: [rebar()] }),
    own(608, { supplier: MAGANG, ifBulkMaterial: 1, status: 'waitSellerConfirm', payChannel: 'offline', createTime: minutesAgo(75), items: [rebar()] }),
  ]
}

/** One order per company of the subcontractor identity (U40011), each owned by its company. */
function subcontractorOrders(): OrderRecord[] {
  return SUBCONTRACTOR_COMPANIES.map((company, index) =>
    subOrder(`M20261230${700 + index}`, 1, 'U40011', {
      supplier: ANDUN,
      status: 'unShipped',
      paidTime: hoursAgo(index + 1),
      createTime: hoursAgo(index + 2),
      items: [index % 2 ? helmet() : gloves()],
      ext: { belongEnterprise: company.enterpriseCertInfoId, belongEnterpriseName: company.enterpriseName },
    }),
  )
}

export function listOrders(): OrderRecord[] {
  return [...personalOrders(), ...enterpriseOrders(), ...subcontractorOrders()].map(withLines)
}
