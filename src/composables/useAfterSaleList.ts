// The after-sale list: the filter popup's record and the body of each page request.
import { afterSaleStatusGroups, type AfterSaleFilter, type AfterSaleListQuery } from '@/api/afterSale'
import type { TimeFilter } from '@/api/types'

export const AFTER_SALE_PAGE_SIZE = 15

export const emptyAfterSaleFilter = (): AfterSaleFilter => ({ timeType: '', startTime: '', endTime: '', type: '', status: '', statusSet: [] })

/** The days of the date-range core ("YYYY-MM-DD") as the filter's times: the start of the first day, the end of the last. */
export function withDays(filter: AfterSaleFilter, days: TimeFilter): AfterSaleFilter {
  return {
    ...filter,
    timeType: days.timeType,
    startTime: days.startTime ? `${days.startTime} 00:00:00` : '',
    endTime: days.endTime ? `${days.endTime} 23:59:59` : '',
  }
}

export function withStatusGroup(filter: AfterSaleFilter, code: string): AfterSaleFilter {
  const group = afterSaleStatusGroups.find((item) => item.code === code)
  return group ? { ...filter, status: group.code, statusSet: [...group.statusSet] } : filter
}

/** The filter in force once confirmed or reset: the status set alone selects the statuses. */
export const filterInForce = (current: Partial<AfterSaleFilter>, chosen: AfterSaleFilter): Partial<AfterSaleFilter> => ({
  ...current,
  ...chosen,
  statusSet: [...chosen.statusSet],
  status: '',
})

export function listQuery(page: number, keyword: string, filter: Partial<AfterSaleFilter>): AfterSaleListQuery {
  return {
    page,
    limit: AFTER_SALE_PAGE_SIZE,
    pageType: 1,
    orderType: '',
    deptIds: null,
    createTime: '',
    orderCompleteAt: '',
    keyword,
    count: true,
    ...filter,
  }
}
