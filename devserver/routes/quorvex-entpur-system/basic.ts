// /serv/quorvex-entpur-system/api/basic/*: the profile, posted back whole by the profile pages.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { accountByMobile, requireCode, requireMobile, useCheck, useCode } from '../../credentials.js'
import { ApiError, ok } from '../../envelope.js'
import { ACCOUNT_NAME, EMAIL, LooseText, need } from '../../lib/fields.js'
import type { Session } from '../../auth.js'
import type { State } from '../../state.js'

const profileBody = Type.Object({
  mobile: LooseText(20),
  msgCode: LooseText(20),
  uuid: LooseText(64),
  userName: LooseText(),
  email: LooseText(),
  avatarPath: LooseText(1024),
})

/** The longest nickname and e-mail address the profile pages let a user type. */
const NICKNAME_MAX = 15
const EMAIL_MAX = 64

const UPLOADED_FILE = /^\/serv\/fdfs-service\/files\/(\w+)\.\w+$/

/**
 * An avatar is a picture address: one of the user's own uploads, by its full or its path-only
 * address, or another http(s) address.
 */
function isAvatarAddress(state: State, { account }: Session, value: string): boolean {
  const pathOnly = value.startsWith('/') && !value.startsWith('//')
  if (value.length > 1024 || !URL.canParse(value, 'http://path.only')) return false
  const address = new URL(value, 'http://path.only')
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false
  const uploadId = UPLOADED_FILE.exec(address.pathname)?.[1]
  if (!uploadId) return !pathOnly
  const owner = state.files.uploads.get(uploadId)?.userId
  return owner === account.userId || account.enterprises.some((e) => e.userId === owner)
}

/** The fields the request changes, each checked as the profile pages check it. */
function checkProfile(state: State, session: Session, { userName, email, avatarPath }: { userName?: string; email?: string; avatarPath?: string }) {
  const { account } = session
  if (userName !== undefined && userName !== account.userName) {
    need(userName, '请输入昵称')
    need(ACCOUNT_NAME.test(userName), '只支持中文、英文、数字')
    need(userName.length <= NICKNAME_MAX, `昵称最多 ${NICKNAME_MAX} 个字`)
  }
  if (email !== undefined && email !== account.email) {
    need(email, '请输入邮箱')
    need(email.length <= EMAIL_MAX && EMAIL.test(email), '邮箱格式不正确')
  }
  if (avatarPath !== undefined && avatarPath !== account.avatarPath) need(isAvatarAddress(state, session, avatarPath), '头像地址不正确')
}

const basicRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { state, settings } = app

  // A new phone number needs a code sent to it and the proof that the user still holds the old one.
  app.post('/api/basic/update', { schema: { body: profileBody } }, async (request) => {
    const session = requireUser(request)
    const { account } = session
    const { body } = request
    checkProfile(state, session, body)
    const mobile = body.mobile === undefined ? account.mobile : requireMobile(body.mobile)
    if (mobile !== account.mobile) {
      if (accountByMobile(state, mobile)) throw new ApiError(500, '该手机号已被其他账号绑定')
      useCode(state, settings, mobile, 'mdmobile', requireCode(body.msgCode))
      if (useCheck(state, body.uuid, 'mdmobile') !== account.mobile) throw new ApiError(500, '手机号验证已失效，请重新验证')
      // Records, tokens and the password are kept by user id: they stay with the account.
      account.mobile = mobile
    }
    for (const field of ['userName', 'email', 'avatarPath'] as const) {
      const value = body[field]
      if (value !== undefined) account[field] = value
    }
    return ok(null)
  })
}

export default basicRoutes
