// /serv/quorvex-entpur-system/api/basic/*: the profile, posted back whole by the profile pages.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { rebind } from '../../accounts.js'
import { requireUser } from '../../auth.js'
import { accountByMobile, requireCode, requireMobile, useCheck, useCode } from '../../credentials.js'
import { ApiError, ok } from '../../envelope.js'
import { LooseText } from '../../lib/fields.js'

const profileBody = Type.Object({
  mobile: LooseText(20),
  msgCode: LooseText(20),
  uuid: LooseText(64),
  userName: LooseText(),
  email: LooseText(),
  avatarPath: LooseText(1024),
})

const basicRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { state, settings } = app

  // A new phone number needs a code sent to it and the proof that the user still holds the old one.
  app.post('/api/basic/update', { schema: { body: profileBody } }, async (request) => {
    const { account } = requireUser(request)
    const { body } = request
    const mobile = body.mobile === undefined ? account.mobile : requireMobile(body.mobile)
    if (mobile !== account.mobile) {
      if (accountByMobile(state, mobile)) throw new ApiError(500, '该手机号已被其他账号绑定')
      useCode(state, settings, mobile, 'mdmobile', requireCode(body.msgCode))
      if (useCheck(state, body.uuid, 'mdmobile') !== account.mobile) throw new ApiError(500, '手机号验证已失效，请重新验证')
      rebind(state, account, mobile)
    }
    for (const field of ['userName', 'email', 'avatarPath'] as const) {
      const value = body[field]
      if (value !== undefined) account[field] = value
    }
    return ok(null)
  })
}

export default basicRoutes
