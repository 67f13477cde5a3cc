/*
 * Checks what the after-sale detail page shows for a status: header, bottom buttons, cancel
 * question and refund amount. The functions under test are pure, so each table row is a full case
 * of inputs and expected output, with no mounting or shared state. Header lines may hold a
 * countdown object between pieces of text, so they are flattened to plain strings before they are
 * compared.
 */
import { describe, expect, it } from 'vitest'
import { AUTO_CANCEL_REASON } from '@/api/afterSale'
import { cancelQuestion, detailButtons, detailHeader, paidRefund, type HeaderPiece } from './useAfterSaleDetailView'

/**
 * Stands in for the countdown object in the expected lines. It occurs in none of the texts, so a
 * misplaced or lost countdown shows up as a difference.
 */
const C = '⏱'
const flat = (lines: HeaderPiece[][]) => lines.map((line) => line.map((piece) => (typeof piece === 'string' ? piece : C)).join(''))

describe('detailHeader', () => {
  // The query kind, not the record, picks the wording: status 5 gives three different lines for
  // kinds 1, 5 and 2. Statuses 9 and 10 share one case, where an empty signTime leaves the lines
  // empty.
  it.each([
    ['1', '1', false, '', '', '供应商审核中', [`${C}后供应商未处理将自动同意`], null],
    ['6', '1', false, '缺货', '', '供应商拒绝退款退货', ['拒绝原因：缺货'], null],
    ['6', '1', true, '缺货', '', '供应商拒绝退款退货', ['拒绝原因：缺货', '请联系供应商尝试再次申请售后'], null],
    ['5', '1', false, '', '', '退款退货成功', ['供应商已签收，退款款项已按支付路径原路返还'], null],
    ['5', '5', false, '', '', '部分退款成功', ['退款款项已按支付路径原路返还'], null],
    ['5', '2', false, '', '', '换货成功', ['商品已送达，已签收'], '送至'],
    ['3', '2', false, '', '', '请寄回商品', [`请在${C}内填写快递单号`], null],
    ['4', '2', false, '', '', '待供应商收货', ['待供应商签收换货商品'], null],
    ['8', '2', false, '', '', '待供应商发货', ['待供应商重新发货'], null],
    ['9', '2', false, '', '', '供应商已发货', [], '送至 '],
    ['10', '2', false, '', '2026-12-01 10:00:00', '供应商已发货', [`剩余${C}后自动确认售后完成`], '送至 '],
    ['7', '1', true, AUTO_CANCEL_REASON, '', AUTO_CANCEL_REASON, ['因您超时未处理，申请已自动取消，若是有问题可在有效期内再次申请'], null],
    ['7', '1', false, '默认', '', '退款退货申请已关闭', ['因您主动取消，申请已自动取消，若是有问题可在有效期内再次申请'], null],
  ])('status %s, query kind %s, again %s, reason "%s", signTime "%s": %s', (status, queryType, canAgain, cancelReason, signTime, title, lines, delivery) => {
    const typeLabel = { '1': '退款退货', '2': '换货', '5': '部分退款' }[queryType] ?? ''
    const header = detailHeader({ record: { status, cancelReason, signTime }, typeLabel, queryType, canAfterSalesAgain: canAgain })
    expect(header && { title: header.title, lines: flat(header.lines), delivery: header.delivery }).toEqual({ title, lines, delivery })
  })

  // Statuses 0 and 2 fall to the default case along with unknown codes; undefined becomes an empty
  // string first and ends there too.
  it.each(['0', '2', '99', undefined])('draws no header for status %s', (status) => {
    expect(detailHeader({ record: { status }, typeLabel: '换货', queryType: '2', canAfterSalesAgain: true })).toBeNull()
  })
})

describe('detailButtons', () => {
  // The right to apply again matters for statuses 5, 6 and 7 alone: status 10 with true still
  // gives the receipt button.
  it.each([
    ['5', true, ['再次申请售后']],
    ['6', true, ['再次申请售后']],
    ['7', true, ['再次申请售后']],
    ['7', false, []],
    ['6', false, []],
    ['1', true, ['取消售后']],
    ['3', false, ['取消售后', '提交']],
    ['9', false, ['确认收货']],
    ['10', true, ['确认收货']],
    ['4', true, []],
    ['8', false, []],
    ['0', true, []],
  ])('status %s, again %s: %j', (status, canAgain, texts) => expect(detailButtons(status, canAgain).map((b) => b.text)).toEqual(texts))
})

describe('cancelQuestion', () => {
  // The comparison is strict, so a count of 2 gets the same wording as 0 or a missing count.
  it.each([
    [1, '是否确认取消？取消后还有1次申请售后的机会'],
    [0, '是否确认取消？取消后将无法再次申请售后'],
    [2, '是否确认取消？取消后将无法再次申请售后'],
    [undefined, '是否确认取消？取消后将无法再次申请售后'],
  ])('count %s', (count, text) => expect(cancelQuestion(count)).toBe(text))
})

describe('paidRefund', () => {
  // Amounts may be numbers or text. In plain floating point 0.3 less 0.1 falls just short of 0.2;
  // the two decimals bring it to 0.20.
  it.each([
    [100, 30.5, '69.50'],
    ['88.8', '0', '88.80'],
    ['0.3', 0.1, '0.20'],
    [undefined, undefined, '0.00'],
  ])('%s less %s is %s', (subAmount, returnCardAmount, text) => expect(paidRefund({ subAmount, returnCardAmount })).toBe(text))
})
