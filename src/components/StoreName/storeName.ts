// How a store's name and type badge are drawn: the badge of its STORE_TAGS code, the width of the
// name box, and whether the name runs as a marquee and how fast.
import type { SupplierStore } from '@/api/shop'

/** Codes with a badge picture of their own; any other code shows its dictionary label. */
const BADGE_PICTURES: Record<string, string> = {
  '1': 'ziyingqijiandian',
  '2': 'ziyingdian',
  '3': 'qijiandian',
  '4': 'zhuanmaidian',
  '5': 'zhuanyingdian',
}

export type StoreBadge = { kind: 'none' } | { kind: 'picture'; src: string; code: string } | { kind: 'tag'; code: string }

/** The code is read as text, so 1 and "1" are one code; absent, empty and 0 mean no badge. */
export function storeBadge(storeTags: SupplierStore['storeTags']): StoreBadge {
  const code = storeTags === undefined || storeTags === null ? '' : String(storeTags).trim()
  if (!code || code === '0') return { kind: 'none' }
  const picture = BADGE_PICTURES[code]
  return picture ? { kind: 'picture', src: `/static/images/${picture}.png`, code } : { kind: 'tag', code }
}

export interface NameLayout {
  /** px; without a badge the name has the badge's room too. */
  boxWidth: number
  /** Seconds of one marquee cycle; 0 for a name that stands still. */
  marqueeSeconds: number
}

/** Longer than 9 characters beside a badge (13 without) the name scrolls: 8 s a cycle, 16 s past 20. */
export function nameLayout(storeName: string | undefined, hasBadge: boolean, maxWidth: number): NameLayout {
  const length = (storeName ?? '').length
  const scrolls = length > (hasBadge ? 9 : 13)
  return {
    boxWidth: hasBadge ? maxWidth : maxWidth + 60,
    marqueeSeconds: scrolls ? (length > 20 ? 16 : 8) : 0,
  }
}
