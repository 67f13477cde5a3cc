// The action bar of an order row as one table: which buttons an order's own fields allow, in bar
// order, with their look, and the 更多 rule with its menu. Nothing here depends on the identity.
import { isBulkMaterial } from '@/utils/orderStatus'
import { toAmount } from '@/utils/viewUtils'

/** The fields of an order that decide its buttons. */
export interface ActionOrder {
  status?: string
  payChannel?: string
  ifBulkMaterial?: number | string | null
  items?: unknown[] | null
  amount?: number | string | null
  invoiceStatus?: string
  isHasReview?: boolean
}

export type ActionKey =
  | 'cancel'
  | 'logistics'
  | 'remindAccept'
  | 'remindShip'
  | 'pay'
  | 'uploadVoucher'
  | 'awaitPay'
  | 'applyInvoice'
  | 'invoiceDetail'
  | 'review'
  | 'viewReview'
  | 'delete'
  | 'again'
  | 'confirmBulk'
  | 'confirmInfo'
  | 'receipt'

/** grey, outlined red, outlined in the channel colour, outlined dark blue and wider. */
export type ActionTone = 'grey' | 'red' | 'channel' | 'blue'

export interface OrderAction {
  key: ActionKey
  label: string
  tone: ActionTone
  shows: (order: ActionOrder) => boolean
}

const isIn =
  (...codes: string[]) =>
  (order: ActionOrder) =>
    codes.includes(order.status ?? '')
const oneLine = (order: ActionOrder) => (order.items?.length ?? 0) < 2
const paid = (order: ActionOrder) => toAmount(order.amount) > 0
const corp = (order: ActionOrder) => order.payChannel === 'cmb_corp'
const completed = isIn('completed')
const awaitingPay = isIn('waitPay', 'waitPayment')
const againStatus = isIn('waitSupConfirm', 'waitSellerConfirm', 'waitBuyerConfirm', 'unShipped', 'shipped', 'cancelled', 'refuse')
const infoAnyLines = isIn('cancelled', 'refuse', 'waitPay', 'waitPayment', 'waitSellerConfirm')
const infoManyLines = isIn('waitBuyerConfirm', 'unShipped', 'shipped', 'waitSupConfirm')

/** The status buttons, left to right. */
export const ORDER_ACTIONS: OrderAction[] = [
  {
    key: 'cancel',
    label: '取消订单',
    tone: 'grey',
    shows: isIn('waitPay', 'waitSupConfirm', 'unShipped', 'waitAudit', 'waitSellerConfirm', 'waitBuyerConfirm', 'corpPayProcessing'),
  },
  { key: 'logistics', label: '查看物流', tone: 'grey', shows: isIn('completed', 'partialShipment', 'shipped') },
  { key: 'remindAccept', label: '催接单', tone: 'grey', shows: isIn('waitSupConfirm') },
  { key: 'remindShip', label: '催发货', tone: 'grey', shows: isIn('unShipped', 'partialShipment') },
  { key: 'pay', label: '立即支付', tone: 'red', shows: (o) => awaitingPay(o) && !corp(o) && !isBulkMaterial(o) },
  { key: 'uploadVoucher', label: '上传支付凭证', tone: 'red', shows: (o) => awaitingPay(o) && corp(o) },
  { key: 'awaitPay', label: '待支付', tone: 'red', shows: (o) => isIn('waitPay', 'waitPayment', 'corpPayProcessing')(o) && corp(o) },
  { key: 'applyInvoice', label: '申请开票', tone: 'grey', shows: (o) => completed(o) && o.invoiceStatus !== '1' && paid(o) },
  { key: 'invoiceDetail', label: '发票详情', tone: 'grey', shows: (o) => completed(o) && o.invoiceStatus === '1' },
  { key: 'review', label: '去评价', tone: 'grey', shows: (o) => completed(o) && !o.isHasReview },
  { key: 'viewReview', label: '查看评价', tone: 'grey', shows: (o) => completed(o) && !!o.isHasReview },
  { key: 'delete', label: '删除订单', tone: 'grey', shows: isIn('cancelled', 'refuse') },
  { key: 'again', label: '再来一单', tone: 'channel', shows: (o) => oneLine(o) && (againStatus(o) || (completed(o) && !paid(o))) },
  { key: 'confirmBulk', label: '确认订单', tone: 'blue', shows: (o) => isBulkMaterial(o) && o.status === 'waitBuyerConfirm' },
  { key: 'confirmInfo', label: '查看确认信息', tone: 'blue', shows: (o) => isBulkMaterial(o) && (infoAnyLines(o) || (infoManyLines(o) && !oneLine(o))) },
  { key: 'receipt', label: '确认收货', tone: 'channel', shows: isIn('shipped', 'partialShipment') },
]

export const barActions = (order: ActionOrder): OrderAction[] => ORDER_ACTIONS.filter((action) => action.shows(order))

/** The 更多 trigger of a row. */
export function isShowMoreBtn(order: ActionOrder): boolean {
  const status = order.status ?? ''
  const paidCompleted = status === 'completed' && paid(order)
  if (isBulkMaterial(order)) {
    return status === 'partialShipment' || paidCompleted || (['waitBuyerConfirm', 'waitSupConfirm', 'unShipped', 'shipped'].includes(status) && oneLine(order))
  }
  return (oneLine(order) && status === 'partialShipment') || paidCompleted
}

export interface MoreEntry {
  key: 'again' | 'confirmInfo'
  label: string
}

/** The entries of the 更多 menu, so that bar and menu together offer each at most once. */
export function moreEntries(order: ActionOrder): MoreEntry[] {
  const entries: MoreEntry[] = []
  if (oneLine(order) && (order.status === 'partialShipment' || (order.status === 'completed' && paid(order)))) entries.push({ key: 'again', label: '再来一单' })
  if (isBulkMaterial(order)) entries.push({ key: 'confirmInfo', label: '查看确认信息' })
  return entries
}

/** What a row offers in all: the bar's labels and, when its trigger shows, the menu's. */
export const rowOffer = (order: ActionOrder) => ({
  bar: barActions(order).map((action) => action.label),
  more: isShowMoreBtn(order) ? moreEntries(order).map((entry) => entry.label) : [],
})
