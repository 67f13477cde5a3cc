import { httpClient } from '@/utils/httpClient'
import type { PagedData, TimeFilter } from './types'

const HISTORY = '/quorvex-entpur-order/api/goodsViewHistory'

/** Records a view of the goods in the signed-in user's browsing history; the answer is not read. */
export function addViewHistory(body: { goodsId: string }) {
  return httpClient.post<unknown>(`${HISTORY}/saveOrUpdate`, body)
}

/** One viewed goods; `dateHeader` is set on the record that opens a new day. */
export interface ViewHistoryRecord {
  goodsId: string
  dateHeader?: string
  goodsName?: string
  goodsImage?: string
  goodsPrice?: number | string
  goodsStatus?: string
  videoUrl?: string
  /** 1 = bulk material. */
  ifBulkMaterial?: number
  /** "01" = self-operated. */
  isSelf?: string
}

export function delViewHistory(body: { idList: string[] }) {
  return httpClient.post<unknown>(`${HISTORY}/deleteList`, body)
}

/** Pages of the history in the server's order (newest first), with the time filter once confirmed. */
export type ViewHistoryListBody = { page: number; limit: number } & Partial<Omit<TimeFilter, 'serve'>>

export function viewHistoryList(body: ViewHistoryListBody) {
  return httpClient.post<PagedData<ViewHistoryRecord>>(`${HISTORY}/list`, body)
}

export const viewHistoryApi = { addViewHistory, delViewHistory, viewHistoryList }
