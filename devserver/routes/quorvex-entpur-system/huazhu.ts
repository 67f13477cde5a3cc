// /serv/quorvex-entpur-system/api/huazhu/*: the hotel partner's page.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { NoInput } from '../../lib/fields.js'
import { partnerPage } from '../../lib/partnerPage.js'

const huazhuRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/api/huazhu/h5/huazhuH5Url', { schema: NoInput }, async (request) => {
    // The user is resolved before either answer is chosen, so the session check applies even when
    // the answer does not use the account.
    const { account } = requireUser(request)
    // partnerPage runs only when the stored hotel answer is null or undefined.
    return ok(app.state.mall.partnerAnswers.hotel ?? partnerPage(app, 'hotelBooking.html', account))
  })
}

export default huazhuRoutes
