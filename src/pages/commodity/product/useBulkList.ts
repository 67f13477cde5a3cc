// The bulk-commodity list's state and operations: the page's own delivery area gating every filter,
// sort and purchase; cascading spec levels read by one-item searches; the list paged into its
// ScrollViewGoods through the paging engine. A list answer overtaken by a reload is dropped, and a level answer is taken only while
// it is the latest fetch of its level and the levels kept before it are unchanged.
import { reactive, ref, shallowRef } from 'vue'
import { goodsDetail, type GoodsDetail } from '@/api/goodsDetail'
import type { GoodsListItem } from '@/api/portal'
import { queryGoodsListWithStandardByCatalog, type BrandOption } from '@/api/search'
import { scrollViewList } from '@/composables/scrollViewList'
import { usePagedList } from '@/composables/usePagedList'
import { nextSortType, type SortTab } from '@/composables/goodsListRules'
import { latestAnswer } from '@/utils/latestAnswer'
import { toast } from '@/utils/toast'
import {
  AREA_FIRST,
  asGroup,
  choiceKey,
  levelBody,
  MAX_LEVEL,
  openingRequest,
  resetRequest,
  sentGroups,
  toggleChoice,
  type BulkRequest,
  type SpecFilterGroup,
} from './bulkListRules'

/**
 * Fields are optional because an answer may lack any of them, so the readers below fall back to an
 * empty list or 0; `total` may come as text and goes through Number first.
 */
interface BulkAnswer {
  goodsList?: GoodsListItem[]
  total?: number | string
  brandList?: BrandOption[]
  dynamicSpecList?: { specName: string; specValueList: string[] }[]
  fixedSpecList?: { specName: string; specValueList: string[] }[]
}

export type BulkRow = GoodsListItem & { isCanPurchase?: boolean }

export const BULK_PAGE_SIZE = 30

