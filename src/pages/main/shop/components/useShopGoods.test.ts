import { describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../../../../tests/unit/uniFake'
import { useShopGoods } from './useShopGoods'

const page = (num: number) => ({ num, size: 15 })
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ goodsId: `G${i}` }))

function shop(answer: (body: Record<string, unknown>) => { data?: unknown } | { fail: true }) {
  uniFake.respond((req) => {
    const reply = answer(req.data as Record<string, unknown>)
    return 'fail' in reply ? { data: { code: 500, message: '服务繁忙', data: null } } : { data: { code: 200, ...reply } }
  })
  const container = { resetUpScroll: vi.fn(), endByPage: vi.fn(), endErr: vi.fn() }
  return { list: useShopGoods({ supplierIds: ['SUP1002'] }, () => container), container }
}

describe('the shop’s goods', () => {
  it('report a failed first page as (0, 0), the container’s empty state, not a spinner', async () => {
    const { list, container } = shop(() => ({ fail: true }))
    await list.upCallback(page(1))
    expect(container.endByPage).toHaveBeenCalledWith(0, 0)
  })

  it('keep the goods when a later page fails, reported as (0, 0) for the container to ask it again', async () => {
    let fail = false
    const { list, container } = shop(() => (fail ? { fail: true } : { data: { goodsList: goods(15), total: 40 } }))
    await list.upCallback(page(1))
    fail = true
    await list.upCallback(page(2))
    expect([list.goodList.value.length, container.endByPage.mock.calls]).toEqual([15, [[15, 40], [0, 0]]])
  })

  it('send the shop’s body with the page, and sort price down then up', async () => {
    const { list } = shop(() => ({ data: { goodsList: [], total: 0 } }))
    await list.upCallback(page(1))
    expect(uniFake.requests[0].data).toMatchObject({ supplierIds: ['SUP1002'], page: 1, limit: 15, goodsName: null, searchWords: null, searchEngine: 'baidu' })
    list.handleSwitchSort('1')
    expect(list.conPO.value.sortType).toBe('11')
    list.handleSwitchSort('1')
    expect(list.conPO.value.sortType).toBe('10')
  })

  it('drop an answer overtaken by a reset', async () => {
    const { list, container } = shop(() => ({ data: { goodsList: goods(3), total: 3 } }))
    const pending = list.upCallback(page(1))
    list.resetUpScroll()
    await pending
    expect([list.goodList.value, container.endByPage.mock.calls]).toEqual([[], []])
  })
})
