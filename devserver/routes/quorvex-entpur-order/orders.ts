// /serv/quorvex-entpur-order/api/orders/*: the order counts of the 我的 tab; the submission of the
// pre-order checkout holds, checked as the order service checks it, which makes one master order
// with a sub-order per supplier in the order book; the prepay information of a master order (the
// cashier page or the Alipay order string), its sub-orders and whether it is paid.
import crypto from 'node:crypto'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type, type Static } from 'typebox'
import { requireUser, type Session } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { AmountField, IdField, NoInput, amountCents, need } from '../../lib/fields.js'
import { originOf } from '../../lib/origin.js'
import { buildPreOrder, heldLines, heldLineRefusal, ownCards } from '../../lib/preorder.js'
import { purchasable } from '../../lib/purchasable.js'
import { displayTime } from '../../lib/times.js'
import { alipayOrderString } from '../../lib/alipayOrder.js'
import { dictionaries } from '../../seed/dicts.js'
import { centsToPay, clientOrder, isMasterPaid, matchesStatus, ownMaster, ownOrders, payRefusal, type OrderRecord } from '../../seed/orderBook/index.js'
import type { State } from '../../state.js'

/**
 * Each name is both a status handed to matchesStatus and a key of the countByStatus answer, so
 * renaming one changes what the client reads.
 */
const ORDER_TABS = ['waitAudit', 'waitConfirm', 'waitPay', 'waitSupConfirm', 'unShipped', 'shipped']
/** Completed, refused and cancelled after-sales. */
const AFTER_SALE_CLOSED = ['5', '6', '7']

const deduction = Type.Object({ cardCode: Type.String({ maxLength: 32 }), currentOrderUsedAmount: Type.Optional(AmountField) })
const cardLine = Type.Object({
  id: IdField,
  usedGiftCardItemsList: Type.Optional(Type.Array(deduction, { maxItems: 20 })),
})
/**
 * Nearly all fields are optional so that submitOrder can answer a missing one with its own message
 * instead of a schema error. The sums sent here are compared with the server's own and never set a
 * price.
 */
const submitBody = Type.Object({
  receiverAddressId: Type.Optional(Type.String({ maxLength: 64 })),
  supplierFormMap: Type.Optional(
    Type.Record(Type.String({ maxLength: 40 }), Type.Object({ paywayId: Type.Optional(Type.String({ maxLength: 4 })), remark: Type.Optional(Type.String({ maxLength: 60 })) })),
  ),
  payClientType: Type.Optional(Type.String({ maxLength: 8 })),
  payChannel: Type.Optional(Type.String({ maxLength: 16 })),
  invoiceMethod: Type.Optional(Type.String({ maxLength: 4 })),
  paymentWay: Type.Optional(Type.Number()),
  procureDesc: Type.Optional(Type.String({ maxLength: 60 })),
  fileIds: Type.Optional(Type.Array(Type.String({ maxLength: 64 }), { maxItems: 0 })),
  useGiftCard: Type.Optional(Type.Boolean()),
  belongEnterprise: Type.Optional(Type.String({ maxLength: 64 })),
  belongEnterpriseName: Type.Optional(Type.String({ maxLength: 100 })),
  belongDeptId: Type.Optional(Type.String({ maxLength: 64 })),
  belongDeptName: Type.Optional(Type.String({ maxLength: 100 })),
  invoices: Type.Optional(Type.Object({ onlineInvoiceInfoId: Type.Optional(Type.String({ maxLength: 64 })), invoiceRemark: Type.Optional(Type.String({ maxLength: 200 })) })),
  cardUsedAmount: Type.Optional(AmountField),
  paperUsedAmount: Type.Optional(AmountField),
  giftCardAllBalance: Type.Optional(AmountField),
  orderProductGiftCardList: Type.Optional(Type.Array(cardLine, { maxItems: 200 })),
  procureFileIds: Type.Optional(Type.Array(Type.String({ maxLength: 64 }), { maxItems: 3 })),
})
const prepayQuery = Type.Object({
  masterId: IdField,
  payClientType: Type.Optional(Type.String({ maxLength: 8 })),
  payChannel: Type.String({ maxLength: 16 }),
  needPay: Type.Optional(Type.String({ maxLength: 5 })),
})

