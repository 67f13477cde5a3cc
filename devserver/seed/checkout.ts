// What checkout needs beyond the cart: prepaid cards and pickup vouchers (bound and still unbound)
// with their ledger, the projects of the group's companies, the enterprises whose orders pass an
// approval flow. Dates count from the reset. The orders checkout creates go into the order book.
import { displayTime } from '../lib/times.js'

export interface GiftCard {
  cardCode: string
  /** Only the unbound cards carry a password here: a bound one is never asked for it again. */
  cardPassword: string
  cardConfName: string
  /** "card" a prepaid card, "paper" a pickup voucher. */
  cardType: 'card' | 'paper'
  balance: number
  /** The identity it is bound to; unbound while empty. */
  ownerId: string
  isForever: 0 | 1
  /** Days until expiry (for cards that expire). */
  expireDays: number
  /** Which lines it may pay: every line but steel and bulk, or the local specialties only. */
  accepts: 'general' | 'welfare'
  remark: string
}

const card = (cardCode: string, cardConfName: string, fields: Partial<GiftCard>): GiftCard => ({
  cardCode,
  cardPassword: '',
  cardConfName,
  cardType: 'card',
  balance: 0,
  ownerId: '',
  isForever: 1,
  expireDays: 0,
  accepts: 'general',
  remark: '',
  ...fields,
})

export const giftCards: GiftCard[] = [
  card('LK20260001', '鹭岭通用预付卡', { balance: 30, ownerId: 'U10001' }),
  card('LK20260002', '鹭岭劳保专享卡', { balance: 50, ownerId: 'U10001', isForever: 0, expireDays: 7, remark: '钢材、大宗物资不可用' }),
  card('TH20260003', '东北特产提货券', { cardType: 'paper', balance: 100, ownerId: 'U10001', isForever: 0, expireDays: 90, accepts: 'welfare' }),
  card('LK20260011', '鹭岭通用预付卡', { balance: 500, ownerId: 'U20011' }),
  card('LK20269001', '鹭岭通用预付卡', { cardPassword: '836152', balance: 200 }),
  card('LK20269002', '鹭岭通用预付卡', { cardPassword: '509377', balance: 100, ownerId: 'U20001' }),
]

export interface GiftCardLogEntry {
  userId: string
  bizType: string
  bizSn: string
  giftCardSn: string
  giftCardAmount: string
  cardConfName: string
  customerMessage: string
  /** Days before the reset. */
  daysAgo: number
  expireDays: number
  saleAfterType: string
}

const log = (userId: string, bizType: string, daysAgo: number, giftCardAmount: string, fields: Partial<GiftCardLogEntry> = {}): GiftCardLogEntry => ({
  userId,
  bizType,
  bizSn: '',
  giftCardSn: 'LK20260001',
  giftCardAmount,
  cardConfName: '鹭岭通用预付卡',
  customerMessage: '',
  daysAgo,
  expireDays: 0,
  saleAfterType: '',
  ...fields,
})

/** The first buyer's ledger, newest first: every kind of every tab, more than one page. */
export const giftCardLogs: GiftCardLogEntry[] = [
  log('U10001', 'consume', 1, '12.50', { bizSn: 'SO202612280001' }),
  log('U10001', 'cancel', 2, '12.50', { bizSn: 'SO202612270003' }),
  log('U10001', 'refund', 3, '28.00', { bizSn: 'SA202612260001', saleAfterType: '1' }),
  log('U10001', 'activation', 4, '50.00', { giftCardSn: 'LK20260002', cardConfName: '鹭岭劳保专享卡', expireDays: 7 }),
  log('U10001', 'activation', 5, '100.00', { giftCardSn: 'TH20260003', cardConfName: '东北特产提货券', expireDays: 8 }),
  log('U10001', 'freezeAccount', 6, '20.00', { customerMessage: '账户异常，余额暂时冻结' }),
  log('U10001', 'freezeCard', 7, '10.00', { customerMessage: '卡片挂失冻结' }),
  log('U10001', 'backFreeze', 8, '5.00', { customerMessage: '售后处理中，抵扣金额冻结' }),
  log('U10001', 'unfreezeCard', 9, '10.00', { customerMessage: '挂失解除' }),
  log('U10001', 'unfreezeAccount', 10, '20.00', { customerMessage: '账户核验通过' }),
  ...Array.from({ length: 10 }, (_, i) => log('U10001', 'consume', 11 + i, (8 + i).toFixed(2), { bizSn: `SO2026120${String(10 + i)}0001` })),
  log('U10001', 'activation', 30, '30.00', { expireDays: 3650 }),
]

export interface Department {
  enterpriseCertInfoId: string
  deptId: string
  deptName: string
  /** "04" a project department. */
  orgType: string
}

const projectNames = [
  '滨湖新区安置房项目部',
  '合肥南站综合枢纽项目部',
  '巢湖路桥改造项目部',
  '肥西产业园厂房项目部',
  '庐阳区学校扩建项目部',
  '新站区污水处理厂项目部',
  '瑶海区旧城改造项目部',
  '政务区商务中心项目部',
  '高新区研发楼项目部',
  '经开区地下管廊项目部',
  '蜀山区医院门诊楼项目部',
  '长丰县水利工程项目部',
  '肥东县物流园项目部',
  '包河区体育馆项目部',
  '滨湖会展中心二期项目部',
  '庐江县高速连接线项目部',
  '巢湖半汤温泉酒店项目部',
]

export const departments: Department[] = [
  ...projectNames.map((deptName, i) => ({ enterpriseCertInfoId: 'EC3002', deptId: `D30${21 + i}`, deptName, orgType: '04' })),
  { enterpriseCertInfoId: 'EC3002', deptId: 'D3020', deptName: '物资设备部', orgType: '01' },
  { enterpriseCertInfoId: 'EC3003', deptId: 'D3101', deptName: '合肥地铁8号线项目部', orgType: '04' },
  { enterpriseCertInfoId: 'EC3003', deptId: 'D3102', deptName: '芜湖长江大桥维修项目部', orgType: '04' },
  { enterpriseCertInfoId: 'EC3004', deptId: 'D3201', deptName: '合六路拓宽项目部', orgType: '04' },
  { enterpriseCertInfoId: 'EC3006', deptId: 'D3301', deptName: '机电安装一标段项目部', orgType: '04' },
  { enterpriseCertInfoId: 'EC3006', deptId: 'D3302', deptName: '机电安装二标段项目部', orgType: '04' },
]

/** Orders of these enterprises wait for an approval before they may be paid. */
export const approvalFlowEnterprises = ['EC3001']

export const expiryDate = (days: number) => displayTime(new Date(Date.now() + days * 86400000)).slice(0, 10)

export function checkoutSlice() {
  return {
    giftCards: structuredClone(giftCards),
    giftCardLogs: giftCardLogs.map(({ daysAgo, ...entry }) => ({ ...entry, createTime: displayTime(new Date(Date.now() - daysAgo * 86400000)) })),
    departments: structuredClone(departments),
    approvalFlowEnterprises: [...approvalFlowEnterprises],
    /** The pre-order each identity's checkout reads, held from its last read until it is submitted. */
    held: {} as Record<string, { goodsId: string; num: number; fromCart: boolean }[]>,
  }
}
