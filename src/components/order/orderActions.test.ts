/*
 * Checks what an order row offers, as the labels in its bar and in its 更多 menu. The first table
 * changes only the status of an ordinary order, the second changes the fields that modify the
 * status rule, and the last test walks combinations looking for duplicates. Both lists are
 * compared whole, so a button that is extra, missing or out of order fails a case.
 */
import { describe, expect, it } from 'vitest'
import { rowOffer, type ActionOrder } from './orderActions'

/**
 * Only the number of lines affects the buttons, so the content of a line is arbitrary.
 */
const line = { id: 'i1' }
/** An ordinary order with one goods line, not paid by cmb_corp, amount above 0, not invoiced, not reviewed. */
const makeOrder = (fields: ActionOrder = {}): ActionOrder => ({ status: 'waitPay', payChannel: 'cmb', ifBulkMaterial: 0, items: [line], amount: 25, invoiceStatus: '0', isHasReview: false, ...fields })
const twoLines = [line, { id: 'i2' }]

describe('the action bar of an ordinary one-line order', () => {
  // The base amount of 25 makes `completed` a paid order, which puts 再来一单 in the menu;
  // `partialShipment` puts it there too, while the other statuses that offer it keep it in the
  // bar. An unknown status matches no rule and leaves both lists empty.
  it.each([
    ['waitAudit', ['取消订单'], []],
    ['waitPay', ['取消订单', '立即支付'], []],
    ['waitPayment', ['立即支付'], []],
    ['corpPayProcessing', ['取消订单'], []],
    ['waitSupConfirm', ['取消订单', '催接单', '再来一单'], []],
    ['unShipped', ['取消订单', '催发货', '再来一单'], []],
    ['partialShipment', ['查看物流', '催发货', '确认收货'], ['再来一单']],
    ['shipped', ['查看物流', '再来一单', '确认收货'], []],
    ['completed', ['查看物流', '申请开票', '去评价'], ['再来一单']],
    ['cancelled', ['删除订单', '再来一单'], []],
    ['refuse', ['删除订单', '再来一单'], []],
    ['waitSellerConfirm', ['取消订单', '再来一单'], []],
    ['waitBuyerConfirm', ['取消订单', '再来一单'], []],
    ['someNewStatus', [], []],
  ])('%s: %j, 更多 %j', (status, bar, more) => {
    expect(rowOffer(makeOrder({ status }))).toEqual({ bar, more })
  })
})

describe('the fields beside the status', () => {
  // Amount "0.00" converts to 0, so 申请开票 disappears and 再来一单 moves from the menu to the bar;
  // "12.50" behaves like any paid order. For a bulk order in `waitBuyerConfirm`, one goods line
  // puts 查看确认信息 in the menu, while two lines put it in the bar and hide the menu.
  it.each([
    ['cmb_corp waitPay', { payChannel: 'cmb_corp' }, ['取消订单', '上传支付凭证', '待支付'], []],
    ['cmb_corp waitPayment', { payChannel: 'cmb_corp', status: 'waitPayment' }, ['上传支付凭证', '待支付'], []],
    ['cmb_corp corpPayProcessing', { payChannel: 'cmb_corp', status: 'corpPayProcessing' }, ['取消订单', '待支付'], []],
    ['bulk waitPay', { ifBulkMaterial: 1 }, ['取消订单', '查看确认信息'], []],
    ['completed with two lines', { status: 'completed', items: twoLines }, ['查看物流', '申请开票', '去评价'], []],
    ['completed free of charge', { status: 'completed', amount: 0 }, ['查看物流', '去评价', '再来一单'], []],
    ['completed, amount as text "0.00"', { status: 'completed', amount: '0.00' }, ['查看物流', '去评价', '再来一单'], []],
    ['completed, amount as text "12.50"', { status: 'completed', amount: '12.50' }, ['查看物流', '申请开票', '去评价'], ['再来一单']],
    ['completed without amount', { status: 'completed', amount: null }, ['查看物流', '去评价', '再来一单'], []],
    ['completed, invoiced and reviewed', { status: 'completed', invoiceStatus: '1', isHasReview: true }, ['查看物流', '发票详情', '查看评价'], ['再来一单']],
    ['shipped with two lines', { status: 'shipped', items: twoLines }, ['查看物流', '确认收货'], []],
    ['partialShipment with two lines', { status: 'partialShipment', items: twoLines }, ['查看物流', '催发货', '确认收货'], []],
    ['bulk waitBuyerConfirm', { ifBulkMaterial: 1, status: 'waitBuyerConfirm' }, ['取消订单', '再来一单', '确认订单'], ['查看确认信息']],
    ['bulk waitBuyerConfirm, two lines', { ifBulkMaterial: 1, status: 'waitBuyerConfirm', items: twoLines }, ['取消订单', '确认订单', '查看确认信息'], []],
    ['bulk unShipped', { ifBulkMaterial: '1', status: 'unShipped' }, ['取消订单', '催发货', '再来一单'], ['查看确认信息']],
    ['bulk partialShipment, two lines', { ifBulkMaterial: 1, status: 'partialShipment', items: twoLines }, ['查看物流', '催发货', '确认收货'], ['查看确认信息']],
    ['bulk completed', { ifBulkMaterial: 1, status: 'completed' }, ['查看物流', '申请开票', '去评价'], ['再来一单', '查看确认信息']],
    ['bulk cancelled', { ifBulkMaterial: 1, status: 'cancelled' }, ['删除订单', '再来一单', '查看确认信息'], []],
  ])('%s', (_, fields, bar, more) => {
    expect(rowOffer(makeOrder(fields))).toEqual({ bar, more })
  })

  // Bar and menu decide these two labels by separate conditions that have to stay complementary;
  // widening one without narrowing the other would show a label twice.
  it('never offers 再来一单 or 查看确认信息 twice, for any order', () => {
    // A status added to the action table needs adding here as well, or its combinations go
    // unchecked. The 13 statuses with two values for each of the other three fields make 104
    // orders.
    const statuses = ['waitAudit', 'waitPay', 'waitPayment', 'corpPayProcessing', 'waitSupConfirm', 'unShipped', 'partialShipment', 'shipped', 'completed', 'cancelled', 'refuse', 'waitSellerConfirm', 'waitBuyerConfirm']
    for (const status of statuses)
      for (const ifBulkMaterial of [0, 1])
        for (const items of [[line], twoLines])
          for (const amount of [0, 9]) {
            const { bar, more } = rowOffer(makeOrder({ status, ifBulkMaterial, items, amount }))
            const all = [...bar, ...more]
            // The message names the combination, since all of them run inside one test.
            expect(all.filter((label) => label === '再来一单').length, `${status} ${ifBulkMaterial} ${items.length} ${amount}`).toBeLessThanOrEqual(1)
            // At most one, not exactly one: a bulk order in `waitAudit` has no 更多 trigger and no
            // 查看确认信息 in its bar, so the count is 0.
            expect(all.filter((label) => label === '查看确认信息').length).toBeLessThanOrEqual(1)
          }
  })
})