const masterQuery = Type.Object({ masterId: IdField })

/**
 * Money is added and compared as whole cents, because decimals drift: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999. A missing value counts as 0.
 */
const cents = (value: unknown) => Math.round(Number(value ?? 0) * 100)
/** The channels checkout may submit. */
const PAY_CHANNELS = ['cmb', 'cmb_corp', 'offline', 'offline_gift', 'quorvex_zfb']
/** Every channel an order may carry: the codes of the PAY_CHANNEL dictionary. */
const PAY_CHANNEL_CODES = dictionaries.PAY_CHANNEL.map((entry) => entry.code)
/**
 * The channels that getPrepayInfo sends to the cashier page. The two gift codes are not in
 * PAY_CHANNELS, so they can be asked for there but not chosen at submission.
 */
const BANK_CHANNELS = ['cmb', 'cmb_corp', 'gift_cmb', 'gift_cmb_corp']

type Body = Static<typeof submitBody>

/** The owning unit and project a nature 2 or 3 identity must name: a company it orders for and one of its project departments. */
function checkBelonging(state: State, { enterprise }: Session, body: Body) {
  // Users without an enterprise and enterprises of nature 1 have nothing to name and pass.
  if (!enterprise || enterprise.enterpriseNature === 1) return
  // Nature 3 may order just for itself, the others for the companies listed with the enterprise.
  const units = enterprise.enterpriseNature === 3 ? [enterprise.enterpriseCertInfoId] : enterprise.companies.map((c) => c.enterpriseCertInfoId)
  need(body.belongEnterprise && units.includes(body.belongEnterprise), '请选择订单归属单位', 500)
  // Project and unit are checked as a pair: a project department of another unit is refused even
  // when the user may order for both.
  const project = state.checkout.departments.find((d) => d.deptId === body.belongDeptId && d.enterpriseCertInfoId === body.belongEnterprise && d.orgType === '04')
  need(project, '请选择订单归属项目', 500)
}

/** What one card pays on one line of the order, in cents. */
interface Deduction {
  lineId: string
  cardCode: string
  cents: number
}

/**
 * The card amounts must be those of the line deductions, on lines and cards that allow them, within
 * the balances. A line named more than once counts once, with all that was sent for it.
 */
function checkCards(state: State, userId: string, body: Body, order: ReturnType<typeof buildPreOrder>): Deduction[] {
  // Lines of all suppliers together, since the deductions sent are not grouped by supplier.
  const lines = order.items.flatMap((g) => g.products)
  const cards = ownCards(state, userId)
  const deductions: Deduction[] = []
  for (const sent of body.orderProductGiftCardList ?? []) {
    const line = lines.find((l) => l.id === sent.id)
    need(line, '抵扣的商品不在订单中', 500)
    for (const { cardCode, currentOrderUsedAmount } of sent.usedGiftCardItemsList ?? []) {
      const amount = amountCents(currentOrderUsedAmount ?? 0)
      need(amount !== undefined, '抵扣金额有误', 500)
      // Amounts of zero are dropped before the card is checked, so a card listed without being
      // used does no harm and leaves no deduction.
      if (!amount) continue
      need(line.usedCardCodeList.includes(cardCode), '该商品不支持使用此预付卡/券', 500)
      deductions.push({ lineId: line.id, cardCode, cents: amount })
    }
  }
  // Checked after all deductions are gathered, so that several cards, or the same line sent twice,
  // add up: 30.00 and 25.00 on a line of 50.00 make 5500 against 5000 cents and are refused.
  for (const line of lines) need(sumCents(deductions, (d) => d.lineId === line.id) <= cents(line.subtotal), '抵扣金额超过商品可抵扣金额', 500)
  let card = 0
  let paper = 0
  // Each card is summed over all lines before it is compared with its balance; two lines that
  // would each fit could exceed it together.
  for (const code of new Set(deductions.map((d) => d.cardCode))) {
    const amount = sumCents(deductions, (d) => d.cardCode === code)
    const owned = cards.find((c) => c.cardCode === code)
    need(owned && amount <= cents(owned.balance), '预付卡/券余额不足', 500)
    // Paper cards are totalled apart from all other types, matching the two separate sums the
    // client sends.
    if (owned.cardType === 'paper') paper += amount
    else card += amount
  }
  // An omitted sum counts as 0. An unreadable one gives undefined, which equals no total and so
  // fails the comparison.
  const sent = (amount: unknown) => amountCents(amount ?? 0)
  // With 30.00 from cards and 20.00 from paper, the body must carry exactly 3000, 2000 and 5000 in
  // cents.
  need(card === sent(body.cardUsedAmount) && paper === sent(body.paperUsedAmount) && card + paper === sent(body.giftCardAllBalance), '抵扣金额与明细不符', 500)
  return deductions
}

