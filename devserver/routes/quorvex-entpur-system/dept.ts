// /serv/quorvex-entpur-system/api/dept/*: the departments of an enterprise the identity orders for
// (its own, or for a subcontractor the companies it works for), paged, with a name keyword.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { IdField, need } from '../../lib/fields.js'
import { PageLimitFields, pageLimitPage } from '../../lib/paging.js'

const subDeptQuery = Type.Object({
  ...PageLimitFields,
  orgType: Type.Optional(Type.String({ maxLength: 4 })),
  deptName: Type.Optional(Type.String({ maxLength: 50 })),
  enterpriseCertInfoId: IdField,
})

const deptRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/dept/pageSubDept', { schema: { querystring: subDeptQuery } }, async (request) => {
    const { enterprise } = requireUser(request)
    const { enterpriseCertInfoId, orgType, deptName = '' } = request.query
    const mine = enterprise && (enterprise.enterpriseCertInfoId === enterpriseCertInfoId || enterprise.companies.some((c) => c.enterpriseCertInfoId === enterpriseCertInfoId))
    need(mine, '无权查看该企业的部门', 500)
    const keyword = deptName.trim()
    const found = app.state.checkout.departments.filter(
      (d) => d.enterpriseCertInfoId === enterpriseCertInfoId && (!orgType || d.orgType === orgType) && d.deptName.includes(keyword),
    )
    const page = pageLimitPage(
      found.map(({ deptId, deptName: name, orgType: type }) => ({ deptId, deptName: name, orgType: type })),
      request.query,
    )
    // The department service writes its total as text.
    return ok({ ...page, total: String(page.total) })
  })
}

export default deptRoutes
