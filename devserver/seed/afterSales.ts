// The buyer's after-sales on the seeded completed orders: all three kinds, every status the detail
// tells apart, some amounts as text, times counted back from the reset; the shipments of the
// exchanges and the mall's time limits.
import type { AfterSaleFields } from '../../src/api/records.js'
import { displayTime } from '../lib/times.js'

const MINUTE = 60000

/** The backend's time text `minutes` before now (the reset). */
export const minutesAgo = (minutes: number) => displayTime(new Date(Date.now() - minutes * MINUTE))

/**
 * Shared as a constant so that the seeded auto-cancelled entry and other users of the text carry
 * exactly the same reason.
 */
export const AUTO_CANCEL_REASON = '超时未处理，申请已自动取消'

/**
 * The seeded rows fill one of the two times and leave the other empty, so a reader has to accept
 * either.
 */
export interface AfterSaleTrack {
  content: string
  operateTime: string
  expressTime: string
}

export interface AfterSaleShipment {
  outgoingCode: string
  productName: string
  num: number
  /** A DELIVERY_TYPE code; "1" an express company. */
  deliveryType: number | string
  /**
   * Empty, like expressCode, on the seeded shipment whose deliveryType is '2'.
   */
  expressCompanyName: string
  expressCode: string
  /** Oldest first. */
  trackList: AfterSaleTrack[]
}

export interface AfterSaleEntry extends AfterSaleFields {
  /** The identity that applied; never sent to the app. */
  userId: string
  /**
   * Goes with logisticsNumbers and is separate from the shipments: the seeded entry 8 has 'YTO'
   * here while its first shipment travels with 顺丰速运.
   */
  logisticsCompany: string
  /** True once the buyer extended the receipt time. */
  delayed: boolean
  /**
   * Filled only on the seeded entries 8 and 9, both exchanges; entry() supplies an empty list
   * otherwise.
   */
  shipments: AfterSaleShipment[]
}

/**
 * These keys are spread straight into an entry, so they must keep the names of the entry's fields.
 */
const ANDUN = {
  storeName: '安盾劳保用品专营店',
  supplierId: 'SUP1005',
  supplierReceiverAddress: '安徽省合肥市经开区繁华大道 66 号安盾仓储中心 2 号库',
  supplierContacts: '陈库管',
  supplierPhone: '0551-63660001',
}
/**
 * goods() compares against this very object to mark self-run lines, so a copy with equal fields
 * would not be recognised.
 */
const LULING = {
  storeName: '鹭岭集采自营旗舰店',
  supplierId: 'SUP1001',
  supplierReceiverAddress: '安徽省合肥市包河区花园大道 99 号鹭岭集采中心',
  supplierContacts: '李主管',
  supplierPhone: '0551-62880000',
}
const BUYER = { receiveUsername: '王力', receiveMobile: '13800000001', receiverArea: '安徽省合肥市包河区', receiverAddress: '徽州大道 1288 号滨湖世纪城 3 栋 1202' }
/**
 * Has the same keys as BUYER, so an entry that is not an exchange carries empty texts and not
 * missing fields.
 */
const NO_RECEIVER = { receiveUsername: '', receiveMobile: '', receiverArea: '', receiverAddress: '' }

/**
 * thumbnail and supplier are helpers beside the order line's fields; entry() takes them out before
 * spreading the rest.
 */
type Goods = Pick<AfterSaleEntry, 'orderSn' | 'orderItemId' | 'productId' | 'productName' | 'price' | 'model' | 'unit' | 'isSelf'> & { thumbnail: string; supplier: typeof ANDUN }

/**
 * Derives two fields: isSelf is '01' for LULING and '02' otherwise, and the picture name comes
 * from the five characters after the first of productId, so 'G10005' gives
 * /files/goods/G10005.svg.
 */
const goods = (orderSn: string, orderItemId: string, productId: string, productName: string, price: number, model: string, unit: string, supplier: typeof ANDUN): Goods => ({
  orderSn,
  orderItemId,
  productId,
  productName,
  price,
  model,
  unit,
  isSelf: supplier === LULING ? '01' : '02',
  thumbnail: `/files/goods/G${productId.slice(1, 6)}.svg`,
  supplier,
})

