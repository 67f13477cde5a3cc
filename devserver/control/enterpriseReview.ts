// The reviewer's decision on a certification application, so that tests can walk a record
// from "under review" to approved or rejected.
import type { FastifyInstance } from 'fastify'
import { ApiError } from '../envelope.js'
import { displayTime } from '../routes/quorvex-entpur-system-enterprise.js'

interface Review {
  enterpriseCertInfoId: string
  approve: boolean
  reason?: string
}

const reviewSchema = {
  type: 'object',
  required: ['enterpriseCertInfoId', 'approve'],
  additionalProperties: false,
  properties: {
    enterpriseCertInfoId: { type: 'string', minLength: 1 },
    approve: { type: 'boolean' },
    reason: { type: 'string', maxLength: 200 },
  },
}

export function installEnterpriseReview(app: FastifyInstance): void {
  app.post<{ Body: Review }>('/__dev/enterprise/review', { schema: { body: reviewSchema } }, async (request) => {
    const { enterpriseCertInfoId, approve, reason } = request.body
    const record = app.state.certRecords.find((r) => r.enterpriseCertInfoId === enterpriseCertInfoId)
    if (!record) throw new ApiError(404, `认证记录不存在：${enterpriseCertInfoId}`)
    if (record.enterpriseState !== '1') throw new ApiError(400, '该记录不在审核中')
    if (!approve && !reason?.trim()) throw new ApiError(400, '驳回时必须填写原因')
    Object.assign(record, {
      enterpriseState: approve ? '2' : '3',
      auditOpinion: approve ? null : reason!.trim(),
      auditDate: displayTime(),
      auditBy: 'R0001',
      auditByName: '平台审核员',
    })
    return { reviewed: record }
  })
}
