// /serv/quorvex-entpur-order/api/approvalflow/*: whether orders of the identity's enterprise pass an approval flow.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'

/**
 * Answers true or false on whether the signed-in identity's enterprise is listed in the checkout
 * state as having an approval flow. The query must carry bizType 'order', and an identity without
 * an enterprise gets false.
 */
const flowQuery = Type.Object({ bizType: Type.Literal('order') })

const approvalflowRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/approvalflow/existBizTypeFlow', { schema: { querystring: flowQuery } }, async (request) => {
    const { enterprise } = requireUser(request)
    return ok(!!enterprise && app.state.checkout.approvalFlowEnterprises.includes(enterprise.enterpriseCertInfoId))
  })
}

export default approvalflowRoutes