const HISTORY = 'SO2026122040301'
const SELF_RUN = 'SO2026122040401'
/**
 * Lines of the same product differ by orderItemId and model: both helmets are G10005, and the five
 * doors are G10012 at different sizes and prices.
 */
export const AFTER_SALE_GOODS = {
  helmetWhite: goods(HISTORY, 'OI403A', 'G10005', 'ABS 安全帽 V型透气款', 28, '白色', '顶', ANDUN),
  gloves: goods(HISTORY, 'OI403B', 'G10006', '丁腈浸胶劳保手套', 4.5, 'L', '双', ANDUN),
  vest: goods(HISTORY, 'OI403C', 'G10011', '反光背心 施工安全警示服', 12, '', '件', ANDUN),
  helmetYellow: goods(HISTORY, 'OI403D', 'G10005', 'ABS 安全帽 V型透气款', 28, '黄色', '顶', ANDUN),
  doorA: goods(SELF_RUN, 'OI404A', 'G10012', '全钢防火门 甲级', 1580, '1000×2100', '樘', LULING),
  doorB: goods(SELF_RUN, 'OI404B', 'G10012', '全钢防火门 甲级', 1680, '1200×2100', '樘', LULING),
  doorC: goods(SELF_RUN, 'OI404C', 'G10012', '全钢防火门 甲级', 1880, '1500×2100', '樘', LULING),
  doorD: goods(SELF_RUN, 'OI404D', 'G10012', '全钢防火门 甲级', 1980, '1800×2100', '樘', LULING),
  doorE: goods(SELF_RUN, 'OI404E', 'G10012', '全钢防火门 甲级', 2080, '2000×2100', '樘', LULING),
}

/**
 * These three are mandatory because entry() has no default for them, and it needs type for the
 * receiver and num for the amount.
 */
interface EntryFields extends Partial<AfterSaleEntry> {
  type: string
  status: string
  num: number
}

/**
 * Builds a full entry from defaults, with fields spread last so that a given value beats a derived
 * one. Entry 2 gets id ASID002, sn AS202612200002 and a subAmount of 4.5 × 10 = 45, rounded to
 * cents. Entry 4 has num 0, which would derive 0, but its own '100' stands.
 */
function entry(index: number, of: Goods, fields: EntryFields): AfterSaleEntry {
  const { thumbnail, supplier, ...line } = of
  // A higher index is more recent: entry 1 dates from 29 hours ago and entry 10 from 20.
  // modifyTime starts out equal to this.
  const created = minutesAgo(60 * (30 - index))
  return {
    id: `ASID${String(index).padStart(3, '0')}`,
    sn: `AS20261220${String(index).padStart(4, '0')}`,
    userId: 'U10001',
    ...line,
    cancelReason: '',
    ...supplier,
    supplierSn: `SSN${String(index).padStart(4, '0')}`,
    productThumbnail: thumbnail,
    ifBulkMaterial: 0,
    reason: '1',
    goodsStatus: '',
    subAmount: Math.round(Number(of.price) * fields.num * 100) / 100,
    returnCardAmount: 0,
    logisticsNumbers: '',
    logisticsCompany: '',
    issueDesc: '收到后发现外观有明显破损，申请售后处理。',
    attas: [],
    ...(fields.type === '2' ? BUYER : NO_RECEIVER),
    revertWay: '2',
    createTime: created,
    modifyTime: created,
    signTime: '',
    delayed: false,
    shipments: [],
    ...fields,
  }
}

/**
 * Puts the time in one field and an empty text in the other. Passing 'expressTime' yields a row
 * without operateTime, as the second row of entry 8 has.
 */
const track = (content: string, minutes: number, timeField: 'operateTime' | 'expressTime' = 'operateTime'): AfterSaleTrack => ({
  content,
  operateTime: timeField === 'operateTime' ? minutesAgo(minutes) : '',
  expressTime: timeField === 'expressTime' ? minutesAgo(minutes) : '',
})

