// The product detail page's data: the goods detail, freight and delivery time for the delivery
// area, and the reviews. An answer for an area that is no longer `goodAddr` is dropped, so two
// quick area changes never leave the older area's detail or freight on the screen.
import { computed, reactive, ref, watch } from 'vue'
import { confFreight, deliveryInfo, goodsDetail, type FreightRule, type GoodsDetail } from '@/api/goodsDetail'
import { pageReviewAndReply, reviewCount, type GoodsReview, type ReviewCount } from '@/api/review'
import { addViewHistory } from '@/api/viewHistory'
import type { ReviewTab } from '@/components/AllCommentItem/AllCommentItem.vue'
import { useGetters } from '@/store'
import { latestAnswer } from '@/utils/latestAnswer'
import { isUnavailable, parametersOf, REVIEW_TABS, reviewTabName } from './productDetailView'

/** The first carousel entry becomes the video, with the picture it replaces as its poster. */
export function withVideoFirst(detail: GoodsDetail): GoodsDetail {
  const { videoUrl, barImgUrlList = [] } = detail.goods
  if (!videoUrl) return detail
  const [first, ...rest] = barImgUrlList
  return { ...detail, goods: { ...detail.goods, barImgUrlList: [{ url: videoUrl, poster: first?.url ?? '', isVideo: true }, ...rest] } }
}

const PREVIEW_REVIEWS = 2

export function useGoodsDetail() {
  const { goodAddr } = useGetters('goodAddr')
  let goodsId = ''
  const loading = ref(true)
  const goodsInfo = ref<GoodsDetail>()
  const freight = ref<FreightRule>({})
  const deliveryTime = ref('')
  const commentCount = ref<ReviewCount>()
  const commentList = ref<GoodsReview[]>([])
  const tabData = reactive<ReviewTab[]>(REVIEW_TABS.map((tab) => ({ ...tab, list: [] })))
  const tabNames = computed(() => tabData.map((tab) => ({ name: reviewTabName(tab, commentCount.value) })))
  const protocolGoodsIds = computed(() => (goodsInfo.value?.effective ?? []).map((sku) => sku.protocolGoodsId))
  const unavailable = computed(() => !!goodsInfo.value && isUnavailable(goodsInfo.value))

  const details = latestAnswer()
  const freights = latestAnswer()
  const deliveries = latestAnswer()

  async function getGoodsData(): Promise<boolean> {
    const answer = await details.run(() => goodsDetail({ goodsId, areaId: goodAddr.value.areaId }))
    // Overtaken by a newer area, or an answer without a detail: the screen keeps what it shows.
    if (!answer?.data) return false
    goodsInfo.value = withVideoFirst(answer.data)
    loading.value = false
    return true
  }

  function getConfFreight() {
    const detail = goodsInfo.value
    if (!detail) return
    const { protocol, goods } = detail
    freights
      .run(() =>
        confFreight({
          areaId: goodAddr.value.areaId ?? '',
          supplierCode: protocol.supplierId,
          supplierName: protocol.supplierName,
          goodsId,
          protocolId: protocol.protocolId,
          isEplus: goods.protocolType === '03',
        }),
      )
      .then((answer) => answer && (freight.value = answer.data ?? {}))
      .catch(() => undefined)
  }

  function getDeliveryInfo() {
    const detail = goodsInfo.value
    if (!detail) return
    const { protocol, goods } = detail
    deliveries
      .run(() =>
        deliveryInfo({
          areaId: goodAddr.value.areaId ?? '',
          num: '1',
          originGoodsId: goods.originGoodsId,
          supplierId: protocol.supplierId,
          protocolId: protocol.protocolId,
          protocolGoodsId: goodsId,
          protocolType: goods.protocolType,
        }),
      )
      .then((answer) => answer && (deliveryTime.value = answer.data || ''))
      .catch(() => undefined)
  }

  function getReviewCount() {
    reviewCount({ protocolGoodsIds: protocolGoodsIds.value, pid: goodsInfo.value?.goodsId ?? goodsId })
      .then(({ data }) => (commentCount.value = data ?? {}))
      .catch(() => undefined)
  }

  function getReviews() {
    pageReviewAndReply({ protocolGoodsIds: protocolGoodsIds.value, pid: goodsInfo.value?.goodsId ?? goodsId, page: 1, limit: PREVIEW_REVIEWS })
      .then(({ data }) => (commentList.value = (data?.records ?? []).filter((record) => !record.parentId)))
      .catch(() => undefined)
  }

  /** Loads the goods; an available one then records the view and asks freight, delivery time and reviews. */
  async function load(id: string): Promise<boolean> {
    goodsId = id
    try {
      if (!(await getGoodsData()) || unavailable.value) return false
    } catch {
      // The client has shown the failure; the page stays on its loading state.
      return false
    }
    addViewHistory({ goodsId }).catch(() => undefined)
    getConfFreight()
    getDeliveryInfo()
    getReviewCount()
    getReviews()
    return true
  }

  // Another delivery area, chosen here or on a page above: the goods, freight and delivery time again.
  watch(
    goodAddr,
    async () => {
      if (!goodsInfo.value || unavailable.value) return
      // Started before the new detail arrives, as the freight and delivery bodies use the goods already loaded.
      const reload = getGoodsData().catch(() => false)
      getConfFreight()
      getDeliveryInfo()
      await reload
    },
    { deep: true },
  )

  const parameters = computed(() => parametersOf(goodsInfo.value?.goods.specList))

  return { loading, goodsInfo, freight, deliveryTime, commentCount, commentList, tabData, tabNames, protocolGoodsIds, unavailable, parameters, load }
}
