import { httpClient } from '@/utils/httpClient'

/** One integrated entrance of the 我的 tab and the integrated services page. */
export interface IntegratedEntranceItem {
  name: string
  url: string
  newVersionImage: string
  /** "1" (or 1): the entrance opens its own `url`; otherwise the app resolves the partner's address. */
  isDirectJump: string | number
  [field: string]: unknown
}

export function integratedEntrance() {
  return httpClient.get<IntegratedEntranceItem[]>('/quorvex-entpur-system/api/integratedEntrance/list')
}
