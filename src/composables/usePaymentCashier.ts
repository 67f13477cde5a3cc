// The bank cashier page inside the app: which messages of the cashier web page the app acts on and
// where each leads. The page opens only an address on one of the bank's cashier origins, and only the
// page it loaded speaks for the bank: its messages come from the web view's own frame (the platform
// layer checks the sender) with the origin of the address shown.
import { ref } from 'vue'
import { cashierOrigins } from '@/config'
import { webOrigin, type WebViewMessage } from '@/platform/webView'
import { useGetters } from '@/store'
import { appRoute, isWebAddress, queryText } from '@/utils/appRoutes'
import { orderListUrl } from '@/utils/orderStatus'

export const PAY_DETAIL_PAGE = '/pages/main/my/order/orderPayDetail'
const CASHIER_ROUTE = 'pages/main/my/order/orderPay'
const HOME_PAGE = '/pages/main/home/index'

/**
 * Runs `then` once this page has left the top of the stack. The web build reports a return done
 * before the router has made it; a page opened then would take the wrong place.
 */
function whenReturned(then: () => void, tries = 40) {
  const pages = getCurrentPages()
  if (pages[pages.length - 1]?.route !== CASHIER_ROUTE || tries <= 0) then()
  else setTimeout(() => whenReturned(then, tries - 1), 25)
}

const allowedOrigins = new Set(cashierOrigins.map(webOrigin).filter(Boolean))

/** The origin of `url` when it is a web address on an allowed cashier origin; empty otherwise. */
export function cashierOrigin(url: string): string {
  const origin = isWebAddress(url) ? webOrigin(url) : ''
  return allowedOrigins.has(origin) ? origin : ''
}

export type CashierAction = { kind: 'paid' } | { kind: 'cart' } | { kind: 'payDetail'; masterOrderId: string }

/**
 * What one delivery asks of the app: its first entry, from the shown address's origin, with `type`
 * exactly "1", "2" or "3"; a "3" only when it names the master order being paid.
 */
export function cashierAction(message: WebViewMessage, shownOrigin: string, masterId: string): CashierAction | undefined {
  if (!shownOrigin || message.origin !== shownOrigin) return undefined
  const entry = message.data[0]
  if (!entry || typeof entry !== 'object') return undefined
  const { type, masterOrderId } = entry as Record<string, unknown>
  if (type === '1') return { kind: 'paid' }
  if (type === '2') return { kind: 'cart' }
  if (type === '3' && masterId && masterOrderId === masterId) return { kind: 'payDetail', masterOrderId: masterId }
  return undefined
}

export function usePaymentCashier() {
  const { user } = useGetters('user')
  const webUrl = ref('')
  /** Set once the cashier asked to return to the pay detail page; back is plain from then on. */
  const masterOrderId = ref('')
  let masterId = ''
  let shownOrigin = ''

  // The identity kind alone picks the tab index: 待支付 and 待接单 sit two tabs further for an enterprise.
  const orderList = (status: 'waitPay' | 'waitSupConfirm') => `/${orderListUrl(status, !!user.value?.enterpriseCertInfoId)}`

  /**
   * The framework has decoded the query once; the address is used exactly as the server gave it. An
   * address off the cashier origins (a forged link) opens nothing: the buyer is told and taken back.
   */
  function load(options: Record<string, unknown> | undefined) {
    const url = queryText(options, 'url')
    shownOrigin = cashierOrigin(url)
    webUrl.value = shownOrigin ? url : ''
    masterId = queryText(options, 'masterId')
    if (shownOrigin) return
    uni.showToast({ title: '支付链接无效', icon: 'none' })
    // Opened as the first page (a pasted link), there is nothing to go back to.
    if (getCurrentPages().length > 1) uni.navigateBack({ delta: 1 })
    else uni.reLaunch({ url: HOME_PAGE })
  }

  function acceptWebMsg(message: WebViewMessage) {
    const action = cashierAction(message, shownOrigin, masterId)
    if (!action || masterOrderId.value) return
    if (action.kind === 'paid') uni.redirectTo({ url: orderList('waitSupConfirm') })
    else if (action.kind === 'cart') uni.switchTab({ url: '/pages/main/cart/cart' })
    else {
      masterOrderId.value = action.masterOrderId
      // The opener comes back for a moment and is then replaced, so neither it nor this page stays.
      uni.navigateBack({ success: () => whenReturned(() => uni.redirectTo({ url: appRoute(PAY_DETAIL_PAGE, { id: action.masterOrderId }) })) })
    }
  }

  /**
   * The back key and the bar's arrow: before a "3" they lead to the 待支付 tab instead of the opener.
   * A page that showed no cashier (a refused link) goes back plainly.
   */
  function onBackPress(): boolean {
    if (masterOrderId.value || !webUrl.value) return false
    uni.redirectTo({ url: orderList('waitPay') })
    return true
  }

  return { webUrl, masterOrderId, load, acceptWebMsg, onBackPress }
}
