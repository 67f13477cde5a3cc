// The field tests of the app's forms and the login check. A test only answers; the form shows its own
// message. Forms test emptiness first and apply a pattern to a filled value only.
import { getToken } from './tokenStorage'

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** Exactly 11 digits; the first digit is not tested. */
export function checkPhoneNumber(value: unknown): boolean {
  return /^\d{11}$/.test(text(value))
}

/** Word parts with single "-", "+" or "." between them, "@", and a domain whose last part follows a dot. */
export function checkEmail(value: unknown): boolean {
  return /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/.test(text(value))
}

/** Chinese ideographs, ASCII letters and digits, at least one character. */
export function checkAccountName(value: unknown): boolean {
  return /^[\u4e00-\u9fa5A-Za-z0-9]+$/.test(text(value))
}

// The credit code's alphabet leaves out I, O, S, V and Z; a character's place in it is its value.
const CREDIT_CODE_CHARS = '0123456789ABCDEFGHJKLMNPQRTUWXY'
const CREDIT_CODE_WEIGHTS = [1, 3, 9, 27, 19, 26, 16, 17, 20, 29, 25, 13, 8, 24, 10, 30, 28]

/** The unified social credit code: 18 characters of its alphabet, the last one its weighted mod-31 check character. */
export function checkBusinessLicense(value: unknown): boolean {
  const code = text(value)
  if (!/^[0-9A-Z]{18}$/.test(code) || [...code].some((c) => !CREDIT_CODE_CHARS.includes(c))) return false
  const sum = CREDIT_CODE_WEIGHTS.reduce((acc, weight, i) => acc + CREDIT_CODE_CHARS.indexOf(code[i]) * weight, 0)
  return CREDIT_CODE_CHARS[(31 - (sum % 31)) % 31] === code[17]
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK_CHARS = '10X98765432'

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

/** The resident ID number: area code, a real birth date of 19xx or 20xx, sequence, and the mod 11-2 check character. */
export function checkIdCardNumber(value: unknown): boolean {
  const id = text(value).toUpperCase()
  const parts = /^[1-9]\d{5}((?:19|20)\d{2})(\d{2})(\d{2})\d{3}[\dX]$/.exec(id)
  if (!parts || !isCalendarDate(Number(parts[1]), Number(parts[2]), Number(parts[3]))) return false
  const sum = ID_WEIGHTS.reduce((acc, weight, i) => acc + Number(id[i]) * weight, 0)
  return ID_CHECK_CHARS[sum % 11] === id[17]
}

/** 8-20 printable ASCII characters without blank, with a digit, a lower-case and an upper-case letter and a punctuation character. */
export function checkPwd(value: unknown): boolean {
  return /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[!-/:-@[-`{-~])[!-~]{8,20}$/.test(text(value))
}

/** True for a missing value, the empty text, an empty list or a record without own keys; 0, false and a blank are filled. */
export function checkEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true
  if (Array.isArray(value)) return value.length === 0
  if (Object.prototype.toString.call(value) === '[object Object]') return Object.keys(value as object).length === 0
  return false
}

/**
 * Runs the action when a user token is stored (the anonymous token does not count); otherwise opens
 * the login page, which comes back here after a sign-in, and drops the action.
 */
export function checkLogin(action?: () => unknown): void {
  if (getToken()) action?.()
  else uni.navigateTo({ url: '/pages/main/login/index' })
}

/**
 * For a page of the buyer's own records reached signed out (a restored page, a link): whether a user
 * token is stored; without one the login page takes this page's place, rather than a blank page
 * behind "登录状态已失效".
 */
export function requireSignIn(): boolean {
  if (getToken()) return true
  uni.redirectTo({ url: '/pages/main/login/index' })
  return false
}

export const validators = {
  checkPhoneNumber,
  checkEmail,
  checkAccountName,
  checkBusinessLicense,
  checkIdCardNumber,
  checkPwd,
  checkEmpty,
  checkLogin,
}
