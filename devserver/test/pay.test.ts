import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import { PAY_MASTERS } from '../seed/orderBook/pay.js'
import { get, login, testApp } from './harness.js'

const order = (path: string) => `/serv/quorvex-entpur-order/api/${path}`

/**
 * No token is sent: the payment endpoints called through this helper go by the ticket or the
 * signed string in the payload and not by a login.
 */
async function post(app: FastifyInstance, url: string, payload: unknown) {
  const response = await app.inject({ method: 'POST', url, payload: payload as object })
  return response.json()
}

/**
 * Returns the whole body, because callers need the code and message of a refusal as well as the
 * payParam of a success.
 */
const prepay = (app: FastifyInstance, token: string, masterId: string, payChannel: string) =>
  get(app, `${order('orders/getPrepayInfo')}?masterId=${masterId}&payClientType=h5&payChannel=${payChannel}`, token).then((r) => r.body)
const paid = (app: FastifyInstance, token: string, masterId: string) => get(app, `${order('orders/getPayStatusByMaster')}?masterId=${masterId}`, token).then((r) => r.body.data)

describe('the sub-orders of a master order', () => {
  it('lists only the identity’s own, without the owner, files on this origin', async () => {
    const app = await testApp()
    const personal = await login(app, '13800000001')
    const list = (await get(app, `${order('orders/listByOrderMasterId')}?masterId=${PAY_MASTERS.twoStores}`, personal)).body.data
    expect(list.map((o: { supplier: { storeName: string } }) => o.supplier.storeName)).toEqual(['安盾劳保用品专营店', '远东电缆工程专营店'])
    expect(list[0].userId).toBeUndefined()
    expect(list[0].items[0].thumbnail).toMatch(/^http:\/\/.+\/files\/goods\/G10005\.svg$/)
    // The master exists and has sub-orders, yet another identity gets an empty list and not an
    // error.
    const other = await login(app, '13800000002', 'EC3001')
    expect((await get(app, `${order('orders/listByOrderMasterId')}?masterId=${PAY_MASTERS.twoStores}`, other)).body.data).toEqual([])
  })
})

describe('prepay', () => {
  // The expected values are partial matches. The bank link must end in a ticket of 32 hex digits
  // and the Alipay string in a signature of 64, while the empty object for offline only asks that
  // payParam be an object.
  it.each([
    ['a bank channel', PAY_MASTERS.twoStores, 'cmb', { payUrl: expect.stringMatching(/\/H5\/cashier\.html\?masterId=M20261229101&channel=cmb&ticket=[0-9a-f]{32}$/) }],
    ['Alipay', PAY_MASTERS.alipay, 'quorvex_zfb', { payData: expect.stringMatching(/out_trade_no=M20261229105&total_amount=28\.00&.*&sign=[0-9a-f]{64}$/) }],
    ['offline', PAY_MASTERS.offline, 'offline', {}],
  ])('answers %s', async (_case, masterId, channel, payParam) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    expect((await prepay(app, token, masterId, channel)).data.payParam).toMatchObject(payParam)
  })

  // Each case should reach a different check. The audit order is requested by the second buyer
  // under EC3001, so ownership holds and its status is what refuses it; the unknown channel uses
  // an order that the first test of this group shows to be payable.
  it.each([
    ['another identity’s order', '13800000001', PAY_MASTERS.corp, 'cmb_corp', '订单不存在'],
    ['an order that is not waiting for payment', '13800000002', PAY_MASTERS.audit, 'cmb_corp', '订单当前状态不可支付'],
    ['an unknown channel', '13800000001', PAY_MASTERS.twoStores, 'paypal', '不支持的支付方式'],
  ])('refuses %s', async (_case, mobile, masterId, channel, message) => {
    const app = await testApp()
    const token = await login(app, mobile, mobile === '13800000002' ? 'EC3001' : undefined)
    expect(await prepay(app, token, masterId, channel)).toMatchObject({ code: 500, message })
  })
})

