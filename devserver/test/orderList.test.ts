/*
 * Checks the order list with its tabs, paging and filters, and then what a buyer can do to an
 * order from it. The tests find their orders through the list by status or keyword, act on them
 * and usually read the list again to see the new state. Ownership runs through all of it: an
 * identity sees and changes its own orders only. The seed must therefore hold orders in each state
 * used here for the personal, the enterprise and the subcontractor identity.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { get, login, testApp } from './harness.js'

const api = (path: string) => `/serv/quorvex-entpur-order/api/${path}`
const PERSONAL = '13800000001'
const ENTERPRISE = ['13800000002', 'EC3001'] as const
const SUBCONTRACTOR = ['13800000004', 'EC4002'] as const

/**
 * Lists only the fields these tests read. The amount is a number or text because the server sends
 * both.
 */
type Row = { sn: string; id: string; status: string; createTime: string; amount: number | string; storeName: string; ext: Record<string, string>; items: { productName: string }[] }

async function post(app: FastifyInstance, url: string, payload: object, token: string) {
  const response = await app.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${token}` } })
  return { status: response.statusCode, body: response.json() }
}

/**
 * Later keys win in the spread, so a query can replace the default page and limit. URLSearchParams
 * also encodes Chinese keywords. Records stop at the limit, 100 by default, while total counts all
 * matches; use total for amounts. The code is not returned, so a test of a refusal has to call get
 * itself.
 */
async function list(app: FastifyInstance, token: string, query: Record<string, string | number> = {}) {
  const text = new URLSearchParams(Object.entries({ page: 1, limit: 100, ...query }).map(([k, v]) => [k, String(v)])).toString()
  const { body } = await get(app, api(`orders/ordersList?${text}`), token)
  return body.data as { records: Row[]; total: number }
}

describe('the order list', () => {
  // A tab can stand for several states: waitConfirm covers waiting for the buyer and for the
  // seller, and waitPay covers two payment states.
  it.each([
    ['waitPay', ['waitPay', 'waitPayment']],
    ['waitConfirm', ['waitBuyerConfirm', 'waitSellerConfirm']],
    ['waitAudit', ['waitAudit']],
  ])('the tab %s lists %j for 合肥恒基', async (status, statuses) => {
    const app = await testApp()
    const { records } = await list(app, await login(app, ...ENTERPRISE), { status })
    // The set drops repeats and the sort makes the comparison independent of the list's order.
    // Every expected state must occur at least once in the seed.
    expect([...new Set(records.map((r) => r.status))].sort()).toEqual(statuses)
  })

  it('counts the figures the tabs promise, newest first, with the store and the supplier IM id', async () => {
    const app = await testApp()
    const token = await login(app, PERSONAL)
    const all = await list(app, token)
    const times = all.records.map((r) => r.createTime)
    // Sorts a copy, because sort works in place and would otherwise change the list under test.
    // Sorting the times as text is enough, as they begin with the date.
    expect(times).toEqual([...times].sort().reverse())
    expect(all.records[0]).toMatchObject({ storeName: expect.any(String), ext: { platformSupplierId: expect.stringMatching(/^SUP/) } })
    // These figures are lower bounds, so orders can be added to the seed but not removed below
    // them.
    expect((await list(app, token, { status: 'shipped' })).total).toBeGreaterThan(99)
    expect((await list(app, token, { status: 'cancelled' })).total).toBeGreaterThan(15)
    expect(all.records.some((r) => typeof r.amount === 'string')).toBe(true)
    const enterprise = await login(app, ...ENTERPRISE)
    expect((await list(app, enterprise, { status: 'waitAudit' })).total).toBeGreaterThanOrEqual(3)
    expect((await list(app, enterprise, { status: 'waitPay' })).total).toBeGreaterThanOrEqual(5)
    expect((await list(app, await login(app, ...SUBCONTRACTOR), { status: 'completed' })).total).toBe(0)
  })

  it('pages by page and limit', async () => {
    const app = await testApp()
    const token = await login(app, PERSONAL)
    const first = await list(app, token, { limit: 15 })
    const second = await list(app, token, { limit: 15, page: 2 })
    expect([first.records.length, second.records.length]).toEqual([15, 15])
    expect(second.records[0].sn).not.toBe(first.records[0].sn)
  })

  it('narrows by keyword on number or goods name, by order days and by owning unit', async () => {
    const app = await testApp()
    const token = await login(app, PERSONAL)
    const byName = await list(app, token, { keyword: '大米' })
    expect(byName.total).toBeGreaterThanOrEqual(2)
    // One matching item is enough for an order to be found; its other goods may have different
    // names.
    expect(byName.records.every((r) => r.items.some((i) => i.productName.includes('大米')))).toBe(true)
    expect((await list(app, token, { keyword: byName.records[0].sn })).records.map((r) => r.sn)).toEqual([byName.records[0].sn])
    // The day of a known order serves as both start and end, so the end day has to count in full.
    const today = byName.records[0].createTime.slice(0, 10)
    const recent = await list(app, token, { startTime: today, endTime: today, timeType: '100' })
    expect(recent.records.every((r) => r.createTime.startsWith(today))).toBe(true)
    // A start that is not a date is refused, not ignored. The request goes around the list helper
    // because the code is needed.
    expect((await get(app, api('orders/ordersList?page=1&limit=15&startTime=yesterday'), token)).body.code).not.toBe(200)

    const sub = await login(app, ...SUBCONTRACTOR)
    expect((await list(app, sub)).total).toBe(5)
    // Of the subcontractor's five orders only one belongs to EC3004, so the filter has to leave
    // exactly that one.
    expect((await list(app, sub, { belongEnterprise: 'EC3004' })).records.map((r) => r.ext.belongEnterprise)).toEqual(['EC3004'])
  })

  it('shows no order of another identity', async () => {
    const app = await testApp()
    const personal = new Set((await list(app, await login(app, PERSONAL))).records.map((r) => r.sn))
    const enterprise = (await list(app, await login(app, ...ENTERPRISE))).records.map((r) => r.sn)
    expect(enterprise.filter((sn) => personal.has(sn))).toEqual([])
  })
})

describe('what the buyer does to an order', () => {
  const reason = encodeURIComponent('重复下单')

  it('cancels a cancellable own order with a dictionary reason only', async () => {
    const app = await testApp()
    const token = await login(app, PERSONAL)
    // The same order is used for all four attempts. The first two refusals must leave it
    // untouched, or the third, with a valid reason and the right owner, could not succeed.
    const [row] = (await list(app, token, { status: 'waitSupConfirm' })).records
    expect((await get(app, api(`orders/cancelWelfareOrder?sn=${row.sn}&reason=${encodeURIComponent('随便写的')}`), token)).body.code).toBe(500)
    expect((await get(app, api(`orders/cancelWelfareOrder?sn=${row.sn}&reason=${reason}`), await login(app, ...ENTERPRISE))).body).toMatchObject({ code: 500, message: '订单不存在' })
    expect((await get(app, api(`orders/cancelWelfareOrder?sn=${row.sn}&reason=${reason}`), token)).body.code).toBe(200)
    // The order is now cancelled, so the state is what refuses the second attempt.
    expect((await get(app, api(`orders/cancelWelfareOrder?sn=${row.sn}&reason=${reason}`), token)).body).toMatchObject({ code: 500, message: '当前订单状态不可取消' })
  })

  it('removes cancelled or refused orders, all or nothing', async () => {
    const app = await testApp()
    const token = await login(app, PERSONAL)
    const cancelled = (await list(app, token, { status: 'cancelled' })).records.slice(0, 2).map((r) => r.id)
    const [shipped] = (await list(app, token, { status: 'shipped' })).records
    // Two removable orders and one that is not. The whole request must fail.
    const mixed = await post(app, api('orders/batchUpdateDeleteStatus'), { orderIds: [...cancelled, shipped.id], type: '1' }, token)
    expect(mixed.body.code).toBe(500)
    // Counted after the refused request. Both cancelled orders must still be there for the next
    // call to lower the total by 2.
    const before = (await list(app, token, { status: 'cancelled' })).total
    expect((await post(app, api('orders/batchUpdateDeleteStatus'), { orderIds: cancelled, type: '1' }, token)).body.code).toBe(200)
    expect((await list(app, token, { status: 'cancelled' })).total).toBe(before - 2)
  })

  it('confirms chosen packages, then all of them completes the order', async () => {
    const app = await testApp()
    const token = await login(app, PERSONAL)
    // Needs a shipped order with two items that has both received and waiting packages; the steps
    // below use one of each kind.
    const order = (await list(app, token, { keyword: '安全帽', status: 'shipped' })).records.find((r) => r.items.length === 2)!
    const packages = (await post(app, api('orders/pageLogistics'), { id: order.id, page: 1, limit: 10, sortType: '2', skipLogistics: 1 }, token)).body.data.records
    const waiting = packages.filter((p: { isConfirmReceipt: boolean }) => !p.isConfirmReceipt).map((p: { outgoingSn: string }) => p.outgoingSn)
    const received = packages.find((p: { isConfirmReceipt: boolean }) => p.isConfirmReceipt).outgoingSn
    // A package that was already received cannot be confirmed again.
    expect((await get(app, api(`orders/confirmReceipt?id=${order.id}&outgoingSn=${received}`), token)).body.code).toBe(500)
    // Several packages go in one request, joined by commas. As these are all that were still
    // waiting, the order becomes completed.
    expect((await get(app, api(`orders/confirmReceipt?id=${order.id}&outgoingSn=${waiting.join(',')}`), token)).body.code).toBe(200)
    expect((await list(app, token, { keyword: order.sn })).records[0].status).toBe('completed')

    // The first order has left the shipped tab by now, so this is a different one. Without
    // outgoingSn the request confirms all of its packages at once.
    const [other] = (await list(app, token, { status: 'shipped' })).records
    expect((await get(app, api(`orders/confirmReceipt?id=${other.id}`), token)).body.code).toBe(200)
    expect((await list(app, token, { keyword: other.sn })).records[0].status).toBe('completed')
  })

  it('confirms a bulk order awaiting the buyer only', async () => {
    const app = await testApp()
    const token = await login(app, ...ENTERPRISE)
    // The tab mixes both kinds of waiting, so each order is picked by its exact state.
    const { records } = await list(app, token, { status: 'waitConfirm' })
    const buyer = records.find((r) => r.status === 'waitBuyerConfirm')!
    const seller = records.find((r) => r.status === 'waitSellerConfirm')!
    const send = (sn: string) => post(app, api('feign/preorder/updateOrderStatus'), { sn, orderStatus: 'waitPay' }, token)
    expect((await send(seller.sn)).body.code).toBe(500)
    expect((await send(buyer.sn)).body.code).toBe(200)
    // The first confirmation moved the order on, so repeating it is refused.
    expect((await send(buyer.sn)).body.code).toBe(500)
  })

  it('saves a voucher of an own upload with an amount above 0; a cmb_corp order then awaits the bank', async () => {
    const app = await testApp()
    const token = await login(app, ...ENTERPRISE)
    // Two uploads that differ in their owner. U20011 is the user id of the enterprise identity in
    // use; U10001 belongs to another account.
    app.state.files.uploads.set('mine', { bytes: Buffer.from('png'), mime: 'image/png', fileName: 'mine.png', userId: 'U20011' })
    app.state.files.uploads.set('theirs', { bytes: Buffer.from('png'), mime: 'image/png', fileName: 'theirs.png', userId: 'U10001' })
    // The tab also lists orders in waitPayment, hence the second test on the state.
    const order = (await list(app, token, { status: 'waitPay' })).records.find((r) => r.items[0].productName.includes('防火门') && r.status === 'waitPay')!
    const save = (voucher: object) => post(app, api('orders/saveOrderVoucher'), { orderSn: order.sn, voucherList: [voucher] }, token)
    // The first three attempts each have one fault: a foreign file, an amount of 0, and 1e3, which
    // JavaScript would read as 1000 but which is not accepted as an amount. None of them may
    // change the order, since the fourth still has to go through.
    expect((await save({ path: 'http://x/serv/fdfs-service/files/theirs.png', amount: '20' })).body.code).not.toBe(200)
    expect((await save({ path: 'http://x/serv/fdfs-service/files/mine.png', amount: '0' })).body.code).not.toBe(200)
    expect((await save({ path: 'http://x/serv/fdfs-service/files/mine.png', amount: '1e3' })).body.code).not.toBe(200)
    expect((await save({ path: 'http://x/serv/fdfs-service/files/mine.png', amount: '1580.5' })).body.code).toBe(200)
    expect((await list(app, token, { keyword: order.sn })).records[0].status).toBe('corpPayProcessing')
  })

  // A reminder must fit the order's state. unShipped also fits an order shipped in part, because
  // something is still to be sent, but not one fully shipped.
  it.each([
    ['waitSupConfirm', 'waitSupConfirm', 200],
    ['waitSupConfirm', 'unShipped', 500],
    ['unShipped', 'unShipped', 200],
    ['partialShipment', 'unShipped', 200],
    ['shipped', 'unShipped', 500],
  ])('a %s order reminded with %s answers %i', async (status, remindType, code) => {
    const app = await testApp()
    const token = await login(app, PERSONAL)
    // Searches only the newest 100 orders, so the seed needs one of each state among them.
    const order = (await list(app, token)).records.find((r) => r.status === status)!
    expect((await post(app, api('order/remind/remindOrder'), { orderId: order.id, remindType }, token)).body.code).toBe(code)
  })
})
