// What the account pages read besides the user record: the reasons why an account cannot be closed yet.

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
