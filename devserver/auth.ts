// Tokens as the real backend hands them out: an anonymous token per client that is not
// signed in, and a user token per signed-in identity, all sent as "Authorization: Bearer".
import crypto from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { ApiError } from './envelope.js'
import type { State } from './state.js'
import type { Account, EnterpriseIdentity } from './seed/users.js'

export type TokenKind = 'user' | 'anonymous' | 'unknown' | 'none'

export interface Session {
  token: string
  account: Account
  /** The enterprise identity in use; absent for the personal identity. */
  enterprise?: EnterpriseIdentity
  /** User id of the identity in use. */
  userId: string
}

export const EXPIRED_MESSAGE = '登录已过期，请重新登录'

const newToken = () => crypto.randomBytes(24).toString('hex')

export function issueAnonymousToken(state: State): string {
  const token = newToken()
  state.users.tokens.set(token, { kind: 'anonymous' })
  return token
}

/** A new token for one identity of an account; without `enterprise` the personal one. */
export function issueUserToken(state: State, account: Account, enterprise?: EnterpriseIdentity): string {
  const token = newToken()
  state.users.tokens.set(token, {
    kind: 'user',
    accountId: account.userId,
    userId: enterprise?.userId ?? account.userId,
    enterpriseCertInfoId: enterprise?.enterpriseCertInfoId ?? '',
  })
  return token
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization?.trim()
  return header ? header.replace(/^Bearer\s+/i, '') : undefined
}

export function tokenKind(state: State, token: string | undefined): TokenKind {
  if (!token) return 'none'
  return state.users.tokens.get(token)?.kind ?? 'unknown'
}

/** The signed-in identity of a request's token, if the token is a known user token. */
export function sessionOf(state: State, token: string | undefined): Session | undefined {
  const entry = token ? state.users.tokens.get(token) : undefined
  if (!token || entry?.kind !== 'user') return undefined
  const account = state.users.accounts.find((a) => a.userId === entry.accountId)
  if (!account) return undefined
  const enterprise = account.enterprises.find((e) => e.enterpriseCertInfoId === entry.enterpriseCertInfoId)
  return { token, account, enterprise, userId: entry.userId }
}

/**
 * The session of a personal endpoint. A missing, anonymous or unknown token answers
 * `expiredCode`: -103 sends the app to the login page, -100 signs it out silently.
 */
export function requireUser(request: FastifyRequest, expiredCode = -103): Session {
  const session = sessionOf(request.server.state, bearerToken(request))
  if (!session) throw new ApiError(expiredCode, EXPIRED_MESSAGE)
  return session
}
