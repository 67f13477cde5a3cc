import { httpClient } from '@/utils/httpClient'
import type { PagedData, TimeFilter } from './types'

const FAVOURITES = '/quorvex-entpur-order/api/favoritesProduct'

/** Makes the goods favourites of the signed-in user. */
export function addCollect(body: { ids: string[] }) {
  return httpClient.post<unknown>(`${FAVOURITES}/addBatchCollection`, body)
}

export function cancelCollect(body: { ids: string[] }) {
  return httpClient.post<unknown>(`${FAVOURITES}/deleteList`, body)
}

/** One favourite as the favourites page shows it; `id` is the goods id and names it when cancelling. */
export interface FavoriteGoodsRecord {
  id: string
  name: string
  thumbnail?: string
  videoUrl?: string
  /** The goods' sale status: "onsale" and "notAmount" count as on sale. */
  status?: string
  /** 1 = bulk material. */
  ifBulkMaterial?: number
  /** "01" = self-operated. */
  isSelf?: string
  price?: number | string
}

/** Pages of favourites for the delivery area, with the time filter once one was confirmed. */
export type CollectListBody = { page: number; limit: number; areaId: string } & Partial<TimeFilter>

export function collectList(body: CollectListBody) {
  return httpClient.post<PagedData<FavoriteGoodsRecord>>(`${FAVOURITES}/list`, body)
}

export const collectApi = { addCollect, cancelCollect, collectList }
