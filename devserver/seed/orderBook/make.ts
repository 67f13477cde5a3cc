// Small factories for the seeded orders: one sub-order with the fields an order route reads, its
// times counted back from the reset.
import { displayTime } from '../../lib/times.js'
import type { OrderItem, OrderRecord } from './types.js'

const HOUR = 3600000

/** The backend's time text `hours` before now (the reset). */
export const hoursAgo = (hours: number) => displayTime(new Date(Date.now() - hours * HOUR))

/** A goods line; `productId` is the goods id the product detail opens with. */
export const item = (productId: string, productName: string, price: number, num: number, unit: string, model = ''): OrderItem => ({
  productId,
  productName,
  thumbnail: `/files/goods/G${productId.slice(1, 6)}.svg`,
  price,
  model,
  num,
  unit,
})

/** The Hefei receivers of the seeded identities. */
export const RECEIVERS: Record<string, Pick<OrderRecord, 'area' | 'consigneeName' | 'mobile'> & { addr: string }> = {
  U10001: { area: '安徽省 合肥市 包河区 滨湖世纪社区', consigneeName: '王力', mobile: '13800000001', addr: '徽州大道 1288 号滨湖世纪城 3 栋 1202' },
  U20011: { area: '安徽省 合肥市 蜀山区 稻香村街道', consigneeName: '张敏', mobile: '13800000002', addr: '恒基建材仓库 望江西路 800 号' },
}

/**
 * Sub-order `index` (from 1) of master order `masterId`; its amounts follow from its items and
 * freight unless given.
 */
export function subOrder(masterId: string, index: number, userId: string, fields: Partial<OrderRecord> & Pick<OrderRecord, 'items' | 'supplier'>): OrderRecord {
  const sn = `SO${masterId.slice(1)}${String(index).padStart(2, '0')}`
  const goods = fields.items.reduce((sum, i) => sum + Math.round(i.price * 100) * i.num, 0) / 100
  const freight = fields.freight ?? 0
  const total = Math.round((goods + freight) * 100) / 100
  const { addr, ...receiver } = RECEIVERS[userId] ?? RECEIVERS.U10001
  return {
    id: `O${sn.slice(2)}`,
    sn,
    masterId,
    userId,
    thirdSn: `T${sn.slice(2)}`,
    status: 'waitPay',
    payChannel: 'cmb',
    ifBulkMaterial: 0,
    isSelf: '02',
    total,
    amount: total,
    originalPriceTotal: goods,
    freight,
    preferentialFee: 0,
    paperAmount: 0,
    createTime: hoursAgo(1),
    paidTime: '',
    ...receiver,
    attas: [],
    ordersVoucherVOList: [],
    ...fields,
    ext: { addr, remark: '', isFlow: '0', ...fields.ext },
  }
}
