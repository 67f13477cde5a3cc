// The public key of the password transport under /serv/quorvex-entpur-system.
import crypto from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { ok } from '../envelope.js'
import { publicKeyText, type Settings } from '../settings.js'

/** Names the devserver's one key pair; the app sends it back beside every encrypted password. */
export function keyPairName(settings: Settings): string {
  return `k-${crypto.createHash('sha256').update(publicKeyText(settings)).digest('hex').slice(0, 12)}`
}

export default async function publicKeyRoutes(app: FastifyInstance) {
  const answer = { publicKey: publicKeyText(app.settings), key: keyPairName(app.settings) }
  app.get('/api/user/publicKey', async () => ok(answer))
}