describe('paying', () => {
  it('the cashier ticket shows the amount, pays the master once and then is spent', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    // The URL constructor gets no base and would throw on a relative path, so payUrl has to be
    // absolute.
    const ticket = new URL((await prepay(app, token, PAY_MASTERS.twoStores, 'cmb')).data.payParam.payUrl).searchParams.get('ticket')
    // Looking at the ticket does not use it up, since the same one pays two steps later. The
    // amount is a string with two decimals.
    expect((await get(app, `/serv/local-cashier/api/cashier?ticket=${ticket}`)).body.data).toEqual({ masterId: PAY_MASTERS.twoStores, amount: '377.00' })
    expect(await paid(app, token, PAY_MASTERS.twoStores)).toBe(false)
    expect((await post(app, '/serv/local-cashier/api/cashier/pay', { ticket })).code).toBe(200)
    expect(await paid(app, token, PAY_MASTERS.twoStores)).toBe(true)
    // One payment covers the whole master: both store orders move on together and both get a
    // paidTime.
    expect(app.state.orderBook.orders.filter((o) => o.masterId === PAY_MASTERS.twoStores).map((o) => [o.status, !!o.paidTime])).toEqual([
      ['waitSupConfirm', true],
      ['waitSupConfirm', true],
    ])
    // A spent ticket is answered as an expired link, which differs from the already-paid message
    // that an unspent ticket of a paid order gets further down.
    expect(await post(app, '/serv/local-cashier/api/cashier/pay', { ticket })).toMatchObject({ code: 500, message: '支付链接已失效' })
  })

  it('Alipay pays a signed order string and refuses an altered one', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const orderString: string = (await prepay(app, token, PAY_MASTERS.alipay, 'quorvex_zfb')).data.payParam.payData
    // Only the order number is swapped and the old signature stays, so the string no longer fits
    // its signature. The target order must remain unpaid too.
    const altered = orderString.replace(`out_trade_no=${PAY_MASTERS.alipay}`, `out_trade_no=${PAY_MASTERS.twoStores}`)
    expect(await post(app, '/serv/local-alipay/api/pay', { orderString: altered })).toMatchObject({ code: 4000 })
    expect(await paid(app, token, PAY_MASTERS.twoStores)).toBe(false)
    // The untouched string still works after the refused attempt, so a failed try does not use it
    // up.
    expect((await post(app, '/serv/local-alipay/api/pay', { orderString })).code).toBe(200)
    expect(await paid(app, token, PAY_MASTERS.alipay)).toBe(true)
  })

  // Each call runs a new prepay and so gives a new ticket; it works only while the master can
  // still be paid.
  const ticketOf = async (app: FastifyInstance, token: string, masterId: string) =>
    new URL((await prepay(app, token, masterId, 'cmb')).data.payParam.payUrl).searchParams.get('ticket')

  it('a second ticket of an order paid with the first is refused, as shown and as paid', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    // Both tickets have to be fetched before the first payment, because prepay itself is refused
    // once the master is paid, as the last check here shows.
    const [first, second] = [await ticketOf(app, token, PAY_MASTERS.twoStores), await ticketOf(app, token, PAY_MASTERS.twoStores)]
    expect((await post(app, '/serv/local-cashier/api/cashier/pay', { ticket: first })).code).toBe(200)
    const refused = { code: 500, message: '订单已支付，请勿重复支付' }
    expect((await get(app, `/serv/local-cashier/api/cashier?ticket=${second}`)).body).toMatchObject(refused)
    expect(await post(app, '/serv/local-cashier/api/cashier/pay', { ticket: second })).toMatchObject(refused)
    expect(await prepay(app, token, PAY_MASTERS.twoStores, 'cmb')).toMatchObject({ code: 500, message: '订单已支付，请勿重复支付' })
  })

  it('the cashier of an order cancelled since shows no amount and pays nothing', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const ticket = await ticketOf(app, token, PAY_MASTERS.twoStores)
    // The status is changed in the order book after the ticket was issued, so the cashier must
    // look at the order's present state and not at what held at prepay. Every sub-order of the
    // master is cancelled.
    for (const o of app.state.orderBook.orders) if (o.masterId === PAY_MASTERS.twoStores) o.status = 'cancelled'
    const refused = { code: 500, message: '订单已取消，无法支付' }
    expect((await get(app, `/serv/local-cashier/api/cashier?ticket=${ticket}`)).body).toMatchObject(refused)
    expect(await post(app, '/serv/local-cashier/api/cashier/pay', { ticket })).toMatchObject(refused)
    expect(await paid(app, token, PAY_MASTERS.twoStores)).toBe(false)
  })

  it('Alipay refuses an order string paid before, and one of an order the cashier paid meanwhile', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const orderString: string = (await prepay(app, token, PAY_MASTERS.alipay, 'quorvex_zfb')).data.payParam.payData
    expect((await post(app, '/serv/local-alipay/api/pay', { orderString })).code).toBe(200)
    expect(await post(app, '/serv/local-alipay/api/pay', { orderString })).toMatchObject({ code: 4000, message: '订单已支付，请勿重复支付' })

    // The order string is signed while the master is unpaid and its signature stays valid. The
    // cashier then pays the same master, so the refusal can come only from the order's state,
    // across channels.
    const other: string = (await prepay(app, token, PAY_MASTERS.twoStores, 'quorvex_zfb')).data.payParam.payData
    await post(app, '/serv/local-cashier/api/cashier/pay', { ticket: await ticketOf(app, token, PAY_MASTERS.twoStores) })
    expect(await post(app, '/serv/local-alipay/api/pay', { orderString: other })).toMatchObject({ code: 4000, message: '订单已支付，请勿重复支付' })
  })
})
