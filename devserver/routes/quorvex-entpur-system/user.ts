// /serv/quorvex-entpur-system/api/user/*: the user record, sign-in by SMS code, password or carrier
// grant, phone checks, password changes, the identity switch, sign-out, the push client id and
// switch, and the account cancellation.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { closeAccount } from '../../accounts.js'
import { issueUserToken, requireUser } from '../../auth.js'
import {
  accountByMobile,
  checkPassword,
  checkType,
  decryptedPassword,
  issueCheck,
  newPassword,
  passwordOf,
  recordCodeSent,
  register,
  requireCode,
  requireMobile,
  setPassword,
  useCheck,
  useCode,
} from '../../credentials.js'
import { ApiError, ok } from '../../envelope.js'
import { LooseText, NoInput, text } from '../../lib/fields.js'
import type { Account } from '../../seed/users.js'
import { keyPairName, publicKeyText } from '../../settings.js'
import type { State } from '../../state.js'
import { userRecord } from '../../userRecord.js'

// The sign-in forms check their own fields, so that an empty one answers the backend's message.
const sendCodeQuery = Type.Object({ mobile: LooseText(20), type: LooseText(20) })
/**
 * Both sign-in forms post this one body: userCode holds the phone number beside a mobileCode, and
 * a phone number or user code beside a passwd.
 */
const signInBody = Type.Object({ userCode: LooseText(64), mobileCode: LooseText(20), passwd: LooseText(1024), key: LooseText(64) })
const carrierBody = Type.Object({ accessToken: LooseText(128), openid: LooseText(128) })
const validPhoneBody = Type.Object({ mobile: LooseText(20), msgCode: LooseText(20), type: LooseText(20) })
const forgottenPasswordBody = Type.Object({ uuid: LooseText(64), newPassWD: LooseText(1024), key: LooseText(64) })
const passwordBody = Type.Object({ newPassWD: LooseText(1024), key: LooseText(64) })
const switchBody = Type.Object({ enterpriseCertId: LooseText(64), userId: LooseText(64) })
/**
 * This id is checked by the schema itself, so an empty, overlong or oddly spelled one is refused
 * before a handler runs.
 */
const clientIdQuery = Type.Object({ clientId: Type.String({ minLength: 1, maxLength: 128, pattern: '^[\\w.:-]+$' }) })
const pushQuery = Type.Object({ enable: Type.Union([Type.Literal(0), Type.Literal(1)]) })

/**
 * Issues a new token for the account's own identity and verifies nothing, so callers must finish
 * their checks first. An empty password turns firstRegisterChangePasswd true, which is how an
 * account without one is reported.
 */
function loginAnswer(state: State, password: string, account: Account) {
  return ok({ authToken: issueUserToken(state, account), firstRegisterChangePasswd: !password })
}

const userRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { state, settings } = app

  app.get('/api/user/getUserInfo', { schema: NoInput }, async (request) => ok(userRecord(requireUser(request))))

  // Built once when the routes are registered, so each request gets the same key text and pair
  // name.
  const publicKey = { publicKey: publicKeyText(settings), key: keyPairName(settings) }
  app.get('/api/user/publicKey', { schema: NoInput }, async () => ok(publicKey))

  app.get('/api/user/sendMsgCode', { schema: { querystring: sendCodeQuery } }, async ({ query }) => {
    const mobile = requireMobile(query.mobile)
    // The login type is let through here because checkType serves the types that validPhone also
    // accepts.
    const type = query.type === 'login' ? 'login' : checkType(query.type)
    // Thrown before recordCodeSent, so an unregistered number leaves no record of a sent code.
    if (type === 'forget' && !accountByMobile(state, mobile)) throw new ApiError(500, '该手机号尚未注册')
    recordCodeSent(state, mobile, type)
    return ok(null)
  })

  app.post('/api/user/checkUserNumByMobileBeforeLogin', { schema: { body: signInBody } }, async ({ body }) => {
    const userCode = text(body.userCode)
    // The presence of the field picks the branch, not its content: an empty mobileCode still
    // counts as a code sign-in and goes to requireCode.
    if (body.mobileCode !== undefined) {
      const mobile = requireMobile(userCode)
      const code = requireCode(body.mobileCode)
      // The code is used before the account is looked up, so a failure here cannot leave a newly
      // registered account behind.
      useCode(state, settings, mobile, 'login', code)
      const account = accountByMobile(state, mobile) ?? register(state, mobile)
      return loginAnswer(state, passwordOf(state, settings, account), account)
    }
    if (!userCode) throw new ApiError(500, '请输入账号')
    const password = decryptedPassword(settings, body.passwd, body.key)
    // The one input is compared with both the phone number and the user code; the first account in
    // the list that matches is taken.
    const account = state.users.accounts.find((a) => a.mobile === userCode || a.userCode === userCode)
    if (!account) throw new ApiError(500, '账号或密码错误')
    // Must stay ahead of loginAnswer, which would issue a token for whatever account it is given.
    checkPassword(state, settings, account, password)
    return loginAnswer(state, password, account)
  })

  app.post('/api/user/thirdUniappLogin', { schema: { body: carrierBody } }, async ({ body }) => {
    const accessToken = text(body.accessToken)
    const grant = state.users.credentials.carrierGrants.get(accessToken)
    // An unknown token, a different openid and an expired grant share one message. The comparison
    // is strict, so a grant still holds in the very millisecond of expiresAt.
    if (!grant || grant.openid !== body.openid || grant.expiresAt < Date.now()) throw new ApiError(500, '一键登录授权已失效，请使用其他方式登录')
    // A grant serves one sign-in. Nothing is awaited between the lookup and this deletion, so two
    // requests cannot both spend it.
    state.users.credentials.carrierGrants.delete(accessToken)
    const account = accountByMobile(state, grant.mobile) ?? register(state, grant.mobile)
    return loginAnswer(state, passwordOf(state, settings, account), account)
  })

  app.post('/api/user/validPhone', { schema: { body: validPhoneBody } }, async (request) => {
    const { body } = request
    const mobile = requireMobile(body.mobile)
    const code = requireCode(body.msgCode)
    const type = checkType(body.type)
    if (type === 'forget' && !accountByMobile(state, mobile)) throw new ApiError(500, '该手机号尚未注册')
    // Only this type needs a session: the && stops before requireUser for the others, so a
    // signed-out user can still prove a phone number for a forgotten password.
    if (type === 'mdmobile' && requireUser(request).account.mobile !== mobile) throw new ApiError(500, '该手机号不是当前账号绑定的手机号')
    // Placed after the account checks, so a request they refuse does not use up the code.
    useCode(state, settings, mobile, type, code)
    // For the forget type, updateTenantPasswd later takes the issued check as its uuid.
    return ok(issueCheck(state, mobile, type))
  })

  app.post('/api/user/updateTenantPasswd', { schema: { body: forgottenPasswordBody } }, async ({ body }) => {
    // The new password is read first: if that throws, useCheck is not reached and the same uuid
    // can be sent again.
    const password = newPassword(settings, body.newPassWD, body.key)
    // The phone number comes from the check and not from the request, which ties the change to the
    // number that was verified.
    const account = accountByMobile(state, useCheck(state, body.uuid, 'forget'))
    if (!account) throw new ApiError(500, '该手机号尚未注册')
    setPassword(state, account, password)
    return ok(null)
  })

  app.post('/api/user/updatePasswd', { schema: { body: passwordBody } }, async (request) => {
    const { account } = requireUser(request)
    // The session stands in for the phone check here, so no uuid is asked for.
    setPassword(state, account, newPassword(settings, request.body.newPassWD, request.body.key))
    return ok(null)
  })

  app.post('/api/user/switchEnterprise', { schema: { body: switchBody } }, async (request) => {
    const { account } = requireUser(request)
    const { enterpriseCertId, userId } = request.body
    // Without a certificate id the switch goes back to the account's own identity, and userId must
    // then be the account's.
    if (!enterpriseCertId) {
      if (userId !== account.userId) throw new ApiError(500, '身份信息不匹配')
      return ok({ token: issueUserToken(state, account) })
    }
    // The search covers this account's enterprises only, so another account's certificate id
    // counts as not found.
    const enterprise = account.enterprises.find((e) => e.enterpriseCertInfoId === enterpriseCertId)
    if (!enterprise) throw new ApiError(500, '未找到该企业身份')
    if (enterprise.userId !== userId) throw new ApiError(500, '身份信息不匹配')
    // Only status 0 may be switched to; any other value is answered as disabled.
    if (enterprise.status !== 0) throw new ApiError(500, '该企业身份已停用')
    // Passing the enterprise makes the new token stand for that identity. The token used for this
    // request is not deleted here.
    return ok({ token: issueUserToken(state, account, enterprise) })
  })

  // A token the server no longer knows is already signed out: -100 lets the app finish quietly.
  app.get('/api/user/logOut', { schema: NoInput }, async (request) => {
    const session = requireUser(request, -100)
    // Push client ids are keyed by token, so both entries go together; otherwise the client id
    // would outlast its session.
    state.users.tokens.delete(session.token)
    state.users.clientIds.delete(session.token)
    return ok(null)
  })

  app.get('/api/user/saveClientId', { schema: { querystring: clientIdQuery } }, async (request) => {
    const session = requireUser(request)
    // A session holds one client id, and saving again replaces it.
    state.users.clientIds.set(session.token, request.query.clientId)
    return ok(null)
  })

  app.get('/api/user/clearClientId', { schema: { querystring: clientIdQuery } }, async (request) => {
    const session = requireUser(request)
    // Deletes only the id that is still stored, so a late clear for an old id does not remove a
    // newer one.
    if (state.users.clientIds.get(session.token) === request.query.clientId) state.users.clientIds.delete(session.token)
    return ok(null)
  })

  app.get('/api/user/configAppPush', { schema: { querystring: pushQuery } }, async (request) => {
    // Stored on the account, not the session, so the switch applies to all its sessions.
    requireUser(request).account.appPushEnable = request.query.enable
    return ok(null)
  })

  // A closed account is gone with every token of its identities; a blocked one answers its reasons.
  app.get('/api/user/logoutUser', { schema: NoInput }, async (request) => {
    const { account } = requireUser(request)
    const blockers = state.users.cancellationBlockers[account.userId]
    // The blocker is spread last, so a logoutStatus of its own would replace the '1'. An empty
    // list of blockers counts as none.
    if (blockers?.length) return ok(blockers.map((blocker) => ({ logoutStatus: '1', ...blocker })))
    closeAccount(state, account)
    // Success keeps the list form of the refusal, with a single row of status '0'.
    return ok([{ logoutStatus: '0', reason: '', tip: '' }])
  })
}

export default userRoutes
