// IM sign-in signatures: an expiry and an HMAC over the user id, verified in constant time.
import crypto from 'node:crypto'

const LIFETIME_MS = 7 * 24 * 3600 * 1000

/**
 * The expiry is hashed with the id, so a signature with an edited expiry stops matching.
 */
const mac = (secret: Buffer, userId: string, expires: number) =>
  crypto.createHmac('sha256', secret).update(`${userId}:${expires}`).digest('base64url')

export function signUserSig(secret: Buffer, userId: string, now = Date.now()): string {
  const expires = now + LIFETIME_MS
  return `${expires}.${mac(secret, userId, expires)}`
}

export function verifyUserSig(secret: Buffer, userId: string, userSig: string, now = Date.now()): boolean {
  const [expiresText, given = ''] = userSig.split('.')
  const expires = Number(expiresText)
  // Non-numeric text becomes NaN and fails here; an expiry equal to now still passes.
  if (!Number.isSafeInteger(expires) || expires < now) return false
  const expected = Buffer.from(mac(secret, userId, expires))
  const actual = Buffer.from(given)
  // timingSafeEqual throws on unequal lengths, so the length test comes first; without a dot,
  // given is empty and fails it.
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected)
}
