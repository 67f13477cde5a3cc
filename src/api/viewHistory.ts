import { httpClient } from '@/utils/httpClient'

/** Records a view of the goods in the signed-in user's browsing history; the answer is not read. */
export function addViewHistory(body: { goodsId: string }) {
  return httpClient.post<unknown>('/quorvex-entpur-order/api/goodsViewHistory/saveOrUpdate', body)
}

export const viewHistoryApi = { addViewHistory }
