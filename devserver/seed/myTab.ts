// What the 我的 tab and the account pages read besides the user record: order counts per identity
// and the reasons why an account cannot be closed yet.

export interface OrderCounts {
  waitAudit: number
  waitConfirm: number
  waitPay: number
  waitSupConfirm: number
  unShipped: number
  shipped: number
  saleAfter: number
}

const counts = (waitAudit: number, waitConfirm: number, waitPay: number, waitSupConfirm: number, unShipped: number, shipped: number, saleAfter: number): OrderCounts => ({
  waitAudit,
  waitConfirm,
  waitPay,
  waitSupConfirm,
  unShipped,
  shipped,
  saleAfter,
})

/** Per user id of an identity; an identity missing here has no orders. */
export const orderCounts: Record<string, OrderCounts> = {
  U10001: counts(0, 0, 2, 1, 0, 120, 0),
  U20001: counts(0, 0, 1, 0, 0, 0, 1),
  U20011: counts(3, 1, 5, 0, 2, 0, 0),
  U20012: counts(1, 0, 0, 0, 0, 4, 0),
  U30011: counts(0, 2, 1, 0, 0, 0, 0),
}

export interface CancellationBlocker {
  reason: string
  tip: string
}

/** Accounts that cannot be closed yet, by the user id of the personal identity; every other account can. */
export const cancellationBlockers: Record<string, CancellationBlocker[]> = {
  U20001: [
    { reason: '账号存在未完结的订单', tip: '请在订单全部完成或取消后再申请注销' },
    { reason: '账号已绑定企业采购身份', tip: '请先联系企业管理员解除企业身份后再申请注销' },
  ],
}
