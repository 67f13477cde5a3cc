// The card popup's working state and its two moves: a tap on a card tile and the allocation of one
// card over the lines. Each card pays the lines that accept it greedily, in line order; every sum
// and difference is taken in whole cents.
import type { CardTypeGroup, GiftCardItem, PreOrderLine } from '@/api/order'
import { formatNum, toAmount } from '@/utils/viewUtils'

export interface CardWorkingState {
  newCardUsedAmount: number
  newPaperUsedAmount: number
  giftCardDetailList: CardTypeGroup[]
  newProductList: PreOrderLine[]
}

/** What a tap did: nothing (a card that cannot be chosen), refused (no room left on its lines) or changed. */
export type CardTapOutcome = 'ignored' | 'full' | 'changed'

export const FULL_MESSAGE = '预付卡/券已使用最大抵扣'

const plus = (a: unknown, b: unknown) => formatNum(a, b, '+', 2)
const minus = (a: unknown, b: unknown) => formatNum(a, b, '-', 2)

/** A deep copy of JSON records; structuredClone refuses the reactive proxies the screens hold. */
export const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/** A copy the popup may change freely: nothing reaches the checkout before 确 定. */
export function workingState(data: CardTypeGroup[], productList: PreOrderLine[], cardUsedAmount: unknown, paperUsedAmount: unknown): CardWorkingState {
  return {
    newCardUsedAmount: toAmount(cardUsedAmount),
    newPaperUsedAmount: toAmount(paperUsedAmount),
    giftCardDetailList: copyOf(data),
    newProductList: copyOf(productList),
  }
}

const hasRoom = (line: PreOrderLine, card: GiftCardItem) =>
  (line.usedCardCodeList ?? []).includes(card.cardCode) && toAmount(line.usedGiftCardAmount) < toAmount(line.subtotal)

function addToTotal(state: CardWorkingState, cardType: string, amount: number) {
  if (cardType === 'paper') state.newPaperUsedAmount = plus(state.newPaperUsedAmount, amount)
  else state.newCardUsedAmount = plus(state.newCardUsedAmount, amount)
}

/**
 * Spreads the card's remainder over the lines that accept it and still have room. A line reached
 * after the card ran out still gets an entry of 0 for it, as the backend expects.
 */
export function countCardDeductionAmount(state: CardWorkingState, card: GiftCardItem, cardType: string): void {
  for (const line of state.newProductList) {
    if (!hasRoom(line, card)) continue
    const room = minus(line.subtotal, line.usedGiftCardAmount)
    const remainder = toAmount(card.currentOrderBalanceAvailableAmount)
    const paid = minus(remainder, room) >= 0 ? room : remainder
    card.currentOrderBalanceAvailableAmount = minus(remainder, paid)
    const deductions = (line.usedGiftCardItemsList ??= [])
    const own = deductions.find((entry) => entry.cardCode === card.cardCode)
    if (own) own.currentOrderUsedAmount = plus(own.currentOrderUsedAmount, paid)
    else deductions.push({ cardCode: card.cardCode, currentOrderUsedAmount: paid })
    line.usedGiftCardAmount = plus(line.usedGiftCardAmount, paid)
    card.currentOrderUsedAmount = plus(card.currentOrderUsedAmount, paid)
    addToTotal(state, cardType, paid)
  }
}

function release(state: CardWorkingState, card: GiftCardItem, cardType: string) {
  for (const line of state.newProductList) {
    const deductions = line.usedGiftCardItemsList ?? []
    const own = deductions.find((entry) => entry.cardCode === card.cardCode)
    if (!own) continue
    const amount = toAmount(own.currentOrderUsedAmount)
    card.currentOrderUsedAmount = minus(card.currentOrderUsedAmount, amount)
    card.currentOrderBalanceAvailableAmount = plus(card.currentOrderBalanceAvailableAmount, amount)
    line.usedGiftCardAmount = minus(line.usedGiftCardAmount, amount)
    addToTotal(state, cardType, -amount)
    line.usedGiftCardItemsList = deductions.filter((entry) => entry !== own)
  }
}

/** A tap on a card tile (`handleChangeCard`); `card` is a card of `state.giftCardDetailList`. */
export function handleChangeCard(state: CardWorkingState, card: GiftCardItem, cardType: string): CardTapOutcome {
  if (toAmount(card.currentOrderAvailableAmount) <= 0) return 'ignored'
  if (card.isSelected) {
    release(state, card, cardType)
    card.isSelected = false
    // The room freed goes to the cards still chosen, in the order shown.
    for (const group of state.giftCardDetailList) {
      for (const other of group.cardGiftCardItemsList) if (other.isSelected) countCardDeductionAmount(state, other, group.cardType)
    }
    return 'changed'
  }
  if (!state.newProductList.some((line) => hasRoom(line, card))) return 'full'
  countCardDeductionAmount(state, card, cardType)
  card.isSelected = true
  return 'changed'
}
