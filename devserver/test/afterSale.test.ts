/*
 * Drives the after-sale API over injected requests: what an order item still allows, how
 * applications are made or refused, how much money stays refundable, and how the buyer moves a
 * record on. Tests get an app and two signed-in identities from `setup`, and those that apply
 * build their request from one valid exchange with some fields replaced. Steps the supplier would
 * take are written straight into `app.state.afterSales`. Refusals are read from the `code` inside
 * the JSON answer, not from the HTTP status.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { AFTER_SALE_SNS } from '../seed/afterSales.js'
import { get, login, testApp } from './harness.js'

const saleAfter = (path: string) => `/serv/quorvex-entpur-order/api/saleAfter/${path}`
const CABLE_ORDER = { id: 'O2026122040101', sn: 'SO2026122040101' }

async function post(app: FastifyInstance, url: string, token: string, payload?: unknown) {
  // Without a payload the request carries no body at all, as in the eligibility calls, which put
  // everything in the query string.
  const response = await app.inject({ method: 'POST', url, headers: { authorization: `Bearer ${token}` }, ...(payload === undefined ? {} : { payload: payload as object }) })
  return response.json()
}

/**
 * The pairs are joined by a doubled "&&", which the endpoint insists on. The completion time holds
 * a space and colons, hence the encoding.
 */
const eligibility = (orderSn: string, productId: string, orderItemId: string, completedAt = '') =>
  saleAfter(`isSaleAfter?orderSn=${orderSn}&&productId=${productId}&&orderItemId=${orderItemId}&&orderCompletedAt=${encodeURIComponent(completedAt)}`)

/**
 * Builds a new app for each call, because the tests change after-sale records and a record left
 * behind would block an item or use up one of its applications. `buyer` owns the cable order;
 * `other` signs in under the enterprise EC3001 and must not reach it.
 */
async function setup() {
  const app = await testApp()
  return { app, buyer: await login(app, '13800000001'), other: await login(app, '13800000002', 'EC3001') }
}

/**
 * A complete exchange request that `batchAdd` accepts as it stands. `fields` replaces whole
 * top-level keys, so a new `orderItemList` drops both default items. A key set to undefined
 * disappears from the JSON body, which is how the refund cases leave out `receiveMobile`.
 */
const exchange = (fields: Record<string, unknown> = {}) => ({
  type: '2',
  orderId: CABLE_ORDER.id,
  orderItemList: [
    { orderItemId: 'OI401A', num: 5, reason: '3', reasonText: '发错货' },
    { orderItemId: 'OI401B', num: 2, reason: '1', reasonText: '商品质量问题' },
  ],
  username: '王力',
  mobile: '13800000001',
  receiveMobile: '13800000001',
  receiveUsername: '王力',
  receiverArea: '安徽省合肥市包河区',
  receiveAreaId: '340111',
  receiverAddress: '徽州大道 1288 号',
  address: '安徽省合肥市包河区',
  issueDesc: '规格发错了',
  fileIds: [],
  isNeedDetectionReport: '0',
  isHasPackage: '0',
  packageDesc: '0',
  revertWay: '2',
  ...fields,
})

