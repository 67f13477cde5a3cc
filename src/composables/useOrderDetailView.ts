// What the order detail screen shows of one order: the status header, which sections and rows
// appear, and the bottom buttons. Pure tables over the order and the identity in use.
import type { OrderAttachment, OrderRecord } from '@/api/order'
import { ORDER_ACTIONS, type ActionKey, type OrderAction } from '@/components/order/orderActions'
import { isPicture } from '@/utils/fileKinds'
import { isBulkMaterial } from '@/utils/orderStatus'
import { toAmount } from '@/utils/viewUtils'

export interface StatusHeader {
  text: string
  /** `countdown`: the tip is the time left to pay while it runs. */
  tip: string | 'countdown'
  icon: string
}

const WAITING = 'icon-dengdai'
const PAY_WAIT: StatusHeader = { text: '待支付', tip: 'countdown', icon: WAITING }

export const STATUS_HEADERS: Record<string, StatusHeader> = {
  waitAudit: { text: '待审批', tip: '订单已提交，等待企业审批中', icon: WAITING },
  waitPay: PAY_WAIT,
  waitPayment: PAY_WAIT,
  refuse: { text: '拒绝接单', tip: '供应商拒绝接单，去看看其他商品', icon: 'icon-jujue' },
  cancelled: { text: '已取消', tip: '订单超时或买家取消订单', icon: 'icon-quxiao' },
  waitSupConfirm: { text: '待接单', tip: '买家已付款，等待供应商接单', icon: WAITING },
  unShipped: { text: '待发货', tip: '买家已付款，等待供应商发货', icon: WAITING },
  shipped: { text: '待收货', tip: '您的订单，供应商已发货', icon: 'icon-fahuo' },
  partialShipment: { text: '待收货', tip: '您的订单，供应商已发货', icon: 'icon-fahuo' },
  completed: { text: '已完成', tip: '您的订单，已确认收货', icon: 'icon-yiwancheng' },
  waitSellerConfirm: { text: '待卖方确认', tip: '待卖方确认大宗订单', icon: WAITING },
  waitBuyerConfirm: { text: '待买方确认', tip: '待买方确认大宗订单', icon: WAITING },
  corpPayProcessing: { text: '对公支付中', tip: '若您已汇款，由于银行处理有延迟，请耐心等待', icon: WAITING },
}

/** A code outside the table shows an empty header. */
export const showStatusText = (status: unknown): StatusHeader =>
  (typeof status === 'string' && Object.hasOwn(STATUS_HEADERS, status) && STATUS_HEADERS[status]) || { text: '', tip: '', icon: '' }

/** The identity in use, as far as the screen asks. */
export interface DetailIdentity {
  enterpriseCertInfoId?: string
  enterpriseNature?: number | string
}

const CERTIFICATE_STATUSES = ['waitSupConfirm', 'waitPay', 'waitPayment']

/** Which sections and rows of the detail show. */
export function detailSections(order: OrderRecord, identity: DetailIdentity | null | undefined) {
  const bulk = isBulkMaterial(order)
  const channel = String(order.payChannel ?? '')
  const enterprise = !!identity?.enterpriseCertInfoId
  const nature = Number(identity?.enterpriseNature)
  return {
    refuseReason: order.status === 'refuse',
    remark: !!order.ext?.remark,
    transfer: channel === 'offline_gift' || channel === 'offline',
    certificates: !!order.orderPayCertificateList?.length || (bulk && CERTIFICATE_STATUSES.includes(order.status)),
    certificateUpload: CERTIFICATE_STATUSES.includes(order.status),
    offlinePay: channel === 'offline_gift' || channel === 'cmb_corp',
    offlineUpload: order.status === 'waitSupConfirm' && channel === 'offline_gift',
    offlineGiftRows: channel === 'offline_gift',
    enterprise,
    belonging: enterprise && (nature === 2 || nature === 3),
    paperAmount: !bulk && toAmount(order.paperAmount) > 0,
    preferentialFee: !bulk && toAmount(order.preferentialFee) > 0,
    freight: !bulk,
    total: bulk,
    bulkColumns: bulk,
  }
}

export type DetailSections = ReturnType<typeof detailSections>

/** "订单支付时间": a bank channel shows when it was paid, the others their creation time; "--" without one. */
export const payTimeText = (order: OrderRecord): string =>
  String(order.payChannel ?? '').includes('cmb') ? order.paidTime || '--' : order.createTime || '--'

/** The owning unit and project of a subcontractor's order; "-1" is its own purchase. */
export function belongingRows(order: OrderRecord) {
  const ext = order.ext ?? {}
  return {
    unit: ext.belongEnterprise === '-1' ? '分包方自购订单' : String(ext.belongEnterpriseName ?? ''),
    project: ext.belongDeptId ? String(ext.belongDeptName ?? '') : '分包方自购订单',
  }
}

/** The four lines that 复制 of 转账信息 puts on the clipboard; an absent value copies as empty. */
export function transferText(order: OrderRecord): string {
  const ext = order.ext ?? {}
  return [`打款金额:${order.amount ?? ''}`, `收方账户:${ext.account ?? ''}`, `收方户名:${ext.accountName ?? ''}`, `开户行:${ext.bank ?? ''}`].join('\n')
}

/** The order's attachments in their order: pictures for the grid, every other file (PDFs too) by name. */
export function splitAttachments(attas: OrderAttachment[] | null | undefined) {
  const list = attas ?? []
  return {
    pictures: list.filter((file) => isPicture(file.fileUrl)).map(({ id, fileUrl }) => ({ id, url: fileUrl })),
    files: list.filter((file) => !isPicture(file.fileUrl)).map(({ id, fileUrl, fileName }) => ({ id, url: fileUrl, name: fileName ?? '' })),
  }
}

// The detail's bottom buttons are the row's, in its own order and without the row's pay, voucher and
// delete buttons; 查看确认信息 stands before 确认订单 here.
const DETAIL_ORDER: ActionKey[] = ['cancel', 'logistics', 'remindAccept', 'remindShip', 'applyInvoice', 'invoiceDetail', 'review', 'viewReview', 'again', 'confirmInfo', 'confirmBulk', 'receipt']
const DETAIL_ACTIONS = DETAIL_ORDER.map((key) => ORDER_ACTIONS.find((action) => action.key === key)).filter((action): action is OrderAction => !!action)
// Unlike the rows, the detail offers no 取消订单 while a bank payment is processed.
const DETAIL_CANCEL = ['waitPay', 'waitSupConfirm', 'unShipped', 'waitAudit', 'waitSellerConfirm', 'waitBuyerConfirm']

/** The bottom buttons of the detail, in screen order. */
export const detailButtons = (order: OrderRecord): OrderAction[] =>
  DETAIL_ACTIONS.filter((action) => (action.key === 'cancel' ? DETAIL_CANCEL.includes(order.status) : action.shows(order)))
