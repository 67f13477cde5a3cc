// Texts, numbers and form tests. No screen calls these: they serve the utility layer and the
// entry module's shortcuts.

const isText = (value: unknown): value is string => typeof value === 'string'
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]'
/**
 * Builds a predicate that refuses all but text: the number 12 fails `isInteger`, '12' passes. The
 * patterns must stay without the `g` flag, with which `test` would remember a position between
 * calls.
 */
const tests = (pattern: RegExp) => (value: unknown) => isText(value) && pattern.test(value)
/**
 * Empty where there is no `navigator`, so the platform tests below answer false instead of
 * throwing.
 */
const userAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent.toLowerCase())

export function trim(text: unknown): unknown {
  return isText(text) ? text.replace(/^[\s\uFEFF\xA0]+|[\s\uFEFF\xA0]+$/g, '') : text
}

/**
 * Zero, false and NaN count as empty, and so do the texts 'null' and 'undefined', with or without
 * blanks around them.
 */
export function isEmpty(value: unknown, ignoreKeys: string[] = []): boolean {
  if (value instanceof Date) return false
  if (!value) return true
  if (isText(value)) return ['', 'null', 'undefined'].includes(value.trim())
  if (Array.isArray(value)) return value.length === 0
  // A record is empty when each key is ignored or holds a falsy value: { a: 0, b: '' } is empty, {
  // a: [] } is not, since nested values are not examined further.
  if (isPlainRecord(value)) return Object.keys(value).every((key) => ignoreKeys.includes(key) || !value[key])
  return false
}

export const isNotEmpty = (value: unknown, ignoreKeys?: string[]) => !isEmpty(value, ignoreKeys)

/**
 * Converts nothing: 12 stays a number, while 0 and ' null ' become ''.
 */
export function parseString(value: unknown): unknown {
  return isEmpty(value) ? '' : value
}

export function getUuid(): string {
  // The offset keeps the prefix between 65536 and 131071, so the joined digits never begin with a
  // zero that `Number` would drop.
  const random = 65536 + Math.floor(Math.random() * 65536)
  return Number(`${random}${Date.now()}`).toString(32)
}

export function titleCase(text: string): string {
  return text.replace(/(^|\s)[a-z]/g, (letter) => letter.toUpperCase())
}

export function byteLength(text: string): number {
  return new TextEncoder().encode(text).length
}

export function getExceptionMessage(text: string): string {
  return text.includes('Lock wait timeout exceeded') ? '系统繁忙，请稍后重试' : text
}

export function toFixed(value: unknown, decimals = 8): number | null {
  const number = Number(value)
  // `Number` makes 0 of null and '', so both are caught here; undefined is caught as NaN. The
  // result is a number again: '1.50' with two decimals gives 1.5.
  if (value === null || value === '' || !Number.isFinite(number)) return null
  return Number(number.toFixed(decimals))
}

const fieldOf = (entry: unknown, field: string) => (entry as Record<string, unknown>)?.[field]

/**
 * A value that is no number adds 0: '3', 'x' and null give 3. `fieldOf` lets a null entry pass the
 * same way.
 */
export function sum(list: unknown[], field: string): number {
  return list.reduce<number>((total, entry) => total + (Number(fieldOf(entry, field)) || 0), 0)
}

/**
 * Empty keys, among them 0, form no group; 1 and '1' share one, as keys become text.
 */
export function groupCount(list: unknown[], field: string): Record<string, number> {
  const counts: Record<string, number> = {}
  for (const entry of list) {
    const key = fieldOf(entry, field)
    if (isNotEmpty(key)) counts[String(key)] = (counts[String(key)] ?? 0) + 1
  }
  return counts
}

/**
 * Unlike in `sum`, one value that is no number spoils its whole key: 1, 'x' and 2 under one key
 * give 0, where `sum` gives 3.
 */
export function groupSum(list: unknown[], keyField: string, valueField: string, decimals = 8): Record<string, number> {
  const sums: Record<string, number> = {}
  for (const entry of list) {
    const key = fieldOf(entry, keyField)
    if (isEmpty(key)) continue
    const value = Number(fieldOf(entry, valueField))
    const previous = sums[String(key)] ?? 0
    sums[String(key)] = Number.isFinite(value) && Number.isFinite(previous) ? previous + value : NaN
  }
  // Rounds each total once, after the adding, so that rounding errors do not pile up.
  for (const key of Object.keys(sums)) sums[key] = Number.isFinite(sums[key]) ? (toFixed(sums[key], decimals) as number) : 0
  return sums
}

