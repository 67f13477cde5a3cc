// The product detail screen's texts and its bar, as pure functions of the records.
import type { GoodsDetail, GoodsParameter } from '@/api/goodsDetail'
import type { ReviewCount, ReviewKind } from '@/api/review'
import { afterSalePromise } from '@/components/afterSaleModal/afterSaleTexts'
import type { ServeCode } from '@/utils/channelColors'

/** "销量：" text: the number below 10000, whole ten-thousands and "万+" above; nothing without a figure. */
export function salesText(sales: number | null | undefined): string {
  if (sales === null || sales === undefined || Number.isNaN(Number(sales))) return ''
  const value = Number(sales)
  return `销量：${value < 10000 ? value : `${Math.floor(value / 10000)}万+`}`
}

/** The review header's count: "(10000+)" above 10000; nothing before the counts have arrived. */
export function reviewCountText(count: number | undefined): string {
  if (count === undefined || count === null) return ''
  return `(${count > 10000 ? '10000+' : count})`
}

/** "98.76%" for 0.9876; nothing before the counts have arrived. */
export function highRateText(highRate: number | undefined): string {
  if (highRate === undefined || highRate === null || Number.isNaN(Number(highRate))) return ''
  return `${(Number(highRate) * 100).toFixed(2)}%`
}

export interface ReviewTabHead {
  name: string
  status: ReviewKind
}

export const REVIEW_TABS: ReviewTabHead[] = [
  { name: '全部', status: 'all' },
  { name: '图片', status: 'pic' },
  { name: '好评', status: 'hign' },
  { name: '中评', status: 'middle' },
  { name: '差评', status: 'bad' },
]

/** A tab's name with its count, "图片(1000+)"; 全部 never carries one. */
export function reviewTabName(tab: ReviewTabHead, counts: ReviewCount | undefined): string {
  const count = counts?.[`${tab.status}Count`]
  if (tab.status === 'all' || count === undefined || count === null) return tab.name
  return `${tab.name}(${count > 1000 ? '1000+' : count})`
}

/** The parameters of the 参数 row: every entry but `specType` 3. */
export const parametersOf = (specList: GoodsParameter[] | undefined) => (specList ?? []).filter((spec) => Number(spec.specType) !== 3)

/** Off sale: `saleStatus` the number 0, or `goodsStatus` "unsale". */
export const isUnavailable = (detail: GoodsDetail) => detail.goods.saleStatus === 0 || detail.goodsStatus === 'unsale'

/** The 服务 row's text; none when the refund or exchange period is 0. */
export function serviceRowText(detail: GoodsDetail): string {
  const { goods } = detail
  if (Number(goods.refundReturnTime) === 0 || Number(goods.exchangeTime) === 0) return ''
  if (goods.isBulkSteelCommodityMapping === 1) return goods.afterSaleDesc ?? ''
  return afterSalePromise(goods)
}

export interface NavbarColors {
  bgColor: string
  textColor: string
  iconColor: string
  iconBgColor: string
}

/** The floating bar at a scroll offset: it fades in over 120 px and turns dark from 70%. */
export function navbarColors(scrollTop: number): NavbarColors {
  const a = Math.min(Math.max(scrollTop, 0) / 120, 1)
  const dark = `rgba(51, 51, 51, ${a})`
  return {
    bgColor: `rgba(255,255,255,${a})`,
    textColor: a >= 0.7 ? dark : `rgba(255,255,255,${a})`,
    iconColor: a >= 0.7 ? dark : `rgba(255,255,255,${1 - a})`,
    iconBgColor: `rgba(0,0,0,${Math.max(0.5 - a, 0)})`,
  }
}

export interface AnchorPoint {
  id: string
  top: number
}

/** The last anchor, in page order, whose top less 100 px the offset has passed; `current` when none. */
export function currentAnchor(anchors: AnchorPoint[], scrollTop: number, current: string): string {
  let found = current
  for (const anchor of anchors) if (scrollTop >= anchor.top - 100) found = anchor.id
  return found
}

/** The home icon's target: the channel's home, or the home tab for the main mall. */
export const channelHome = (serve: ServeCode) => (serve === 'main' ? '/pages/main/home/index' : `/pages/${serve}/home/home`)
