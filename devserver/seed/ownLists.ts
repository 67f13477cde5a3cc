// The buyer's own lists as the first seeded buyer (13800000001, U10001) finds them: 40 followed
// stores, 40 favourites and two views a day over 18 days, each dated back from the reset so that
// the time filters always find the same share. Goods and stores that other journeys favourite or
// follow for the first time (G10009, SUP1002, SUP1007) stay out.
import type { Goods } from './goods.js'
import type { SupplierStore } from './stores.js'

/** One entry of a list with the time it was made (ISO text). */
export interface FavouriteEntry {
  goodsId: string
  at: string
}
export interface FollowEntry {
  supplierId: string
  at: string
}
export interface HistoryEntry {
  goodsId: string
  viewedAt: string
}

export const LIST_BUYER = 'U10001'
const KEPT_OUT_GOODS = new Set(['G10009'])
const KEPT_OUT_STORES = new Set(['SUP1001', 'SUP1002', 'SUP1007', 'SUP1008', 'SUP1009', 'SUP1010'])
const HOUR = 3_600_000
const DAY = 24 * HOUR

const before = (ms: number) => new Date(Date.now() - ms).toISOString()

/** Local noon `days` back, less `ms`: a view of a past day stays on that day whatever the hour of the reset. */
function onDayBack(days: number, ms: number): string {
  const noon = new Date()
  noon.setHours(12, 0, 0, 0)
  noon.setDate(noon.getDate() - days)
  return new Date(noon.getTime() - ms).toISOString()
}

/** Newest first: a store every three days, so 近1个月 finds the first ten. */
export function seededFollows(stores: SupplierStore[]): Record<string, FollowEntry[]> {
  const followed = stores.filter((s) => !KEPT_OUT_STORES.has(s.supplierId)).slice(0, 40)
  return { [LIST_BUYER]: followed.map((s, i) => ({ supplierId: s.supplierId, at: before(i * 3 * DAY + HOUR) })) }
}

/** Newest first, a goods every four days; an off-shelf goods and a sold-out one among the first. */
export function seededFavourites(goods: Goods[], offShelf: string): Record<string, FavouriteEntry[]> {
  const soldOut = goods.find((g) => g.goodsStatus === 'soldout')?.goodsId
  const leading = [offShelf, soldOut].filter((id): id is string => !!id)
  const rest = goods.map((g) => g.goodsId).filter((id) => !KEPT_OUT_GOODS.has(id) && !leading.includes(id))
  const ids = [rest[0], ...leading, ...rest.slice(1)].slice(0, 40)
  return { [LIST_BUYER]: ids.map((goodsId, i) => ({ goodsId, at: before(i * 4 * DAY + 2 * HOUR) })) }
}

/** Two views a day for 18 days, newest first; the off-shelf goods was viewed today. */
export function seededHistory(goods: Goods[], offShelf: string): Record<string, HistoryEntry[]> {
  const ids = [goods[1].goodsId, offShelf, ...goods.map((g) => g.goodsId).filter((id) => id !== offShelf && id !== goods[1].goodsId && !KEPT_OUT_GOODS.has(id))]
  // Today's views lie minutes back, so that they stay on today whenever the reset happens.
  const entries = ids.slice(0, 36).map((goodsId, i) => {
    const day = Math.floor(i / 2)
    return { goodsId, viewedAt: day === 0 ? before((i + 1) * 60_000) : onDayBack(day, (i % 2) * HOUR) }
  })
  return { [LIST_BUYER]: entries }
}
