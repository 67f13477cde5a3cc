// /serv/quorvex-entpur-portal/api/portalEnt/*: the banners of 首页 and the channel homes.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { ok } from '../../envelope.js'
import { NoInput } from '../../lib/fields.js'
import { onOwnOrigin } from '../../lib/origin.js'

const portalEntRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The spread copies each banner before onOwnOrigin rewrites its image and link addresses, so the
  // banners held in state keep their stored addresses and every request starts from those again.
  app.get('/api/portalEnt/listCycleimgs', { schema: NoInput }, async () =>
    ok(app.state.portal.banners.map((banner) => ({ ...banner, h5ImgUrl: onOwnOrigin(app, banner.h5ImgUrl), h5OpenUrl: onOwnOrigin(app, banner.h5OpenUrl) }))),
  )
}

export default portalEntRoutes
