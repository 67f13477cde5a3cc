// The invoicing side of an application, so that tests can walk it from one state to another: an
// issued invoice comes with its files, a refusal or failure with its reason.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError } from '../envelope.js'
import { displayTime } from '../lib/times.js'
import { issuedFiles } from '../seed/invoices.js'

const stateBody = Type.Object(
  {
    applyId: Type.String({ minLength: 1 }),
    applyStatus: Type.String({ pattern: '^[0-9]$' }),
    failedReason: Type.Optional(Type.String({ maxLength: 200 })),
    /** Issued files: this many pictures, then one PDF file per extension given ("pdf", "PDF"). */
    pictures: Type.Optional(Type.Integer({ minimum: 0, maximum: 9 })),
    pdfs: Type.Optional(Type.Array(Type.Union([Type.Literal('pdf'), Type.Literal('PDF')]), { maxItems: 9 })),
  },
  { additionalProperties: false },
)

export const invoicesControl: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/__dev/invoice/state', { schema: { body: stateBody } }, async (request) => {
    const { applyId, applyStatus, failedReason, pictures = 1, pdfs = [] } = request.body
    const application = app.state.invoices.applications.find((a) => a.onlineInvoiceApplyId === applyId || a.sn === applyId)
    if (!application) throw new ApiError(404, `开票申请不存在：${applyId}`)
    const reason = failedReason?.trim() ?? ''
    if (['2', '6', '8'].includes(applyStatus) && !reason) throw new ApiError(400, '拒绝或失败时必须填写原因')
    Object.assign(application, { applyStatus, failedReason: reason, handledTime: displayTime() })
    if (applyStatus === '1') {
      if (application.supplierType !== 'emall' && !application.invoiceApplyType) application.invoiceApplyType = 'offline'
      application.invoiceUrls = issuedFiles(application.onlineInvoiceApplyId, pictures, pdfs)
      const order = app.state.orderBook.orders.find((o) => o.userId === application.userId && o.sn === application.sn)
      if (order) order.invoiceStatus = '1'
    }
    return { application }
  })
}