/**
 * '0' and '12.30' pass; '01', '1.234' and '-1' do not.
 */
export const isMoney = tests(/^(0|[1-9]\d*)(\.\d{1,2})?$/)
export const isInteger = tests(/^\d+$/)
export const isPositiveNumber = tests(/^[1-9]\d*$/)
export const isDigit = tests(/^\d+(\.\d+)?$/)
export const isNumber = tests(/^[-+]?\d+(\.\d+)?$/)
export const isDecimal = tests(/^[-+]?\d*\.\d+$/)
export const isMobileNum = tests(/^1\d{10}$/)
export const isTelePhoneNum = tests(/^(0\d{2,3}-?)?\d{7,8}(-\d{1,6})?$/)
export const isPhoneNum = (value: unknown) => isMobileNum(value) || isTelePhoneNum(value)
export const isEmail = tests(/^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/)
export const isIDNo = tests(/^([1-9]\d{14}|[1-9]\d{16}[\dXx])$/)
export const isURL = tests(/^https?:\/\/[^\s/$.?#].[^\s]*$/i)
export const isExternal = tests(/^(https?:|mailto:|tel:)/)
export const isImage = tests(/\.(png|jpe?g|gif|bmp|webp|svg)$/i)
export const isValidPassword = tests(/^(?=.*\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[^\dA-Za-z]).{8,}$/)
export const isAlphabets = tests(/^[A-Za-z]+$/)
export const isLowerCase = tests(/^[a-z]+$/)
export const isUpperCase = tests(/^[A-Z]+$/)
export const isString = isText
export const isObject = isPlainRecord
export const isArray = Array.isArray
export const isPromise = (value: unknown): value is Promise<unknown> =>
  !!value && typeof (value as Promise<unknown>).then === 'function' && typeof (value as Promise<unknown>).catch === 'function'

export const isWechat = () => userAgent().includes('micromessenger')
export const isAliPay = () => userAgent().includes('alipayclient')
export const isAndroid = () => userAgent().includes('android')
export const isIOS = () => /iphone|ipad|ipod/.test(userAgent())

/** True when a downloaded blob holds a file rather than a JSON error answer. */
export async function isBlob(blob: Blob): Promise<boolean> {
  // Whatever parses counts as an error answer, even a file of plain JSON. An empty blob does not
  // parse and gives true, as does a failed read.
  try {
    JSON.parse(await blob.text())
    return false
  } catch {
    return true
  }
}

/**
 * An empty part matches any text that is not empty, yet two empty values never match. `likeLeft`
 * and `likeRight` share this rule.
 */
export function like(text: string, part: string): boolean {
  return !!(text || part) && (text ?? '').includes(part ?? '')
}
export function likeLeft(text: string, part: string): boolean {
  return !!(text || part) && (text ?? '').startsWith(part ?? '')
}
export function likeRight(text: string, part: string): boolean {
  return !!(text || part) && (text ?? '').endsWith(part ?? '')
}

// The pinyin dictionary is large and only a few screens need it: it loads on first use.
const loadPinyin = async () => (await import('pinyin-pro')).pinyin

/**
 * '钢材' gives 'gangcai'; an empty text gives null without loading the dictionary.
 */
export async function getFullChars(text: string): Promise<string | null> {
  return text ? (await loadPinyin())(text, { toneType: 'none', type: 'array' }).join('') : null
}

export async function getCamelChars(text: string): Promise<string | null> {
  return text ? (await loadPinyin())(text, { pattern: 'first', toneType: 'none', type: 'array' }).join('').toUpperCase() : null
}

export function setForKey(key: string, prefix: string): string {
  return `${prefix}_${key}`
}

export const StringUtil = {
  trim, parseString, getUuid, titleCase, byteLength, getExceptionMessage, toFixed, sum, groupCount, groupSum,
  isEmpty, isNotEmpty, isMoney, isInteger, isPositiveNumber, isDigit, isNumber, isDecimal, isMobileNum,
  isTelePhoneNum, isPhoneNum, isEmail, isIDNo, isURL, isExternal, isImage, isValidPassword, isString, isObject,
  isArray, isPromise, isAlphabets, isLowerCase, isUpperCase, isWechat, isAliPay, isAndroid, isIOS, isBlob, like,
  likeLeft, likeRight, getFullChars, getCamelChars, setForKey,
}
