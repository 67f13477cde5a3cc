/*
 * Covers the checkout's decisions as pure functions: whether a press may go on, what is left to
 * pay, whether the channel is locked, and which card deduction the server's pre-order proposes.
 * Amounts come as numbers, as text or not at all, so many cases repeat one situation in several of
 * these shapes.
 */
import { describe, expect, it } from 'vitest'
import type { PreOrder } from '@/api/order'
import { amountPaid, channelLocked, failedCheck, proposedDeduction, type PressFacts } from './checkoutRules'

/**
 * The defaults pass every check: a personal buyer without bulk goods, with an address and a chosen
 * invoice header. Each case therefore overrides only what it is about.
 */
const facts = (fields: Partial<PressFacts> = {}): PressFacts => ({
  enterprise: false,
  nature: undefined,
  bulk: false,
  hasAddress: true,
  invoiceMethod: '1',
  amountToPay: '80.00',
  headerChosen: true,
  belongEnterpriseName: '',
  belongDeptName: '',
  ...fields,
})

describe('the checks of a press, in their order', () => {
  // Some cases break two rules at once to pin the order: the bulk case also lacks an address, and
  // the address case also lacks a header. The text "0.00" is truthy, so the invoice check has to
  // compare the amount as a number.
  it.each<[string, Partial<PressFacts>, string | undefined, string | undefined]>([
    ['personal with bulk, before any other check', { bulk: true, hasAddress: false }, '大宗物资目前仅支持企业用户采购，快去认证您的企业信息吧！', undefined],
    ['an enterprise with bulk passes', { enterprise: true, nature: 1, bulk: true }, undefined, undefined],
    ['no address', { hasAddress: false, headerChosen: false }, '请选择收货地址', 'addr'],
    ['an invoice without a header', { headerChosen: false }, '请选择发票抬头', 'invoice'],
    ['no invoice asked', { headerChosen: false, invoiceMethod: '0' }, undefined, undefined],
    ['nothing to pay (text 0.00)', { headerChosen: false, amountToPay: '0.00' }, undefined, undefined],
    ['nothing to pay (number 0)', { headerChosen: false, amountToPay: 0 }, undefined, undefined],
    ['nature 2 without a unit', { enterprise: true, nature: 2 }, '请选择订单归属单位', 'belong'],
    ['nature 2 without a project', { enterprise: true, nature: 2, belongEnterpriseName: '鹭岭三公司' }, '请选择订单归属项目', 'belong'],
    ['nature 3 with both preset', { enterprise: true, nature: 3, belongEnterpriseName: '三公司', belongDeptName: '项目部' }, undefined, undefined],
    ['nature 3 without a project', { enterprise: true, nature: 3, belongEnterpriseName: '三公司' }, '请选择订单归属项目', 'belong'],
    ['nature 1 needs neither', { enterprise: true, nature: 1 }, undefined, undefined],
  ])('%s', (_case, fields, message, section) => {
    const failed = failedCheck(facts(fields))
    // A pass gives undefined for both values. The bulk failure has a message but no section, so
    // there is nothing to scroll to.
    expect([failed?.message, failed?.section]).toEqual([message, section])
  })
})

describe('the amount to pay and the channel lock', () => {
  const order = (amount: number | string | undefined, currentUsedBalance: number | string | undefined): PreOrder => ({ amount, giftCardInfoVO: { currentUsedBalance } })

  // With cards on, the result is text with two decimals: 8050 - 80 gives "7970.00". With cards
  // off, the amount keeps the type it came with, and a missing one becomes the number 0. Plain 0.3
  // - 0.1 gives 0.19999999999999998, which the rounding turns into "0.20".
  it.each<[number | string | undefined, boolean, number | string, number | string]>([
    [8050, true, 80, '7970.00'],
    ['60.00', true, '60', '0.00'],
    ['0.3', true, 0.1, '0.20'],
    [undefined, true, 0, '0.00'],
    ['8050', false, 80, '8050'],
    [undefined, false, 80, 0],
  ])('amount %j with cards %s less %j pays %j', (amount, cards, deduction, paid) => {
    // `toBe` keeps text and number apart, so "0.00" would not pass for 0.
    expect(amountPaid(order(amount, 0), cards, deduction)).toBe(paid)
  })

  // The lock needs cards in use and nothing left over: 60 - 60 is 0 and locks, 8050 - 80 leaves
  // 7970 and does not. Two missing values also leave 0, so they lock.
  it.each<[number | string | undefined, number | string | undefined, boolean, boolean]>([
    [60, 60, true, true],
    ['60.00', '60', true, true],
    [60, 60, false, false],
    [8050, 80, true, false],
    [undefined, undefined, true, true],
  ])('amount %j with %j usable and cards %s: locked %s', (amount, usable, cards, locked) => {
    expect(channelLocked(order(amount, usable), cards)).toBe(locked)
  })
})

describe('the deduction the server proposes', () => {
  it('takes the totals as numbers, lists the paying cards and the accepting lines', () => {
    // One of the two lines accepts a card. That is more than none and fewer than all, which makes
    // `partProductUnavailable` true; with no accepting line at all it would be false.
    const preOrder: PreOrder = {
      items: [
        { id: 'S1', products: [{ id: 'L1', num: 1, usedCardCodeList: [] }] },
        { id: 'S2', products: [{ id: 'L2', num: 1, usedCardCodeList: ['A'] }] },
      ],
      giftCardInfoVO: { cardUsedAmount: '30.10', paperUsedAmount: undefined },
      giftCardDetailList: [
        { cardType: 'card', cardGiftCardItemsList: [{ id: 'A', cardCode: 'A', currentOrderUsedAmount: '30.10' }, { id: 'B', cardCode: 'B', currentOrderUsedAmount: 0 }] },
        { cardType: 'paper', cardGiftCardItemsList: [] },
      ],
    }
    const proposal = proposedDeduction(preOrder)
    expect(proposal).toMatchObject({ cardUsedAmount: 30.1, paperUsedAmount: 0, giftCardAllBalance: 30.1, partProductUnavailable: true })
    // Card B is listed but pays 0, so it is left out of the cards used.
    expect(proposal.cardUsedDetails.map((c) => c.cardCode)).toEqual(['A'])
    // L1 has an empty code list, so only L2 counts as accepting.
    expect(proposal.orderProductGiftCardList.map((l) => l.id)).toEqual(['L2'])
  })
})
