/*
 * Drives the dev server's checkout API through complete requests: reading the pre-order, working
 * out freight, submitting orders, editing the cart, looking up departments and binding prepaid
 * cards. Each test builds its own app, logs in with a phone number and normally reads
 * preorder/detail before posting orders/submitOrder, because the submission body is derived from
 * the pre-order just read. Outcomes are checked in the answer envelope and also directly in
 * app.state, where carts, card balances, orders and the card ledger live. Business refusals are
 * recognised by the code and message in the body.
 */
import type { FastifyInstance } from 'fastify'
import { describe, expect, it } from 'vitest'
import type { PreOrderRecord } from '../lib/preorder.js'
import { orderBookSlice } from '../seed/orderBook/index.js'
import { get, login, system, testApp } from './harness.js'

const order = (path: string) => `/serv/quorvex-entpur-order/api/${path}`

/**
 * Computed once from a fresh call of orderBookSlice, not from an app. It therefore relies on the
 * master ids being the same on each call; if they varied, made would count seeded orders as new
 * ones.
 */
const seededMasters = new Set(orderBookSlice().orders.map((o) => o.masterId))
/** The orders submissions made, beside the seeded ones of the order book. */
const made = (app: FastifyInstance) => app.state.orderBook.orders.filter((o) => !seededMasters.has(o.masterId))

/**
 * Without a token no authorization header is sent at all. The body is parsed as JSON whatever the
 * status, so an answer that is not JSON makes the helper throw.
 */
async function post(app: FastifyInstance, url: string, payload: unknown, token?: string) {
  const response = await app.inject({ method: 'POST', url, payload: payload as object, headers: token ? { authorization: `Bearer ${token}` } : {} })
  return { status: response.statusCode, body: response.json() }
}

/**
 * The cart is addressed by phone number and optional enterprise, not by a token, so it can be
 * filled before the login. It has to be set before preorder/detail is read, or the pre-order would
 * hold the previous lines.
 */
const setCart = (app: FastifyInstance, mobile: string, lines: { goodsId: string; num: number; checked: boolean }[], enterpriseCertInfoId?: string) =>
  post(app, '/__dev/cart', { mobile, enterpriseCertInfoId, lines })

/** The body checkout sends for the pre-order it has just read, with the server's proposed deduction. */
function bodyFor(preOrder: PreOrderRecord, fields: Record<string, unknown> = {}) {
  // The pre-order groups products by supplier, while the deduction list in the body is flat, so
  // the groups are merged here.
  const lines = preOrder.items.flatMap((g) => g.products)
  const info = preOrder.giftCardInfoVO
  // The amounts arrive as text or numbers and are sent as numbers: '80.00' and 0 give
  // cardUsedAmount 80, paperUsedAmount 0 and giftCardAllBalance 80. The caller's fields are spread
  // last and replace whole top-level values, so passing invoices as {} removes the default header
  // id instead of merging with it.
  return {
    receiverAddressId: 'A1001',
    supplierFormMap: Object.fromEntries(preOrder.items.map((g) => [g.id, { paywayId: '02', remark: '' }])),
    payClientType: 'h5',
    payChannel: 'cmb',
    invoiceMethod: '1',
    paymentWay: 4,
    procureDesc: '',
    fileIds: [],
    useGiftCard: true,
    belongEnterprise: '',
    belongEnterpriseName: '',
    belongDeptId: '',
    belongDeptName: '',
    invoices: { onlineInvoiceInfoId: 'IH1001', invoiceRemark: '' },
    cardUsedAmount: Number(info.cardUsedAmount),
    paperUsedAmount: Number(info.paperUsedAmount),
    giftCardAllBalance: Number(info.cardUsedAmount) + Number(info.paperUsedAmount),
    orderProductGiftCardList: lines.filter((l) => l.usedCardCodeList.length),
    ...fields,
  }
}

