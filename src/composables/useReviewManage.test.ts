/*
 * Tests buying again from a reviewed order: the goods detail is requested through the real HTTP
 * client from a fake backend, and its answer decides whether the specification selector opens.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import type { OrderRecord } from '@/api/order'
import { serve, type Route } from '../../tests/unit/fakeBackend'
import { uniFake } from '../../tests/unit/uniFake'
import { createReviewBuyAgain } from './useReviewManage'

const order = { id: 'O1', sn: 'SN1', masterId: 'M1', status: 'completed', items: [{ productId: 'G10013', productName: '下架商品' }] } as OrderRecord

/**
 * The store and token must be in place before the request. The function passed in supplies the
 * area id sent with it.
 */
function buyAgainWith(route: Route) {
  const store = createAppStore()
  httpClient.bindStore(store)
  store.commit('user/setToken', 'user-token')
  serve({ '/queryGoodsDetailWithCatalogInfo': route })
  return createReviewBuyAgain(() => '340104')
}

describe('buying a reviewed order again', () => {
  // A saleStatus of 0 does not block opening.
  it('opens the selector with the first goods even when it is off sale', async () => {
    const again = buyAgainWith({ data: { goodsId: 'G10013', goods: { saleStatus: 0 } } })
    await again.buyAgain(order)
    expect([again.specOpen.value, again.goodsInfo.value?.goodsId]).toEqual([true, 'G10013'])
    expect(uniFake.requests[0].data).toEqual({ goodsId: 'G10013', areaId: '340104' })
  })

  // On an error code goodsInfo stays undefined, so the selector never opens without goods.
  it('opens nothing when the detail fails', async () => {
    const again = buyAgainWith({ code: 500, message: '服务繁忙' })
    await again.buyAgain(order)
    expect([again.specOpen.value, again.goodsInfo.value]).toEqual([false, undefined])
  })
})
