// A stand-in of the carrier's one-tap authorisation, for the H5 build that has no SIM card: the
// browser's authorisation view names the phone number and receives what a carrier SDK would
// return, an openid and a short-lived access token that the mall exchanges in thirdUniappLogin.
import crypto from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { MOBILE } from '../credentials.js'
import { ApiError, ok } from '../envelope.js'

const GRANT_VALID_MS = 2 * 60_000

export default async function carrierRoutes(app: FastifyInstance) {
  const { state } = app

  app.post<{ Body: { mobile?: unknown } }>('/api/authorize', { schema: { body: { type: 'object' } } }, async ({ body }) => {
    const mobile = typeof body.mobile === 'string' ? body.mobile.trim() : ''
    if (!MOBILE.test(mobile)) throw new ApiError(500, '无法识别本机号码')
    const openid = `ov${crypto.createHash('sha256').update(mobile).digest('hex').slice(0, 24)}`
    const accessToken = crypto.randomBytes(24).toString('hex')
    state.credentials.carrierGrants.set(accessToken, { openid, mobile, expiresAt: Date.now() + GRANT_VALID_MS })
    return ok({ openid, accessToken })
  })
}