describe('the pre-order of checkout', () => {
  it('holds the selected cart lines by supplier, with cards, a voucher and the proposed deduction', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const { body } = await get(app, order('preorder/detail'), token)
    const preOrder: PreOrderRecord = body.data
    expect(preOrder.items.map((g) => [g.storeName, g.products.map((p) => [p.id, p.usedCardCodeList])])).toEqual([
      ['马鞍山钢铁华东直销店', [['P1000101', []]]],
      ['安盾劳保用品专营店', [['P1000501', ['LK20260001', 'LK20260002']]]],
    ])
    expect(preOrder.total).toBe('8000.00')
    // The balance 180 is the sum of three cards holding 30, 50 and 100. Only the first two are
    // proposed for the P1000501 line, which gives 30 + 50 = 80; the steel line lists no card.
    expect(preOrder.giftCardInfoVO).toMatchObject({ giftCardBalance: '180.00', currentUsedBalance: 80, cardUsedAmount: '80.00', paperUsedAmount: 0 })
    const cards = preOrder.giftCardDetailList.flatMap((g) => g.cardGiftCardItemsList)
    // A card that pays nothing in this order is still listed, with 0. The used amounts 30 + 50 + 0
    // must agree with the 80 proposed above, and the card with isForever 1 carries the duration
    // 9999.
    expect(cards.map((c) => [c.cardCode, c.currentOrderUsedAmount, c.isForever, c.cardExpireDuration])).toEqual([
      ['LK20260001', 30, 1, 9999],
      ['LK20260002', 50, 0, 7],
      ['TH20260003', 0, 0, 90],
    ])
  })

  // preorder/detail has two sources. goOrderWithAmount makes it answer the single buy-now item,
  // and a successful checkSkip call switches it back to the selected cart lines.
  it('reads the last buy-now until the cart passes its checkout check again', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    await post(app, order('preorder/goOrderWithAmount'), { goodsId: 'P1000201', num: 10 }, token)
    // Requests the detail anew on each call, so the two expectations see the server state before
    // and after the cart check.
    const ids = async () => ((await get(app, order('preorder/detail'), token)).body.data as PreOrderRecord).items.flatMap((g) => g.products.map((p) => p.id))
    expect(await ids()).toEqual(['P1000201'])
    await get(app, `${order('order/cart/checkSkip')}?areaId=57937`, token)
    expect(await ids()).toEqual(['P1000101', 'P1000501'])
  })

  it.each([
    ['A1001', 50, []],
    ['A1002', 80, ['ABS 安全帽 V型透气款']],
  ])('freight and deliverability for address %s', async (addressId, freight, refused) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    // calcFreight is sent an address and no goods, so the pre-order is read first.
    await get(app, order('preorder/detail'), token)
    const { body } = await post(app, order('preorder/calcFreight'), { receiverAddressId: addressId, supplierFormMap: {} }, token)
    expect(body.data.freight).toBe(freight)
    // Freight is asked by address id but deliverability by area id, so the area belonging to each
    // address is given here by hand.
    const areaId = addressId === 'A1001' ? '57937' : '340104002'
    const canBuy = await post(app, order('preorder/checkGoodsCanBuy'), { areaId, goodsInfos: [{ id: 'P1000101', num: 2 }, { id: 'P1000501', num: 10 }] }, token)
    // The answer lists only the lines that cannot be delivered; an empty list means that the whole
    // order can go to that area.
    expect((canBuy.body.data as { name: string }[]).map((l) => l.name)).toEqual(refused)
    if (refused.length) expect(canBuy.body.data[0].message).toMatch(/不支持配送/)
  })

  // The message says that the address does not exist, not that it belongs to someone else.
  it('refuses the freight of an address of another identity', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const { body } = await post(app, order('preorder/calcFreight'), { receiverAddressId: 'A2001', supplierFormMap: {} }, token)
    expect(body).toMatchObject({ code: 500, message: '收货地址不存在' })
  })
})

