import { describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import type { GoodsListItem } from '@/api/portal'
import { createRecommendLoader, openGoodsDetail } from './recommendGoods'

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

const pageEnd = () => ({ endBySize: vi.fn(), endErr: vi.fn() })

describe('createRecommendLoader', () => {
  it('asks 20 of the given channel, appends later pages and replaces on page 1', async () => {
    answerPages(45)
    const shown: GoodsListItem[][] = []
    const load = createRecommendLoader((list) => shown.push(list))
    const end = pageEnd()
    await load('', 1, end)
    await load('', 2, end)
    expect(shown.at(-1)).toHaveLength(40)
    await load('', 1, end)
    expect(shown.at(-1)).toHaveLength(20)
    expect(uniFake.requests[0].data).toEqual({ limit: 20, page: 1, serve: '' })
    expect(end.endBySize.mock.calls[1]).toEqual([20, 45])
  })

  it('keeps the goods on show when a page fails and reports the failure', async () => {
    answerPages(45, [2])
    let shown: GoodsListItem[] = []
    const load = createRecommendLoader((list) => (shown = list))
    const end = pageEnd()
    await load('main', 1, end)
    await load('main', 2, end)
    expect(shown).toHaveLength(20)
    expect(end.endErr).toHaveBeenCalledTimes(1)
  })

  it('drops an answer that a newer request overtook', async () => {
    answerPages(45)
    let shown: GoodsListItem[] = []
    const load = createRecommendLoader((list) => (shown = list))
    const older = load('', 2)
    await load('', 1)
    await older
    expect(shown.map((g) => g.goodsId)).toEqual(goods(0, 20).map((g) => g.goodsId))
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
