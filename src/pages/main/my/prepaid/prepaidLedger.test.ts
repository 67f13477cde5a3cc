/*
 * Pins how a ledger row reads by its bizType: its tab, the sign and colour of its amount, the page
 * it opens and when its expiry remark shows.
 */
import { describe, expect, it } from 'vitest'
import type { GiftCardLog } from '@/api/prepaid'
import { amountOf, expiresSoon, rowTarget, tabOf } from './prepaidLedger'

/**
 * Rows carry the amount '12.50' and the order SO1 unless `fields` replaces them, so the
 * expectations below differ by kind alone.
 */
const row = (bizType: string, fields: Partial<GiftCardLog> = {}): GiftCardLog => ({ bizType, bizSn: 'SO1', giftCardAmount: '12.50', ...fields })

describe('a ledger row by its kind', () => {
  it.each([
    ['activation', '充值', '+12.50', 'primary'],
    ['consume', '消费', '-12.50', 'danger'],
    ['refund', '退款', '+12.50', 'primary'],
    ['cancel', '退款', '+12.50', 'primary'],
    ['freezeAccount', '冻结', '12.50', 'danger'],
    ['freezeCard', '冻结', '12.50', 'danger'],
    // Under 冻结, yet the amount returns: primary and without a sign.
    ['backFreeze', '冻结', '12.50', 'primary'],
    ['unfreezeCard', '解冻', '12.50', 'primary'],
    ['unfreezeAccount', '解冻', '12.50', 'primary'],
  ])('%s sits under %s and shows %s in the %s colour', (bizType, tab, text, tone) => {
    expect([tabOf(row(bizType))?.name, amountOf(row(bizType))]).toEqual([tab, { text, tone }])
  })

  it('a kind of no tab has no tab, hence no icon and no name before 时间：', () => {
    // The first tab, 全部, has an empty typeList and so matches no kind; an unknown kind gets
    // undefined rather than that tab.
    expect(tabOf(row('transfer'))).toBeUndefined()
  })

  it.each([
    ['consume', '/pages/main/my/order/orderDetail?id=SO1'],
    ['cancel', '/pages/main/my/order/orderDetail?id=SO1'],
    ['refund', '/pages/main/my/returnAndAfterSale/detail?sn=SO1&type=5'],
    ['activation', undefined],
    ['freezeCard', undefined],
  ])('a %s row opens %s', (bizType, target) => {
    // saleAfterType is set whatever the kind, yet only the refund route carries it, as type.
    expect(rowTarget(row(bizType, { saleAfterType: '5' }))).toBe(target)
  })

  // 7 is the last day count that shows the remark; the remark text is set in both rows, so the
  // days alone decide.
  it.each([
    [8, false],
    [7, true],
  ])('an activation with %d days left shows its expiry remark: %s', (days, shown) => {
    expect(expiresSoon(row('activation', { cardExpireDuration: days, cardExpireDurationRemark: `还有${days}天过期` }))).toBe(shown)
  })
})