describe('what an order item allows', () => {
  // `saleAfterCount` is the number of applications left: 2 for a fresh item, 1 while the first is
  // running, 0 once both are used. A running one blocks the item even though one is left. The
  // match is partial, so the last two rows leave out the refund and exchange flags.
  it.each([
    ['a fresh item', CABLE_ORDER.sn, 'G10003', 'OI401A', { isSaleAfter: true, isRefundReturn: true, isExchange: true, saleAfterCount: 2 }],
    ['the partial-refund-only item', CABLE_ORDER.sn, 'G10004', 'OI401C', { isSaleAfter: true, isRefundReturn: true, isExchange: false, saleAfterCount: 2 }],
    ['an item with a running after-sale', 'SO2026122040301', 'G10006', 'OI403B', { isSaleAfter: false, saleAfterCount: 1 }],
    ['an item with both applications used', 'SO2026122040401', 'G10012', 'OI404A', { isSaleAfter: false, saleAfterCount: 0 }],
  ])('%s', async (_case, orderSn, productId, itemId, answer) => {
    const { app, buyer } = await setup()
    expect((await post(app, eligibility(orderSn, productId, itemId, '2026-12-29 10:00:00'), buyer)).data).toMatchObject(answer)
  })

  it('reads only "&&" pairs and refuses another identity’s order', async () => {
    const { app, buyer, other } = await setup()
    const single = saleAfter(`isSaleAfter?orderSn=${CABLE_ORDER.sn}&productId=G10003&orderItemId=OI401A`)
    expect((await post(app, single, buyer)).code).toBe(500)
    // This request is well formed, so the refusal comes from the identity alone.
    expect((await post(app, eligibility(CABLE_ORDER.sn, 'G10003', 'OI401A'), other)).code).toBe(500)
    expect((await get(app, `${saleAfter('getOrdersItemBySn')}?orderSn=${CABLE_ORDER.sn}&type=2`, other)).body.code).toBe(500)
  })
})

describe('batchAdd', () => {
  it('makes one status-"1" record per item, which then blocks the items and counts a return', async () => {
    const { app, buyer } = await setup()
    expect((await post(app, saleAfter('batchAdd'), buyer, exchange())).code).toBe(200)
    const list = (await post(app, saleAfter('list'), buyer, { page: 1, limit: 15, keyword: CABLE_ORDER.sn, count: true })).data
    // The order of the records is left open, and further records of the same order would not fail
    // the check.
    expect(list.records.map((r: { orderItemId: string; status: string; type: string }) => [r.orderItemId, r.status, r.type])).toEqual(
      expect.arrayContaining([['OI401A', '1', '2'], ['OI401B', '1', '2']]),
    )
    // One of the two applications is now spent, and the running one closes the item.
    expect((await post(app, eligibility(CABLE_ORDER.sn, 'G10003', 'OI401A'), buyer)).data).toMatchObject({ isSaleAfter: false, saleAfterCount: 1 })
  })

  // Each row spoils one aspect of the valid exchange, so the message shows which check refused it.
  // The limits are tight: 5 pieces of OI401A pass in the test above and 6 fail here; 804.01 fails
  // here while 804.00 passes below.
  it.each([
    ['a count above the open count', { orderItemList: [{ orderItemId: 'OI401A', num: 6, reason: '1' }] }, '售后数量不正确'],
    ['no reason', { orderItemList: [{ orderItemId: 'OI401A', num: 1 }] }, '请选择原因'],
    ['an item of another order', { orderItemList: [{ orderItemId: 'OI403A', num: 1, reason: '1' }] }, '售后商品不在订单中'],
    ['no items', { orderItemList: [] }, '请选择售后商品'],
    ['no receiver', { receiveMobile: '' }, '请选择地址'],
    ['an exchange of the partial-refund-only item', { orderItemList: [{ orderItemId: 'OI401C', num: 1, reason: '1' }] }, '当前商品不可换货'],
    ['a blank description', { issueDesc: '  ' }, '请输入补充说明'],
    ['five proofs', { fileIds: ['a', 'b', 'c', 'd', 'e'] }, '凭证最多4张'],
    ['a proof that is nobody’s upload', { fileIds: ['F-unknown'] }, '凭证不存在'],
    ['a partial refund above the highest amount', { type: '5', orderItemList: [{ orderItemId: 'OI401C', num: 0, reason: '1', goodsStatus: '1', subAmount: '804.01' }] }, '退款金额不正确'],
    ['a partial refund with a count', { type: '5', orderItemList: [{ orderItemId: 'OI401C', num: 1, reason: '1', goodsStatus: '1', subAmount: '10' }] }, '部分退款不退货'],
  ])('refuses %s', async (_case, fields, message) => {
    const { app, buyer } = await setup()
    expect(await post(app, saleAfter('batchAdd'), buyer, exchange(fields))).toMatchObject({ code: 500, message })
  })

  it('accepts a partial refund of the highest amount given as text', async () => {
    const { app, buyer } = await setup()
    // A refund ships nothing back to the buyer, so it goes through without `receiveMobile`,
    // whereas an exchange with an empty one is refused.
    const body = exchange({ type: '5', orderItemList: [{ orderItemId: 'OI401C', num: 0, reason: '2', goodsStatus: '2', subAmount: '804.00' }], receiveMobile: undefined })
    expect((await post(app, saleAfter('batchAdd'), buyer, body)).code).toBe(200)
  })

  it('refuses the order of another identity', async () => {
    const { app, other } = await setup()
    expect(await post(app, saleAfter('batchAdd'), other, exchange())).toMatchObject({ code: 500, message: '订单不存在' })
  })
})

