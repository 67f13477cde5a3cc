// /serv/busiconfig-service/im/*: the IM signature. The backend signs the identity's IM user id, and
// the IM service (here the local stand-in) trusts only what it signed.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { requireUser } from '../../auth.js'
import { ok } from '../../envelope.js'
import { signUserSig } from '../../imSignature.js'
import { NoInput } from '../../lib/fields.js'

const imRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/im/generate/userSig', { schema: NoInput }, async (request) => ok(signUserSig(app.state.im.secret, requireUser(request).userId)))
}

export default imRoutes
