// The master orders of the payment pages, one per case the pay detail page tells apart: the pay
// channel, the deadline (24 hours for personal bank payment, 21 days for the others, from the
// approval under a flow), the pending states and a bulk order.
import { hoursAgo, item, subOrder } from './make.js'
import type { OrderRecord } from './types.js'

const ANDUN = { supplierId: 'SUP1005', storeName: '安盾劳保用品专营店' }
const YUANDONG = { supplierId: 'SUP1004', storeName: '远东电缆工程专营店' }
const LULING = { supplierId: 'SUP1001', storeName: '鹭岭集采自营旗舰店' }
const BULK = { supplierId: 'SUP1010', storeName: '鹭岭大宗物资交易中心' }

/** The platform's receiving account for offline transfers. */
export const PAYEE = { account: '5519 0288 1010 666', accountName: '鹭岭集采平台运营有限公司', bank: '招商银行合肥分行营业部' }

export const PAY_MASTERS = {
  /** Two cmb sub-orders of two suppliers, created an hour ago. */
  twoStores: 'M20261229101',
  /** cmb, created 25 hours ago: past its deadline. */
  lateCmb: 'M20261229102',
  /** cmb_corp, created 25 hours ago, with a PDF voucher: 20 days left. */
  corp: 'M20261229103',
  offline: 'M20261229104',
  alipay: 'M20261229105',
  /** Waiting for the enterprise's approval. */
  audit: 'M20261229106',
  corpProcessing: 'M20261229107',
  bulk: 'M20261229108',
  /** cmb under an approval flow: created 30 hours ago, approved 2 hours ago. */
  approved: 'M20261229109',
}

const M = PAY_MASTERS

export function payOrders(): OrderRecord[] {
  return [
    subOrder(M.twoStores, 1, 'U10001', {
      supplier: ANDUN,
      items: [item('G10005', 'ABS 安全帽 V型透气款', 28, 2, '顶', '白色'), item('G10006', '丁腈浸胶劳保手套', 4.5, 10, '双')],
      freight: 8,
      ext: { remark: '工作日送货' },
    }),
    subOrder(M.twoStores, 2, 'U10001', { supplier: YUANDONG, items: [item('G10004', 'BV 单芯铜芯电线 100米/卷', 268, 1, '卷', '2.5平方')] }),
    subOrder(M.lateCmb, 1, 'U10001', { supplier: ANDUN, items: [item('G10011', '反光背心 施工安全警示服', 12, 5, '件')], createTime: hoursAgo(25) }),
    subOrder(M.corp, 1, 'U20011', {
      supplier: LULING,
      isSelf: '01',
      payChannel: 'cmb_corp',
      createTime: hoursAgo(25),
      items: [item('G10012', '全钢防火门 甲级', 1580, 2, '樘')],
      ordersVoucherVOList: [{ fileId: 'F9001', path: '/files/voucher/M20261229103.pdf', amount: 3160, remark: '', createTime: hoursAgo(24) }],
      ext: { belongEnterpriseName: '合肥恒基建材贸易有限公司', purchaseReason: '仓库消防改造' },
      attas: [
        { id: 'AT1', fileUrl: '/files/goods/G10012.svg', fileName: '现场照片.png' },
        { id: 'AT2', fileUrl: '/files/attachments/采购清单.xlsx', fileName: '采购清单.xlsx' },
      ],
    }),
    subOrder(M.offline, 1, 'U10001', {
      supplier: LULING,
      isSelf: '01',
      payChannel: 'offline',
      createTime: hoursAgo(3),
      items: [item('G10013', '镀锌铁丝 绑扎丝', 65, 4, '捆')],
      ext: { ...PAYEE },
    }),
    subOrder(M.alipay, 1, 'U10001', { supplier: ANDUN, payChannel: 'quorvex_zfb', createTime: hoursAgo(2), items: [item('G10005', 'ABS 安全帽 V型透气款', 28, 1, '顶', '白色')] }),
    subOrder(M.audit, 1, 'U20011', {
      supplier: YUANDONG,
      status: 'waitAudit',
      payChannel: 'cmb_corp',
      items: [item('G10003', 'YJV 交联聚乙烯电力电缆', 86, 100, '米', '3*95')],
      ext: { isFlow: '1' },
    }),
    subOrder(M.corpProcessing, 1, 'U20011', {
      supplier: YUANDONG,
      status: 'corpPayProcessing',
      payChannel: 'cmb_corp',
      createTime: hoursAgo(50),
      items: [item('G10004', 'BV 单芯铜芯电线 100米/卷', 268, 3, '卷', '4平方')],
    }),
    subOrder(M.bulk, 1, 'U20011', {
      supplier: BULK,
      ifBulkMaterial: 1,
      payChannel: 'offline',
      createTime: hoursAgo(5),
      items: [
        {
          ...item('G10043', 'HRB400E 盘螺', 3920, 30, '吨', 'Φ8'),
          bullMaterialNum: 30,
          bullMaterialSendNum: 0,
          bullMaterialPrice: 3900,
          bullMaterialCompreCost: 20,
          bullMaterialFreight: 0,
          bullMaterialOccupy: 0,
        },
      ],
      ext: PAYEE,
    }),
    subOrder(M.approved, 1, 'U20011', {
      supplier: ANDUN,
      createTime: hoursAgo(30),
      items: [item('G10006', '丁腈浸胶劳保手套', 4.5, 200, '双')],
      ext: { isFlow: '1', auditData: hoursAgo(2) },
    }),
  ]
}
