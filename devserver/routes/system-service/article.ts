// /serv/system-service/api/article/*: one notice in full, and its view count.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError, ok } from '../../envelope.js'
import { IdField, LooseText } from '../../lib/fields.js'
import { onOwnOrigin } from '../../lib/origin.js'
import type { State } from '../../state.js'

/**
 * Both routes look notices up here, so an unknown id gives the same 404 for reading and for
 * counting.
 */
function noticeOf(state: State, id: string) {
  const notice = state.portal.notices.find((n) => n.id === id)
  if (!notice) throw new ApiError(404, '公告不存在或已下架')
  return notice
}

const articleRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/article/query', { schema: { querystring: Type.Object({ id: IdField, articleType: LooseText(20) }) } }, async ({ query }) => {
    // The answer is a copy, so the stored notice keeps its relative paths. Only double-quoted src
    // values starting with /files/ are rewritten; other addresses stay as they are.
    const notice = noticeOf(app.state, query.id)
    // Pictures of the body sit on this server: their addresses gain its origin.
    return ok({ ...notice, content: notice.content.replace(/src="(\/files\/[^"]*)"/g, (_, path: string) => `src="${onOwnOrigin(app, path)}"`) })
  })

  app.get('/api/article/updatePageViews', { schema: { querystring: Type.Object({ id: IdField }) } }, async ({ query }) => {
    // Raises the count on the stored notice itself, so the next query shows it. Reading a notice
    // through query does not count as a view.
    noticeOf(app.state, query.id).pageViews += 1
    return ok(null)
  })
}

export default articleRoutes
