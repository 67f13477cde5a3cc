// The order status codes, the status tabs of the order list and the page a tapped order opens.
// Every order screen and the 我的 tiles read these tables, so a tab index means the same everywhere.
import { appRoute } from './appRoutes'

export const ORDER_LIST_PAGE = 'pages/main/my/order/order'
export const ORDER_DETAIL_PAGE = 'pages/main/my/order/orderDetail'
export const ORDER_PAY_DETAIL_PAGE = 'pages/main/my/order/orderPayDetail'

export type OrderStatusCode =
  | 'waitAudit'
  | 'waitPay'
  | 'waitPayment'
  | 'corpPayProcessing'
  | 'waitSupConfirm'
  | 'unShipped'
  | 'partialShipment'
  | 'shipped'
  | 'completed'
  | 'cancelled'
  | 'refuse'
  | 'waitSellerConfirm'
  | 'waitBuyerConfirm'

/** The list text of each status; `unpaid` orders (not bulk material) open the pay detail page. */
export const orderStatus: Record<OrderStatusCode, { text: string; unpaid: boolean }> = {
  waitAudit: { text: '待审批', unpaid: true },
  waitPay: { text: '待支付', unpaid: true },
  waitPayment: { text: '待支付', unpaid: true },
  corpPayProcessing: { text: '对公支付中', unpaid: true },
  waitSupConfirm: { text: '待接单', unpaid: false },
  unShipped: { text: '待发货', unpaid: false },
  partialShipment: { text: '部分发货', unpaid: false },
  shipped: { text: '待收货', unpaid: false },
  completed: { text: '已完成', unpaid: false },
  cancelled: { text: '已取消', unpaid: false },
  refuse: { text: '已拒绝', unpaid: false },
  waitSellerConfirm: { text: '待卖方确认', unpaid: false },
  waitBuyerConfirm: { text: '待买方确认', unpaid: false },
}

const known = (code: unknown): code is OrderStatusCode => typeof code === 'string' && Object.hasOwn(orderStatus, code)

/** The text beside the order number; a code the table does not know shows nothing. */
export const showStatusText = (code: unknown): string => (known(code) ? orderStatus[code].text : '')

export const isBulkMaterial = (order: { ifBulkMaterial?: number | string | null }) => Number(order.ifBulkMaterial) === 1

/** The fields of an order that decide where a tap on it leads. */
export interface OrderTarget {
  sn?: string
  masterId?: string
  status?: string
  ifBulkMaterial?: number | string | null
}

/** An unpaid ordinary order opens the pay detail of its master order; every other order its detail. */
export function orderPageUrl(order: OrderTarget): string {
  const code = order.status
  if (known(code) && orderStatus[code].unpaid && !isBulkMaterial(order)) return appRoute(ORDER_PAY_DETAIL_PAGE, { id: order.masterId ?? '' })
  return appRoute(ORDER_DETAIL_PAGE, { id: order.sn ?? '' })
}

/** `waitConfirm` is no order status: the 待确认 tab sends it to list the bulk orders awaiting a side. */
export type OrderTabStatus = '' | 'waitAudit' | 'waitConfirm' | 'waitPay' | 'waitSupConfirm' | 'unShipped' | 'shipped' | 'completed'

export interface OrderTabDef {
  name: string
  status: OrderTabStatus
  /** Only enterprise identities have this tab. */
  enterprise?: boolean
}

const TAB_TABLE: OrderTabDef[] = [
  { name: '全部', status: '' },
  { name: '待审批', status: 'waitAudit', enterprise: true },
  { name: '待确认', status: 'waitConfirm', enterprise: true },
  { name: '待支付', status: 'waitPay' },
  { name: '待接单', status: 'waitSupConfirm' },
  { name: '待发货', status: 'unShipped' },
  { name: '待收货', status: 'shipped' },
  { name: '已完成', status: 'completed' },
]

/** The tabs of an identity kind: six for a personal identity, eight for an enterprise one. */
export const orderTabDefs = (enterprise: boolean): OrderTabDef[] => TAB_TABLE.filter((tab) => enterprise || !tab.enterprise)

/** One tab of the order list page, with the rows loaded for it. */
export interface OrderTab<Row = unknown> extends OrderTabDef {
  list: Row[]
}

export const orderTabs = <Row = unknown>(enterprise: boolean): OrderTab<Row>[] => orderTabDefs(enterprise).map((tab) => ({ ...tab, list: [] }))

/** The index of the tab listing `status` for an identity kind; -1 when it has none. */
export const tabIndexOf = (status: OrderTabStatus, enterprise: boolean) => orderTabDefs(enterprise).findIndex((tab) => tab.status === status)

/** The order list at the tab of `status`, as the 我的 tiles open it. */
export const orderListUrl = (status: OrderTabStatus, enterprise: boolean) => appRoute(ORDER_LIST_PAGE, { state: Math.max(tabIndexOf(status, enterprise), 0) })

/**
 * The tab that the query key `state` names: its leading digits read as a whole number; anything
 * else, 0 or a number past the last tab leaves 全部 (0).
 */
export function parseStateIndex(state: unknown, tabCount: number): number {
  const digits = /^\d+/.exec(typeof state === 'number' ? String(state) : typeof state === 'string' ? state : '')
  if (!digits) return 0
  const index = Number.parseInt(digits[0], 10)
  return index >= 1 && index < tabCount ? index : 0
}
