// The checkout's rules that need no screen: the amount to pay, the channel lock, the checks of a
// press, the card deduction proposed by the server and the lines sent to the can-buy check.
import type { ReceiverAddress } from '@/api/address'
import type { Amount, CardTypeGroup, GiftCardItem, GoodsCanBuyInfo, PreOrder, PreOrderLine } from '@/api/order'
import { formatNum, toAmount } from '@/utils/viewUtils'

/** The sections a failed check scrolls into view. */
export type CheckoutSection = 'addr' | 'invoice' | 'belong'

export const linesOf = (order: PreOrder): PreOrderLine[] => (order.items ?? []).flatMap((group) => group.products ?? [])

export const holdsBulk = (order: PreOrder) => linesOf(order).some((line) => line.serve === 'commodity')

/** While cards are in use: the pre-order's amount less the deduction, with two decimals; else the amount as received. */
export function amountPaid(order: PreOrder, cardsInUse: boolean, giftCardAllBalance: unknown): Amount {
  if (!cardsInUse) return order.amount ?? 0
  return formatNum(order.amount, giftCardAllBalance, '-', 2).toFixed(2)
}

/** Cards in use that cover all the order may take: the channel cannot be changed. */
export const channelLocked = (order: PreOrder, cardsInUse: boolean) =>
  cardsInUse && formatNum(order.amount, order.giftCardInfoVO?.currentUsedBalance, '-', 2) === 0

export interface PressFacts {
  /** An enterprise identity is in use. */
  enterprise: boolean
  /** 1 ordinary, 2 subcontractor, 3 subsidiary or branch. */
  nature?: number
  bulk: boolean
  hasAddress: boolean
  invoiceMethod: string
  amountToPay: Amount
  headerChosen: boolean
  belongEnterpriseName: string
  belongDeptName: string
}

export interface FailedCheck {
  message: string
  section?: CheckoutSection
}

/** The checks of a press, in their order; the first that fails is reported. */
export function failedCheck(facts: PressFacts): FailedCheck | undefined {
  if (!facts.enterprise && facts.bulk) return { message: '大宗物资目前仅支持企业用户采购，快去认证您的企业信息吧！' }
  if (!facts.hasAddress) return { message: '请选择收货地址', section: 'addr' }
  if (facts.invoiceMethod === '1' && toAmount(facts.amountToPay) > 0 && !facts.headerChosen) return { message: '请选择发票抬头', section: 'invoice' }
  const picksBelong = facts.nature === 2 || facts.nature === 3
  if (picksBelong && !facts.belongEnterpriseName) return { message: '请选择订单归属单位', section: 'belong' }
  if (picksBelong && !facts.belongDeptName) return { message: '请选择订单归属项目', section: 'belong' }
  return undefined
}

const usedIn = (groups: CardTypeGroup[], cardType: 'card' | 'paper'): GiftCardItem[] =>
  groups
    .filter((group) => (cardType === 'paper' ? group.cardType === 'paper' : group.cardType !== 'paper'))
    .flatMap((group) => group.cardGiftCardItemsList ?? [])
    .filter((card) => toAmount(card.currentOrderUsedAmount) > 0)

export interface CardDeductionState {
  cardUsedAmount: number
  paperUsedAmount: number
  giftCardAllBalance: number
  cardUsedDetails: GiftCardItem[]
  paperUsedDetails: GiftCardItem[]
}

/** The deduction of a set of card groups: the totals, their sum and the cards that pay something. */
export function deductionOf(groups: CardTypeGroup[], cardUsedAmount: unknown, paperUsedAmount: unknown): CardDeductionState {
  const card = toAmount(cardUsedAmount)
  const paper = toAmount(paperUsedAmount)
  return {
    cardUsedAmount: card,
    paperUsedAmount: paper,
    giftCardAllBalance: formatNum(card, paper, '+', 2),
    cardUsedDetails: usedIn(groups, 'card'),
    paperUsedDetails: usedIn(groups, 'paper'),
  }
}

/** The deduction the server proposes with its pre-order (`initializeCardDeduction`). */
export function proposedDeduction(order: PreOrder) {
  const info = order.giftCardInfoVO ?? {}
  const lines = linesOf(order)
  const accepting = lines.filter((line) => (line.usedCardCodeList ?? []).length > 0)
  return {
    ...deductionOf(order.giftCardDetailList ?? [], info.cardUsedAmount, info.paperUsedAmount),
    orderProductGiftCardList: accepting,
    partProductUnavailable: accepting.length > 0 && accepting.length < lines.length,
  }
}

/** Cards are switched on by default only when the buyer has a balance and the proposal deducts something. */
export const cardsOnByDefault = (order: PreOrder, giftCardAllBalance: number) => toAmount(order.giftCardInfoVO?.giftCardBalance) > 0 && giftCardAllBalance > 0

/** The lines as the can-buy check takes them, with the address's region names and street run together without "-". */
export function goodsInfos(order: PreOrder, address: ReceiverAddress): GoodsCanBuyInfo[] {
  const text = `${address.areaName ?? ''}${address.addr ?? ''}`.replace(/-/g, '')
  return linesOf(order).map(({ id, num, model, name, unit, price, thumbnail, sn, isJingDongGoods, originGoodsId }) => ({
    id,
    num,
    model,
    name,
    unit,
    price,
    thumbnail,
    sn,
    isJingDongGoods,
    address: text,
    originGoodsId,
  }))
}

/** A group's freight text: none when it is absent, empty or the number 0. */
export const hasFreight = (freight: unknown) => !(freight === undefined || freight === null || freight === '' || freight === 0)