describe('what is refundable', () => {
  const partial = (orderItemId: string, subAmount: string) =>
    exchange({ type: '5', orderItemList: [{ orderItemId, num: 0, reason: '2', goodsStatus: '2', subAmount }], receiveMobile: undefined })
  // The body names no amount; the server works out what the return is worth.
  const returnAll = (orderItemId: string, num: number) => exchange({ type: '1', orderItemList: [{ orderItemId, num, reason: '1' }], receiveMobile: undefined })

  /** A partial refund of `amount` on the item, which the supplier then completes. */
  async function refunded(orderItemId: string, amount: string) {
    const { app, buyer } = await setup()
    expect((await post(app, saleAfter('batchAdd'), buyer, partial(orderItemId, amount))).code).toBe(200)
    // Completes the refund in the state, as the supplier would. The "ASNEW" prefix picks the
    // record just made rather than a seeded one on the same item.
    app.state.afterSales.entries.find((e) => e.orderItemId === orderItemId && e.id.startsWith('ASNEW'))!.status = '5'
    // A function rather than a value, so each call asks the server again.
    const maxOf = async () =>
      ((await get(app, `${saleAfter('getOrdersItemBySn')}?orderSn=${CABLE_ORDER.sn}&type=5`, buyer)).body.data.items as { id: string; returnMaxAmount: unknown }[]).find((i) => i.id === orderItemId)!.returnMaxAmount
    return { app, buyer, maxOf }
  }

  it('is the paid amount less a partial refund: the rest once more, not the whole again', async () => {
    const { app, buyer, maxOf } = await refunded('OI401C', '500.00')
    // 804.00 paid less 500.00 refunded leaves 304.00.
    expect(await maxOf()).toBe('304.00')
    expect(await post(app, saleAfter('batchAdd'), buyer, partial('OI401C', '804.00'))).toMatchObject({ code: 500, message: '退款金额不正确' })
    expect((await post(app, saleAfter('batchAdd'), buyer, partial('OI401C', '304.00'))).code).toBe(200)
  })

  it('gives a return after a partial refund only what is left', async () => {
    const { app, buyer, maxOf } = await refunded('OI401A', '200.00')
    // 230 is left after 200.00, so the item started at 430. The amount is a number here but text
    // for OI401C, and `toBe` tells them apart.
    expect(await maxOf()).toBe(230)
    expect((await post(app, saleAfter('batchAdd'), buyer, returnAll('OI401A', 5))).code).toBe(200)
    // The return takes over the remaining 230, so both records together come to the 430 paid.
    expect(app.state.afterSales.entries.filter((e) => e.orderItemId === 'OI401A' && e.id.startsWith('ASNEW')).map((e) => [e.type, e.subAmount])).toEqual([
      ['5', '200.00'],
      ['1', 230],
    ])
  })

  it('no longer counts a refund the supplier refused', async () => {
    const { app, buyer } = await setup()
    await post(app, saleAfter('batchAdd'), buyer, partial('OI401C', '800.00'))
    const entry = app.state.afterSales.entries.find((e) => e.orderItemId === 'OI401C' && e.id.startsWith('ASNEW'))!
    // Status "6" is the supplier's refusal. If the 800.00 still counted, just 4.00 would be left
    // and the full 804.00 below would fail.
    entry.status = '6'
    expect((await post(app, saleAfter('batchAdd'), buyer, partial('OI401C', '804.00'))).code).toBe(200)
  })
})

