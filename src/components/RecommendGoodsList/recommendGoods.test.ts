import { describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import type { GoodsListItem } from '@/api/portal'
import { openGoodsDetail, recommendGoods } from './recommendGoods'

const goods = (from: number, count: number): GoodsListItem[] =>
  Array.from({ length: count }, (_, i) => ({ goodsId: `G${from + i}`, goodsName: `商品${from + i}`, goodsPrice: 10 }))

function answerPages(total: number, fail: number[] = []) {
  uniFake.respond((req) => {
    const { page, limit } = req.data as { page: number; limit: number }
    if (fail.includes(page)) return { statusCode: 200, data: { code: 500, message: '服务异常', data: null } }
    const count = Math.max(0, Math.min(limit, total - (page - 1) * limit))
    return { statusCode: 200, data: { code: 200, data: { records: goods((page - 1) * limit, count), total } } }
  })
}

describe('recommendGoods', () => {
  it('asks 20 of the given channel, appends later pages, replaces on page 1 and ends at the total', async () => {
    answerPages(45)
    const paged = recommendGoods(() => '')
    await paged.reload()
    expect(await paged.loadMore()).toEqual({ kind: 'loaded', count: 20, hasNext: true })
    expect(paged.list.value).toHaveLength(40)
    await paged.loadMore()
    expect([paged.list.value.length, paged.state.value]).toEqual([45, 'done'])
    await paged.reload()
    expect(paged.list.value).toHaveLength(20)
    expect(uniFake.requests[0].data).toEqual({ limit: 20, page: 1, serve: '' })
  })

  it('keeps the goods on show when a page fails and reports the failure', async () => {
    answerPages(45, [2])
    const paged = recommendGoods(() => 'main')
    await paged.reload()
    expect(await paged.loadMore()).toEqual({ kind: 'failed' })
    expect(paged.list.value).toHaveLength(20)
  })

  it('drops an answer that a newer request overtook', async () => {
    answerPages(45)
    const paged = recommendGoods(() => '')
    await paged.reload()
    const older = paged.loadMore()
    await paged.reload()
    await older
    expect(paged.list.value.map((g) => g.goodsId)).toEqual(goods(0, 20).map((g) => g.goodsId))
  })
})

describe('openGoodsDetail', () => {
  it.each([
    ['pages/material/home/index', 'material'],
    ['pages/main/product/product', 'main'],
  ])('on %s opens the detail with serve %s', (route, serve) => {
    vi.useFakeTimers()
    uniFake.pages = [{ route }]
    openGoodsDetail({ goodsId: 'G10001', goodsName: '螺纹钢', goodsPrice: 1 })
    expect(uniFake.navigations.at(-1)?.url).toBe(`/pages/main/product/productDetail?id=G10001&serve=${serve}`)
    vi.runAllTimers()
    vi.useRealTimers()
  })
})