describe('submitting', () => {
  it('makes one master order, takes the cards, empties the bought lines and refuses a second submission', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const preOrder = (await get(app, order('preorder/detail'), token)).body.data
    const first = await post(app, order('orders/submitOrder'), bodyFor(preOrder), token)
    expect(first.body.data).toEqual({ masterId: expect.stringMatching(/^M\d+$/), needPay: true })
    // One master id covers a sub-order for each supplier. The cards cover just part of the total,
    // so both sub-orders wait for payment, in line with needPay being true.
    expect(made(app).map((o) => [o.status, o.supplier.storeName])).toEqual([
      ['waitPay', '马鞍山钢铁华东直销店'],
      ['waitPay', '安盾劳保用品专营店'],
    ])
    // The proposed 30 and 50 are taken in full and the third card keeps its 100. The cart then
    // holds only the line that was not part of the pre-order.
    expect(app.state.checkout.giftCards.filter((c) => c.ownerId === 'U10001').map((c) => c.balance)).toEqual([0, 0, 100])
    expect(app.state.orders.carts.U10001.map((e) => e.goodsId)).toEqual(['P1000601'])
    // The same body is posted again without reading the pre-order anew, as a double tap on the
    // button would do.
    const second = await post(app, order('orders/submitOrder'), bodyFor(preOrder), token)
    expect(second.body).toMatchObject({ code: 500, message: '订单已提交，请勿重复提交' })
    const prepay = await get(app, `${order('orders/getPrepayInfo')}?masterId=${first.body.data.masterId}&payClientType=h5&payChannel=cmb&needPay=true`, token)
    expect(prepay.body.data.payParam.payUrl).toMatch(/\/H5\/cashier\.html\?masterId=M\d+&channel=cmb&ticket=[0-9a-f]{32}$/)
  })

  // Each row spoils one aspect of an otherwise valid body, so the message shows which check fired.
  // In the balance row the declared totals are raised to 60 as well; otherwise the comparison of
  // totals with lines could refuse it before the card's balance of 30 matters.
  it.each([
    ['another identity’s address', { receiverAddressId: 'A2001' }, '请选择收货地址'],
    ['a channel the order does not allow', { payChannel: 'offline' }, '该订单不支持此支付方式'],
    ['no header for an invoice', { invoices: {} }, '请选择发票抬头'],
    ['another identity’s header', { invoices: { onlineInvoiceInfoId: 'IH2011' } }, '发票抬头不存在'],
    ['card totals that differ from the lines', { cardUsedAmount: 10, giftCardAllBalance: 10 }, '抵扣金额与明细不符'],
    [
      'a deduction over the card balance',
      { orderProductGiftCardList: [{ id: 'P1000501', usedGiftCardItemsList: [{ cardCode: 'LK20260001', currentOrderUsedAmount: '60.00' }] }], cardUsedAmount: 60, giftCardAllBalance: 60 },
      '预付卡/券余额不足',
    ],
    ['someone else’s upload', { procureFileIds: ['F404'] }, '附件不存在'],
  ])('refuses %s', async (_case, fields, message) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const preOrder = (await get(app, order('preorder/detail'), token)).body.data
    const { body } = await post(app, order('orders/submitOrder'), bodyFor(preOrder, fields), token)
    expect(body).toMatchObject({ code: 500, message })
    expect(made(app)).toEqual([])
  })

  // The state of a new order depends on the enterprise, the goods and what is left to pay. In the
  // last row the cards cover everything, so the order skips waitPay and goes to waitSupConfirm.
  it.each([
    ['an approval flow', '13800000002', 'EC3001', 'P1000201', {}, 'waitAudit'],
    ['bulk material', '13800000002', 'EC3002', 'G10045', { payChannel: 'offline', belongEnterprise: 'EC3002', belongDeptId: 'D3021' }, 'waitSellerConfirm'],
    ['cards that pay all', '13800000001', undefined, 'G10032', {}, 'waitSupConfirm'],
  ])('orders under %s are in their state', async (_case, mobile, enterprise, goodsId, fields, status) => {
    const app = await testApp()
    await setCart(app, mobile, [{ goodsId, num: goodsId === 'G10032' ? 5 : 30, checked: true }], enterprise)
    const token = await login(app, mobile, enterprise)
    // The default address A1001 does not fit every account, so the user id is looked up from the
    // token and that user's first address is sent.
    const userId = app.state.users.tokens.get(token)!
    const addressId = app.state.orders.addresses[(userId as { userId: string }).userId][0].id
    const preOrder = (await get(app, order('preorder/detail'), token)).body.data
    // With invoiceMethod '0' an empty invoices object is accepted, whereas the default '1' asks
    // for a header. The row's fields come last so that they can override these values.
    const { body } = await post(app, order('orders/submitOrder'), bodyFor(preOrder, { receiverAddressId: addressId, invoiceMethod: '0', invoices: {}, ...fields }), token)
    expect(body.code).toBe(200)
    expect(made(app)[0].status).toBe(status)
  })

  it('asks a subcontractor for a company it works for and one of its projects', async () => {
    const app = await testApp()
    const token = await login(app, '13800000003', 'EC4001')
    const preOrder = (await get(app, order('preorder/detail'), token)).body.data
    const base = { receiverAddressId: 'A3011', invoiceMethod: '0', invoices: {}, useGiftCard: false }
    // One pre-order serves all three attempts, since a refused submission does not use it up.
    // EC3001 fails as the company; with EC3002 the project D3101 fails and D3022 passes.
    expect((await post(app, order('orders/submitOrder'), bodyFor(preOrder, { ...base, belongEnterprise: 'EC3001' }), token)).body.message).toBe('请选择订单归属单位')
    expect((await post(app, order('orders/submitOrder'), bodyFor(preOrder, { ...base, belongEnterprise: 'EC3002', belongDeptId: 'D3101' }), token)).body.message).toBe('请选择订单归属项目')
    expect((await post(app, order('orders/submitOrder'), bodyFor(preOrder, { ...base, belongEnterprise: 'EC3002', belongDeptId: 'D3022' }), token)).body).toMatchObject({ code: 200 })
  })
})

