// The packages of one order on the logistics page: a paged list (15 a page, newest sorting "1"),
// the package count, and the tracking details of an express package, which open by themselves
// when the order has exactly one package.
import { ref } from 'vue'
import { orderLogisticsInfoPage, type LogisticsPackageRecord } from '@/api/order'
import { endMescroll, type Mescroll } from './useMescrollBody'
import { usePagedList } from './usePagedList'

export const LOGISTICS_PAGE_SIZE = 15
const EXPRESS = '1'

/** "--" until the server has counted at least one package. */
export const packageCountText = (total: number) => (total > 0 ? String(total) : '--')

/** A tracking step's time: when it was handled, else when the carrier reported it. */
export const stepTime = (step: { operateTime?: string; expressTime?: string }) => step.operateTime || step.expressTime || ''

export function useOrderDetailLogistics(orderId: () => string) {
  const total = ref(0)
  const shown = ref<LogisticsPackageRecord>()
  const detailsOpen = ref(false)

  const paged = usePagedList<LogisticsPackageRecord>({
    pageSize: LOGISTICS_PAGE_SIZE,
    fetchPage: async (page, limit) => {
      const { data } = await orderLogisticsInfoPage({ id: orderId(), page, limit, sortType: '1' })
      total.value = Number(data?.total) || 0
      return data
    },
  })

  /** Only an express package has tracking details to show. */
  function lookAt(pack: LogisticsPackageRecord) {
    if (String(pack.deliveryType ?? '') !== EXPRESS) {
      uni.showToast({ title: '非快递发货无物流详情！', icon: 'none' })
      return
    }
    shown.value = pack
    detailsOpen.value = true
  }

  /** mescroll's `up`: every page-1 load of a one-package order opens that package again. */
  async function upCallback(mescroll: Mescroll) {
    const first = mescroll.num === 1
    const outcome = await (first ? paged.reload() : paged.loadMore())
    endMescroll(mescroll, outcome)
    const [only] = paged.list.value
    if (first && outcome.kind === 'loaded' && total.value === 1 && only) lookAt(only)
  }

  return { list: paged.list, total, shown, detailsOpen, lookAt, upCallback }
}
