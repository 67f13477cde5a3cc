import { httpClient } from '@/utils/httpClient'

/** The number of the user's price complaints with a reply not yet read. */
export function unreadCountApi() {
  return httpClient.get<number>('/quorvex-entpur-system/api/goodsPriceComplaint/unreadCount')
}
