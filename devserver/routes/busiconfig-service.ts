// The IM signature under /serv/busiconfig-service: the backend signs the identity's IM user id,
// and the IM service (here the local stand-in) trusts only what it signed.
import type { FastifyInstance } from 'fastify'
import { requireUser } from '../auth.js'
import { ok } from '../envelope.js'
import { signUserSig } from '../imSignature.js'

export default async function busiconfigRoutes(app: FastifyInstance) {
  app.get('/im/generate/userSig', async (request) => ok(signUserSig(app.state.im.secret, requireUser(request).userId)))
}
