/*
 * Checks the rules that the order screens share: which tab a query value selects, which tabs an
 * identity kind has, which page a tapped order opens and which text a status shows. The expected
 * values are written out and not read from the tables, so a changed tab order, status text or page
 * path fails here.
 */
import { describe, expect, it } from 'vitest'
import { orderPageUrl, orderTabs, parseStateIndex, showStatusText, tabIndexOf } from './orderStatus'

// '2abc' keeps its leading digits and gives 2, whereas ' 2' and '-1' do not begin with a digit and
// fall to 0. The upper bound is exclusive: with six tabs '5' is the last index and '6' already
// falls back.
describe('parseStateIndex', () => {
  // Personal identities have six tabs, enterprise identities eight.
  it.each([
    ['3', 6, 3],
    ['3', 8, 3],
    ['5', 6, 5],
    ['7', 8, 7],
    ['2abc', 6, 2],
    ['0', 6, 0],
    ['', 6, 0],
    [undefined, 6, 0],
    ['abc', 6, 0],
    ['-1', 6, 0],
    [' 2', 6, 0],
    ['6', 6, 0],
    ['9', 6, 0],
    ['8', 8, 0],
    [4, 6, 4],
  ])('state %j over %i tabs selects tab %i', (state, count, index) => {
    expect(parseStateIndex(state, count)).toBe(index)
  })
})

describe('orderTabs', () => {
  it('gives a personal identity six tabs and an enterprise identity the approval and confirmation tabs after 全部', () => {
    expect(orderTabs(false).map((tab) => tab.name)).toEqual(['全部', '待支付', '待接单', '待发货', '待收货', '已完成'])
    expect(orderTabs(true).map((tab) => tab.status)).toEqual(['', 'waitAudit', 'waitConfirm', 'waitPay', 'waitSupConfirm', 'unShipped', 'shipped', 'completed'])
  })

  it('starts each tab with a list of its own', () => {
    const [all, pay] = orderTabs(false)
    // If the tabs shared one array, this row would turn up under 待支付 as well.
    all.list.push({})
    expect(pay.list).toEqual([])
  })

  // The two enterprise tabs stand before 待支付 and move it from index 1 to 3, so an index is
  // meaningful only together with the identity kind.
  it.each([
    ['waitPay', false, 1],
    ['waitPay', true, 3],
    ['waitConfirm', false, -1],
  ] as const)('finds %s at %i for enterprise=%s', (status, enterprise, index) => {
    expect(tabIndexOf(status, enterprise)).toBe(index)
  })
})

// An unpaid status leads to the pay detail by masterId, unless the bulk flag, as number or text,
// sends it to the detail by sn. 'toString' stands for a name that every object inherits: the table
// must be asked for its own keys, or the lookup would hit the inherited function. Ids are
// URL-encoded, so 'M 1&x' cannot split the query.
describe('the opening rule', () => {
  it.each([
    [{ status: 'waitPay', masterId: 'M1', sn: 'S1' }, 'pages/main/my/order/orderPayDetail?id=M1'],
    [{ status: 'waitAudit', masterId: 'M1', sn: 'S1' }, 'pages/main/my/order/orderPayDetail?id=M1'],
    [{ status: 'corpPayProcessing', masterId: 'M 1&x', sn: 'S1' }, 'pages/main/my/order/orderPayDetail?id=M%201%26x'],
    [{ status: 'waitPay', masterId: 'M1', sn: 'S1', ifBulkMaterial: 1 }, 'pages/main/my/order/orderDetail?id=S1'],
    [{ status: 'waitPayment', masterId: 'M1', sn: 'S1', ifBulkMaterial: '1' }, 'pages/main/my/order/orderDetail?id=S1'],
    [{ status: 'shipped', masterId: 'M1', sn: 'S1' }, 'pages/main/my/order/orderDetail?id=S1'],
    [{ status: 'toString', masterId: 'M1', sn: 'S#1' }, 'pages/main/my/order/orderDetail?id=S%231'],
    [{ masterId: 'M1', sn: 'S1' }, 'pages/main/my/order/orderDetail?id=S1'],
  ])('%j opens %s', (order, url) => {
    expect(orderPageUrl(order)).toBe(url)
  })
})

// 'waitConfirm' is a tab status without an entry in the status table, and 'constructor' is an
// inherited name; both must show nothing.
describe('showStatusText', () => {
  it.each([
    ['corpPayProcessing', '对公支付中'],
    ['waitPayment', '待支付'],
    ['waitConfirm', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%s shows %j', (code, text) => {
    expect(showStatusText(code)).toBe(text)
  })
})
