// /serv/quorvex-entpur-order/api/invoiceassiApply/*: the invoice applications of the signed-in
// identity on its completed orders, and the issued files. An application is found by its id or by
// its order's number (the order pages know only the latter); another identity's is unknown.
import type { FastifyInstance } from 'fastify'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { IdField, LooseText, need, text } from '../../lib/fields.js'
import { originOf, onOwnOrigin } from '../../lib/origin.js'
import { PageLimitFields, pageLimitPage } from '../../lib/paging.js'
import { displayTime } from '../../lib/times.js'
import type { State } from '../../state.js'
import { dictionaries } from '../../seed/dicts.js'
import { headerFieldsOf, type InvoiceApplication } from '../../seed/invoices.js'
import { ownOrderBySn, type OrderRecord } from '../../seed/orderBook/index.js'

/**
 * The full public path of the files route at the end of this plugin, which is registered there
 * without the /serv/quorvex-entpur-order prefix. The two must change together, or the addresses
 * handed out stop reaching the route.
 */
const FILES = '/serv/quorvex-entpur-order/api/invoiceassiApply/files'
/** States in which an application is still being handled: no new one meanwhile. */
const HANDLING = ['0', '3', '9']
/**
 * The stem takes letters, digits and hyphens but no dot or slash, so "IA9001-1.pdf" passes while
 * "a.b.pdf" and ".SVG" endings do not.
 */
const FILE_NAME = '^[A-Za-z0-9-]{1,64}\\.(svg|pdf|PDF)$'

/**
 * Applications store bare file names. The origin is joined on when an answer is built, so the
 * stored names stay comparable with the name the files route receives.
 */
export const fileAddress = (app: FastifyInstance, name: string) => `${originOf(app)}${FILES}/${name}`

/** The application as the app receives it: the order's amount, supplier and goods, files as addresses. */
export function clientApplication(app: FastifyInstance, { userId: _owner, ...application }: InvoiceApplication, order: OrderRecord | undefined) {
  // The parameter list has already taken the owner's userId out, so the spread cannot send it. The
  // result is a new object and the stored application keeps its bare file names. With no order
  // found, the amount falls back to 0, the supplier to an empty text and the goods to an empty
  // list.
  return {
    ...application,
    invoiceUrls: application.invoiceUrls.map((name) => fileAddress(app, name)),
    invoiceUrl: application.invoiceUrl ? fileAddress(app, application.invoiceUrl) : '',
    invoiceAmount: order?.amount ?? 0,
    supplierId: order?.supplier.supplierId ?? '',
    ifBulkMaterial: order?.ifBulkMaterial ?? 0,
    invoiceassiGoodsDOS: (order?.items ?? []).map((i) => ({
      thumbnail: onOwnOrigin(app, i.thumbnail),
      isSelf: order?.isSelf ?? '',
      goodsName: i.productName,
      price: i.price,
      model: i.model,
      goodsCount: i.num,
      unit: i.unit,
    })),
  }
}

/** Why the order cannot be invoiced now, or '' when it can. */
function refusal(order: OrderRecord | undefined, application: InvoiceApplication | undefined): string {
  // The order of the tests matters: the missing order is ruled out before its status is read. An
  // application whose status is outside HANDLING does not block, which is what lets an order be
  // applied for again through save.
  if (!order) return '订单不存在'
  if (order.status !== 'completed') return '订单未完成，暂不能申请开票'
  if (application && HANDLING.includes(application.applyStatus)) return '该订单已申请开票'
  return ''
}

