// /serv/quorvex-entpur-order/api/saleAfter/* and /api/timeConfig/all: the buyer's after-sales on
// completed orders: the list, what an order item still allows, the application, the detail, the
// buyer's steps (cancel, return waybill, receipt, extension, removal) and the shipments. Another
// identity's after-sales, orders and uploads answer a failure.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyRequest } from 'fastify'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { clientAfterSale, itemAllowance, ownAfterSaleById, ownAfterSaleBySn, ownAfterSales, paidCents, refundableCents } from '../../lib/afterSales.js'
import { AmountField, IdField, LooseText, NoInput, amountCents, need, text } from '../../lib/fields.js'
import { onOwnOrigin } from '../../lib/origin.js'
import { displayTime } from '../../lib/times.js'
import type { AfterSaleEntry } from '../../seed/afterSales.js'
import { dictionaries } from '../../seed/dicts.js'
import { ownOrderById, ownOrderBySn } from '../../seed/orderBook/index.js'
import type { OrderRecord } from '../../seed/orderBook/types.js'

/**
 * Runs the buyer's side of an after-sale, from checking what an order item allows to removing the
 * finished entry. Applications append entries with status '1' to state.afterSales.entries, and the
 * later steps find an entry for the signed-in user, check its status and change it in place.
 * Cancelling leads from '1' or '3' to '7', a return waybill from '3' to '4', and confirming
 * receipt from '9' or '10' to '5'. Amounts are compared in whole cents, while the entries hold
 * them in currency units.
 */
const Code = Type.String({ maxLength: 16 })
const listBody = Type.Object({
  page: Type.Integer({ minimum: 1 }),
  limit: Type.Integer({ minimum: 1, maximum: 100 }),
  pageType: Type.Optional(Type.Number()),
  orderType: Type.Optional(Code),
  deptIds: Type.Optional(Type.Union([Type.Null(), Type.Array(Type.String({ maxLength: 64 }), { maxItems: 50 })])),
  createTime: Type.Optional(Type.String({ maxLength: 40 })),
  orderCompleteAt: Type.Optional(Type.String({ maxLength: 40 })),
  keyword: Type.Optional(Type.String({ maxLength: 100 })),
  count: Type.Optional(Type.Boolean()),
  timeType: Type.Optional(Code),
  startTime: Type.Optional(Type.String({ maxLength: 20 })),
  endTime: Type.Optional(Type.String({ maxLength: 20 })),
  type: Type.Optional(Code),
  status: Type.Optional(Code),
  statusSet: Type.Optional(Type.Array(Code, { maxItems: 11 })),
})
/**
 * The quantity may be 0 here because a partial refund requires exactly 0; the handler demands at
 * least 1 for the other types.
 */
const applicationItem = Type.Object({
  orderItemId: IdField,
  num: Type.Integer({ minimum: 0, maximum: 1e6 }),
  reason: Type.Optional(Code),
  reasonText: LooseText(40),
  goodsStatus: Type.Optional(Code),
  goodsStatusText: LooseText(40),
  subAmount: Type.Optional(AmountField),
})
/**
 * The type and the codes are only bounded in length here. Which values are accepted, and which
 * fields a type makes compulsory, is decided in batchAdd.
 */
const applicationBody = Type.Object({
  type: Code,
  orderId: IdField,
  orderItemList: Type.Array(applicationItem, { maxItems: 50 }),
  username: LooseText(40),
  mobile: LooseText(20),
  receiveMobile: LooseText(20),
  receiveUsername: LooseText(40),
  receiverArea: LooseText(100),
  receiveAreaId: LooseText(20),
  receiverAddress: LooseText(200),
  address: LooseText(100),
  issueDesc: LooseText(1000),
  fileIds: Type.Optional(Type.Array(Type.String({ maxLength: 64 }), { maxItems: 20 })),
  isNeedDetectionReport: Type.Optional(Code),
  isHasPackage: Type.Optional(Code),
  packageDesc: Type.Optional(Code),
  revertWay: Type.Optional(Code),
})
const waybillBody = Type.Object({ sn: IdField, logisticsNumbers: LooseText(40), logisticsCompany: LooseText(16) })
/**
 * Lets any query through validation, since the handlers using it read their values from the raw
 * address through ownQuery.
 */
