// The record of the order filter: the date range of the shared filter core and, for a
// subcontractor identity, the unit that owns the order.
import type { TimeFilter } from '@/api/types'
import { emptyFilter, isFiltered } from '@/components/conditionFilter/dateRange'

export interface OrderFilterRecord extends TimeFilter {
  /** The owning unit's `enterpriseCertInfoId`: absent until one is picked, empty after the pick is taken back. */
  belongEnterprise?: string
}

export const emptyOrderFilter = (): OrderFilterRecord => emptyFilter()

/** Tapping the picked unit takes the pick back; tapping another picks it. */
export function pickUnit(filter: OrderFilterRecord, id: string): OrderFilterRecord {
  return { ...filter, belongEnterprise: filter.belongEnterprise === id ? '' : id }
}

/** Three units show until the buyer asks for all. */
export const shownUnits = <T>(units: T[], expanded: boolean): T[] => (expanded ? units : units.slice(0, 3))

/** "已筛选" while any field of the confirmed filter holds a value. */
export const isOrderFiltered = (filter: OrderFilterRecord) => isFiltered(filter) || !!filter.belongEnterprise
