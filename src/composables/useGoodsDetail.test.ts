/*
 * Mounts `useGoodsDetail` in a throwaway component against a fake `uni.request` that holds its
 * calls, then answers them newest area first. The composable shares one `pending` array with the
 * test: requests are pushed there, and the test picks them by path and area. An area change
 * reaches the composable only through the store, whose `goodAddr` it watches, so the store must be
 * bound and installed before `load` runs. The last test checks the carousel reordering on plain
 * data, without mounting.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'
import { createAppStore } from '@/store'
import { httpClient } from '@/utils/httpClient'
import { uniFake } from '../../tests/unit/uniFake'
import { useGoodsDetail, withVideoFirst } from './useGoodsDetail'

type Pending = { path: string; body: Record<string, unknown>; answer: (data: unknown) => void }

/** Requests wait until the test answers them, in any order. */
function holdRequests(): Pending[] {
  const pending: Pending[] = []
  Object.assign(uniFake.api, {
    request: (options: UniApp.RequestOptions) => {
      // The last path segment names the endpoint, so the tests match requests without knowing the
      // base address.
      const path = String(options.url).split('/').pop() ?? ''
      pending.push({
        path,
        body: options.data as Record<string, unknown>,
        answer: (data) => options.success?.({ statusCode: 200, data: { code: 200, data }, header: {}, cookies: [], errMsg: 'request:ok' } as UniApp.RequestSuccessCallbackResult),
      })
      // Aborting does nothing here, so an outdated answer is still delivered and the composable
      // itself has to drop it.
      return { abort: () => undefined }
    },
  })
  return pending
}

/**
 * The area is written into the goods name, so the name on screen tells which answer won. The goods
 * must count as available, since `load` otherwise stops before freight and delivery.
 */
const detailFor = (areaId: string) => ({
  goodsId: 'G1',
  goodsStatus: 'onsale',
  goods: { goodsName: `商品@${areaId}`, saleStatus: 1, barImgUrlList: [{ url: 'a.png' }] },
  protocol: { goodsPrice: 1, supplierId: 'S1' },
  skuList: [],
  effective: [],
})

const settle = async () => {
  // An answer passes through several chained promises after the watcher has run, so one tick may
  // be too few.
  for (let i = 0; i < 5; i++) await nextTick()
}

it('drops the answers of an area that a newer area change replaced', async () => {
  const store = createAppStore()
  httpClient.bindStore(store)
  const pending = holdRequests()
  let detail!: ReturnType<typeof useGoodsDetail>
  mount(defineComponent({ setup: () => void (detail = useGoodsDetail()), render: () => null }), { global: { plugins: [store] } })

  await store.dispatch('address/setGoodAddr', { areaId: 'A0', areaName: '甲', alias: [] })
  const loaded = detail.load('G1')
  // Looked up before anything is awaited, so this relies on `load` sending its detail request
  // synchronously.
  pending.find((p) => p.path === 'queryGoodsDetailWithCatalogInfo')!.answer(detailFor('A0'))
  await loaded

  await store.dispatch('address/setGoodAddr', { areaId: 'A1', areaName: '乙', alias: [] })
  await settle()
  await store.dispatch('address/setGoodAddr', { areaId: 'A2', areaName: '丙', alias: [] })
  await settle()
  const of = (path: string, areaId: string) => pending.find((p) => p.path === path && p.body.areaId === areaId)!
  for (const path of ['queryGoodsDetailWithCatalogInfo', 'getConfFreight', 'getDeliveryInfo']) {
    // `load` asks for A0 and each area change asks once more, which leaves `of` exactly one match
    // per path and area.
    expect(pending.filter((p) => p.path === path).map((p) => p.body.areaId)).toEqual(['A0', 'A1', 'A2'])
  }

  of('queryGoodsDetailWithCatalogInfo', 'A2').answer(detailFor('A2'))
  of('getConfFreight', 'A2').answer({ ruleDesc: '丙地包邮', freightFree: true })
  of('getDeliveryInfo', 'A2').answer('丙地次日达')
  await settle()
  of('queryGoodsDetailWithCatalogInfo', 'A1').answer(detailFor('A1'))
  of('getConfFreight', 'A1').answer({ ruleDesc: '乙地运费', freightFree: false })
  of('getDeliveryInfo', 'A1').answer('乙地三日达')
  // The freight asked by `load` is answered last, two area changes late, and must be dropped as
  // well.
  of('getConfFreight', 'A0').answer({ ruleDesc: '甲地运费', freightFree: false })
  await settle()

  expect(detail.goodsInfo.value?.goods.goodsName).toBe('商品@A2')
  expect(detail.freight.value.ruleDesc).toBe('丙地包邮')
  expect(detail.deliveryTime.value).toBe('丙地次日达')
})

it('puts the video first with the first picture as its poster', () => {
  const detail = { ...detailFor('A0'), goods: { goodsName: 'x', videoUrl: 'v.mp4', barImgUrlList: [{ url: 'a.png' }, { url: 'b.png' }] } }
  // `a.png` moves into the video's poster, so two pictures still give two entries.
  expect(withVideoFirst(detail as never).goods.barImgUrlList).toEqual([{ url: 'v.mp4', poster: 'a.png', isVideo: true }, { url: 'b.png' }])
})
