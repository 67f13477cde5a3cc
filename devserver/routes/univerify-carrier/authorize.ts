// /serv/univerify-carrier/api/authorize: a stand-in of the carrier's one-tap authorisation, for the
// H5 build that has no SIM card. The browser's authorisation view names the phone number and
// receives what a carrier SDK would return, an openid and a short-lived access token that the
// mall exchanges in thirdUniappLogin.
import crypto from 'node:crypto'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { MOBILE } from '../../credentials.js'
import { ApiError, ok } from '../../envelope.js'
import { LooseText, text } from '../../lib/fields.js'

const GRANT_VALID_MS = 2 * 60_000

const authorizeRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/authorize', { schema: { body: Type.Object({ mobile: LooseText(20) }) } }, async ({ body }) => {
    const mobile = text(body.mobile)
    if (!MOBILE.test(mobile)) throw new ApiError(500, '无法识别本机号码')
    const openid = `ov${crypto.createHash('sha256').update(mobile).digest('hex').slice(0, 24)}`
    const accessToken = crypto.randomBytes(24).toString('hex')
    app.state.users.credentials.carrierGrants.set(accessToken, { openid, mobile, expiresAt: Date.now() + GRANT_VALID_MS })
    return ok({ openid, accessToken })
  })
}

export default authorizeRoutes
