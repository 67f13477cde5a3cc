// /serv/quorvex-entpur-order/api/order/goods/searchKey/{queryGoodsDetailWithCatalogInfo,getDeliveryInfo}:
// one goods for a delivery area, with what the signed-in identity keeps of it, and its delivery time.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { bearerToken, sessionOf } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { IdField } from '../../lib/fields.js'
import { provinceName } from '../../lib/provinces.js'
import type { Goods } from '../../seed/goods.js'
import type { State } from '../../state.js'

/**
 * Answers the detail of one goods and a delivery estimate, both without requiring a sign-in. The
 * detail merges three sources: the catalog goods, optional overrides in state.detail.details, and
 * the viewer's favourites and follows. findGoods settles first that the goods exists, then
 * detailRecord builds the answer without writing to the state. The estimate depends on the
 * province of the area alone.
 */
const AreaField = Type.Optional(Type.String({ maxLength: 12 }))
const detailBody = Type.Object({ goodsId: IdField, areaId: AreaField })
/**
 * Every field is optional, and num is a string here, unlike the integer the cart takes.
 */
const deliveryBody = Type.Object({
  areaId: AreaField,
  num: Type.Optional(Type.String({ maxLength: 6 })),
  originGoodsId: Type.Optional(Type.String({ maxLength: 64 })),
  supplierId: Type.Optional(Type.String({ maxLength: 64 })),
  protocolId: Type.Optional(Type.String({ maxLength: 64 })),
  protocolGoodsId: Type.Optional(Type.String({ maxLength: 64 })),
  protocolType: Type.Optional(Type.String({ maxLength: 8 })),
})

/** The user id of a signed-in request; anonymous visitors keep nothing. */
export const viewerOf = (state: State, request: Parameters<typeof bearerToken>[0]) => sessionOf(state, bearerToken(request))?.userId

/**
 * Returns the catalog's own object, so a caller that changes it changes the goods for everyone. An
 * unknown id throws instead of giving undefined.
 */
export function findGoods(state: State, goodsId: string): Goods {
  const goods = state.catalog.goods.find((g) => g.goodsId === goodsId)
  if (!goods) throw new ApiError(500, '商品不存在或已下架')
  return goods
}

/**
 * An undefined userId marks an anonymous visitor, for whom isFavorite and isFollowed are false.
 */
function detailRecord(state: State, goods: Goods, userId: string | undefined) {
  // Overrides are applied with ??, so a deliberate 0 or empty text in them is kept; only null or a
  // missing field falls back to the catalog or the default.
  const extra = state.detail.details[goods.goodsId] ?? {}
  const store = state.catalog.stores.find((s) => s.supplierId === goods.supplierId)
  // Drops the first character of the id to derive other codes: G1001 gives 1001, hence GC1001 as
  // the default goodsCode and PR1001 as protocolId.
  const number = goods.goodsId.slice(1)
  // The catalog's image, sku and effective lists are cloned, so changes to this record cannot
  // reach the shared goods. Without a matching store, supplierStoreVO is undefined and JSON leaves
  // it out, while supplierName becomes an empty text.
  return {
    goodsId: goods.goodsId,
    originGoodsId: goods.originGoodsId,
    goodsStatus: extra.goodsStatus ?? goods.goodsStatus,
    isFavorite: !!userId && (state.detail.favourites[userId] ?? []).some((entry) => entry.goodsId === goods.goodsId),
    goods: {
      goodsId: goods.goodsId,
      goodsName: goods.goodsName,
      goodsCode: extra.goodsCode ?? `GC${number}`,
      originGoodsId: goods.originGoodsId,
      saleStatus: extra.saleStatus ?? 1,
      videoUrl: extra.videoUrl ?? '',
      barImgUrlList: structuredClone(goods.barImgUrlList),
      goodsImageList: structuredClone(goods.barImgUrlList),
      sales: goods.sales,
      ifBulkMaterial: goods.ifBulkMaterial,
      serveType: goods.serve,
      isSelf: goods.supplierId === 'SUP1001' ? '01' : '02',
      isJingDongGoods: !!extra.isJingDongGoods,
      giftOffline: !!extra.giftOffline,
      isBulkSteelCommodityMapping: extra.isBulkSteelCommodityMapping ?? 0,
      afterSaleDesc: extra.afterSaleDesc ?? '',
      goodsDesc: extra.goodsDesc ?? `<p>${goods.goodsName}，${goods.brandName}出品，由${store?.storeName ?? '供应商'}供货。</p>`,
      descImages: extra.descImages ?? [],
      specList: extra.specList ?? [
        { specName: '品牌', specType: 1, specValueList: [{ valueName: goods.brandName }] },
        { specName: '计量单位', specType: 1, specValueList: [{ valueName: goods.unit }] },
        { specName: '类目', specType: 1, specValueList: [{ valueName: goods.catalogName }] },
      ],
      moq: goods.moq,
      stock: goods.stock,
      brandName: goods.brandName,
      refundReturnTime: extra.refundReturnTime ?? 7,
      exchangeTime: extra.exchangeTime ?? 15,
      exchangeUnit: extra.exchangeUnit ?? 'day',
      fullAddress: extra.fullAddress ?? '',
      protocolType: extra.protocolType ?? '01',
    },
    protocol: {
      goodsPrice: goods.goodsPrice,
      goodsUnit: goods.unit,
      supplierId: goods.supplierId,
      supplierName: store?.storeName ?? '',
      supplierContactPhone: '0551-62880000',
      protocolId: `PR${number}`,
    },
    supplierStoreVO: store && { ...store, isFollowed: !!userId && (state.detail.follows[userId] ?? []).some((entry) => entry.supplierId === store.supplierId) },
    skuList: structuredClone(goods.skuList),
    effective: structuredClone(goods.effective),
  }
}

/** Same day in the province of the stores, a few days elsewhere. */
function deliveryTime(areaId: string | undefined): string {
  // A missing area is looked up as an empty text, so it takes the same path as an unknown one.
  const province = provinceName(areaId ?? '')
  // No known province means an empty estimate rather than an error.
  if (!province) return ''
  // 安徽省 is promised delivery the next day; the three provinces named below get 2 to 3 days, and
  // any other known province 3 to 5.
  if (province === '安徽省') return '现货，预计次日送达'
  return ['江苏省', '浙江省', '上海市'].includes(province) ? '预计2-3天送达' : '预计3-5天送达'
}

const goodsDetailRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/order/goods/searchKey/queryGoodsDetailWithCatalogInfo', { schema: { body: detailBody } }, async (request) => {
    const { state } = app
    // viewerOf gives undefined instead of refusing when there is no session, which keeps the
    // detail open to visitors.
    return ok(detailRecord(state, findGoods(state, request.body.goodsId), viewerOf(state, request)))
  })

  app.post('/api/order/goods/searchKey/getDeliveryInfo', { schema: { body: deliveryBody } }, async ({ body }) => ok(deliveryTime(body.areaId)))
}

export default goodsDetailRoutes
