// The review management page without its page: buying an order's goods again through the SKU
// selector, with the page's own `againOrder` handler on from each show to the next hide.
import { ref, shallowRef } from 'vue'
import { onHide, onShow, onUnload } from '@dcloudio/uni-app'
import { goodsDetail, type GoodsDetail } from '@/api/goodsDetail'
import type { OrderRecord } from '@/api/order'
import { useGetters } from '@/store'
import { pageEvents } from './pageEvents'

/** Buying again: the detail of the order's first goods, then the selector. No sale-status test: the selector shows 已售罄 itself. */
export function createReviewBuyAgain(areaId: () => string | undefined) {
  const goodsInfo = shallowRef<GoodsDetail>()
  const specOpen = ref(false)

  async function buyAgain(order: OrderRecord) {
    uni.showLoading({ title: '请稍后' })
    let detail: GoodsDetail | null | undefined
    try {
      detail = (await goodsDetail({ goodsId: order.items?.[0]?.productId ?? '', areaId: areaId() })).data
    } catch {
      // The client's failure toast; the page keeps its state.
      return
    } finally {
      uni.hideLoading()
    }
    if (!detail) return
    goodsInfo.value = detail
    specOpen.value = true
  }

  return { goodsInfo, specOpen, buyAgain }
}

export function useReviewBuyAgain() {
  const { goodAddr } = useGetters('goodAddr')
  const again = createReviewBuyAgain(() => goodAddr.value?.areaId)
  // This very function is registered and removed: other pages' handlers of the event stay.
  const handler = (order: OrderRecord) => void again.buyAgain(order)
  let registered = false
  const detach = () => {
    if (registered) pageEvents.off('againOrder', handler)
    registered = false
  }
  onShow(() => {
    detach()
    pageEvents.on('againOrder', handler)
    registered = true
  })
  onHide(detach)
  onUnload(detach)
  return again
}
