// What the after-sale detail shows for a status: the header's title and lines, the bottom buttons,
// the cancel question and the refund amounts. Labels follow the page's query kind.
import { AUTO_CANCEL_REASON, type AfterSaleRecord } from '@/api/afterSale'
import { formatNum } from '@/utils/viewUtils'

/** A piece of a header line: text, or the place of the running countdown. */
export type HeaderPiece = string | { countdown: true }

export interface DetailHeader {
  title: string
  lines: HeaderPiece[][]
  /** The delivery block and its first words ("送至" or "送至 "); null when none. */
  delivery: string | null
}

const COUNTDOWN: HeaderPiece = { countdown: true }

export interface HeaderInput {
  record: AfterSaleRecord
  /** The `SALE_AFTER_TYPE` label of the query kind ('' until the dictionary arrives). */
  typeLabel: string
  queryType: string
  canAfterSalesAgain: boolean
}

function doneLine(queryType: string): string {
  if (queryType === '1') return '供应商已签收，退款款项已按支付路径原路返还'
  if (queryType === '5') return '退款款项已按支付路径原路返还'
  return '商品已送达，已签收'
}

/** The status header; null for the statuses without one ("0", "2", unknown). */
export function detailHeader({ record, typeLabel, queryType, canAfterSalesAgain }: HeaderInput): DetailHeader | null {
  const status = String(record.status ?? '')
  switch (status) {
    case '1':
      return { title: '供应商审核中', lines: [[COUNTDOWN, '后供应商未处理将自动同意']], delivery: null }
    case '6':
      return {
        title: `供应商拒绝${typeLabel}`,
        lines: [[`拒绝原因：${record.cancelReason ?? ''}`], ...(canAfterSalesAgain ? [['请联系供应商尝试再次申请售后']] : [])],
        delivery: null,
      }
    case '5':
      return { title: `${typeLabel}成功`, lines: [[doneLine(queryType)]], delivery: queryType === '2' ? '送至' : null }
    case '3':
      return { title: '请寄回商品', lines: [['请在', COUNTDOWN, '内填写快递单号']], delivery: null }
    case '4':
      return { title: '待供应商收货', lines: [[`待供应商签收${typeLabel}商品`]], delivery: null }
    case '8':
      return { title: '待供应商发货', lines: [['待供应商重新发货']], delivery: null }
    case '9':
    case '10':
      return { title: '供应商已发货', lines: record.signTime ? [['剩余', COUNTDOWN, '后自动确认售后完成']] : [], delivery: '送至 ' }
    case '7':
      return record.cancelReason === AUTO_CANCEL_REASON
        ? { title: AUTO_CANCEL_REASON, lines: [['因您超时未处理，申请已自动取消，若是有问题可在有效期内再次申请']], delivery: null }
        : { title: `${typeLabel}申请已关闭`, lines: [['因您主动取消，申请已自动取消，若是有问题可在有效期内再次申请']], delivery: null }
    default:
      return null
  }
}

export type DetailAction = 'again' | 'cancel' | 'submit' | 'confirmReceipt'

export interface DetailButton {
  text: string
  action: DetailAction
  plain: boolean
}

/** The bottom buttons, left to right: the first matching row of the table decides. */
export function detailButtons(status: unknown, canAfterSalesAgain: boolean): DetailButton[] {
  const code = String(status ?? '')
  const cancel: DetailButton = { text: '取消售后', action: 'cancel', plain: true }
  if (['6', '5', '7'].includes(code) && canAfterSalesAgain) return [{ text: '再次申请售后', action: 'again', plain: true }]
  if (code === '1') return [cancel]
  if (code === '3') return [cancel, { text: '提交', action: 'submit', plain: false }]
  if (code === '10' || code === '9') return [{ text: '确认收货', action: 'confirmReceipt', plain: false }]
  return []
}

/** 查看流程 is offered unless the after-sale was refused or closed. */
export const showsFlowLink = (status: unknown) => !['6', '7'].includes(String(status ?? ''))

/** The 退货快递单号 row: once the goods went back, for the kinds that send goods back. */
export const showsWaybillRow = (status: unknown, queryType: string) => ['4', '5', '8', '9', '10'].includes(String(status ?? '')) && ['1', '2'].includes(queryType)

/** The cancel question: one more application left only when the server counts exactly one. */
export const cancelQuestion = (saleAfterCount: unknown) =>
  saleAfterCount === 1 ? '是否确认取消？取消后还有1次申请售后的机会' : '是否确认取消？取消后将无法再次申请售后'

/** "实付款退款金额": the refund less what goes back to prepaid cards or vouchers, two decimals. */
export const paidRefund = (record: AfterSaleRecord) => formatNum(record.subAmount, record.returnCardAmount, '-', 2).toFixed(2)
