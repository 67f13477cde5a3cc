// The orders of the order detail, logistics and bulk-order confirmation pages: one per case they
// tell apart (pay channel, certificates, the bulk pay window, packages, the owning unit), with the
// packages of each order, the contracts by supplier order number and the confirmation steps.
import { hoursAgo, item, subOrder } from './make.js'
import { PAYEE } from './pay.js'
import type { OrderItem, OrderPackage, OrderRecord } from './types.js'

const LULING = { supplierId: 'SUP1001', storeName: '鹭岭集采自营旗舰店' }
const ANDUN = { supplierId: 'SUP1005', storeName: '安盾劳保用品专营店' }
const YUANDONG = { supplierId: 'SUP1004', storeName: '远东电缆工程专营店' }
const BULK = { supplierId: 'SUP1010', storeName: '华建大宗物资供应链' }

export const DETAIL_MASTERS = {
  /** offline_gift waiting for the supplier, with its transfer voucher. */
  gift: 'M20261228301',
  /** cmb, accepted and waiting for shipment, no packages. */
  unShipped: 'M20261228302',
  /** shipped in one express package. */
  oneExpress: 'M20261228303',
  /** shipped in one package the supplier delivers itself. */
  oneOwnDelivery: 'M20261228304',
  /** completed in three packages: one without a tracking number, one without steps. */
  threePackages: 'M20261228305',
  /** waiting for the supplier, whose IM account is unknown. */
  noChatPeer: 'M20261228306',
  /** Bulk, waiting for payment two minutes before its three-day window closes, with three certificates. */
  bulkClosing: 'M20261228311',
  /** Bulk, waiting for payment long after its window closed. */
  bulkLate: 'M20261228312',
  /** Bulk, waiting for the buyer's confirmation, three lines. */
  bulkBuyer: 'M20261228313',
  /** Bulk, cancelled by the buyer during the confirmation. */
  bulkCancelled: 'M20261228314',
  /** The subcontractor's own purchase with pictures and a file attached. */
  ownPurchase: 'M20261228321',
}

const M = DETAIL_MASTERS
const WINDOW_HOURS = 72
/** Pictures of orders as the order service hands them out: a goods picture by its id, or a contract. */
export const ORDER_FILES = '/serv/quorvex-entpur-order/api/orders/orderFiles'
const sn = (masterId: string) => `SO${masterId.slice(1)}01`
const bulkLine = (line: OrderItem, fields: Partial<OrderItem>): OrderItem => ({ ...line, ...fields })

/** The tracking steps of a parcel, newest first. */
const track = (...steps: [string, number][]) => steps.map(([content, hours]) => ({ content, operateTime: hoursAgo(hours), expressTime: hoursAgo(hours) }))

function pack(id: string, fields: Partial<OrderPackage> & Pick<OrderPackage, 'detailList'>): OrderPackage {
  return { id, outgoingSn: `OUT${id}`, name: '顺丰速运', sn: `SF14${id}`, deliveryType: '1', isConfirmReceipt: false, trackList: [], ...fields }
}

const helmet = item('P1000501', 'ABS 安全帽 V型透气款', 28, 2, '顶', '白色')
const gloves = item('P1000601', '丁腈浸胶劳保手套', 4.5, 10, '双')
const wire = item('P1000401', 'BV 单芯铜芯电线 100米/卷', 268, 1, '卷', '2.5平方')
const rebar = item('P1004301', 'HRB400E 盘螺', 335.75, 2, '吨', 'Φ8')

