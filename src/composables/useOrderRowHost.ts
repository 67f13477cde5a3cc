// The page side of the order rows: the rows hand their flows that need a popup or a question to
// the page through global page events, and the hosting page (order list, search, management)
// runs them here. The handlers live from each show to the next hide, and a page removes only its
// own, so rows of a page on top never reach a page hidden beneath it.
import { ref, shallowRef } from 'vue'
import { onHide, onShow, onUnload } from '@dcloudio/uni-app'
import { goodsDetail, type GoodsDetail } from '@/api/goodsDetail'
import { batchDeleteOrderApi, cancelWelfareOrder, type OrderRecord } from '@/api/order'
import type { MoreMenuPayload } from '@/components/order/rowPopups'
import { remindTipOf, type RemindTip } from '@/components/order/rowPopups'
import { $showModal, type ShowModalElement } from '@/components/showModal'
import { openServiceChat } from '@/composables/useCustomerService'
import { useGetters } from '@/store'
import { pageEvents, type PageEventHandler, type PageEventName } from './pageEvents'

export type RowEventName = Extract<PageEventName, 'openCancel' | 'confirmReceipt' | 'againOrder' | 'deleteOrder' | 'openReminder' | 'openMoreOperate'>

export const ROW_EVENTS: RowEventName[] = ['openCancel', 'confirmReceipt', 'againOrder', 'deleteOrder', 'openReminder', 'openMoreOperate']

/** What a host reloads after one of its flows changed an order on the server. */
export type RowChange = 'cancel' | 'receipt' | 'delete'

export interface RowHostOptions {
  modal: () => ShowModalElement | undefined
  changed: (change: RowChange) => void
  /** The events this page handles; all six by default. */
  events?: RowEventName[]
  areaId?: () => string | undefined
}

/** Asks "确认删除？" and removes the orders; resolves true once the server removed them. */
export function confirmDeleteOrders(modal: ShowModalElement | undefined, orderIds: string[]): Promise<boolean> {
  return new Promise((resolve) => {
    $showModal({
      refEle: modal,
      title: '确认删除？',
      content: '是否确认删除所选订单？',
      cancelText: '取消',
      confirmText: '确认',
      success: async ({ confirm }) => {
        if (!confirm) return resolve(false)
        try {
          await batchDeleteOrderApi({ orderIds, type: '1' })
        } catch {
          return resolve(false)
        }
        uni.showToast({ title: '删除成功！', icon: 'none' })
        resolve(true)
      },
    })
  })
}

/** The flows and popup states of one hosting page, without the page's lifecycle. */
export function createOrderRowHost({ modal, changed, areaId = () => undefined }: RowHostOptions) {
  const currentOrder = shallowRef<OrderRecord>()
  const cancelOpen = ref(false)
  const receiptOpen = ref(false)
  const reminderOpen = ref(false)
  const remindTip = ref<RemindTip>('10')
  const remindRow = shallowRef<OrderRecord>()
  const moreOpen = ref(false)
  const morePayload = shallowRef<MoreMenuPayload<OrderRecord>>()
  const goodsInfo = shallowRef<GoodsDetail>()
  const specOpen = ref(false)

  async function buyAgain(order: OrderRecord) {
    uni.showLoading({ title: '请稍后' })
    let detail: GoodsDetail | undefined
    try {
      detail = (await goodsDetail({ goodsId: order.items?.[0]?.productId ?? '', areaId: areaId() })).data ?? undefined
    } catch {
      // The client's failure toast takes the place of the loading; no selector opens.
      return
    }
    uni.hideLoading()
    if (detail && detail.goods?.saleStatus !== 0) {
      goodsInfo.value = detail
      specOpen.value = true
    } else uni.showToast({ title: '商品已下架或不存在', icon: 'none' })
  }

  const handlers: { [K in RowEventName]: PageEventHandler<K> } = {
    openCancel: (order: OrderRecord) => {
      currentOrder.value = order
      cancelOpen.value = true
    },
    confirmReceipt: (order: OrderRecord) => {
      currentOrder.value = order
      receiptOpen.value = true
    },
    againOrder: (order: OrderRecord) => {
      currentOrder.value = order
      buyAgain(order)
    },
    deleteOrder: async (id: string) => {
      if (await confirmDeleteOrders(modal(), [id])) changed('delete')
    },
    openReminder: ({ type, row }: { type: string; row: OrderRecord }) => {
      remindTip.value = remindTipOf(type)
      remindRow.value = row
      reminderOpen.value = true
    },
    openMoreOperate: (payload: MoreMenuPayload<OrderRecord>) => {
      morePayload.value = payload
      moreOpen.value = true
    },
  }

  /** The reason picker's `enter`: ask, cancel behind a mask; a failure keeps the picker with its choice. */
  function enterCancel(reason: { label: string }) {
    const order = currentOrder.value
    if (!order) return
    $showModal({
      refEle: modal(),
      title: '提示',
      content: '是否确认取消此订单？',
      success: async ({ confirm }) => {
        if (!confirm) return
        uni.showLoading({ title: '正在取消...', mask: true })
        try {
          await cancelWelfareOrder({ sn: order.sn, reason: reason.label })
        } catch {
          return
        }
        uni.hideLoading()
        uni.showToast({ title: '取消完成', icon: 'none' })
        // The host reloads by the order's former status, so before the order is let go.
        changed('cancel')
        currentOrder.value = undefined
        cancelOpen.value = false
      },
    })
  }

  /** The receipt popup confirmed a receipt (it closes itself). */
  function receiptConfirmed() {
    changed('receipt')
    currentOrder.value = undefined
  }

  /** 联系供应商 of the remind result: the reminded order's supplier, never a chat with nobody. */
  function contactSupplier() {
    const row = remindRow.value
    const peer = String(row?.ext?.platformSupplierId ?? '').trim()
    openServiceChat(peer ? `C2C${peer}` : '', { cardType: 'order', id: row?.sn ?? '' })
  }

  return {
    currentOrder,
    cancelOpen,
    receiptOpen,
    reminderOpen,
    remindTip,
    remindRow,
    moreOpen,
    morePayload,
    goodsInfo,
    specOpen,
    handlers,
    enterCancel,
    receiptConfirmed,
    contactSupplier,
  }
}

export type OrderRowHost = ReturnType<typeof createOrderRowHost>

function toggleRowEvent<K extends RowEventName>(host: Pick<OrderRowHost, 'handlers'>, name: K, on: boolean) {
  const handler: PageEventHandler<K> = host.handlers[name]
  if (on) pageEvents.on(name, handler)
  else pageEvents.off(name, handler)
}

/** Puts `handlers` of `events` on the global page events; returns the removal of exactly those. */
export function registerRowEvents(host: Pick<OrderRowHost, 'handlers'>, events: RowEventName[]): () => void {
  events.forEach((name) => toggleRowEvent(host, name, true))
  return () => events.forEach((name) => toggleRowEvent(host, name, false))
}

/** A hosting page: its flows, with the handlers on from each show to the next hide or the unload. */
export function useOrderRowHost(options: Omit<RowHostOptions, 'areaId'>) {
  const { goodAddr } = useGetters('goodAddr')
  const host = createOrderRowHost({ ...options, areaId: () => goodAddr.value?.areaId })
  let off: (() => void) | undefined
  const detach = () => {
    off?.()
    off = undefined
  }
  onShow(() => {
    detach()
    off = registerRowEvents(host, options.events ?? ROW_EVENTS)
  })
  onHide(detach)
  onUnload(detach)
  return host
}
