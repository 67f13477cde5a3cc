// The helpers that views call directly: dictionary labels, goods that cannot be bought, amounts.
import type { DictData } from './dict/dictData'

/** The label (or another field) of the first entry whose value equals `value` without type conversion. */
export function getDict(list: DictData[] | undefined, value: unknown, field: keyof DictData = 'label'): unknown {
  const entry = list?.find((item) => item.value === value)
  return entry ? entry[field] : ''
}

export function returnGoodNoBuyStatusText(status: string | undefined): string {
  if (status === 'unsale' || status === 'invalid') return '商品下架'
  if (status === 'soldout' || status === 'notAmount') return '商品售罄'
  return ''
}

/**
 * An amount of the backend as a number: amounts may arrive as decimal text, and an absent or
 * unreadable amount counts as 0, so that no sum ever turns into NaN.
 */
export function toAmount(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  return Number.isFinite(number) ? number : 0
}

// 1.005 * 100 is 100.49999999999999 in floating point: 15 significant digits give back the decimal value.
const scaled = (value: unknown, scale: number) => Math.round(Number((toAmount(value) * scale).toPrecision(15)))

/**
 * A money sum or difference in whole units of 10^-decimals (cents for 2), each amount rounded half up
 * first. Plain doubles would give 0.30000000000000004 for 0.1 + 0.2.
 */
export function formatNum(a: unknown, b: unknown, operator: string, decimals: number): number {
  const scale = 10 ** decimals
  const x = scaled(a, scale)
  const y = scaled(b, scale)
  return (operator === '+' ? x + y : x - y) / scale
}

/** An amount as the screens show it, to the cent: "12.50"; an absent or unreadable one reads "0.00". */
export const moneyText = (value: unknown): string => toAmount(value).toFixed(2)