describe('the money and stock rules of a submission', () => {
  /** A steel line, which no card pays, and a pen line, which both general cards pay. */
  const STEEL_AND_PEN = [
    { goodsId: 'P1000101', num: 1, checked: true },
    { goodsId: 'P1002301', num: 1, checked: true },
  ]
  const pen = (...deductions: [string, number][]) => ({ id: 'P1002301', usedGiftCardItemsList: deductions.map(([cardCode, currentOrderUsedAmount]) => ({ cardCode, currentOrderUsedAmount })) })
  const cards = (list: ReturnType<typeof pen>[]) => {
    // Summed in cents and rounded, so that floating-point residue cannot make the declared total
    // differ from the lines: four times 15.8 gives 6320 cents, hence 63.2. An amount of 1e-9
    // rounds to a total of 0.
    const total = Math.round(list.flatMap((l) => l.usedGiftCardItemsList).reduce((sum, d) => sum + d.currentOrderUsedAmount * 100, 0)) / 100
    return { orderProductGiftCardList: list, cardUsedAmount: total, paperUsedAmount: 0, giftCardAllBalance: total }
  }

  // The submit function keeps the pre-order read here. Whatever a test changes in app.state
  // afterwards is therefore not reflected in the body, which is how the tests below present an
  // outdated checkout.
  async function checkout(lines = STEEL_AND_PEN) {
    const app = await testApp()
    await setCart(app, '13800000001', lines)
    const token = await login(app, '13800000001')
    const preOrder: PreOrderRecord = (await get(app, order('preorder/detail'), token)).body.data
    const submit = (fields: Record<string, unknown>) => post(app, order('orders/submitOrder'), bodyFor(preOrder, fields), token)
    return { app, token, submit }
  }

  // In the first row card LK20260002 is charged 3 × 15.8 = 47.4, still within its 50, so a check
  // of balances alone would let it through. In the second row 10 + 10 = 20 exceeds the 15.80 of
  // the line although both cards could pay it. The refusal has to come from the sum per line.
  it.each([
    // Each entry stays within the 15.80 of the line; together they would move 63.20 of card value onto the steel order.
    ['a line named four times', cards([pen(['LK20260001', 15.8]), pen(['LK20260002', 15.8]), pen(['LK20260002', 15.8]), pen(['LK20260002', 15.8])]), '抵扣金额超过商品可抵扣金额'],
    ['one line with more than its subtotal', cards([pen(['LK20260001', 10], ['LK20260002', 10])]), '抵扣金额超过商品可抵扣金额'],
    ['a card on goods that refuse cards', cards([{ id: 'P1000101', usedGiftCardItemsList: [{ cardCode: 'LK20260001', currentOrderUsedAmount: 10 }] }]), '该商品不支持使用此预付卡/券'],
    ['an amount of no whole cent', cards([pen(['LK20260001', 1e-9])]), '抵扣金额有误'],
  ])('refuses %s and takes nothing from the cards', async (_case, fields, message) => {
    const { app, submit } = await checkout()
    expect((await submit(fields)).body).toMatchObject({ code: 500, message })
    expect(made(app)).toEqual([])
    expect(app.state.checkout.giftCards.filter((c) => c.ownerId === 'U10001').map((c) => c.balance)).toEqual([30, 50, 100])
  })

  it('puts a deduction on the sub-order whose line it paid, with its ledger row', async () => {
    const { app, submit } = await checkout()
    expect((await submit(cards([pen(['LK20260001', 15.8])]))).body.code).toBe(200)
    // The columns are supplier, total, deduction and amount left to pay. The steel order stays at
    // 3910 and the pen order goes from 15.8 to 0, so the deduction is not spread over the
    // suppliers.
    expect(made(app).map((o) => [o.supplier.supplierId, o.total, o.preferentialFee, o.amount])).toEqual([
      ['SUP1002', 3910, 0, 3910],
      ['SUP1006', 15.8, 15.8, 0],
    ])
    // The new ledger row is expected at the head of the list. It refers to the sub-order's sn, not
    // the master id, and holds the amount as text with two decimals.
    const [log] = app.state.checkout.giftCardLogs
    expect([log.bizSn, log.giftCardSn, log.giftCardAmount]).toEqual([made(app)[1].sn, 'LK20260001', '15.80'])
  })

  const lowerStock = (app: FastifyInstance) => {
    app.state.catalog.goods.find((g) => g.goodsId === 'G10001')!.effective.find((s) => s.protocolGoodsId === 'P1000101')!.stockValue = 0
  }
  // Changes the status of the goods as a whole and leaves the stock figure alone. The refusal uses
  // the same message as short stock.
  const soldOut = (app: FastifyInstance) => {
    app.state.catalog.goods.find((g) => g.goodsId === 'G10023')!.goodsStatus = 'soldout'
  }
  // The last two rows act on index 1, the second line given to setCart, so they depend on the cart
  // keeping that order.
  it.each([
    ['stock that fell below the quantity', lowerStock, '商品库存不足'],
    ['goods sold out since', soldOut, '商品库存不足'],
    ['a line taken off sale', (app: FastifyInstance) => void (app.state.orders.carts.U10001[1].status = 'unsale'), '商品不存在或已下架'],
    ['a line deleted from the cart', (app: FastifyInstance) => void app.state.orders.carts.U10001.splice(1, 1), '购物车商品已变更，请返回购物车重新结算'],
  ])('checks again at submission: refuses %s', async (_case, change, message) => {
    const { app, submit } = await checkout()
    // The change has to fall between reading the pre-order and submitting. Cards are switched off
    // so that the refusal comes from the stock and cart checks and not from a deduction.
    change(app)
    expect((await submit({ useGiftCard: false })).body).toMatchObject({ code: 500, message })
    expect(made(app)).toEqual([])
  })

  // Both limits are inclusive: 757 passes and 758 fails, 5 is the least and 4 fails. The cart was
  // set up with 1 of these goods, so the minimum shows at the edit and not at /__dev/cart.
  it.each([
    ['757, all the stock', 757, { code: 200 }],
    ['758, one more than the stock', 758, { code: 500, message: '商品库存不足' }],
    ['99999', 99999, { code: 500, message: '商品库存不足' }],
    ['4, under the minimum', 4, { code: 500, message: '该商品最少购买 5 件' }],
  ])('a cart edit to %s', async (_case, num, answer) => {
    const { app, token } = await checkout()
    expect((await get(app, `${order('order/cart/edit')}?id=P1000101&num=${num}&areaId=57937`, token)).body).toMatchObject(answer)
  })
})