/**
 * Adds whole cents, so no rounding is needed. checkCards stands above this constant but can use
 * it, as it first runs on a request, after the module has loaded.
 */
const sumCents = (deductions: Deduction[], which: (d: Deduction) => boolean) => deductions.filter(which).reduce((sum, d) => sum + d.cents, 0)

const ordersRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { state } = app

  // The 我的 tiles count what the order tabs list; 售后 counts the after-sales still in progress.
  app.get('/api/orders/countByStatus', { schema: NoInput }, async (request) => {
    const { userId } = requireUser(request)
    const orders = ownOrders(state, userId).filter((o) => !o.deleted)
    // The count uses the same matchesStatus test as the order list, so a tile and its tab agree on
    // which orders belong to a status.
    const counts = Object.fromEntries(ORDER_TABS.map((tab) => [tab, orders.filter((o) => matchesStatus(o, tab)).length]))
    const saleAfter = state.afterSales.entries.filter((e) => e.userId === userId && !AFTER_SALE_CLOSED.includes(e.status)).length
    return ok({ ...counts, saleAfter })
  })

  app.post('/api/orders/submitOrder', { schema: { body: submitBody } }, async (request) => {
    const session = requireUser(request)
    const { userId, enterprise } = session
    const body = request.body
    const held = heldLines(state, userId)
    // A successful submission deletes the held lines at its end, so a second one finds none and
    // stops here before anything is charged.
    need(held.length, '订单已提交，请勿重复提交', 500)
    // Stock, sale and cart may have changed since checkout read them.
    const refusal = heldLineRefusal(state, userId, held)
    if (refusal) throw new ApiError(500, refusal)
    const address = (state.orders.addresses[userId] ?? []).find((a) => a.id === body.receiverAddressId)
    need(address, '请选择收货地址', 500)
    // The order is rebuilt from the held lines and the area of the chosen address. Prices, freight
    // and totals below come from this result and not from the request.
    const order = buildPreOrder(state, userId, held, address.areaId)
    const lines = order.items.flatMap((g) => g.products)
    const bulk = lines.some((l) => l.serve === 'commodity')
    need(!bulk || enterprise, '大宗物资目前仅支持企业用户采购', 500)
    const channel = body.payChannel ?? ''
    need(PAY_CHANNELS.includes(channel), '不支持的支付方式', 500)
    // An offline gift order is decided first, then bulk goods; each of the two has a single
    // channel, and other orders choose between the two cmb ones.
    const allowed = order.giftOffline ? ['offline_gift'] : bulk ? ['offline'] : ['cmb', 'cmb_corp']
    need(allowed.includes(channel), '该订单不支持此支付方式', 500)
    // The form is keyed by supplier group, and a remark under an unknown key would otherwise be
    // dropped without notice.
    for (const key of Object.keys(body.supplierFormMap ?? {})) need(order.items.some((g) => g.id === key), '订单分组有误', 500)
    // With useGiftCard off, card amounts in the body are ignored and nothing is deducted.
    const deductions = body.useGiftCard ? checkCards(state, userId, body, order) : []
    const deducted = sumCents(deductions, () => true)
    // In cents: an order of 100.00 with 30.00 deducted leaves 7000. Exactly 0 is allowed and means
    // that the cards pay everything.
    const payable = cents(order.amount) - deducted
    need(payable >= 0, '抵扣金额超过订单金额', 500)
    need(['0', '1', '2'].includes(body.invoiceMethod ?? ''), '请选择开票服务', 500)
    const headerId = body.invoices?.onlineInvoiceInfoId
    const header = headerId ? (state.orders.invoiceHeaders[userId] ?? []).find((h) => h.onlineInvoiceInfoId === headerId) : undefined
    need(!headerId || header, '发票抬头不存在', 500)
    // Method '1' needs a header unless the cards cover the whole amount.
    need(body.invoiceMethod !== '1' || payable === 0 || header, '请选择发票抬头', 500)
    checkBelonging(state, session, body)
    for (const fileId of body.procureFileIds ?? []) need(state.files.uploads.get(fileId)?.userId === userId, '附件不存在', 500)

    // Accepted: the cards pay, the bought lines leave the cart and the pre-order is used up.
    for (const { cardCode, cents: amount } of deductions) {
      // Every refusal must come before this loop: from here on the state is changed step by step
      // and nothing rolls it back. checkCards has already found each code among the user's cards,
      // which the non-null assertion relies on. A balance of 50.00 less 1250 cents becomes 37.5.
      const card = state.checkout.giftCards.find((c) => c.cardCode === cardCode)!
      card.balance = (cents(card.balance) - amount) / 100
    }
    const number = state.orderBook.nextOrderNumber++
    // With the order number at 7 the master is M20261230007 and its first sub-order
    // SO2026123000701. The record's id and thirdSn reuse those digits after O and T.
    const masterId = `M${String(20261230000 + number)}`
    const flow = !!enterprise && state.checkout.approvalFlowEnterprises.includes(enterprise.enterpriseCertInfoId)
    // The first case that fits wins: approval comes before everything, so an order paid in full by
    // cards still waits for audit. Bulk goods wait for the seller, a fully paid order for the
    // supplier, and the rest for payment. All sub-orders start in the same state.
    const status = flow ? 'waitAudit' : bulk ? 'waitSellerConfirm' : payable === 0 ? 'waitSupConfirm' : 'waitPay'
    // Index 0 gives the suffix 01. The card log below calls this with the same index, which ties
    // each consumption to its sub-order.
    const subOrderSn = (index: number) => `SO${masterId.slice(1)}${String(index + 1).padStart(2, '0')}`
    order.items.forEach((group, index) => {
      // Goods and freight are added in cents: two pieces at 12.50 and 6.00 freight make 2500 + 600
      // = 3100. With 1000 deducted, the record shows a total of 31 and an amount of 21.
      const groupTotal = group.products.reduce((sum, p) => sum + cents(p.price) * p.num, 0)
      const groupAmount = groupTotal + cents(group.freight)
      // A sub-order carries what the cards paid on its own lines.
      const groupDeducted = sumCents(deductions, (d) => group.products.some((p) => p.id === d.lineId))
      const sn = subOrderSn(index)
      const record: OrderRecord = {
        id: `O${sn.slice(2)}`,
        sn,
        masterId,
        userId,
        thirdSn: `T${sn.slice(2)}`,
        status,
        payChannel: channel,
        ifBulkMaterial: group.products.some((p) => p.serve === 'commodity') ? 1 : 0,
        isSelf: group.products[0]?.isSelf ?? '02',
        total: groupAmount / 100,
        amount: (groupAmount - groupDeducted) / 100,
        originalPriceTotal: groupTotal / 100,
        freight: cents(group.freight) / 100,
        preferentialFee: groupDeducted / 100,
        paperAmount: 0,
        createTime: displayTime(),
        // Cards that pay the whole order pay it at once.
        paidTime: status === 'waitSupConfirm' ? displayTime() : '',
        area: address.areaName,
        consigneeName: address.consigneeName,
        mobile: address.mobile,
        supplier: { supplierId: group.id, storeName: group.storeName },
        attas: [],
        ordersVoucherVOList: [],
        // The product detail opens with the goods id, not the id of the SKU bought.
        items: group.products.map((p) => ({ productId: purchasable(state, p.id)?.goods.goodsId ?? p.id, productName: p.name, thumbnail: p.thumbnail, price: Number(p.price), model: p.model, num: p.num, unit: p.unit })),
        ext: {
          addr: address.addr,
          remark: body.supplierFormMap?.[group.id]?.remark ?? '',
          isFlow: flow ? '1' : '0',
          belongEnterpriseName: body.belongEnterpriseName ?? '',
          belongDeptName: body.belongDeptName ?? '',
          purchaseReason: body.procureDesc ?? '',
        },
      }
      state.orderBook.orders.push(record)
    })
    // One consumption per card and sub-order, under the sub-order whose lines it paid.
    order.items.forEach((group, index) => {
      // A card that paid lines of two suppliers gets two log entries, which together equal what
      // was taken from its balance. The amount is written as text with two decimals, 1250 cents as
      // "12.50", and new entries go to the front of the log.
      const inGroup = (d: Deduction) => group.products.some((p) => p.id === d.lineId)
      for (const code of new Set(deductions.filter(inGroup).map((d) => d.cardCode))) {
        const card = state.checkout.giftCards.find((c) => c.cardCode === code)!
        state.checkout.giftCardLogs.unshift({
          userId, bizType: 'consume', bizSn: subOrderSn(index), giftCardSn: code, giftCardAmount: (sumCents(deductions, (d) => inGroup(d) && d.cardCode === code) / 100).toFixed(2),
          cardConfName: card.cardConfName, customerMessage: '', createTime: displayTime(), expireDays: 0, saleAfterType: '',
        })
      }
    })
    // Lines bought directly are left out of this set, so the same goods lying in the cart stay
    // there.
    const bought = new Set(held.filter((l) => l.fromCart).map((l) => l.goodsId))
    state.orders.carts[userId] = (state.orders.carts[userId] ?? []).filter((entry) => !bought.has(entry.goodsId))
    // The buy-now entry is dropped just when a line did not come from the cart.
    if (held.some((l) => !l.fromCart)) delete state.detail.buyNow[userId]
    // Using up the held lines is what makes a repeated submission fail at its first check.
    delete state.checkout.held[userId]
    // needPay is false when the cards covered the whole amount.
    return ok({ masterId, needPay: payable > 0 })
  })

  // Bank channels pay on the cashier page with a one-time ticket, Alipay with a signed order
  // string; every other channel has nothing to hand out.
  app.get('/api/orders/getPrepayInfo', { schema: { querystring: prepayQuery } }, async (request) => {
    const { userId } = requireUser(request)
    const { masterId, payChannel } = request.query
    const orders = ownMaster(state, userId, masterId)
    need(orders.length, '订单不存在', 500)
    // Wider than the check at submission: any channel of the dictionary passes here, and those
    // without a case below get an empty answer.
    need(PAY_CHANNEL_CODES.includes(payChannel), '不支持的支付方式', 500)
    const refused = payRefusal(orders)
    if (refused) throw new ApiError(500, refused)
    if (BANK_CHANNELS.includes(payChannel)) {
      // Sixteen random bytes make 32 hex characters. The ticket is stored with the master order
      // and the user, which lets the cashier page be tied to both without a login of its own.
      const ticket = crypto.randomBytes(16).toString('hex')
      state.orderBook.cashierTickets.set(ticket, { masterId, userId })
      const payUrl = `${originOf(app)}/H5/cashier.html?masterId=${encodeURIComponent(masterId)}&channel=${payChannel}&ticket=${ticket}`
      return ok({ payParam: { payUrl, payData: '' } })
    }
    // The sum signed into the string is worked out on the server from the sub-orders, not taken
    // from the request.
    if (payChannel === 'quorvex_zfb') return ok({ payParam: { payData: alipayOrderString(state.orderBook.alipayKey, masterId, centsToPay(orders)), payUrl: '' } })
    return ok({ payParam: {} })
  })

  app.get('/api/orders/listByOrderMasterId', { schema: { querystring: masterQuery } }, async (request) => {
    const { userId } = requireUser(request)
    // An unknown master order gives an empty list here, where the two routes beside it answer with
    // an error.
    return ok(ownMaster(state, userId, request.query.masterId).map((o) => clientOrder(app, o)))
  })

  app.get('/api/orders/getPayStatusByMaster', { schema: { querystring: masterQuery } }, async (request) => {
    const { userId } = requireUser(request)
    const orders = ownMaster(state, userId, request.query.masterId)
    // Stops an unknown master order before the paid test, which would otherwise judge an empty
    // list.
    need(orders.length, '订单不存在', 500)
    return ok(isMasterPaid(orders))
  })
}

export default ordersRoutes
