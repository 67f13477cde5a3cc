// The rules of the 我的 tab: the header fade, the order and service tiles and where they lead.
import { appConfig, rankPagePath, webMallUrl } from '@/config'
import type { OrderStatusCounts } from '@/api/order'
import type { UserRecord } from '@/api/user'
import { appRoute, queryString } from '@/utils/appRoutes'
import { ORDER_LIST_PAGE, orderListUrl, type OrderTabStatus } from '@/utils/orderStatus'

export const ORDER_LIST = ORDER_LIST_PAGE

/** The header at scroll offset `offset`: the avatar shrinks from 50 to 30 px as the bar turns solid blue. */
export function headerLook(offset: number) {
  const n = Math.min(offset, 20)
  const alpha = Math.max(n / 20, 0)
  return {
    avatarSize: Math.min(50 - n, 50),
    barColor: `rgba(0,91,181,${alpha})`,
    titleColor: `rgba(255,255,255,${alpha})`,
  }
}

/** What a status badge shows: nothing at 0 or while signed out, "99+" above 99. */
export function badgeText(count: number | undefined, signedIn: boolean): string {
  const value = signedIn ? Number(count) || 0 : 0
  if (value <= 0) return ''
  return value > 99 ? '99+' : String(value)
}

export interface Tile {
  text: string
  icon: string
  url: string
  countKey?: keyof OrderStatusCounts
}

/** The status tiles open the order list at the tab of their status, counted in the identity's tab set. */
export function orderTiles(enterprise: boolean): Tile[] {
  const list = (status: OrderTabStatus) => orderListUrl(status, enterprise)
  const tiles: Tile[] = [
    { text: '待审批', icon: 'icon-shenpi', url: list('waitAudit'), countKey: 'waitAudit' },
    { text: '待确认', icon: 'icon-daiqueren', url: list('waitConfirm'), countKey: 'waitConfirm' },
    { text: '待支付', icon: 'icon-daifukuan', url: list('waitPay'), countKey: 'waitPay' },
    { text: '待接单', icon: 'icon-daijiedan', url: list('waitSupConfirm'), countKey: 'waitSupConfirm' },
    { text: '待发货', icon: 'icon-daishouhuo', url: list('unShipped'), countKey: 'unShipped' },
    { text: '待收货', icon: 'icon-daifahuo', url: list('shipped'), countKey: 'shipped' },
    { text: '退款/售后', icon: 'icon-tuikuanshouhou', url: 'pages/main/my/returnAndAfterSale/index', countKey: 'saleAfter' },
  ]
  return enterprise ? tiles : tiles.slice(2)
}

export const RANK_TILE: Tile = { text: '采购榜单', icon: 'icon-caigoubangdan-02', url: '' }

export const SERVICE_TILES: Tile[] = [
  { text: '预付卡/券', icon: 'icon-lipinka', url: 'pages/main/my/prepaid/prepaid' },
  { text: '开票记录', icon: 'icon-fapiao', url: 'pages/main/my/invoiceAssistant/index' },
  { text: '评价管理', icon: 'icon-daipingjia', url: 'pages/main/my/evaluateManage/index' },
  { text: '浏览历史', icon: 'icon-liulanlishi', url: 'pages/main/my/viewHistory/index' },
  { text: '店铺关注', icon: 'icon-dianpu', url: 'pages/main/my/storeFollow/storeFollow' },
  { text: '我的收藏', icon: 'icon-shoucang', url: 'pages/main/my/collect/collect' },
  { text: '通知公告', icon: 'icon-gonggao', url: 'pages/main/my/notice/index' },
  { text: '价格投诉', icon: 'icon-tousu', url: 'pages/main/my/complaint/index' },
]

/** The ranking page's address: the mall's ranking web page for the identity in use. */
export function rankPageUrl(user: UserRecord, baseURL = appConfig.baseURL): string {
  const base = baseURL || webMallUrl
  const query = queryString({ currentEnterpriseId: user.enterpriseCertInfoId ?? '', from: 'APP' })
  return appRoute('/pages/main/my/rank/rank', { webUrl: `${base}${rankPagePath}?${query}` })
}