export function detailOrders(): OrderRecord[] {
  return [
    subOrder(M.gift, 1, 'U10001', {
      supplier: LULING,
      isSelf: '01',
      status: 'waitSupConfirm',
      payChannel: 'offline_gift',
      createTime: hoursAgo(6),
      items: [{ ...helmet, id: 'OI30101' }],
      ordersVoucherVOList: [{ fileId: '', path: `${ORDER_FILES}/G10005.png`, amount: 56, remark: '已通过网银转账', createTime: hoursAgo(5) }],
      ext: { ...PAYEE, remark: '请开具专票', platformSupplierId: LULING.supplierId },
    }),
    subOrder(M.unShipped, 1, 'U10001', {
      supplier: ANDUN,
      status: 'unShipped',
      createTime: hoursAgo(30),
      paidTime: hoursAgo(29),
      items: [{ ...gloves, id: 'OI30201', isSaleAfter: true }],
      ext: { platformSupplierId: ANDUN.supplierId },
    }),
    subOrder(M.oneExpress, 1, 'U10001', {
      supplier: YUANDONG,
      status: 'shipped',
      createTime: hoursAgo(50),
      paidTime: hoursAgo(49),
      items: [{ ...wire, id: 'OI30301' }],
      ext: { platformSupplierId: YUANDONG.supplierId },
      packages: [
        pack('30301', {
          detailList: [{ num: 1, orderItem: wire }],
          trackList: track(['【合肥市】快件已到达 滨湖营业点，快递员正在派送', 2], ['【合肥市】快件已到达 合肥转运中心', 10], ['【无锡市】顺丰速运 已收取快件', 30]),
        }),
      ],
    }),
    subOrder(M.oneOwnDelivery, 1, 'U10001', {
      supplier: LULING,
      isSelf: '01',
      status: 'shipped',
      createTime: hoursAgo(26),
      paidTime: hoursAgo(25),
      items: [{ ...gloves, id: 'OI30401' }],
      ext: { platformSupplierId: LULING.supplierId },
      packages: [pack('30401', { deliveryType: '2', name: '', sn: '', detailList: [{ num: 10, orderItem: gloves }] })],
    }),
    subOrder(M.threePackages, 1, 'U10001', {
      supplier: ANDUN,
      status: 'completed',
      createTime: hoursAgo(200),
      paidTime: hoursAgo(199),
      completedAt: hoursAgo(100),
      items: [{ ...helmet, num: 6, id: 'OI30501' }],
      ext: { platformSupplierId: ANDUN.supplierId },
      packages: [
        pack('30501', { isConfirmReceipt: true, detailList: [{ num: 2, orderItem: helmet }], trackList: track(['已签收，签收人：王力', 120], ['【合肥市】快件已到达 合肥转运中心', 150]) }),
        pack('30502', { sn: '', isConfirmReceipt: true, detailList: [{ num: 2, orderItem: helmet }] }),
        pack('30503', { isConfirmReceipt: true, name: '中通快递', detailList: [{ num: 2, orderItem: helmet }] }),
      ],
    }),
    subOrder(M.noChatPeer, 1, 'U10001', {
      supplier: ANDUN,
      status: 'waitSupConfirm',
      createTime: hoursAgo(4),
      paidTime: hoursAgo(4),
      items: [{ ...helmet, num: 1, id: 'OI30601' }],
      ext: { platformSupplierId: '' },
    }),
    subOrder(M.bulkClosing, 1, 'U20011', {
      supplier: BULK,
      status: 'waitPay',
      ifBulkMaterial: 1,
      payChannel: 'offline',
      createTime: hoursAgo(80),
      bulkConfirmTime: hoursAgo(WINDOW_HOURS - 2 / 60),
      items: [bulkLine(rebar, { id: 'OI31101', bullMaterialNum: 2, bullMaterialSendNum: 0, bullMaterialPrice: 300.5, bullMaterialCompreCost: 20, bullMaterialFreight: 15.25, bullMaterialOccupy: 0 })],
      originalPriceTotal: 671.5,
      amount: 671.5,
      orderPayCertificateList: [
        { id: 'PC1', payStatus: '1', rejectReason: '', payTimeStr: hoursAgo(10), payAmount: '300.00', payCertificateUrl: `${ORDER_FILES}/G10043.jpg` },
        { id: 'PC2', payStatus: '2', rejectReason: '', payTimeStr: hoursAgo(20), payAmount: 200, payCertificateUrl: `${ORDER_FILES}/PC2.PDF` },
        { id: 'PC3', payStatus: '3', rejectReason: '凭证金额与转账金额不符', payTimeStr: hoursAgo(30), payAmount: '171.50', payCertificateUrl: `${ORDER_FILES}/G10044.JPEG` },
      ],
      ext: { ...PAYEE, platformSupplierId: BULK.supplierId },
    }),
    subOrder(M.bulkLate, 1, 'U20011', {
      supplier: BULK,
      status: 'waitPay',
      ifBulkMaterial: 1,
      payChannel: 'offline',
      createTime: hoursAgo(150),
      bulkConfirmTime: hoursAgo(120),
      items: [bulkLine(rebar, { id: 'OI31201', num: 5, bullMaterialNum: 5, bullMaterialSendNum: 5, bullMaterialPrice: 3900, bullMaterialCompreCost: 20, bullMaterialFreight: 0, bullMaterialOccupy: 0 })],
      ext: { ...PAYEE, platformSupplierId: BULK.supplierId },
    }),
    subOrder(M.bulkBuyer, 1, 'U20011', {
      supplier: BULK,
      status: 'waitBuyerConfirm',
      ifBulkMaterial: 1,
      payChannel: 'offline',
      createTime: hoursAgo(8),
      items: [
        bulkLine(rebar, { id: 'OI31301', bullMaterialNum: 2, bullMaterialPrice: 300.5, bullMaterialCompreCost: 20, bullMaterialFreight: 15.25, bullMaterialOccupy: 0 }),
        bulkLine(item('P1004401', 'Q235B 热轧H型钢', 100.4, 3, '吨', '200*200'), { id: 'OI31302', bullMaterialNum: '3', bullMaterialSendNum: '0', bullMaterialPrice: '100.10', bullMaterialCompreCost: '0.20', bullMaterialFreight: '', bullMaterialOccupy: '0.10' }),
        bulkLine(item('P1004501', 'P·O 52.5 散装水泥', 420, 1.5, '吨'), { id: 'OI31303', bullMaterialNum: 1.5, bullMaterialPrice: 420 }),
      ],
      originalPriceTotal: 1603.7,
      amount: 1603.7,
      ext: { ...PAYEE, platformSupplierId: BULK.supplierId },
    }),
    subOrder(M.bulkCancelled, 1, 'U20011', {
      supplier: BULK,
      status: 'cancelled',
      ifBulkMaterial: 1,
      payChannel: 'offline',
      createTime: hoursAgo(48),
      items: [bulkLine(rebar, { id: 'OI31401', bullMaterialNum: 2, bullMaterialPrice: 300.5 })],
      ext: { platformSupplierId: BULK.supplierId },
    }),
    subOrder(M.ownPurchase, 1, 'U30011', {
      supplier: LULING,
      isSelf: '01',
      status: 'completed',
      payChannel: 'cmb_corp',
      createTime: hoursAgo(300),
      paidTime: hoursAgo(299),
      completedAt: hoursAgo(200),
      items: [{ ...gloves, num: 50, id: 'OI32101' }],
      attas: [
        { id: 'AT3001', fileUrl: `${ORDER_FILES}/G10006.jpg`, fileName: '现场照片.jpg' },
        { id: 'AT3002', fileUrl: `${ORDER_FILES}/G10005.png`, fileName: '到货照片.png' },
        { id: 'AT3003', fileUrl: `${ORDER_FILES}/AT3003.docx`, fileName: '采购申请单.docx' },
      ],
      ext: { belongEnterprise: '-1', belongEnterpriseName: '', belongDeptId: '', belongDeptName: '', purchaseReason: '劳务班组劳保用品补充', platformSupplierId: LULING.supplierId },
    }),
  ]
}

export interface OrderContract {
  electronicContractId: string
  supplierName: string
  contractCreateTime: string
  customer: string
  buyer: string
  consignee: string
  orderContractResp: { contractContent: string; contractContentImgUrl: string }
}

/** The e-contracts by supplier order number: the buyer's confirmation has one with a buyer, the late order one without. */
export function detailContracts(): Record<string, OrderContract> {
  const contract = (id: string, buyer: string): OrderContract => ({
    electronicContractId: id,
    supplierName: BULK.storeName,
    contractCreateTime: hoursAgo(7).slice(0, 10),
    customer: '合肥恒基建材贸易有限公司',
    buyer,
    consignee: '张敏',
    orderContractResp: { contractContent: '', contractContentImgUrl: `${ORDER_FILES}/contract-${id}.png` },
  })
  return { [`T${sn(M.bulkBuyer).slice(2)}`]: contract('EC202612280313', '张敏'), [`T${sn(M.bulkLate).slice(2)}`]: contract('EC202612240312', '') }
}
