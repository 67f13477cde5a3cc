// /serv/quorvex-entpur-order/api/orders/*: the order counts of the 我的 tab; the submission of the
// pre-order checkout holds, checked as the order service checks it, which makes one master order
// with a sub-order per supplier in the order book; the prepay information of a master order (the
// cashier page or the Alipay order string), its sub-orders and whether it is paid.
import crypto from 'node:crypto'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type, type Static } from 'typebox'
import { requireUser, type Session } from '../../auth.js'
import { ok } from '../../envelope.js'
import { IdField, NoInput, need } from '../../lib/fields.js'
import { originOf } from '../../lib/origin.js'
import { buildPreOrder, heldLines, ownCards } from '../../lib/preorder.js'
import { purchasable } from '../../lib/purchasable.js'
import { displayTime } from '../../lib/times.js'
import { alipayOrderString } from '../../lib/alipayOrder.js'
import { dictionaries } from '../../seed/dicts.js'
import { AWAITING_PAYMENT, centsToPay, clientOrder, isMasterPaid, matchesStatus, ownMaster, ownOrders, type OrderRecord } from '../../seed/orderBook/index.js'
import type { State } from '../../state.js'

const ORDER_TABS = ['waitAudit', 'waitConfirm', 'waitPay', 'waitSupConfirm', 'unShipped', 'shipped']
/** Completed, refused and cancelled after-sales. */
const AFTER_SALE_CLOSED = ['5', '6', '7']

const Amount = Type.Union([Type.Number({ minimum: 0, maximum: 1e9 }), Type.String({ maxLength: 16 })])
const deduction = Type.Object({ cardCode: Type.String({ maxLength: 32 }), currentOrderUsedAmount: Type.Optional(Amount) })
const cardLine = Type.Object({
  id: IdField,
  usedGiftCardItemsList: Type.Optional(Type.Array(deduction, { maxItems: 20 })),
})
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
  cardUsedAmount: Type.Optional(Amount),
  paperUsedAmount: Type.Optional(Amount),
  giftCardAllBalance: Type.Optional(Amount),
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

const cents = (value: unknown) => Math.round(Number(value ?? 0) * 100)
/** The channels checkout may submit. */
const PAY_CHANNELS = ['cmb', 'cmb_corp', 'offline', 'offline_gift', 'quorvex_zfb']
/** Every channel an order may carry: the codes of the PAY_CHANNEL dictionary. */
const PAY_CHANNEL_CODES = dictionaries.PAY_CHANNEL.map((entry) => entry.code)
const BANK_CHANNELS = ['cmb', 'cmb_corp', 'gift_cmb', 'gift_cmb_corp']

type Body = Static<typeof submitBody>

/** The owning unit and project a nature 2 or 3 identity must name: a company it orders for and one of its project departments. */
function checkBelonging(state: State, { enterprise }: Session, body: Body) {
  if (!enterprise || enterprise.enterpriseNature === 1) return
  const units = enterprise.enterpriseNature === 3 ? [enterprise.enterpriseCertInfoId] : enterprise.companies.map((c) => c.enterpriseCertInfoId)
  need(body.belongEnterprise && units.includes(body.belongEnterprise), '请选择订单归属单位', 500)
  const project = state.checkout.departments.find((d) => d.deptId === body.belongDeptId && d.enterpriseCertInfoId === body.belongEnterprise && d.orgType === '04')
  need(project, '请选择订单归属项目', 500)
}

