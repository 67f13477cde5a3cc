import { httpClient } from '@/utils/httpClient'

const FAVOURITES = '/quorvex-entpur-order/api/favoritesProduct'

/** Makes the goods favourites of the signed-in user. */
export function addCollect(body: { ids: string[] }) {
  return httpClient.post<unknown>(`${FAVOURITES}/addBatchCollection`, body)
}

export function cancelCollect(body: { ids: string[] }) {
  return httpClient.post<unknown>(`${FAVOURITES}/deleteList`, body)
}

export const collectApi = { addCollect, cancelCollect }
