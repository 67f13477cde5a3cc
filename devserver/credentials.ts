// What the sign-in side of the backend remembers between requests: passwords changed since the
// seed, the SMS codes sent, phone checks passed, wrong-password counts and carrier grants.
import crypto from 'node:crypto'
import { ApiError } from './envelope.js'
import { displayTime } from './lib/times.js'
import { type Settings, decryptPassword, keyPairName } from './settings.js'
import type { State } from './state.js'
import type { Account } from './seed/users.js'

export type CodeType = 'login' | 'forget' | 'mdmobile'

export const RESEND_SECONDS = 60
export const CODE_VALID_MS = 5 * 60_000
export const CHECK_VALID_MS = 10 * 60_000
export const MAX_WRONG_PASSWORDS = 5
export const LOCK_MS = 30 * 60_000

interface SentCode {
  type: CodeType
  sentAt: number
  used: boolean
}

interface PhoneCheck {
  mobile: string
  type: Exclude<CodeType, 'login'>
  expiresAt: number
}

interface WrongPasswords {
  count: number
  lockedUntil: number
}

export interface CarrierGrant {
  openid: string
  mobile: string
  expiresAt: number
}

export function createCredentials() {
  return {
    /** Passwords set since the seed, by account; "" for an account that has none yet. Seeded accounts use the test password. */
    passwords: new Map<string, string>(),
    /** The last code sent to each phone number. */
    codes: new Map<string, SentCode>(),
    /** Proofs of a passed phone check by uuid, each good for one request. */
    checks: new Map<string, PhoneCheck>(),
    wrongPasswords: new Map<string, WrongPasswords>(),
    /** One-tap grants of the carrier by access token, each good for one exchange. */
    carrierGrants: new Map<string, CarrierGrant>(),
  }
}

export type Credentials = ReturnType<typeof createCredentials>

export const MOBILE = /^1\d{10}$/

export function accountByMobile(state: State, mobile: string): Account | undefined {
  return state.users.accounts.find((account) => account.mobile === mobile)
}

export function passwordOf(state: State, settings: Settings, account: Account): string {
  return state.users.credentials.passwords.get(account.userId) ?? settings.testPassword
}

/** The account a phone number signs up for at its first SMS-code or one-tap sign-in. */
export function register(state: State, mobile: string): Account {
  const { users } = state
  let userId = ''
  do userId = `U${users.nextUserNumber++}`
  while (users.accounts.some((account) => account.userId === userId))
  const tail = mobile.slice(-4)
  const account: Account = {
    userCode: `ll${userId.toLowerCase()}`,
    userName: `用户${tail}`,
    mobile,
    email: '',
    avatarPath: '',
    registerDate: displayTime(),
    appPushEnable: 1,
    userId,
    enterprises: [],
  }
  users.accounts.push(account)
  users.credentials.passwords.set(userId, '')
  return account
}

/** Remembers a code sent to `mobile`; a second one inside the resend interval is refused. */
export function recordCodeSent(state: State, mobile: string, type: CodeType, now = Date.now()): void {
  const last = state.users.credentials.codes.get(mobile)
  const waited = last ? Math.floor((now - last.sentAt) / 1000) : Infinity
  if (waited < RESEND_SECONDS) throw new ApiError(500, `验证码发送过于频繁，请${RESEND_SECONDS - waited}秒后再试`)
  state.users.credentials.codes.set(mobile, { type, sentAt: now, used: false })
}

/** Accepts the code sent to `mobile` for `type` once; a wrong code keeps it for another try. */
export function useCode(state: State, settings: Settings, mobile: string, type: CodeType, code: string, now = Date.now()): void {
  const sent = state.users.credentials.codes.get(mobile)
  if (!sent || sent.used || sent.type !== type || now - sent.sentAt > CODE_VALID_MS) throw new ApiError(500, '验证码已失效，请重新获取')
  if (code !== settings.smsCode) throw new ApiError(500, '验证码错误，请重新输入')
  // The entry stays, so that the resend interval still counts from the real send.
  sent.used = true
}

