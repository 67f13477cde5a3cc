/*
 * Runs useShopGoods on faked HTTP answers through first pages, a later page, sorting and resets
 * that overlap. The list state and goods are read from the returned refs, the pages asked for from
 * the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../../../../tests/unit/uniFake'
import { useShopGoods } from './useShopGoods'

/**
 * Ids count on from `from`: goods(15, 15) gives G15 to G29, so a second page does not repeat the
 * first.
 */
const goods = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ goodsId: `G${from + i}` }))

/**
 * `fail` becomes an answer with code 500, a refusal by the backend rather than a broken
 * connection.
 */
function shop(answer: (body: Record<string, unknown>) => { data?: unknown } | { fail: true }) {
  uniFake.respond((req) => {
    const reply = answer(req.data as Record<string, unknown>)
    return 'fail' in reply ? { data: { code: 500, message: '服务繁忙', data: null } } : { data: { code: 200, ...reply } }
  })
  return useShopGoods({ supplierIds: ['SUP1002'] })
}

describe('the shop’s goods', () => {
  it('end a failed first page in the error state with no goods, the container’s empty view, not a spinner', async () => {
    const list = shop(() => ({ fail: true }))
    await list.resetUpScroll()
    expect([list.state.value, list.goodList.value]).toEqual(['error', []])
  })

  it('keep the goods when a later page fails and ask that page again on the next scroll', async () => {
    let fail = false
    // 15 of 40 are loaded after page 1, so more() still has a page to ask for.
    const list = shop((body) => (fail ? { fail: true } : { data: { goodsList: goods(15, (Number(body.page) - 1) * 15), total: 40 } }))
    await list.resetUpScroll()
    fail = true
    await list.more()
    expect([list.goodList.value.length, list.state.value]).toEqual([15, 'error'])
    fail = false
    await list.more()
    // The failed page 2 is asked for again instead of being skipped for page 3.
    expect(uniFake.requests.map((req) => (req.data as { page: number }).page)).toEqual([1, 2, 2])
    expect(list.goodList.value).toHaveLength(30)
  })

  it('send the shop’s body with the page, and sort price down then up', async () => {
    const list = shop(() => ({ data: { goodsList: [], total: 0 } }))
    await list.resetUpScroll()
    expect(uniFake.requests[0].data).toMatchObject({ supplierIds: ['SUP1002'], page: 1, limit: 15, goodsName: null, searchWords: null, searchEngine: 'baidu' })
    list.handleSwitchSort('1')
    // handleSwitchSort sets the sort type before it starts the reload, so it can be read without
    // waiting.
    expect(list.conPO.value.sortType).toBe('11')
    list.handleSwitchSort('1')
    expect(list.conPO.value.sortType).toBe('10')
  })

  it('drop an answer overtaken by a reset', async () => {
    // The reset's own page fails: had the older answer been taken, its goods would show.
    let calls = 0
    const list = shop(() => (++calls === 1 ? { data: { goodsList: goods(3), total: 3 } } : { fail: true }))
    // Not awaited yet, so that the reset overtakes it; awaited afterwards, so that its late answer
    // has had its chance to show.
    const pending = list.resetUpScroll()
    await list.resetUpScroll()
    await pending
    expect([list.goodList.value, list.state.value]).toEqual([[], 'error'])
  })
})