// A drawn invoice and the smallest well-formed PDF: enough for a picture to save and a file to open.
const invoiceSvg = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="380" viewBox="0 0 600 380"><rect width="600" height="380" fill="#fdf6e3" stroke="#b03a2e" stroke-width="6"/><text x="300" y="150" font-size="40" text-anchor="middle" fill="#b03a2e">增值税电子普通发票</text><text x="300" y="230" font-size="24" text-anchor="middle" fill="#555">${name}</text></svg>`
/**
 * Encoding as latin1 gives one byte per character. The same buffer answers for each known PDF
 * name.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
)

/**
 * Despite its name, applyId may also carry an order number, because findApplication resolves both.
 */
const applyQuery = Type.Object({ applyId: IdField })
const saveBody = Type.Object({ orderSn: IdField, onlineInvoiceInfoId: LooseText(64), remark: LooseText(200) })
const updateBody = Type.Object({ applyId: IdField, onlineInvoiceInfoId: LooseText(64), remark: LooseText(200) })
const refundBody = Type.Object({ orderSn: IdField, applyId: IdField, refundTicketReason: LooseText(40), remark: LooseText(100) })

/**
 * The filter gives a new array, so a caller may sort it without reordering the state. Its elements
 * are the stored applications themselves, and assigning to one changes the state.
 */
export function ownApplications(state: State, userId: string) {
  return state.invoices.applications.filter((a) => a.userId === userId)
}

const invoiceassiApplyRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const orderOf = (userId: string, sn: string) => ownOrderBySn(app.state, userId, sn)
  // All of the user's applications are tried by id before any is tried by order number, so an id
  // match wins wherever it stands in the list. Gives undefined when neither matches, which
  // getPreInvoiceInfo and save take as "not applied yet".
  const applicationOf = (userId: string, idOrSn: string) =>
    ownApplications(app.state, userId).find((a) => a.onlineInvoiceApplyId === idOrSn) ?? ownApplications(app.state, userId).find((a) => a.sn === idOrSn)
  // For the routes that need an existing application: it throws where applicationOf would give
  // undefined.
  const findApplication = (userId: string, idOrSn: string) => {
    const application = applicationOf(userId, idOrSn)
    if (!application) throw new ApiError(500, '开票申请不存在')
    return application
  }
  // Searches the user's own headers alone, so another user's header id is answered as one that
  // does not exist. A user with no header list at all gets the same answer, and a blank id is
  // refused first with the request to choose one.
  const headerOf = (userId: string, id: string | undefined) => {
    need(text(id), '请选择发票抬头')
    const header = (app.state.orders.invoiceHeaders[userId] ?? []).find((h) => h.onlineInvoiceInfoId === id)
    if (!header) throw new ApiError(500, '发票抬头不存在')
    return header
  }
  // Looks the order up again for each answer, so amount and goods follow the order book and not a
  // copy kept in the application.
  const answer = (application: InvoiceApplication) => clientApplication(app, application, orderOf(application.userId, application.sn))

  app.get(
    '/api/invoiceassiApply/page',
    {
      schema: {
        querystring: Type.Object({
          ...PageLimitFields,
          applyStatus: LooseText(2),
          keyword: LooseText(50),
          startTime: LooseText(30),
          endTime: LooseText(30),
          supplierIds: LooseText(500),
        }),
      },
    },
    async (request) => {
      const { userId } = requireUser(request)
      // An empty status lists applications of all states. createTime is compared as text, so
      // newest-first order depends on a time format whose text order is also its time order.
      const status = text(request.query.applyStatus)
      const list = ownApplications(app.state, userId)
        .filter((a) => !status || a.applyStatus === status)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
      // Paging comes after filtering and sorting, and just the records of the page are turned into
      // client form.
      const { records, total } = pageLimitPage(list, request.query)
      return ok({ records: records.map(answer), total })
    },
  )

  app.get('/api/invoiceassiApply/get', { schema: { querystring: applyQuery } }, async (request) =>
    ok(answer(findApplication(requireUser(request).userId, request.query.applyId))),
  )

  // The check answers inside a successful envelope: -1 refuses with the message shown to the buyer.
  app.get('/api/invoiceassiApply/getPreInvoiceInfo', { schema: { querystring: Type.Object({ sn: IdField }) } }, async (request) => {
    const { userId } = requireUser(request)
    const order = orderOf(userId, request.query.sn)
    // The same refusal test guards save, so this check and the later submission judge an order by
    // one rule.
    const reason = refusal(order, applicationOf(userId, request.query.sn))
    if (reason) return ok({ code: -1, message: reason, data: null })
    // A missing order was refused above, so the fallback to 0 just satisfies the type.
    return ok({ code: 0, message: '', data: { invoiceAmount: order?.amount ?? 0 } })
  })

  app.post('/api/invoiceassiApply/save', { schema: { body: saveBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { orderSn, onlineInvoiceInfoId, remark } = request.body
    const order = orderOf(userId, orderSn)
    const existing = applicationOf(userId, orderSn)
    const reason = refusal(order, existing)
    // refusal gives an empty text when nothing stands in the way, hence the negation.
    need(!reason, reason)
    const header = headerFieldsOf(headerOf(userId, onlineInvoiceInfoId))
    // What a first and a repeated application have in common. A repeated one loses its earlier
    // files, handling time and failure reason. Status '0' is in HANDLING, so a second save
    // straight afterwards is refused.
    const fresh = { applyStatus: '0', ...header, remark: text(remark), createTime: displayTime(), handledTime: '', failedReason: '', invoiceUrls: [], invoiceUrl: '' }
    // An order keeps one application: a repeated request overwrites the record in place under its
    // old id and raises applyNums, for example from 1 to 2. Fields outside fresh, such as
    // supplierType and invoiceDeal, keep their values.
    if (existing) {
      Object.assign(existing, fresh, { applyNums: existing.applyNums + 1 })
      return ok(null)
    }
    // The counter is read and then raised: with nextId at 5 the id is IA9005 and the next one
    // IA9006.
    app.state.invoices.applications.push({
      onlineInvoiceApplyId: `IA${9000 + app.state.invoices.nextId++}`,
      sn: orderSn,
      userId,
      ...fresh,
      applyNums: 1,
      supplierType: 'ordinary',
      invoiceDeal: '',
      invoiceApplyType: '',
    })
    return ok(null)
  })

  app.post('/api/invoiceassiApply/update', { schema: { body: updateBody } }, async (request) => {
    const { userId } = requireUser(request)
    const application = findApplication(userId, request.body.applyId)
    // An application still being handled must not change under its handler. Once accepted, the
    // update sets status '0' again, so it blocks further updates itself.
    need(!HANDLING.includes(application.applyStatus), '该订单已申请开票')
    const header = headerFieldsOf(headerOf(userId, request.body.onlineInvoiceInfoId))
    Object.assign(application, {
      applyStatus: '0',
      ...header,
      remark: text(request.body.remark),
      applyNums: application.applyNums + 1,
      createTime: displayTime(),
      handledTime: '',
      failedReason: '',
    })
    return ok(null)
  })

  app.post('/api/invoiceassiApply/refundTicket', { schema: { body: refundBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { orderSn, applyId, refundTicketReason, remark } = request.body
    const application = findApplication(userId, applyId)
    // The application was found by applyId alone, so the order number sent with it must name the
    // same order.
    need(application.sn === orderSn, '订单与开票申请不一致')
    // All three conditions must hold together: the supplier type, who deals with the invoice, and
    // a status of '1' or '5'.
    need(application.supplierType === 'emall' && application.invoiceDeal === 'supplier' && ['1', '5'].includes(application.applyStatus), '该发票不能申请退票')
    const reason = text(refundTicketReason)
    // The reason is matched by its dictionary code, not its label. If the dictionary has no such
    // list, no reason is accepted.
    need((dictionaries.REFUND_TICKET_REASON ?? []).some((entry) => entry.code === reason), '请选择退票原因')
    need(reason !== 'other' || text(remark), '请填写其他退票原因')
    // Status '3' is in HANDLING and outside the two states accepted above, so save, update and a
    // second refund request are refused until the status changes.
    Object.assign(application, { applyStatus: '3', refundTicketReason: reason, refundTicketRemark: text(remark) })
    return ok(null)
  })

  // The issued files are fetched by the phone's downloader, which sends no token.
  app.get('/api/invoiceassiApply/files/:name', { schema: { params: Type.Object({ name: Type.String({ pattern: FILE_NAME }) }) } }, async (request, reply) => {
    const { name } = request.params
    // With no token there is no user to filter by, so the name is looked for in the applications
    // of all users. A name that a repeated application has cleared is no longer found.
    const known = app.state.invoices.applications.some((a) => a.invoiceUrls.includes(name) || a.invoiceUrl === name)
    if (!known) return reply.callNotFound()
    // The name can go into the SVG text unescaped because FILE_NAME admits no markup characters.
    // The names left after this line end in pdf or PDF.
    if (name.endsWith('.svg')) return reply.type('image/svg+xml; charset=utf-8').send(invoiceSvg(name))
    return reply.type('application/pdf').send(PDF)
  })
}

export default invoiceassiApplyRoutes
