// /serv/quorvex-entpur-system/api/appStartPage/*: the splash images.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'

/**
 * Leaving status out is valid and differs from '0': the handler then skips the filter. The
 * literals are text because the handler compares them with item.status by strict equality.
 */
const listQuery = Type.Object({ status: Type.Optional(Type.Union([Type.Literal('0'), Type.Literal('1')])) })

const appStartPageRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/appStartPage/list', { schema: { querystring: listQuery } }, async ({ query: { status } }) =>
    ok(app.state.mall.splashItems.filter((item) => status === undefined || item.status === status)),
  )
}

export default appStartPageRoutes
