/*
 * Tests the after-sale application from its fresh body to what is sent. The shared goods and user
 * build a form with newApplication; the rule cases pass it, filled or not, through applyRules and
 * validateForm, so they check rules and row keys together. The address case follows the form
 * through chooseAddress into sentApplication. The amount cases feed refundAmountBounds into
 * correctAmount, so they pin the text left in the field, not the bounds alone.
 */
import { describe, expect, it } from 'vitest'
import { validateForm } from './useFormRules'
import { correctAmount } from '@/components/kyvNumberInput/correctAmount'
import { applyRules, chooseAddress, newApplication, refundAmountBounds, sentApplication } from './useAfterSaleApply'

/**
 * Open counts are 5 - 2 = 3 for i1 and 1 - 0 = 1 for i2, whose missing returnNum counts as 0; kind
 * '5' starts both at 0 instead.
 */
const goods = [
  { id: 'i1', num: 5, returnNum: 2 },
  { id: 'i2', num: 1 },
]
const user = { userName: '王力', mobile: '13800000001' }
/**
 * The keys handed to validateForm come from the rule table, so the messages are expected in the
 * order applyRules added them.
 */
const messagesOf = (type: string, fill: (form: ReturnType<typeof newApplication>) => void = () => undefined) => {
  const form = newApplication(type, 'O1', goods, user)
  fill(form)
  const rules = applyRules(type, goods.length)
  return validateForm(form, rules, Object.keys(rules))
}

describe('newApplication', () => {
  it.each([
    ['1', [3, 1]],
    ['2', [3, 1]],
    ['5', [0, 0]],
  ])('kind %s starts the counts at %j, with the fixed fields and no receiver', (type, counts) => {
    const form = newApplication(type, 'O1', goods, user)
    expect(form.orderItemList.map((row) => row.num)).toEqual(counts)
    expect(form).toMatchObject({ type, orderId: 'O1', username: '王力', mobile: '13800000001', fileIds: [], isNeedDetectionReport: '0', isHasPackage: '0', packageDesc: '0', revertWay: '2' })
    expect(Object.keys(form)).not.toContain('receiveMobile')
    expect(Object.keys(form.orderItemList[0])).toEqual(['orderItemId', 'num'])
  })
})

describe('applyRules', () => {
  it.each([
    ['1', ['orderItemList.0.reason', 'orderItemList.1.reason', 'issueDesc']],
    ['2', ['orderItemList.0.reason', 'orderItemList.1.reason', 'address', 'issueDesc']],
    ['5', ['orderItemList.0.reason', 'orderItemList.0.subAmount', 'orderItemList.0.goodsStatus', 'orderItemList.1.reason', 'orderItemList.1.subAmount', 'orderItemList.1.goodsStatus', 'issueDesc']],
  ])('kind %s checks %j in display order', (type, keys) => expect(Object.keys(messagesOf(type))).toEqual(keys))

  it('clears a row only when that row is filled, and a blank description still fails', () => {
    const messages = messagesOf('2', (form) => {
      form.orderItemList[1].reason = '3'
      chooseAddress(form, { id: 'A1', consigneeName: '王力', mobile: '13800000001', areaId: '340104', areaName: '安徽省合肥市蜀山区', addr: '长江西路1号', alias: '' })
      // The description is trimmed before the check, so spaces alone count as empty.
      form.issueDesc = '   '
    })
    expect(messages).toEqual({ 'orderItemList.0.reason': '请选择原因', issueDesc: '请输入补充说明' })
  })
})

describe('chooseAddress and sentApplication', () => {
  it('fills the receiver fields and sends only settled proof ids', () => {
    const form = newApplication('2', 'O1', goods, user)
    chooseAddress(form, { id: 'A1', consigneeName: '李', mobile: '139', areaId: '3401', areaName: '合肥', addr: '1号', alias: '' })
    const sent = sentApplication(form, ['f1', undefined, '', 'f2'])
    expect(sent).toMatchObject({ receiveMobile: '139', receiveUsername: '李', receiverArea: '合肥', receiveAreaId: '3401', receiverAddress: '1号', address: '合肥', fileIds: ['f1', 'f2'] })
  })
})

describe('the refund amount once the field is left', () => {
  const refundAmount = (text: string, max: number | string | undefined) => {
    // The highest amount goes through unconverted: the text '49.9' still caps 80 at '49.90', while
    // 0 and undefined leave 800 uncapped.
    const { min, max: high, decimalLength } = refundAmountBounds({ returnMaxAmount: max })
    return correctAmount(text, min, high, decimalLength)
  }
  it.each([
    ['0', 50, '0.01'],
    ['-3', 50, '0.01'],
    ['80', 50, '50.00'],
    ['80', '49.9', '49.90'],
    ['12.345', 50, '12.35'],
    ['800', 0, '800.00'],
    ['800', undefined, '800.00'],
    ['abc', 50, ''],
  ])('%s with highest %s gives %s', (text, max, result) => expect(refundAmount(text, max)).toBe(result))
})
