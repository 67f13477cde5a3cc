// Sign-in and credential endpoints under /serv/quorvex-entpur-system: SMS codes, sign-in by code,
// password or carrier grant, phone checks, password and phone changes and the identity switch.
import type { FastifyInstance } from 'fastify'
import { issueUserToken, requireUser } from '../auth.js'
import {
  type CodeType,
  MOBILE,
  PASSWORD_RULE,
  PASSWORD_RULE_MESSAGE,
  accountByMobile,
  checkPassword,
  issueCheck,
  passwordOf,
  recordCodeSent,
  register,
  setPassword,
  useCheck,
  useCode,
} from '../credentials.js'
import { ApiError, ok } from '../envelope.js'
import type { Account } from '../seed/users.js'
import { decryptPassword } from '../settings.js'
import type { State } from '../state.js'
import { keyPairName } from './quorvex-entpur-system-publicKey.js'

type Fields = Record<string, unknown>

/**
 * Unlike a lenient conversion, a number is read as empty here, so a mobile or code has to arrive
 * as a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** A body of JSON fields; anything else (a list, a text) is refused before a handler reads it. */
const bodySchema = { body: { type: 'object' } }

function requireMobile(value: unknown): string {
  const mobile = text(value)
  if (!mobile) throw new ApiError(500, '请输入手机号码')
  if (!MOBILE.test(mobile)) throw new ApiError(500, '请输入正确的手机号码')
  return mobile
}

function requireCode(value: unknown): string {
  const code = text(value)
  if (!code) throw new ApiError(500, '请输入验证码')
  return code
}

/**
 * 'login' is left out on purpose of this type: sendMsgCode accepts it before calling here, and
 * validPhone refuses it.
 */
function checkType(value: unknown): Exclude<CodeType, 'login'> {
  if (value === 'forget' || value === 'mdmobile') return value
  throw new ApiError(500, '验证类型不正确')
}

/**
 * An empty password means the account has none yet, and the flag tells the app so. Callers pass
 * either the stored password or the one just checked.
 */
function loginAnswer(state: State, password: string, account: Account) {
  return ok({ authToken: issueUserToken(state, account), firstRegisterChangePasswd: !password })
}

/** Moves an account, with its signed-in tokens and what is kept per phone number, to a new number. */
function rebind(state: State, account: Account, mobile: string) {
  // Taken before anything changes, because the tokens and the credential maps are all found by the
  // old number.
  const old = account.mobile
  for (const entry of state.tokens.values()) if (entry.kind === 'user' && entry.mobile === old) entry.mobile = mobile
  const { passwords, wrongPasswords } = state.credentials
  // The password moves only if one is set, and the old key is then deleted, so an account
  // registered later on the old number does not inherit it. The record of wrong attempts is
  // dropped, not moved.
  if (passwords.has(old)) passwords.set(mobile, passwords.get(old)!)
  passwords.delete(old)
  wrongPasswords.delete(old)
  account.mobile = mobile
}

