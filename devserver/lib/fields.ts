// Reading request fields and the schema pieces that several routes share.
import { Type } from 'typebox'
import { ApiError } from '../envelope.js'

/** A field as trimmed text; a number counts as its digits, anything else as empty. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

export const orNull = (value: unknown): string | null => text(value) || null

/** Refuses the request with `message` unless `condition` holds. */
export function need(condition: unknown, message: string, code = 400): asserts condition {
  if (!condition) throw new ApiError(code, message)
}

/** The app's account name rule: Chinese ideographs, ASCII letters and digits. */
export const ACCOUNT_NAME = /^[\u4e00-\u9fa5A-Za-z0-9]+$/
/** Word parts with single "-", "+" or "." between them, "@", and a domain with at least one dot. */
export const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/

export const MobileField = Type.String({ pattern: '^1\\d{10}$' })
export const AreaIdField = Type.String({ pattern: '^\\d{1,12}$' })
/** The id of a record, as a route query or body names it. */
export const IdField = Type.String({ minLength: 1, maxLength: 64 })
/** A text field the handler checks itself, so that its own message answers an empty value. */
export const LooseText = (maxLength = 200) => Type.Optional(Type.String({ maxLength }))

/** The schema of a route that reads no input. */
export const NoInput = { querystring: Type.Object({}) }

/**
 * An amount of money: a number, or a decimal text where the backend sends texts ("15.80"); never
 * "0x10", "1e3" or " 5". The handler takes it in cents through `amountCents`.
 */
export const AmountField = Type.Union([Type.Number({ minimum: 0, maximum: 1e9 }), Type.String({ pattern: '^\\d{1,10}(\\.\\d{1,2})?$' })])

/** An amount in whole cents; undefined for one that is no whole number of cents (1e-9, 0.001) or no amount. */
export function amountCents(value: unknown): number | undefined {
  const yuan = typeof value === 'number' ? value : typeof value === 'string' && value ? Number(value) : NaN
  const cents = yuan * 100
  if (!Number.isFinite(cents) || cents < 0) return undefined
  const whole = Math.round(cents)
  return Math.abs(cents - whole) <= 1e-9 * Math.max(1, whole) ? whole : undefined
}