describe('the departments and the approval flow', () => {
  it('pages the projects of a company with a keyword, the total as text', async () => {
    const app = await testApp()
    const token = await login(app, '13800000003', 'EC4001')
    const page = (query: string) => get(app, `${system('dept/pageSubDept')}?page=1&limit=15&orgType=04&enterpriseCertInfoId=EC3002${query}`, token)
    const all = (await page('')).body.data
    // With 17 projects and a limit of 15 the first page is full, and the total counts all matches,
    // not the page. The total is a string, so comparing it with the number 17 would fail.
    expect([all.records.length, all.total]).toEqual([15, '17'])
    expect((await page(`&deptName=${encodeURIComponent('滨湖')}`)).body.data.total).toBe('2')
    expect((await get(app, `${system('dept/pageSubDept')}?page=1&limit=15&enterpriseCertInfoId=EC3001`, token)).body.code).toBe(500)
  })

  // The phone number is the same in both rows; the enterprise chosen at login decides. This agrees
  // with the submissions above, where EC3001 leads to waitAudit and EC3002 does not.
  it.each([
    ['EC3001', true],
    ['EC3002', false],
  ])('existBizTypeFlow for %s is %s', async (enterprise, flow) => {
    const app = await testApp()
    const token = await login(app, '13800000002', enterprise)
    expect((await get(app, `${order('approvalflow/existBizTypeFlow')}?bizType=order`, token)).body.data).toBe(flow)
  })
})

