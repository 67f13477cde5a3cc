import { httpClient } from '@/utils/httpClient'
import type { SupplierStore } from './shop'

/** One spec value of the goods' spec matrix. */
export interface SpecValue {
  specId: string
  valueName: string
}

export interface SpecGroup {
  specName: string
  specValueList: SpecValue[]
}

/** One purchasable SKU of a goods for the delivery area. */
export interface GoodsSku {
  /** The goods id of cart, pre-order and orders. */
  protocolGoodsId: string
  originGoodsId: string
  /** One `specId` per spec, in the order of `skuList`. */
  specificationList: string[]
  goodsPrice: number | string
  stockValue: number | string
  moq?: number
  /** The SKU's own picture address, may be empty. */
  specImgList?: string
}

/** A carousel entry; the page puts the video first in place of the first picture. */
export interface CarouselEntry {
  url: string
  poster?: string
  isVideo?: boolean
}

/** A parameter of the goods; `specType` 3 entries are no parameters. */
export interface GoodsParameter {
  specName: string
  specType?: number | string
  specValueList: { valueName: string }[]
}

export interface GoodsRecord {
  goodsId?: string
  goodsName: string
  goodsCode?: string
  originGoodsId?: string
  /** 0 = off sale. */
  saleStatus?: number
  videoUrl?: string
  barImgUrlList: CarouselEntry[]
  goodsImageList?: { url: string }[]
  sales?: number | null
  /** 1 = bulk material. */
  ifBulkMaterial?: number
  serveType?: string
  /** "01" = self-operated. */
  isSelf?: string
  isJingDongGoods?: boolean
  giftOffline?: boolean
  /** 1 = the after-sale text is `afterSaleDesc`. */
  isBulkSteelCommodityMapping?: number
  afterSaleDesc?: string
  goodsDesc?: string
  descImages?: { url: string }[]
  specList?: GoodsParameter[]
  moq?: number
  stock?: number | string
  brandName?: string
  refundReturnTime?: number | string
  exchangeTime?: number | string
  exchangeUnit?: string
  fullAddress?: string
  protocolType?: string
}

export interface GoodsProtocol {
  goodsPrice: number | string
  goodsUnit?: string
  supplierId: string
  supplierName?: string
  supplierContactPhone?: string
  protocolId?: string
}

/** The goods detail for one goods and one delivery area. */
export interface GoodsDetail {
  goodsId: string
  originGoodsId?: string
  /** "unsale" off sale, "soldout" sold out. */
  goodsStatus?: string
  isFavorite?: boolean
  goods: GoodsRecord
  protocol: GoodsProtocol
  supplierStoreVO?: SupplierStore
  skuList: SpecGroup[]
  effective: GoodsSku[]
}

export interface FreightRule {
  ruleDesc?: string
  freightFree?: boolean
}

export interface FreightQuery {
  areaId: string
  supplierCode: string
  supplierName?: string
  goodsId: string
  protocolId?: string
  isEplus: boolean
}

export interface DeliveryQuery {
  areaId: string
  num: '1'
  originGoodsId?: string
  supplierId: string
  protocolId?: string
  protocolGoodsId: string
  protocolType?: string
}

const SEARCH_KEY = '/quorvex-entpur-order/api/order/goods/searchKey'

export function goodsDetail(body: { goodsId: string; areaId?: string }) {
  return httpClient.post<GoodsDetail>(`${SEARCH_KEY}/queryGoodsDetailWithCatalogInfo`, body)
}

export function confFreight(body: FreightQuery) {
  return httpClient.post<FreightRule>('/quorvex-entpur-busiconfig/api/busiconfig/conf/getConfFreight', body)
}

/** The delivery time text, possibly empty. */
export function deliveryInfo(body: DeliveryQuery) {
  return httpClient.post<string>(`${SEARCH_KEY}/getDeliveryInfo`, body)
}

export const goodsDetailApi = { goodsDetail, confFreight, deliveryInfo }
