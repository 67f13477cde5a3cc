/*
 * Taps cards in a working state built from small card and line records, then checks how the
 * amounts spread over the lines. A state holds copies of its inputs, so the helpers look cards up
 * in the state by code before tapping them. Deductions, remaining balances and the two totals are
 * compared together because one tap changes them all.
 */
import { describe, expect, it } from 'vitest'
import type { CardTypeGroup, GiftCardItem, PreOrderLine } from '@/api/order'
import { countCardDeductionAmount, handleChangeCard, workingState, type CardWorkingState } from './cardAllocation'

/**
 * A fresh card has its whole available amount as balance and nothing used. Amounts may be numbers
 * or text, as both forms have to work.
 */
const card = (cardCode: string, available: number | string, fields: Partial<GiftCardItem> = {}): GiftCardItem => ({
  id: cardCode,
  cardCode,
  isSelected: false,
  currentOrderAvailableAmount: available,
  currentOrderUsedAmount: 0,
  currentOrderBalanceAvailableAmount: available,
  ...fields,
})
/**
 * The codes say which cards may pay the line; a card missing from them passes it by.
 */
const line = (id: string, subtotal: number | string, codes: string[], fields: Partial<PreOrderLine> = {}): PreOrderLine => ({
  id,
  num: 1,
  subtotal,
  usedCardCodeList: codes,
  usedGiftCardItemsList: [],
  usedGiftCardAmount: 0,
  ...fields,
})

function state(cards: GiftCardItem[], lines: PreOrderLine[], vouchers: GiftCardItem[] = []): CardWorkingState {
  const groups: CardTypeGroup[] = [
    { cardType: 'card', cardConfName: '预付卡', cardGiftCardItemsList: cards },
    { cardType: 'paper', cardConfName: '提货券', cardGiftCardItemsList: vouchers },
  ]
  // Both totals start at 0, so whatever a test finds in them comes from its own taps.
  return workingState(groups, lines, 0, 0)
}
const cardOf = (s: CardWorkingState, code: string) => s.giftCardDetailList.flatMap((g) => g.cardGiftCardItemsList).find((c) => c.cardCode === code)!
const tap = (s: CardWorkingState, code: string) => {
  // The group is needed for its card type, which decides whether the amount goes to the card total
  // or the voucher total.
  const group = s.giftCardDetailList.find((g) => g.cardGiftCardItemsList.some((c) => c.cardCode === code))!
  return handleChangeCard(s, cardOf(s, code), group.cardType)
}
/**
 * Reduces each line to pairs of card code and amount, in the order in which the cards first paid
 * it.
 */
const deductions = (s: CardWorkingState) => s.newProductList.map((l) => (l.usedGiftCardItemsList ?? []).map((d) => [d.cardCode, d.currentOrderUsedAmount]))

describe('choosing cards over the lines', () => {
  it('A 30 then B 50 on a line with room 60 pay 30 and 30; deselecting A gives B 50', () => {
    const s = state([card('A', 30), card('B', 50)], [line('L1', 60, ['A', 'B'])])
    tap(s, 'A')
    tap(s, 'B')
    expect(deductions(s)).toEqual([[['A', 30], ['B', 30]]])
    expect([s.newCardUsedAmount, cardOf(s, 'B').currentOrderBalanceAvailableAmount]).toEqual([60, 20])
    // Releasing A takes 30 off the line and gives it room 30. B is still chosen and has 20 left,
    // so it pays 20 more into its existing entry: 30 + 20 = 50. The total goes from 60 to 30 and
    // then to 50.
    tap(s, 'A')
    expect(deductions(s)).toEqual([[['B', 50]]])
    expect([s.newCardUsedAmount, cardOf(s, 'A').isSelected, cardOf(s, 'A').currentOrderBalanceAvailableAmount]).toEqual([50, false, 30])
  })

  it('a card that runs out on the first line leaves deductions of 0 on later lines with room', () => {
    // L1 has room 30 and takes the whole 25.5. L2 accepts A as well and gets an entry of 0, while
    // L3 does not list A and gets no entry.
    const s = state([card('A', '25.5')], [line('L1', '30', ['A']), line('L2', 40, ['A']), line('L3', 10, [])])
    tap(s, 'A')
    expect(deductions(s)).toEqual([[['A', 25.5]], [['A', 0]], []])
    expect(s.newCardUsedAmount).toBe(25.5)
  })

  it('sums in whole cents, with amounts sent as text', () => {
    // Plain floating point makes 0.1 + 0.2 slightly more than 0.3, so the exact comparisons below
    // hold only with rounding to cents.
    const s = state([card('A', '0.1'), card('B', '0.2')], [line('L1', '0.3', ['A', 'B'])])
    tap(s, 'A')
    tap(s, 'B')
    expect(s.newCardUsedAmount).toBe(0.3)
    expect(s.newProductList[0].usedGiftCardAmount).toBe(0.3)
  })

  // The amount is converted before it is compared, so text and numbers are treated alike. The
  // check comes first, before the room on the lines is looked at.
  it.each([
    ['0', 0],
    ['a negative amount', -5],
    ['text 0', '0.00'],
  ])('a card whose available amount is %s ignores taps silently', (_case, available) => {
    const s = state([card('A', available)], [line('L1', 60, ['A'])])
    expect(tap(s, 'A')).toBe('ignored')
    expect([cardOf(s, 'A').isSelected, deductions(s)]).toEqual([false, [[]]])
  })

  it('refuses a card when every line it may pay is covered, changing nothing', () => {
    // A pays 60 on L1 and 20 on L2, which uses up its 80. B may pay L1 alone, and that line has no
    // room left.
    const s = state([card('A', 80), card('B', 50)], [line('L1', 60, ['A', 'B']), line('L2', 20, ['A'])])
    tap(s, 'A')
    expect(tap(s, 'B')).toBe('full')
    expect([cardOf(s, 'B').isSelected, s.newCardUsedAmount]).toEqual([false, 80])
  })

  it('counts vouchers apart from cards', () => {
    const s = state([card('A', 10)], [line('L1', 50, ['A', 'V'])], [card('V', 100)])
    // The voucher covers the whole 50 and keeps a balance of 50. The tap on A then finds no room,
    // so the card total stays at 0.
    tap(s, 'V')
    tap(s, 'A')
    expect([s.newPaperUsedAmount, s.newCardUsedAmount]).toEqual([50, 0])
  })

  it('works on copies: the checkout records stay as they were', () => {
    const lines = [line('L1', 60, ['A'])]
    const groups: CardTypeGroup[] = [{ cardType: 'card', cardGiftCardItemsList: [card('A', 30)] }]
    const s = workingState(groups, lines, 0, 0)
    // Allocates directly, without a tap, which is enough to write 30 to both the copied card and
    // the copied line.
    countCardDeductionAmount(s, s.giftCardDetailList[0].cardGiftCardItemsList[0], 'card')
    expect([lines[0].usedGiftCardAmount, groups[0].cardGiftCardItemsList[0].currentOrderUsedAmount]).toEqual([0, 0])
  })
})