describe('prepaid cards', () => {
  it.each([
    ['a wrong password', { cardCode: 'LK20269001', cardPassword: '000000' }, '卡号或卡密错误'],
    ['a card bound to someone', { cardCode: 'LK20269002', cardPassword: '509377' }, '该卡已被绑定'],
    ['an empty number', { cardCode: '', cardPassword: '1' }, '请输入卡号'],
  ])('refuses %s', async (_case, payload, message) => {
    const app = await testApp()
    const { body } = await post(app, system('user/bindGiftCard'), payload, await login(app, '13800000001'))
    expect(body.message).toBe(message)
  })

  it('binds an unbound card: the balance grows and the ledger gains an activation row', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const { body } = await post(app, system('user/bindGiftCard'), { cardCode: 'LK20269001', cardPassword: '836152' }, token)
    expect(body.data).toMatch(/绑定成功/)
    // The account starts with 180.00 and the bound card brings 200.00, which makes 380.00.
    expect((await get(app, system('user/getUserGiftCard'), token)).body.data.giftCardBalance).toBe('380.00')
    const logs = (await post(app, system('user/listGiftCardLogs'), { page: 1, limit: 15, typeList: ['activation'] }, token)).body.data
    expect(logs.records[0]).toMatchObject({ bizType: 'activation', giftCardSn: 'LK20269001', giftCardAmount: '200.00' })
  })

  it('lists the ledger by kinds, more than a page in all', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const list = async (typeList: string[]) => (await post(app, system('user/listGiftCardLogs'), { page: 1, limit: 15, typeList }, token)).body.data
    expect((await list([])).total).toBeGreaterThan(15)
    // An empty typeList means no filter. With a filter the rows keep the order of the ledger, not
    // that of the list: refund and cancel are asked for, and cancel comes first.
    expect((await list(['refund', 'cancel'])).records.map((r: { bizType: string }) => r.bizType)).toEqual(['cancel', 'refund'])
  })
})
