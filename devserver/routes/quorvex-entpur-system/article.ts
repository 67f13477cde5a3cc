// /serv/quorvex-entpur-system/api/article/*: the notice list; without paging, the default page.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'

const DEFAULT_PAGE = { page: 1, limit: 10 }

const listQuery = Type.Object({
  page: Type.Optional(Type.Integer({ minimum: 1 })),
  limit: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
})

const articleListRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/article/workList', { schema: { querystring: listQuery } }, async ({ query }) => {
    const { page, limit } = { ...DEFAULT_PAGE, ...query }
    const notices = app.state.portal.notices
    // The list carries no body: the detail request asks for it.
    const records = notices.slice((page - 1) * limit, page * limit).map(({ content: _content, ...notice }) => notice)
    return ok({ records, total: notices.length })
  })
}

export default articleListRoutes