describe('the buyer’s steps', () => {
  // The steps share one app and depend on their order: the shipments have to be read before the
  // receipt can be confirmed, since they supply its outgoing code.
  it('cancels, sends the waybill and confirms receipt, each from its own status', async () => {
    const { app, buyer } = await setup()
    const status = async (sn: string) => (await get(app, saleAfter(`getBySnData?sn=${sn}`), buyer)).body.data.status
    expect((await get(app, `${saleAfter('cancel')}?sn=${AFTER_SALE_SNS.reviewing}&reason=默认`, buyer)).body.code).toBe(200)
    expect(await status(AFTER_SALE_SNS.reviewing)).toBe('7')
    const waybill = { sn: AFTER_SALE_SNS.sendBack, logisticsNumbers: 'SF100', logisticsCompany: 'SF' }
    // The carrier's name travels in the query and its code in the body, and the two must agree: SF
    // with 京东物流 is refused, SF with 顺丰速运 passes. The refused attempt leaves the record open for
    // the second.
    expect((await post(app, saleAfter(`logisticsDelivery?logisticsName=${encodeURIComponent('京东物流')}`), buyer, waybill)).code).toBe(500)
    expect((await post(app, saleAfter(`logisticsDelivery?logisticsName=${encodeURIComponent('顺丰速运')}`), buyer, waybill)).code).toBe(200)
    expect(await status(AFTER_SALE_SNS.sendBack)).toBe('4')
    const shipments = (await get(app, `${saleAfter('getLogistics')}?saleAfterId=ASID008`, buyer)).body.data
    // `deliveryType` comes as a number on one shipment and as text on the other, so readers must
    // cope with both.
    expect(shipments.map((s: { deliveryType: unknown }) => s.deliveryType)).toEqual([1, '2'])
    expect(shipments[0].trackList[0].content).toContain('已揽收')
    // An outgoing code that belongs to none of the shipments must not complete the after-sale.
    expect((await get(app, `${saleAfter('confirmReceipt')}?saleAfterId=ASID008&outgoingCode=OUT9999`, buyer)).body.code).toBe(500)
    expect((await get(app, `${saleAfter('confirmReceipt')}?saleAfterId=ASID008&outgoingCode=${shipments[0].outgoingCode}`, buyer)).body.code).toBe(200)
    expect(await status(AFTER_SALE_SNS.shipped)).toBe('5')
  })

  it('answers another identity with a failure on every after-sale call', async () => {
    const { app, other } = await setup()
    expect((await get(app, saleAfter(`getBySnData?sn=${AFTER_SALE_SNS.reviewing}`), other)).body.code).toBe(500)
    expect((await get(app, `${saleAfter('cancel')}?sn=${AFTER_SALE_SNS.reviewing}&reason=默认`, other)).body.code).toBe(500)
    expect((await get(app, `${saleAfter('getLogistics')}?saleAfterId=ASID008`, other)).body.code).toBe(500)
    // The list is the exception: it answers normally but holds no records for this identity.
    expect((await post(app, saleAfter('list'), other, { page: 1, limit: 15 })).data.total).toBe(0)
  })

  it('answers the seller’s IM account', async () => {
    const { app, buyer } = await setup()
    // `toEqual` pins the whole answer: `supplierCode` and nothing else about the store. An unknown
    // id gets a failure, not empty data.
    expect((await get(app, '/serv/supplier-service/api/supplier/query?id=SUP1005', buyer)).body.data).toEqual({ supplierCode: 'SUP1005' })
    expect((await get(app, '/serv/supplier-service/api/supplier/query?id=NOPE', buyer)).body.code).toBe(500)
  })
})
