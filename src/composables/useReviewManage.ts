// The review management page without its page: buying an order's goods again through the SKU
// selector, for the 再次购买 of the page's own rows.
import { ref, shallowRef } from 'vue'
import { goodsDetail, type GoodsDetail } from '@/api/goodsDetail'
import type { OrderRecord } from '@/api/order'
import { useGetters } from '@/store'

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
  return createReviewBuyAgain(() => goodAddr.value?.areaId)
}