export function useBulkList(measure: () => void = () => undefined) {
  const conPO = ref<BulkRequest>(openingRequest())
  const dynamicSpecList = ref<SpecFilterGroup[]>([])
  const fixedSpecList = ref<SpecFilterGroup[]>([])
  const brand = reactive({ list: [] as BrandOption[], allShow: false })
  const total = ref(0)
  const expandScreen = ref(false)
  const goodsInfo = shallowRef<GoodsDetail>()
  const specOpen = ref(false)
  const specType = ref<'order' | 'cart'>('order')
  // One ticket source per level, indexes 0 to 2, so a newer fetch outdates only earlier fetches of
  // its own level. Changes in the levels before it are caught by the length and key checks in
  // getdynamicSpecList.
  const levelAnswers = Array.from({ length: MAX_LEVEL + 1 }, () => latestAnswer())

  /** Refused without a delivery area. */
  function gated(action: () => void) {
    if (!conPO.value.areaId) {
      toast(AREA_FIRST)
      return
    }
    action()
  }

  // Reads the group at index `level` using the choices of the groups before it. A choice in level
  // 0 calls this with 1: levels 1 and 2 disappear, the body carries level 0's choice, and the
  // answer's group at index 1 is appended.
  async function getdynamicSpecList(level: number) {
    dynamicSpecList.value = dynamicSpecList.value.slice(0, level)
    const kept = dynamicSpecList.value
    // Taken as a string before the await, because a choice changes `specIds` inside these same
    // group objects; comparing the objects afterwards would miss the change.
    const keptKey = choiceKey(kept)
    const ticket = levelAnswers[level].begin()
    uni.showLoading({ title: '加载中...' })
    let data: BulkAnswer | undefined
    try {
      data = (await queryGoodsListWithStandardByCatalog(levelBody(conPO.value, kept))).data as BulkAnswer | undefined
    } catch {
      // After a failed fetch the deeper levels stay removed; the next choice in an earlier level,
      // or a reset, fetches again.
      uni.hideLoading()
      return
    }
    uni.hideLoading()
    // The length differs from `level` once an earlier level has been refetched (shorter) or this
    // one has already been appended (longer), so a group is never added twice or at the wrong
    // depth.
    const stillFits = ticket.current() && dynamicSpecList.value.length === level && choiceKey(dynamicSpecList.value) === keptKey
    if (!stillFits) return
    const next = data?.dynamicSpecList?.[level]
    if (next) dynamicSpecList.value = [...dynamicSpecList.value, asGroup(next)]
    // Brands and fixed groups are filled only while empty. The fixed groups carry their own
    // choices, which a later level's answer would otherwise wipe; reset empties both so that they
    // load anew.
    if (!brand.list.length) brand.list = data?.brandList ?? []
    if (!fixedSpecList.value.length) fixedSpecList.value = (data?.fixedSpecList ?? []).map(asGroup)
    measure()
  }

  const paged = usePagedList<BulkRow>({
    pageSize: BULK_PAGE_SIZE,
    total: 'rows',
    fetchPage: async (page, limit) => {
      // Spec choices live in the groups and enter the request only here, at each page fetch;
      // choosing a value does not itself change conPO's lists.
      conPO.value = { ...conPO.value, page, limit, dynamicSpecList: sentGroups(dynamicSpecList.value), fixedSpecList: sentGroups(fixedSpecList.value) }
      const data = (await queryGoodsListWithStandardByCatalog(conPO.value)).data as BulkAnswer | undefined
      // Text such as '57' becomes 57; a missing or non-numeric total becomes NaN and then 0.
      return { records: data?.goodsList ?? [], total: Number(data?.total) || 0 }
    },
    onAnswer: (answer) => (total.value = Number(answer?.total) || 0),
  })
  const goodList = paged.list
  // Page 1 again, the goods on show until it arrives; list answers still on their way are dropped.
  const { start: reload, more } = scrollViewList(paged)

  function handleSelectAreaIds(path: { id: string }[]) {
    // The second node supplies `areaId`, which gated tests, so a shorter path is ignored and the
    // former area stays.
    if (path.length < 2) return
    conPO.value = { ...conPO.value, areaIds: path.map((node) => node.id), areaId: path[1].id, isCanPurchase: true }
    reload()
  }

  function handleSelectPlainSpec(group: SpecFilterGroup, value: string, level: number) {
    gated(() => {
      // Clearing a choice also refetches the next level, since its values were read for the old
      // choice. Level 2 is the last, so nothing follows it.
      group.specIds = toggleChoice(group.specIds, value)
      if (level < MAX_LEVEL) getdynamicSpecList(level + 1)
    })
  }

  const handleSelectfixedSpec = (group: SpecFilterGroup, value: string) => gated(() => (group.specIds = toggleChoice(group.specIds, value)))

  const handleSelectBrand = (brandId: string) => gated(() => (conPO.value = { ...conPO.value, brandIds: toggleChoice(conPO.value.brandIds, brandId) }))

  function handleSwitchSort(tab: SortTab) {
    gated(() => {
      conPO.value = { ...conPO.value, sortType: nextSortType(conPO.value.sortType, tab) }
      reload()
    })
  }

  function reset(text: string, keepArea: boolean) {
    fixedSpecList.value = []
    brand.list = []
    brand.allShow = false
    dynamicSpecList.value = []
    // The new request must be in place before getdynamicSpecList and reload, since both build
    // their bodies from conPO as soon as they are called. The two fetches then run side by side.
    conPO.value = resetRequest(text, keepArea ? conPO.value : undefined)
    paged.clear()
    expandScreen.value = false
    getdynamicSpecList(0)
    reload()
  }

  /** "重置" needs an area and clears it; a keyword search ("words") needs none and keeps it. */
  function handleReset(words?: 'words') {
    const text = conPO.value.searchWords
    if (words) reset(text, true)
    else gated(() => reset(text, false))
  }

  /** "确定" applies the choices; the search box's search ("words") runs the keyword reset. */
  function handleScreen(words?: 'words') {
    if (words) return handleReset('words')
    gated(() => {
      paged.clear()
      expandScreen.value = false
      reload()
    })
  }

  const setSearchWords = (text: string) => (conPO.value = { ...conPO.value, searchWords: text })

  function handleCreateOrder(row: BulkRow, type: 'order' | 'cart') {
    gated(async () => {
      uni.showLoading({ title: '请稍后', mask: true })
      specType.value = type
      let detail: GoodsDetail | undefined
      try {
        detail = (await goodsDetail({ goodsId: row.goodsId, areaId: conPO.value.areaId })).data
      } catch {
        uni.hideLoading()
        return
      }
      uni.hideLoading()
      // Stored before the sale check, so goodsInfo holds the latest answer even when the sheet
      // stays closed.
      goodsInfo.value = detail
      if (!detail) return
      // Only an explicit 0 refuses; a detail without `goods` or `saleStatus` still opens the
      // sheet.
      if (detail.goods?.saleStatus === 0) {
        toast('商品已下架或不存在')
        return
      }
      specOpen.value = true
    })
  }

  return {
    conPO,
    dynamicSpecList,
    fixedSpecList,
    brand,
    goodList,
    state: paged.state,
    total,
    expandScreen,
    goodsInfo,
    specOpen,
    specType,
    gated,
    getdynamicSpecList,
    reload,
    more,
    handleSelectAreaIds,
    handleSelectPlainSpec,
    handleSelectfixedSpec,
    handleSelectBrand,
    handleSwitchSort,
    handleScreen,
    handleReset,
    setSearchWords,
    handleCreateOrder,
  }
}