/**
 * Written out by hand to match the sn that entry() builds from its index, so renumbering the
 * entries means changing these too.
 */
export const AFTER_SALE_SNS = {
  reviewing: 'AS202612200001',
  sendBack: 'AS202612200002',
  supplierReceives: 'AS202612200003',
  partialDone: 'AS202612200004',
  refused: 'AS202612200005',
  buyerCancelled: 'AS202612200006',
  autoCancelled: 'AS202612200007',
  shipped: 'AS202612200008',
  signed: 'AS202612200009',
  unsigned: 'AS202612200010',
}

/**
 * A function and not a constant, so each call counts the times back from that moment and returns
 * new entry objects that can be changed without touching an earlier set.
 */
export function afterSaleEntries(): AfterSaleEntry[] {
  const g = AFTER_SALE_GOODS
  // The first argument sets the numbers, not the position in the array. Entries 9 and 10 share
  // status '10' and differ in signTime, which only 9 has; 4 and 10 carry subAmount as text.
  return [
    entry(1, g.helmetWhite, { type: '1', status: '1', num: 2, createTime: minutesAgo(20), modifyTime: minutesAgo(20) }),
    entry(2, g.gloves, { type: '1', status: '3', num: 10, reason: '4', modifyTime: minutesAgo(90) }),
    entry(3, g.vest, { type: '2', status: '4', num: 5, reason: '3', logisticsNumbers: 'SF1420000000031', logisticsCompany: 'SF', modifyTime: minutesAgo(120) }),
    entry(4, g.helmetYellow, { type: '5', status: '5', num: 0, goodsStatus: '2', subAmount: '100', returnCardAmount: '30.5', reason: '2' }),
    entry(5, g.doorB, { type: '1', status: '6', num: 1, cancelReason: '商品已安装使用，不符合退货条件' }),
    entry(6, g.doorA, { type: '2', status: '7', num: 1, cancelReason: '默认' }),
    entry(7, g.doorC, { type: '1', status: '7', num: 1, cancelReason: AUTO_CANCEL_REASON }),
    entry(8, g.doorA, {
      type: '2',
      status: '9',
      num: 1,
      logisticsNumbers: 'YT9900000000081',
      logisticsCompany: 'YTO',
      shipments: [
        {
          outgoingCode: 'OUT0081',
          productName: g.doorA.productName,
          num: 1,
          deliveryType: 1,
          expressCompanyName: '顺丰速运',
          expressCode: 'SF1420000000081',
          trackList: [track('【合肥市】顺丰速运 已揽收', 300), track('【合肥转运中心】快件已到达', 200, 'expressTime'), track('【包河区】快件派送中，快递员 张师傅 13900000000', 60)],
        },
        { outgoingCode: 'OUT0082', productName: '防火门配套闭门器', num: 1, deliveryType: '2', expressCompanyName: '', expressCode: '', trackList: [] },
      ],
    }),
    entry(9, g.doorD, {
      type: '2',
      status: '10',
      num: 1,
      signTime: minutesAgo(30),
      shipments: [{ outgoingCode: 'OUT0091', productName: g.doorD.productName, num: 1, deliveryType: 1, expressCompanyName: '京东物流', expressCode: 'JD0000000000091', trackList: [] }],
    }),
    entry(10, g.doorE, { type: '2', status: '10', num: 1, subAmount: '2080.00' }),
  ]
}

/** The mall's configured time limits, in minutes; some as text, as the backend keeps them. */
export const timeLimits = () => [
  { timeName: 'refundReturnReview', timeValue: 1440 },
  { timeName: 'partialRefundReview', timeValue: '1440' },
  { timeName: 'exchangeReview', timeValue: 2880 },
  { timeName: 'returnUpload', timeValue: 4320 },
  { timeName: 'returnInspection', timeValue: '4320' },
  { timeName: 'confirmReceipt', timeValue: 10080 },
]

/**
 * Gives each caller its own entries and limits, with nextNumber back at 1.
 */
export function afterSalesSlice() {
  return { entries: afterSaleEntries(), timeLimits: timeLimits(), nextNumber: 1 }
}