const FreeQuery = { querystring: Type.Object({}, { additionalProperties: true }) }

/** What is still refundable, in the form the item holds its maximum (a text stays a text); the maximum itself while nothing went back. */
const amountLeft = (max: number | string, leftCents: number, fullCents: number) =>
  leftCents === fullCents ? max : typeof max === 'string' ? (leftCents / 100).toFixed(2) : leftCents / 100

/**
 * Gives undefined for an unknown dictionary or code, so callers also use it to test whether a code
 * is valid.
 */
const labelOf = (dict: string, code: string) => dictionaries[dict]?.find((entry) => entry.code === code)?.name

/**
 * The query text as the app writes it for these calls: its own pairs, "&&" between them, each value
 * encoded. Empty pairs count as nothing; an unreadable value as empty.
 */
function ownQuery(request: FastifyRequest): Record<string, string> {
  // An address without a query gives an empty text, whose single empty piece is skipped below, so
  // the result is an empty record.
  const raw = request.url.split('?')[1] ?? ''
  const pairs: Record<string, string> = {}
  // Pieces are cut apart before decoding, so an encoded "&" or "=" inside a value survives. For
  // example "sn=A1&&id=7&&" gives sn A1 and id 7, and a name that occurs twice keeps its last
  // value.
  for (const pair of raw.split('&&')) {
    const at = pair.indexOf('=')
    // Covers both a missing "=" (-1) and an empty name (0).
    if (at < 1) continue
    let value = ''
    try {
      // decodeURIComponent throws on a malformed percent sequence; without the catch one bad value
      // would fail the whole request.
      value = decodeURIComponent(pair.slice(at + 1))
    } catch {
      value = ''
    }
    pairs[pair.slice(0, at)] = value
  }
  return pairs
}

/**
 * Turns a lookup that may have found nothing into a completed order, or fails. Existence is tested
 * first because the status cannot be read from undefined.
 */
function ownCompletedOrder(order: OrderRecord | undefined): OrderRecord {
  need(order, '订单不存在', 500)
  need(order.status === 'completed', '订单未完成，暂不能申请售后', 500)
  return order
}

/**
 * Gives every step on a single entry the same failure when the lookup found nothing.
 */
function ownEntry(found: AfterSaleEntry | undefined): AfterSaleEntry {
  need(found, '售后单不存在', 500)
  return found
}

/**
 * Compares the times as text, which follows time order only while both sides use the same
 * year-first, zero-padded form. Both ends are inclusive, and an empty bound leaves that side open.
 */
const inRange = (time: string, start: string, end: string) => (!start || time >= start) && (!end || time <= end)

const saleAfterRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Only the state object is kept here. The entries array must be read from it on each request,
  // because removal replaces that array.
  const { state } = app

  // Filters left out or empty let every row through. The keyword is trimmed and may occur anywhere
  // in the order number, the after-sale number or the product name.
  app.post('/api/saleAfter/list', { schema: { body: listBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { page, limit, keyword = '', type = '', statusSet = [], startTime = '', endTime = '' } = request.body
    const word = keyword.trim()
    // The filters produce new arrays, so sorting newest first does not reorder the array
    // ownAfterSales returned.
    const rows = ownAfterSales(state, userId)
      .filter((e) => !word || [e.orderSn, e.sn, e.productName].some((field) => field.includes(word)))
      .filter((e) => !type || e.type === type)
      .filter((e) => !statusSet.length || statusSet.includes(e.status))
      .filter((e) => inRange(e.createTime, startTime, endTime))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    // The total counts all matching rows before the page is cut: with 23 matches, page 2 and limit
    // 10 returns rows 11 to 20 and a total of 23. Only the rows on the page are converted for the
    // client.
    return ok({ records: rows.slice((page - 1) * limit, page * limit).map((e) => clientAfterSale(app, e)), total: rows.length })
  })

  app.get('/api/saleAfter/getOrdersItemBySn', { schema: { querystring: Type.Object({ orderSn: IdField, type: Type.Optional(Code) }) } }, async (request) => {
    const { userId } = requireUser(request)
    const order = ownCompletedOrder(ownOrderBySn(state, userId, request.query.orderSn))
    // Each item joins the order's own data with what itemAllowance still permits. For the maximum
    // amount, a stored '100.00' with 4000 of 10000 paid cents left becomes '40.00', and a stored
    // number 100 becomes 40. With nothing refunded the stored maximum is returned unchanged.
    return ok({
      id: order.id,
      supplierName: order.supplier.storeName,
      ext: { platformSupplierId: order.ext.platformSupplierId ?? '' },
      items: order.items.map((item) => ({
        id: item.id,
        productId: item.productId,
        thumbnail: onOwnOrigin(app, item.thumbnail),
        productName: item.productName,
        price: item.price,
        model: item.model,
        unit: item.unit,
        num: item.num,
        returnNum: itemAllowance(state, userId, order, item).returnNum,
        ifBulkMaterial: order.ifBulkMaterial,
        isSelf: order.isSelf,
        isPartialRefund: item.isPartialRefund ?? 0,
        // What a partial refund may still ask: the paid amount less what went or goes back already.
        returnMaxAmount: amountLeft(item.returnMaxAmount ?? item.price * item.num, refundableCents(state, userId, order, item), paidCents(item)),
      })),
    })
  })

  // The app names the order item and the goods; the completion time may be empty (from the detail).
  app.post('/api/saleAfter/isSaleAfter', { schema: FreeQuery }, async (request) => {
    const { userId } = requireUser(request)
    const { orderSn = '', productId = '', orderItemId = '' } = ownQuery(request)
    const order = ownOrderBySn(state, userId, orderSn)
    need(order, '订单不存在', 500)
    // Both ids must belong to the same line, so a product id combined with another line's item id
    // is refused.
    const item = order.items.find((i) => i.id === orderItemId && i.productId === productId)
    need(item, '订单商品不存在', 500)
    // The order's status is not tested in this handler; the answer is what itemAllowance reports,
    // cut down to four fields.
    const { isSaleAfter, isRefundReturn, isExchange, saleAfterCount } = itemAllowance(state, userId, order, item)
    return ok({ isSaleAfter, isRefundReturn, isExchange, saleAfterCount })
  })

  // Works in two passes: every row and shared field is checked first, and only then are entries
  // created. A failure in the last row therefore leaves nothing stored for the earlier ones.
  app.post('/api/saleAfter/batchAdd', { schema: { body: applicationBody } }, async (request) => {
    const { userId } = requireUser(request)
    const body = request.body
    // The code below treats '1' as a return with refund, '2' as an exchange and '5' as a partial
    // refund without goods.
    need(['1', '2', '5'].includes(body.type), '售后类型不正确', 500)
    const order = ownCompletedOrder(ownOrderById(state, userId, body.orderId))
    need(body.orderItemList.length, '请选择售后商品', 500)
    // Each row is checked against the stored state alone, not against the other rows. Two rows for
    // one item would each see the full remaining quantity and amount, so duplicates are refused.
    need(new Set(body.orderItemList.map((row) => row.orderItemId)).size === body.orderItemList.length, '售后商品重复', 500)
    // Keeps the item found and the refund in cents beside each row, so the second pass needs no
    // further lookup or check.
    const rows = body.orderItemList.map((row) => {
      const item = order.items.find((i) => i.id === row.orderItemId)
      need(item, '售后商品不在订单中', 500)
      const allowance = itemAllowance(state, userId, order, item)
      need(allowance.isSaleAfter, '当前商品不可售后', 500)
      // An exchange needs a permission of its own on top of the general one tested just before.
      need(body.type !== '2' || allowance.isExchange, '当前商品不可换货', 500)
      need(labelOf('RETURN_REASON', row.reason ?? ''), '请选择原因', 500)
      const refundable = refundableCents(state, userId, order, item)
      let refund = 0
      if (body.type === '5') {
        // Money goes back but no goods do, so any quantity other than 0 is refused.
        need(row.num === 0, '部分退款不退货', 500)
        const amount = amountCents(row.subAmount)
        // Undefined stands for an amount that could not be read. The least accepted is 1 cent, and
        // the most is what remains refundable on this item.
        need(amount !== undefined && amount >= 1 && amount <= refundable, '退款金额不正确', 500)
        need(labelOf('GOODS_STATUS', row.goodsStatus ?? ''), '请选择货物状态', 500)
        refund = amount
      } else {
        // The upper bound is what is still open on the item, which can be less than the quantity
        // ordered.
        need(row.num >= 1 && row.num <= allowance.open, '售后数量不正确', 500)
        // A return gets the goods' price back, never more than is still refundable.
        if (body.type === '1') {
          need(refundable > 0, '该商品已无可退金额', 500)
          // Rounding removes floating-point residue: 3 pieces at 19.9 give 5970 cents. If only
          // 5000 are still refundable, the refund is 5000.
          refund = Math.min(Math.round(item.price * row.num * 100), refundable)
        }
      }
      return { row, item, refund }
    })
    // Only an exchange sends goods back to the buyer, so only here must a recipient, an area, an
    // address and a mobile number of 11 digits starting with 1 be present.
    if (body.type === '2') {
      need(text(body.receiveUsername) && /^1\d{10}$/.test(text(body.receiveMobile)) && text(body.receiverArea) && text(body.receiverAddress), '请选择地址', 500)
    }
    const issueDesc = text(body.issueDesc)
    need(issueDesc, '请输入补充说明', 500)
    need(issueDesc.length <= 200, '补充说明不能超过200字', 500)
    const fileIds = body.fileIds ?? []
    need(fileIds.length <= 4, '凭证最多4张', 500)
    // An unknown upload yields undefined, which differs from the user's id, so missing files and
    // files of another user get the same answer.
    for (const id of fileIds) need(state.files.uploads.get(id)?.userId === userId, '凭证不存在', 500)
    // Read once, so all entries of one application share the same creation and modification time.
    const now = displayTime()
    for (const { row, item, refund } of rows) {
      // Each row takes its own number, so an application for three items creates three independent
      // entries.
      const number = state.afterSales.nextNumber++
      // The number is padded to two digits in sn, so 7 ends it in 07. Product data comes from the
      // order item, not the request. The stored subAmount depends on the type: the submitted text
      // for '5', the capped refund in units for '1', and price times quantity rounded to cents for
      // '2'.
      state.afterSales.entries.push({
        id: `ASNEW${number}`,
        sn: `AS2026123190${String(number).padStart(2, '0')}`,
        userId,
        orderSn: order.sn,
        orderItemId: row.orderItemId,
        productId: item.productId,
        type: body.type,
        status: '1',
        cancelReason: '',
        storeName: order.supplier.storeName,
        supplierId: order.supplier.supplierId,
        supplierSn: `SSNNEW${number}`,
        productThumbnail: item.thumbnail,
        productName: item.productName,
        price: item.price,
        model: item.model,
        num: row.num,
        unit: item.unit,
        ifBulkMaterial: order.ifBulkMaterial,
        isSelf: order.isSelf,
        reason: row.reason ?? '',
        goodsStatus: row.goodsStatus ?? '',
        subAmount: body.type === '5' ? text(row.subAmount) : body.type === '1' ? refund / 100 : Math.round(item.price * row.num * 100) / 100,
        returnCardAmount: 0,
        logisticsNumbers: '',
        logisticsCompany: '',
        issueDesc,
        attas: fileIds.map((id) => ({ fileUrl: `/serv/fdfs-service/files/${id}.${state.files.uploads.get(id)?.fileName.split('.').pop() ?? 'png'}` })),
        receiveUsername: text(body.receiveUsername),
        receiveMobile: text(body.receiveMobile),
        receiverArea: text(body.receiverArea),
        receiverAddress: text(body.receiverAddress),
        supplierReceiverAddress: '',
        supplierContacts: '',
        supplierPhone: '',
        revertWay: '2',
        createTime: now,
        modifyTime: now,
        signTime: '',
        delayed: false,
        shipments: [],
      })
    }
    return ok(null)
  })

  app.get('/api/saleAfter/getBySnData', { schema: FreeQuery }, async (request) => {
    const { userId } = requireUser(request)
    // A query without sn is looked up as an empty text.
    return ok(clientAfterSale(app, ownEntry(ownAfterSaleBySn(state, userId, ownQuery(request).sn ?? ''))))
  })

  app.get('/api/saleAfter/cancel', { schema: { querystring: Type.Object({ sn: IdField, reason: LooseText(100) }) } }, async (request) => {
    const { userId } = requireUser(request)
    const entry = ownEntry(ownAfterSaleBySn(state, userId, request.query.sn))
    // Once a waybill has moved the entry to '4', it can no longer be cancelled.
    need(['1', '3'].includes(entry.status), '当前售后单不可取消', 500)
    // Changes the found entry directly, so the lookup has to return the stored object and not a
    // copy. A blank reason is replaced by the default text.
    Object.assign(entry, { status: '7', cancelReason: text(request.query.reason) || '默认', modifyTime: displayTime() })
    return ok(null)
  })

  app.post('/api/saleAfter/logisticsDelivery', { schema: { body: waybillBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { sn, logisticsNumbers = '', logisticsCompany = '' } = request.body
    const entry = ownEntry(ownAfterSaleBySn(state, userId, sn))
    // Sending a waybill moves the entry to '4', so a second one for the same entry is refused.
    need(entry.status === '3', '当前售后单不可填写快递单号', 500)
    need(text(logisticsNumbers), '请填写快递单号', 500)
    const label = labelOf('LOGISTICS_COMPANY', logisticsCompany)
    // The company arrives twice, as a code in the body and as a name in the query. The code must
    // be in the dictionary and the name must equal its label, so a mismatched pair is refused;
    // only the code is stored.
    need(label && ownQuery(request).logisticsName === label, '请选择快递公司', 500)
    Object.assign(entry, { status: '4', logisticsNumbers: text(logisticsNumbers), logisticsCompany, modifyTime: displayTime() })
    return ok(null)
  })

  app.get('/api/saleAfter/confirmReceipt', { schema: { querystring: Type.Object({ saleAfterId: IdField, outgoingCode: IdField }) } }, async (request) => {
    const { userId } = requireUser(request)
    const entry = ownEntry(ownAfterSaleById(state, userId, request.query.saleAfterId))
    need(['9', '10'].includes(entry.status), '当前售后单不可确认收货', 500)
    // The parcel must belong to this entry. Confirming any one of its shipments completes the
    // whole after-sale.
    need(entry.shipments.some((s) => s.outgoingCode === request.query.outgoingCode), '发货信息不存在', 500)
    Object.assign(entry, { status: '5', modifyTime: displayTime() })
    return ok(null)
  })

  app.post('/api/saleAfter/delayedAfterSales', { schema: FreeQuery }, async (request) => {
    const { userId } = requireUser(request)
    const entry = ownEntry(ownAfterSaleById(state, userId, ownQuery(request).id ?? ''))
    // An extension needs a sign time to count from, and the delayed flag allows it once per entry.
    need(entry.status === '10' && entry.signTime && !entry.delayed, '当前售后单不可延长', 500)
    entry.delayed = true
    // The space becomes a "T" so that the text parses as an ISO local date and time. 86400000 is
    // one day in milliseconds, so a sign time on the 5th at 10:00 moves to the 8th at 10:00.
    entry.signTime = displayTime(new Date(new Date(entry.signTime.replace(' ', 'T')).getTime() + 3 * 86400000))
    return ok(null)
  })

  app.post('/api/saleAfter/remove', { schema: FreeQuery }, async (request) => {
    const { userId } = requireUser(request)
    const entry = ownEntry(ownAfterSaleById(state, userId, ownQuery(request).id ?? ''))
    // These are end states: '5' is set by confirming receipt and '7' by cancelling. An entry still
    // in progress cannot be removed.
    need(['5', '6', '7'].includes(entry.status), '当前售后单不可删除', 500)
    // Compares by object identity and assigns a new array, so references to the old array do not
    // see the removal.
    state.afterSales.entries = state.afterSales.entries.filter((e) => e !== entry)
    return ok(null)
  })

  app.get('/api/saleAfter/getLogistics', { schema: { querystring: Type.Object({ saleAfterId: IdField }) } }, async (request) => {
    const { userId } = requireUser(request)
    const entry = ownEntry(ownAfterSaleById(state, userId, request.query.saleAfterId))
    // The entry's id is added to each shipment, and an entry without shipments gives an empty
    // list. Because the shipment is spread last, a saleAfterId of its own would take precedence.
    return ok(entry.shipments.map((shipment) => ({ saleAfterId: entry.id, ...shipment })))
  })

  app.get('/api/timeConfig/all', { schema: NoInput }, async (request) => {
    // Called only for its check, since the limits returned do not depend on the user.
    requireUser(request)
    return ok(state.afterSales.timeLimits)
  })
}

export default saleAfterRoutes
