// /serv/quorvex-entpur-order/api/orders/* and /api/feign/preorder/*: the buyer's order list by
// tab status, keyword, order days and owning unit, newest first; cancelling with a reason, removing
// cancelled or refused orders, confirming receipt of packages, the buyer's confirmation of a bulk
// order and the transfer voucher of an order. Each acts on the signed-in identity's own orders only.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { IdField, need } from '../../lib/fields.js'
import { pageLimitPage } from '../../lib/paging.js'
import { ownProofs } from '../../lib/proofs.js'
import { displayTime } from '../../lib/times.js'
import { dictionaries } from '../../seed/dicts.js'
import { clientOrder, matchesStatus, ownOrderById, ownOrderBySn, ownOrders } from '../../seed/orderBook/index.js'
import type { OrderRecord } from '../../seed/orderBook/types.js'

/**
 * Limits the length alone. The handler tests the shape against DAY, so that a malformed day gets a
 * readable message.
 */
const Day = Type.String({ maxLength: 10 })
const listQuery = Type.Object({
  page: Type.Integer({ minimum: 1, maximum: 10000 }),
  limit: Type.Integer({ minimum: 1, maximum: 100 }),
  status: Type.Optional(Type.String({ maxLength: 40 })),
  keyword: Type.Optional(Type.String({ maxLength: 60 })),
  startTime: Type.Optional(Day),
  endTime: Type.Optional(Day),
  supplierIds: Type.Optional(Type.String({ maxLength: 200 })),
  timeType: Type.Optional(Type.String({ maxLength: 4 })),
  serve: Type.Optional(Type.String({ maxLength: 20 })),
  belongEnterprise: Type.Optional(Type.String({ maxLength: 64 })),
})
const cancelQuery = Type.Object({ sn: IdField, reason: Type.String({ minLength: 1, maxLength: 60 }) })
/**
 * At least one id is required: the handler's check with every would hold for an empty list.
 * Repeated ids are allowed here and merged later.
 */
const deleteBody = Type.Object({ orderIds: Type.Array(IdField, { minItems: 1, maxItems: 100 }), type: Type.Literal('1') })
/**
 * A missing outgoingSn means all packages of the order; a given one is a comma-separated list.
 */
const receiptQuery = Type.Object({ id: IdField, outgoingSn: Type.Optional(Type.String({ maxLength: 2000 })) })
const statusBody = Type.Object({ sn: IdField, orderStatus: Type.Literal('waitPay') })
// Text first: the body's coercion would otherwise read "1e3" as a number.
const Amount = Type.Union([Type.String({ maxLength: 16 }), Type.Number()])
/**
 * Exactly one voucher per request, and saveOrderVoucher relies on it when it takes the first entry
 * without testing for it.
 */
const voucherBody = Type.Object({
  orderSn: IdField,
  voucherList: Type.Array(
    Type.Object({
      fileId: Type.Optional(Type.String({ maxLength: 64 })),
      path: Type.Optional(Type.String({ maxLength: 500 })),
      amount: Amount,
      remark: Type.Optional(Type.String({ maxLength: 150 })),
    }),
    { minItems: 1, maxItems: 1 },
  ),
})

/**
 * Shipped, partly shipped and completed orders are not listed, so a cancellation is refused once
 * goods are on their way.
 */
const CANCELLABLE = ['waitPay', 'waitSupConfirm', 'unShipped', 'waitAudit', 'waitSellerConfirm', 'waitBuyerConfirm', 'corpPayProcessing']
const REMOVABLE = ['cancelled', 'refuse']
/**
 * corpPayProcessing is included so that a voucher can still be replaced after the first one moved
 * a cmb_corp order into that state.
 */
const AWAITING_VOUCHER = ['waitPay', 'waitPayment', 'corpPayProcessing']
/**
 * Tests the shape: year first and zero-padded, which the text comparison of days in the list
 * depends on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * Matches part of the order number or of any goods name, and is case-sensitive. An empty keyword
 * matches each order.
 */
const matchesKeyword = (order: OrderRecord, keyword: string) => !keyword || order.sn.includes(keyword) || order.items.some((line) => line.productName.includes(keyword))