export function issueCheck(state: State, mobile: string, type: PhoneCheck['type'], now = Date.now()): string {
  const uuid = crypto.randomUUID()
  state.users.credentials.checks.set(uuid, { mobile, type, expiresAt: now + CHECK_VALID_MS })
  return uuid
}

/** The phone number that a uuid proves for `type`; the proof is used up. */
export function useCheck(state: State, uuid: unknown, type: PhoneCheck['type'], now = Date.now()): string {
  const check = typeof uuid === 'string' ? state.users.credentials.checks.get(uuid) : undefined
  if (!check || check.type !== type || check.expiresAt < now) throw new ApiError(500, '手机号验证已失效，请重新验证')
  state.users.credentials.checks.delete(uuid as string)
  return check.mobile
}

/** Checks a password sign-in; repeated wrong passwords lock the account for a while. */
export function checkPassword(state: State, settings: Settings, account: Account, password: string | undefined, now = Date.now()): void {
  const { wrongPasswords } = state.users.credentials
  const record = wrongPasswords.get(account.userId) ?? { count: 0, lockedUntil: 0 }
  if (record.lockedUntil > now) {
    throw new ApiError(500, `密码错误次数过多，账号已锁定，请${Math.ceil((record.lockedUntil - now) / 60_000)}分钟后再试`)
  }
  const stored = passwordOf(state, settings, account)
  if (!stored) throw new ApiError(500, '该账号尚未设置密码，请使用短信验证码登录')
  if (password === stored) {
    wrongPasswords.delete(account.userId)
    return
  }
  const count = record.lockedUntil ? 1 : record.count + 1
  if (count >= MAX_WRONG_PASSWORDS) {
    wrongPasswords.set(account.userId, { count, lockedUntil: now + LOCK_MS })
    throw new ApiError(500, `密码错误次数过多，账号已锁定，请${LOCK_MS / 60_000}分钟后再试`)
  }
  wrongPasswords.set(account.userId, { count, lockedUntil: 0 })
  throw new ApiError(500, `账号或密码错误，还可尝试${MAX_WRONG_PASSWORDS - count}次`)
}

export function setPassword(state: State, account: Account, password: string): void {
  state.users.credentials.passwords.set(account.userId, password)
  state.users.credentials.wrongPasswords.delete(account.userId)
}

/** The rule the app applies too: 8-20 printable ASCII characters with a digit, both cases and a punctuation mark. */
export const PASSWORD_RULE = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[!-/:-@[-`{-~])[!-~]{8,20}$/
export const PASSWORD_RULE_MESSAGE = '密码8-20位之间,必须包含大小写字母数字及特殊字符'

/** A phone number field of a sign-in form, with the backend's messages. */
export function requireMobile(value: unknown): string {
  const mobile = typeof value === 'string' ? value.trim() : ''
  if (!mobile) throw new ApiError(500, '请输入手机号码')
  if (!MOBILE.test(mobile)) throw new ApiError(500, '请输入正确的手机号码')
  return mobile
}

export function requireCode(value: unknown): string {
  const code = typeof value === 'string' ? value.trim() : ''
  if (!code) throw new ApiError(500, '请输入验证码')
  return code
}

/** The purpose of a phone check. */
export function checkType(value: unknown): PhoneCheck['type'] {
  if (value === 'forget' || value === 'mdmobile') return value
  throw new ApiError(500, '验证类型不正确')
}

/** The password the app sent, encrypted under the key pair it names. */
export function decryptedPassword(settings: Settings, cipher: unknown, key: unknown): string {
  const text = typeof cipher === 'string' ? cipher.trim() : ''
  if (!text) throw new ApiError(500, '请输入密码')
  if (key !== keyPairName(settings)) throw new ApiError(500, '密钥已失效，请重新获取')
  const password = decryptPassword(settings, text)
  if (password === undefined) throw new ApiError(500, '密码解密失败，请重试')
  return password
}

/** A new password: decrypted and held to the password rule. */
export function newPassword(settings: Settings, cipher: unknown, key: unknown): string {
  const password = decryptedPassword(settings, cipher, key)
  if (!PASSWORD_RULE.test(password)) throw new ApiError(500, PASSWORD_RULE_MESSAGE)
  return password
}
