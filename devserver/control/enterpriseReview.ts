// The reviewer's decision on a certification application, so that tests can walk a record
// from "under review" to approved or rejected.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError } from '../envelope.js'
import { displayTime } from '../lib/times.js'

/**
 * `reason` is optional here because only a rejection needs one; the handler checks that.
 */
const reviewBody = Type.Object(
  {
    enterpriseCertInfoId: Type.String({ minLength: 1 }),
    approve: Type.Boolean(),
    reason: Type.Optional(Type.String({ maxLength: 200 })),
  },
  { additionalProperties: false },
)

export const enterpriseReviewControl: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/__dev/enterprise/review', { schema: { body: reviewBody } }, async (request) => {
    const { enterpriseCertInfoId, approve, reason } = request.body
    const record = app.state.enterprise.certRecords.find((r) => r.enterpriseCertInfoId === enterpriseCertInfoId)
    if (!record) throw new ApiError(404, `认证记录不存在：${enterpriseCertInfoId}`)
    // Both decisions move the record out of state `1`, so a second review of the same record
    // answers 400.
    if (record.enterpriseState !== '1') throw new ApiError(400, '该记录不在审核中')
    const opinion = reason?.trim()
    // The trimmed text is tested, so a reason of blanks counts as none.
    if (!approve && !opinion) throw new ApiError(400, '驳回时必须填写原因')
    // Updates the stored record in place. An approval sets state `2` and a null opinion, even if a
    // reason was sent; a rejection sets `3` and keeps the trimmed reason.
    Object.assign(record, {
      enterpriseState: approve ? '2' : '3',
      auditOpinion: approve ? null : opinion,
      auditDate: displayTime(),
      auditBy: 'R0001',
      auditByName: '平台审核员',
    })
    return { reviewed: record }
  })
}
