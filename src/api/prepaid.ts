import { httpClient } from '@/utils/httpClient'
import type { Amount } from './order'
import type { PagedData } from './types'

const USER = '/quorvex-entpur-system/api/user'

export interface GiftCardBalances {
  giftCardBalance?: Amount
  giftCardFreeze?: Amount
}

/** One operation on a card or voucher of the buyer. */
export interface GiftCardLog {
  /** activation, consume, refund, cancel, freezeAccount, freezeCard, backFreeze, unfreezeCard, unfreezeAccount. */
  bizType: string
  /** The order or after-sale number behind it. */
  bizSn?: string
  giftCardSn?: string
  giftCardAmount?: Amount
  cardConfName?: string
  customerMessage?: string
  createTime?: string
  cardExpiryDateStr?: string
  cardExpireDuration?: number
  cardExpireDurationRemark?: string
  saleAfterType?: string
  [field: string]: unknown
}

/** Binds a card by number and card password; the password travels as typed (HTTPS) and nowhere else. */
export function prepaidBindApi(body: { cardCode: string; cardPassword: string }) {
  return httpClient.post<string>(`${USER}/bindGiftCard`, body)
}

export function prepaidDetailsApi() {
  return httpClient.get<GiftCardBalances>(`${USER}/getUserGiftCard`)
}

/** An empty `typeList` lists every kind. */
export function prepaidLogsListApi(body: { page: number; limit: number; typeList: string[] }) {
  return httpClient.post<PagedData<GiftCardLog>>(`${USER}/listGiftCardLogs`, body)
}