export default async function loginRoutes(app: FastifyInstance) {
  const { state, settings } = app

  /** The password the app sent, encrypted under the key pair it names. */
  function decrypted(cipher: unknown, key: unknown): string {
    if (!text(cipher)) throw new ApiError(500, '请输入密码')
    // The key name is compared before decrypting, so a password encrypted under another key pair
    // gets the message to fetch the key again rather than a decryption error.
    if (key !== keyPairName(settings)) throw new ApiError(500, '密钥已失效，请重新获取')
    const password = decryptPassword(settings, text(cipher))
    if (password === undefined) throw new ApiError(500, '密码解密失败，请重试')
    return password
  }

  function newPassword(body: Fields): string {
    const password = decrypted(body.newPassWD, body.key)
    // The rule can only be tested here, after decryption, since the body carries nothing but the
    // cipher text.
    if (!PASSWORD_RULE.test(password)) throw new ApiError(500, PASSWORD_RULE_MESSAGE)
    return password
  }

  app.get<{ Querystring: Fields }>('/api/user/sendMsgCode', async ({ query }) => {
    const mobile = requireMobile(query.mobile)
    const type = query.type === 'login' ? 'login' : checkType(query.type)
    // Only 'forget' needs an existing account. A login code may go to an unknown number, because
    // signing in with it registers the account.
    if (type === 'forget' && !accountByMobile(state, mobile)) throw new ApiError(500, '该手机号尚未注册')
    recordCodeSent(state, mobile, type)
    return ok(null)
  })

  app.post<{ Body: Fields }>('/api/user/checkUserNumByMobileBeforeLogin', { schema: bodySchema }, async ({ body }) => {
    const userCode = text(body.userCode)
    // The mere presence of mobileCode selects sign-in by code. An empty one is refused by
    // requireCode and does not fall through to the password branch.
    if (body.mobileCode !== undefined) {
      const mobile = requireMobile(userCode)
      const code = requireCode(body.mobileCode)
      // Must come before register: useCode's result is not read, so a bad code can stop the
      // sign-in only by throwing, and no account may be created before that.
      useCode(state, settings, mobile, 'login', code)
      const account = accountByMobile(state, mobile) ?? register(state, mobile)
      return loginAnswer(state, passwordOf(state, settings, account), account)
    }
    if (!userCode) throw new ApiError(500, '请输入账号')
    const password = decrypted(body.passwd, body.key)
    // The same field takes a phone number or a user code, and the first account that matches
    // either is used.
    const account = state.accounts.find((a) => a.mobile === userCode || a.userCode === userCode)
    if (!account) throw new ApiError(500, '账号或密码错误')
    checkPassword(state, settings, account, password)
    return loginAnswer(state, password, account)
  })

  app.post<{ Body: Fields }>('/api/user/thirdUniappLogin', { schema: bodySchema }, async ({ body }) => {
    const accessToken = text(body.accessToken)
    const grant = state.credentials.carrierGrants.get(accessToken)
    if (!grant || grant.openid !== body.openid || grant.expiresAt < Date.now()) throw new ApiError(500, '一键登录授权已失效，请使用其他方式登录')
    // Removed before the token is issued, so a grant signs in once. A request refused by the check
    // above leaves the grant in place.
    state.credentials.carrierGrants.delete(accessToken)
    const account = accountByMobile(state, grant.mobile) ?? register(state, grant.mobile)
    return loginAnswer(state, passwordOf(state, settings, account), account)
  })

  app.post<{ Body: Fields }>('/api/user/validPhone', { schema: bodySchema }, async (request) => {
    const { body } = request
    const mobile = requireMobile(body.mobile)
    const code = requireCode(body.msgCode)
    const type = checkType(body.type)
    if (type === 'forget' && !accountByMobile(state, mobile)) throw new ApiError(500, '该手机号尚未注册')
    // Only 'mdmobile' requires a signed-in user, whose present number must be the one being
    // proved; 'forget' serves users who cannot sign in.
    if (type === 'mdmobile' && requireUser(request).account.mobile !== mobile) throw new ApiError(500, '该手机号不是当前账号绑定的手机号')
    useCode(state, settings, mobile, type, code)
    // The answer is the proof for a later step, sent back as `uuid`: updateTenantPasswd redeems
    // the 'forget' kind and basic/update the 'mdmobile' kind.
    return ok(issueCheck(state, mobile, type))
  })

  app.post<{ Body: Fields }>('/api/user/updateTenantPasswd', { schema: bodySchema }, async ({ body }) => {
    // Checked first, so a password that breaks the rule is refused before useCheck is called.
    const password = newPassword(body)
    // The account comes from the number bound to the check, never from a number in the body.
    const account = accountByMobile(state, useCheck(state, body.uuid, 'forget'))
    if (!account) throw new ApiError(500, '该手机号尚未注册')
    setPassword(state, account, password)
    return ok(null)
  })

  app.post<{ Body: Fields }>('/api/user/updatePasswd', { schema: bodySchema }, async (request) => {
    const { account } = requireUser(request)
    setPassword(state, account, newPassword(request.body))
    return ok(null)
  })

  // The profile pages post the whole record back; a new phone number needs a code sent to it and
  // the proof that the user still holds the old one.
  app.post<{ Body: Fields }>('/api/basic/update', { schema: bodySchema }, async (request) => {
    const { account } = requireUser(request)
    const { body } = request
    // The app may leave the number out or post the current one; both skip the verification below.
    const mobile = body.mobile === undefined ? account.mobile : requireMobile(body.mobile)
    if (mobile !== account.mobile) {
      if (accountByMobile(state, mobile)) throw new ApiError(500, '该手机号已被其他账号绑定')
      useCode(state, settings, mobile, 'mdmobile', requireCode(body.msgCode))
      // The check must name the account's current number, which is why rebind runs only after this
      // comparison.
      if (useCheck(state, body.uuid, 'mdmobile') !== account.mobile) throw new ApiError(500, '手机号验证已失效，请重新验证')
      rebind(state, account, mobile)
    }
    // Only these three fields are copied from the posted record, and only when they are strings,
    // so other fields have no effect here. An empty string does overwrite the stored value.
    for (const field of ['userName', 'email', 'avatarPath'] as const) {
      if (typeof body[field] === 'string') account[field] = body[field] as string
    }
    return ok(null)
  })

  app.post<{ Body: Fields }>('/api/user/switchEnterprise', { schema: bodySchema }, async (request) => {
    const { account } = requireUser(request)
    const { enterpriseCertId, userId } = request.body
    // Without an enterprise id the switch goes back to the personal identity, and the token is
    // issued without an enterprise.
    if (!enterpriseCertId) {
      if (userId !== account.userId) throw new ApiError(500, '身份信息不匹配')
      return ok({ token: issueUserToken(state, account) })
    }
    // The search stays within the account's own enterprises, and String() lets an id sent as a
    // number match.
    const enterprise = account.enterprises.find((e) => e.enterpriseCertInfoId === String(enterpriseCertId))
    if (!enterprise) throw new ApiError(500, '未找到该企业身份')
    if (enterprise.userId !== userId) throw new ApiError(500, '身份信息不匹配')
    if (enterprise.status !== 0) throw new ApiError(500, '该企业身份已停用')
    return ok({ token: issueUserToken(state, account, enterprise) })
  })
}