/** The card amounts must be those of the line deductions, on lines and cards that allow them, within the balances. */
function checkCards(state: State, userId: string, body: Body, order: ReturnType<typeof buildPreOrder>) {
  const lines = order.items.flatMap((g) => g.products)
  const cards = ownCards(state, userId)
  const byCard = new Map<string, number>()
  for (const sent of body.orderProductGiftCardList ?? []) {
    const line = lines.find((l) => l.id === sent.id)
    need(line, '抵扣的商品不在订单中', 500)
    let onLine = 0
    for (const { cardCode, currentOrderUsedAmount } of sent.usedGiftCardItemsList ?? []) {
      const amount = cents(currentOrderUsedAmount)
      need(Number.isFinite(amount) && amount >= 0, '抵扣金额有误', 500)
      if (!amount) continue
      need(line.usedCardCodeList.includes(cardCode), '该商品不支持使用此预付卡/券', 500)
      onLine += amount
      byCard.set(cardCode, (byCard.get(cardCode) ?? 0) + amount)
    }
    need(onLine <= cents(line.subtotal), '抵扣金额超过商品可抵扣金额', 500)
  }
  let card = 0
  let paper = 0
  for (const [code, amount] of byCard) {
    const owned = cards.find((c) => c.cardCode === code)
    need(owned && amount <= cents(owned.balance), '预付卡/券余额不足', 500)
    if (owned.cardType === 'paper') paper += amount
    else card += amount
  }
  need(card === cents(body.cardUsedAmount) && paper === cents(body.paperUsedAmount) && card + paper === cents(body.giftCardAllBalance), '抵扣金额与明细不符', 500)
  return byCard
}

const ordersRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { state } = app

  // The 我的 tiles count what the order tabs list; 售后 counts the after-sales still in progress.
  app.get('/api/orders/countByStatus', { schema: NoInput }, async (request) => {
    const { userId } = requireUser(request)
    const orders = ownOrders(state, userId).filter((o) => !o.deleted)
    const counts = Object.fromEntries(ORDER_TABS.map((tab) => [tab, orders.filter((o) => matchesStatus(o, tab)).length]))
    const saleAfter = state.afterSales.entries.filter((e) => e.userId === userId && !AFTER_SALE_CLOSED.includes(e.status)).length
    return ok({ ...counts, saleAfter })
  })

  app.post('/api/orders/submitOrder', { schema: { body: submitBody } }, async (request) => {
    const session = requireUser(request)
    const { userId, enterprise } = session
    const body = request.body
    const held = heldLines(state, userId)
    need(held.length, '订单已提交，请勿重复提交', 500)
    const address = (state.orders.addresses[userId] ?? []).find((a) => a.id === body.receiverAddressId)
    need(address, '请选择收货地址', 500)
    const order = buildPreOrder(state, userId, held, address.areaId)
    const lines = order.items.flatMap((g) => g.products)
    const bulk = lines.some((l) => l.serve === 'commodity')
    need(!bulk || enterprise, '大宗物资目前仅支持企业用户采购', 500)
    const channel = body.payChannel ?? ''
    need(PAY_CHANNELS.includes(channel), '不支持的支付方式', 500)
    const allowed = order.giftOffline ? ['offline_gift'] : bulk ? ['offline'] : ['cmb', 'cmb_corp']
    need(allowed.includes(channel), '该订单不支持此支付方式', 500)
    for (const key of Object.keys(body.supplierFormMap ?? {})) need(order.items.some((g) => g.id === key), '订单分组有误', 500)
    const byCard = body.useGiftCard ? checkCards(state, userId, body, order) : new Map<string, number>()
    const deducted = [...byCard.values()].reduce((sum, v) => sum + v, 0)
    const payable = cents(order.amount) - deducted
    need(payable >= 0, '抵扣金额超过订单金额', 500)
    need(['0', '1', '2'].includes(body.invoiceMethod ?? ''), '请选择开票服务', 500)
    const headerId = body.invoices?.onlineInvoiceInfoId
    const header = headerId ? (state.orders.invoiceHeaders[userId] ?? []).find((h) => h.onlineInvoiceInfoId === headerId) : undefined
    need(!headerId || header, '发票抬头不存在', 500)
    need(body.invoiceMethod !== '1' || payable === 0 || header, '请选择发票抬头', 500)
    checkBelonging(state, session, body)
    for (const fileId of body.procureFileIds ?? []) need(state.files.uploads.get(fileId)?.userId === userId, '附件不存在', 500)

    // Accepted: the cards pay, the bought lines leave the cart and the pre-order is used up.
    for (const [code, amount] of byCard) {
      const card = state.checkout.giftCards.find((c) => c.cardCode === code)!
      card.balance = (cents(card.balance) - amount) / 100
    }
    const number = state.orderBook.nextOrderNumber++
    const masterId = `M${String(20261230000 + number)}`
    const flow = !!enterprise && state.checkout.approvalFlowEnterprises.includes(enterprise.enterpriseCertInfoId)
    const status = flow ? 'waitAudit' : bulk ? 'waitSellerConfirm' : payable === 0 ? 'waitSupConfirm' : 'waitPay'
    const share = (groupCents: number) => (cents(order.amount) ? Math.round((deducted * groupCents) / cents(order.amount)) : 0)
    order.items.forEach((group, index) => {
      const groupTotal = group.products.reduce((sum, p) => sum + cents(p.price) * p.num, 0)
      const groupAmount = groupTotal + cents(group.freight)
      const sn = `SO${masterId.slice(1)}${String(index + 1).padStart(2, '0')}`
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
        amount: (groupAmount - share(groupAmount)) / 100,
        originalPriceTotal: groupTotal / 100,
        freight: cents(group.freight) / 100,
        preferentialFee: share(groupAmount) / 100,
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
    for (const [code, amount] of byCard) {
      const card = state.checkout.giftCards.find((c) => c.cardCode === code)!
      state.checkout.giftCardLogs.unshift({
        userId, bizType: 'consume', bizSn: `SO${masterId.slice(1)}01`, giftCardSn: code, giftCardAmount: (amount / 100).toFixed(2),
        cardConfName: card.cardConfName, customerMessage: '', createTime: displayTime(), expireDays: 0, saleAfterType: '',
      })
    }
    const bought = new Set(held.filter((l) => l.fromCart).map((l) => l.goodsId))
    state.orders.carts[userId] = (state.orders.carts[userId] ?? []).filter((entry) => !bought.has(entry.goodsId))
    if (held.some((l) => !l.fromCart)) delete state.detail.buyNow[userId]
    delete state.checkout.held[userId]
    return ok({ masterId, needPay: payable > 0 })
  })

  // Bank channels pay on the cashier page with a one-time ticket, Alipay with a signed order
  // string; every other channel has nothing to hand out.
  app.get('/api/orders/getPrepayInfo', { schema: { querystring: prepayQuery } }, async (request) => {
    const { userId } = requireUser(request)
    const { masterId, payChannel } = request.query
    const orders = ownMaster(state, userId, masterId)
    need(orders.length, '订单不存在', 500)
    need(PAY_CHANNEL_CODES.includes(payChannel), '不支持的支付方式', 500)
    need(orders.some((o) => AWAITING_PAYMENT.includes(o.status)), '订单当前状态不可支付', 500)
    if (BANK_CHANNELS.includes(payChannel)) {
      const ticket = crypto.randomBytes(16).toString('hex')
      state.orderBook.cashierTickets.set(ticket, { masterId, userId })
      const payUrl = `${originOf(app)}/H5/cashier.html?masterId=${encodeURIComponent(masterId)}&channel=${payChannel}&ticket=${ticket}`
      return ok({ payParam: { payUrl, payData: '' } })
    }
    if (payChannel === 'quorvex_zfb') return ok({ payParam: { payData: alipayOrderString(state.orderBook.alipayKey, masterId, centsToPay(orders)), payUrl: '' } })
    return ok({ payParam: {} })
  })

  app.get('/api/orders/listByOrderMasterId', { schema: { querystring: masterQuery } }, async (request) => {
    const { userId } = requireUser(request)
    return ok(ownMaster(state, userId, request.query.masterId).map((o) => clientOrder(app, o)))
  })

  app.get('/api/orders/getPayStatusByMaster', { schema: { querystring: masterQuery } }, async (request) => {
    const { userId } = requireUser(request)
    const orders = ownMaster(state, userId, request.query.masterId)
    need(orders.length, '订单不存在', 500)
    return ok(isMasterPaid(orders))
  })
}

export default ordersRoutes
