// The tap rule of the integrated entrances, shared by 综合服务 and the 我的 tab: a direct entrance
// opens its own address, any other the address a partner endpoint hands out for the signed-in user.
import { hotelPartnerDomain } from '@/config'
import { getExpressDelivery, getHuazhuUrl, type IntegratedEntranceItem } from '@/api/portal'
import { isWebAddress, webViewAddress } from '@/utils/appRoutes'

export const isDirectJump = (entry: IntegratedEntranceItem) => ['true', '1'].includes(String(entry.isDirectJump))

/** What a tap leads to, before any request: a page, the 建设中 toast, a partner lookup or nothing. */
export type EntranceStep =
  | { kind: 'open'; url: string }
  | { kind: 'building' }
  | { kind: 'lookup'; partner: 'hotel' | 'express' }
  | { kind: 'none' }

/**
 * The entrance rule. Only http(s) addresses open in the web view; an empty domain setting makes no
 * entrance the hotel's (every address contains the empty text); a non-direct entrance without any
 * `url` field opens nothing, while an empty text still asks the express page.
 */
export function entranceStep(entry: IntegratedEntranceItem, backRoute: string, domain = hotelPartnerDomain): EntranceStep {
  const url = entry.url
  if (isDirectJump(entry)) {
    if (!url) return { kind: 'building' }
    return isWebAddress(url) ? { kind: 'open', url: webViewAddress(url.trim(), { backReLaunchAppUrl: backRoute }) } : { kind: 'none' }
  }
  if (typeof url !== 'string') return { kind: 'none' }
  return { kind: 'lookup', partner: domain && url.includes(domain) ? 'hotel' : 'express' }
}

/** The web view of a partner's answer; nothing for an answer that is no web address. */
export const partnerPage = (answer: unknown): string => (isWebAddress(answer) ? webViewAddress(String(answer).trim()) : '')

/**
 * Opens an integrated entrance; leaving a direct entrance's page relaunches `backRoute`. A partner
 * page opens without it, so leaving it returns to the page beneath as usual.
 */
export async function openIntegratedEntrance(entry: IntegratedEntranceItem, backRoute: string, domain = hotelPartnerDomain): Promise<void> {
  const step = entranceStep(entry, backRoute, domain)
  if (step.kind === 'building') uni.showToast({ title: '建设中', icon: 'none' })
  if (step.kind === 'open') uni.navigateTo({ url: step.url })
  if (step.kind !== 'lookup') return
  let answer: unknown
  try {
    answer = (await (step.partner === 'hotel' ? getHuazhuUrl() : getExpressDelivery())).data
  } catch {
    // The client has shown the failure; nothing opens.
    return
  }
  const url = partnerPage(answer)
  if (url) uni.navigateTo({ url })
}
