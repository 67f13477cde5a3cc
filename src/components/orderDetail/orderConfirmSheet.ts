// The bulk-material confirmation sheet: the price breakdown of each item, the colours of the
// confirmation steps and whether a contract answer names a buyer.
import type { BulkMaterialFields } from '@/api/records'
import { moneyText, toAmount } from '@/utils/viewUtils'

type Amount = BulkMaterialFields['bullMaterialNum']

export type PricedLine<T> = T & { bullMaterialSendNum: Amount; priceSubtotal: string; priceTotal: string }

// 300.1 * 100 is 30009.999999999996 in floating point: 15 significant digits give back the decimal value.
const roundHalfUp = (value: number) => Math.round(Number(value.toPrecision(15)))
const cents = (value: Amount) => roundHalfUp(toAmount(value) * 100)
const yuan = (wholeCents: number) => moneyText(wholeCents / 100)

/** The shipped quantity shows the ordered one until something has been shipped. */
export function shippedQuantity(line: BulkMaterialFields): Amount {
  return toAmount(line.bullMaterialSendNum) ? line.bullMaterialSendNum : line.bullMaterialNum
}

/**
 * Each line with its shipped quantity filled in, its unit price (base price and the three fees, an
 * absent one counting as 0) and its amount (the unit price times the shipped quantity, half up to the
 * cent), worked in whole cents so that no float sum shows.
 */
export function priceLines<T extends BulkMaterialFields>(lines: T[] | null | undefined): PricedLine<T>[] {
  return (lines ?? []).map((line) => {
    const sent = shippedQuantity(line)
    const unit = cents(line.bullMaterialPrice) + cents(line.bullMaterialCompreCost) + cents(line.bullMaterialFreight) + cents(line.bullMaterialOccupy)
    return { ...line, bullMaterialSendNum: sent, priceSubtotal: yuan(unit), priceTotal: yuan(roundHalfUp(unit * toAmount(sent))) }
  })
}

export interface ProgressStep {
  title?: string
  description?: string
  /** The step's own number from 1; number or text. */
  current?: number | string
}

export const PROGRESS_GLYPHS: Record<string, string> = {
  提交待确认: 'icon-tijiao-weikaishi',
  待卖方确认: 'icon-maifang-weikaishi1',
  待买方确认: 'icon-maifang-weikaishi',
  确认完成: 'icon-queren-weikaishi',
  // The last step has a glyph too, or its title stands higher than the others'.
  订单生效: 'icon-yiwancheng',
  采购人取消: 'icon-queren-yijujue',
  供应商取消: 'icon-queren-yijujue',
}

export const PROGRESS_COLOURS = { cancelled: '#ff1c21', current: '#0059b2', done: '#79b5ea', coming: '#e0e0e0' } as const

/** A cancelling step is red wherever it stands; the others are judged by their number against the order's step. */
export function progressColour(step: ProgressStep, orderStep: number | string | undefined): string {
  if (String(step.title ?? '').includes('取消')) return PROGRESS_COLOURS.cancelled
  const own = Number(step.current)
  const at = Number(orderStep)
  if (!Number.isFinite(own) || !Number.isFinite(at)) return PROGRESS_COLOURS.coming
  if (own === at) return PROGRESS_COLOURS.current
  return own < at ? PROGRESS_COLOURS.done : PROGRESS_COLOURS.coming
}

/** The contract card shows only for a named buyer: absent, null, "", [] and {} name nobody. */
export function namesBuyer(buyer: unknown): boolean {
  if (buyer === undefined || buyer === null || buyer === '') return false
  if (Array.isArray(buyer)) return buyer.length > 0
  if (typeof buyer === 'object') return Object.keys(buyer).length > 0
  return true
}
