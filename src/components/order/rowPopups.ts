// The small rules of the row popups: where the 更多 menu opens, and the remind result's tip states.

/** Where the 更多 trigger stands, in px of the window, and the order it belongs to. */
export interface MoreMenuPayload<Row = unknown> {
  topDistance: number
  bottomDistance: number
  heightDistance: number
  leftDistance: number
  row: Row
}

export type MenuPlace = { left: number; bottom: number } | { left: number; top: number }

/** Above the trigger when the room below it is not larger than the menu, else below it. */
export function menuPlace(payload: Omit<MoreMenuPayload, 'row'>, menuHeight: number): MenuPlace {
  if (payload.bottomDistance <= menuHeight) return { left: payload.leftDistance, bottom: payload.bottomDistance + payload.heightDistance }
  return { left: payload.leftDistance, top: payload.topDistance + payload.heightDistance + 8 }
}

/** The trigger's box in the window → the payload; nothing when the box could not be measured. */
export function morePayload<Row>(box: { top?: number; bottom?: number; height?: number; left?: number } | null | undefined, windowHeight: number, row: Row): MoreMenuPayload<Row> | undefined {
  if (!box || box.top === undefined || box.bottom === undefined) return undefined
  return { topDistance: box.top, bottomDistance: windowHeight - box.bottom, heightDistance: box.height ?? box.bottom - box.top, leftDistance: box.left ?? 0, row }
}

export type RemindTip = '10' | '11' | '20' | '21'

export const REMIND_TIPS: Record<RemindTip, { title: string; text: string; next: string }> = {
  '10': { title: '提醒接单成功', text: '已提醒供应商接单，您可选择直接联系供应商或点击平台跟进，平台客服将主动帮您跟进订单', next: '平台跟进' },
  '11': { title: '平台跟进接单中', text: '平台客服正在为您跟进订单接单', next: '我知道了' },
  '20': { title: '提醒发货成功', text: '已提醒供应商发货，您可选择直接联系供应商或点击平台跟进，平台客服将主动帮您跟进订单', next: '平台跟进' },
  '21': { title: '平台跟进发货中', text: '平台客服正在为您跟进订单发货', next: '我知道了' },
}

/** The tip a remind type opens with: a remind to ship "20", a remind to accept "10". */
export const remindTipOf = (remindType: string): RemindTip => (remindType === 'unShipped' ? '20' : '10')

/** 平台跟进 moves to the follow-up state; the follow-up states have none (我知道了 closes). */
export const followUp = (tip: RemindTip): RemindTip | undefined => (tip === '10' ? '11' : tip === '20' ? '21' : undefined)
