// The ledger of the prepaid cards page: its tabs with the kinds each lists, and how a row of each
// kind reads (its tab, the sign and colour of its amount, what it opens).
import type { GiftCardLog } from '@/api/prepaid'
import { appRoute } from '@/utils/appRoutes'

export interface LedgerTab {
  name: string
  typeList: string[]
  icon: string
}

const icon = (name: string) => `/static/images/prepaid/${name}_icon.png`

export const LEDGER_TABS: LedgerTab[] = [
  { name: '全部', typeList: [], icon: '' },
  { name: '消费', typeList: ['consume'], icon: icon('xiaofei') },
  { name: '充值', typeList: ['activation'], icon: icon('chongzhi') },
  { name: '退款', typeList: ['refund', 'cancel'], icon: icon('tuikuan') },
  { name: '冻结', typeList: ['freezeAccount', 'freezeCard', 'backFreeze'], icon: icon('dongjie') },
  { name: '解冻', typeList: ['unfreezeCard', 'unfreezeAccount'], icon: icon('jiedong') },
]

/** The first tab that lists the row's kind; none for a kind of no tab. */
export const tabOf = (row: GiftCardLog): LedgerTab | undefined => LEDGER_TABS.find((tab) => tab.typeList.includes(row.bizType))

const INCOMING = ['activation', 'refund', 'cancel']
const PRIMARY_PLAIN = ['unfreezeCard', 'unfreezeAccount', 'backFreeze']
export const FREEZE_KINDS = ['freezeAccount', 'freezeCard', 'unfreezeCard', 'unfreezeAccount', 'backFreeze']

/** The amount as the row shows it: "+" in the primary colour coming in, "-" in red going out, plain for freezes. */
export function amountOf(row: GiftCardLog): { text: string; tone: 'primary' | 'danger' } {
  const amount = String(row.giftCardAmount ?? '')
  if (INCOMING.includes(row.bizType)) return { text: `+${amount}`, tone: 'primary' }
  if (row.bizType === 'consume') return { text: `-${amount}`, tone: 'danger' }
  return { text: amount, tone: PRIMARY_PLAIN.includes(row.bizType) ? 'primary' : 'danger' }
}

/** The page a row opens: the order of a payment or a cancelled order, the after-sale of a refund. */
export function rowTarget(row: GiftCardLog): string | undefined {
  if (row.bizType === 'consume' || row.bizType === 'cancel') return appRoute('/pages/main/my/order/orderDetail', { id: row.bizSn })
  if (row.bizType === 'refund') return appRoute('/pages/main/my/returnAndAfterSale/detail', { sn: row.bizSn, type: row.saleAfterType })
  return undefined
}

/** An expiry remark shows only for a card that expires within 7 days. */
export const expiresSoon = (row: GiftCardLog) => !!row.cardExpireDurationRemark && Number(row.cardExpireDuration) <= 7