/** The storage id of an address the file service handed out. */
const storageIdOf = (path: string) => /\/serv\/fdfs-service\/files\/([A-Za-z0-9_-]+)\.[A-Za-z0-9]+$/.exec(path)?.[1]

const orderListRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { state } = app

  /** The record as the list shows it: store name and the supplier's IM id beside the book's fields. */
  function listRecord(order: OrderRecord) {
    // Takes out what the list does not show and replaces the numeric amount with amountText where
    // the order has one. In ext the order's own fields are spread last, so a platformSupplierId
    // stored there would win over the supplier's id.
    const { packages: _packages, amountText, deleted: _deleted, ...record } = clientOrder(app, order)
    return {
      ...record,
      amount: amountText ?? order.amount,
      storeName: order.supplier.storeName,
      ext: { platformSupplierId: order.supplier.supplierId, ...order.ext },
    }
  }

  app.get('/api/orders/ordersList', { schema: { querystring: listQuery } }, async (request) => {
    const { userId } = requireUser(request)
    // A missing filter becomes an empty text, which the tests below take as "do not filter".
    const { status = '', keyword = '', startTime = '', endTime = '', belongEnterprise = '' } = request.query
    need(!startTime || DAY.test(startTime), '开始日期格式有误')
    need(!endTime || DAY.test(endTime), '结束日期格式有误')
    // A keyword of spaces alone counts as none.
    const word = keyword.trim()
    // Days are compared as text on the first ten characters of createTime, and both ends are
    // included: with startTime and endTime both "2025-03-09", an order created "2025-03-09 14:00"
    // is listed. The filters give a new array, so the sort does not reorder the book.
    const orders = ownOrders(state, userId)
      .filter((order) => !order.deleted && matchesStatus(order, status) && matchesKeyword(order, word))
      .filter((order) => (!startTime || order.createTime.slice(0, 10) >= startTime) && (!endTime || order.createTime.slice(0, 10) <= endTime))
      .filter((order) => !belongEnterprise || order.ext.belongEnterprise === belongEnterprise)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    const { records, total } = pageLimitPage(orders, request.query)
    return ok({ records: records.map(listRecord), total })
  })

  app.get('/api/orders/cancelWelfareOrder', { schema: { querystring: cancelQuery } }, async (request) => {
    const { userId } = requireUser(request)
    const order = ownOrderBySn(state, userId, request.query.sn)
    need(order, '订单不存在', 500)
    need(CANCELLABLE.includes(order.status), '当前订单状态不可取消', 500)
    // The reason is sent and checked as the entry's name, not its code, and is stored in that
    // form.
    need((dictionaries.CANCEL_ORDER_REASON ?? []).some((entry) => entry.name === request.query.reason), '请选择取消原因', 500)
    // Written after all checks have passed. The new state is in REMOVABLE and not in CANCELLABLE,
    // so the order can now be removed but not cancelled a second time.
    order.status = 'cancelled'
    order.ext.cancelReason = request.query.reason
    return ok(null)
  })

  // All or nothing: every order named must be the identity's own and cancelled or refused.
  app.post('/api/orders/batchUpdateDeleteStatus', { schema: { body: deleteBody } }, async (request) => {
    const { userId } = requireUser(request)
    // A repeated id is looked up once. An id that is not the user's own gives undefined, which
    // fails the check below and with it the whole request.
    const orders = [...new Set(request.body.orderIds)].map((id) => ownOrderById(state, userId, id))
    need(orders.every((order) => order && !order.deleted && REMOVABLE.includes(order.status)), '所选订单不可删除', 500)
    // The record stays in the book and is just flagged; the list and the tab counts leave flagged
    // orders out. The inner test is there for the type, since missing orders were refused above.
    for (const order of orders) if (order) order.deleted = true
    return ok(null)
  })

  app.get('/api/orders/confirmReceipt', { schema: { querystring: receiptQuery } }, async (request) => {
    const { userId } = requireUser(request)
    const order = ownOrderById(state, userId, request.query.id)
    need(order, '订单不存在', 500)
    need(order.status === 'shipped' || order.status === 'partialShipment', '当前订单状态不可确认收货', 500)
    const packages = order.packages ?? []
    // "A,,B" gives A and B. A parameter that is present but names nothing gives an empty list,
    // refused below, instead of falling back to all packages.
    const keys = request.query.outgoingSn === undefined ? undefined : request.query.outgoingSn.split(',').filter(Boolean)
    const chosen = keys ? packages.filter((pack) => keys.includes(pack.outgoingSn)) : packages
    // Compares the packages found with the distinct numbers sent: "A,A" is one of one and passes,
    // while "A,X" with X unknown is one of two and is refused. A named package must not be
    // confirmed already. Without a list this check is skipped, and confirming again just sets the
    // same flag.
    need(!keys || (keys.length > 0 && chosen.length === new Set(keys).size && chosen.every((pack) => !pack.isConfirmReceipt)), '所选物流订单不可确认收货', 500)
    for (const pack of chosen) pack.isConfirmReceipt = true
    // A partly shipped order stays open even when all its present packages are confirmed, because
    // more may follow. For a shipped order the last confirmation completes it, and the completed
    // state is what an invoice application requires.
    if (order.status === 'shipped' && packages.every((pack) => pack.isConfirmReceipt)) {
      order.status = 'completed'
      order.completedAt = displayTime()
    }
    return ok(null)
  })

  app.post('/api/feign/preorder/updateOrderStatus', { schema: { body: statusBody } }, async (request) => {
    const { userId } = requireUser(request)
    const order = ownOrderBySn(state, userId, request.body.sn)
    need(order, '订单不存在', 500)
    // Only a bulk order waiting for the buyer qualifies. The step moves it to waitPay, so a
    // repeated request is refused and bulkConfirmTime is written once.
    need(order.ifBulkMaterial === 1 && order.status === 'waitBuyerConfirm', '订单状态已变更，请刷新后重试', 500)
    order.status = 'waitPay'
    order.bulkConfirmTime = displayTime()
    return ok(null)
  })

  app.post('/api/orders/saveOrderVoucher', { schema: { body: voucherBody } }, async (request) => {
    const { userId } = requireUser(request)
    const order = ownOrderBySn(state, userId, request.body.orderSn)
    need(order, '订单不存在', 500)
    // The detail also takes the transfer voucher of an offline_gift order while the supplier has not accepted it.
    const giftAwaitingSupplier = order.payChannel === 'offline_gift' && order.status === 'waitSupConfirm'
    need(AWAITING_VOUCHER.includes(order.status) || giftAwaitingSupplier, '当前订单状态不可上传支付凭证', 500)
    const [voucher] = request.body.voucherList
    // A number is taken as it is, while text must be plain digits with at most two decimals:
    // "12.50" gives 12.5, but "1e3", "-5" and "12.345" give NaN and fail the next check.
    const amount = typeof voucher.amount === 'number' ? voucher.amount : /^\d+(\.\d{1,2})?$/.test(voucher.amount.trim()) ? Number(voucher.amount) : Number.NaN
    need(Number.isFinite(amount) && amount > 0 && amount <= 1e8, '请输入正确的支付金额', 500)
    // The file id wins, and the path is read when the id is missing or blank. A path ending in
    // /serv/fdfs-service/files/abc_1.png gives abc_1; one of another form gives nothing and is
    // refused.
    const storageId = voucher.fileId?.trim() || storageIdOf(voucher.path?.trim() ?? '')
    need(storageId, '请上传支付凭证', 500)
    const [proof] = ownProofs(app, userId, [storageId])
    // Replaces the list, so an order holds one voucher, the latest. File id and address come from
    // the proof looked up for this user, not from the request.
    order.ordersVoucherVOList = [{ fileId: proof.storageFileId, path: proof.fileUrl, amount, remark: voucher.remark ?? '', createTime: displayTime() }]
    // Other channels and states keep their status; the voucher alone does not mark the order as
    // paid.
    if (order.payChannel === 'cmb_corp' && order.status === 'waitPay') order.status = 'corpPayProcessing'
    return ok(null)
  })
}

export default orderListRoutes
