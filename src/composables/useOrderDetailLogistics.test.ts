import { uniFake } from '../../tests/unit/uniFake'
import type { Mescroll } from './useMescrollBody'
import { packageCountText, stepTime, useOrderDetailLogistics } from './useOrderDetailLogistics'

const pack = (id: string, deliveryType: string) => ({ id, outgoingSn: `OUT${id}`, deliveryType, sn: `SF${id}` })
/**
 * `num` decides the path: 1 makes `upCallback` reload, any other number loads more. The two spies
 * record how the load ended.
 */
const mescroll = (num: number) => ({ num, endSuccess: vi.fn(), endErr: vi.fn() }) as unknown as Mescroll

function answer(records: object[], total: number | string) {
  uniFake.respond(() => ({ data: { code: 200, data: { records, total } } }))
}

describe('the packages of an order', () => {
  // Columns after the name: the records, the server's total, whether the details open, and the
  // toasts shown.
  it.each([
    ['one express package opens its details', [pack('1', '1')], 1, true, []],
    // total may come as text.
    ['one express package, total as text', [pack('1', '1')], '1', true, []],
    ['one package sent otherwise only says so', [pack('1', '2')], 1, false, ['非快递发货无物流详情！']],
    ['three packages open nothing', [pack('1', '1'), pack('2', '1'), pack('3', '2')], 3, false, []],
    ['no packages open nothing', [], 0, false, []],
  ])('%s', async (_, records, total, opened, toasts) => {
    answer(records, total)
    const logistics = useOrderDetailLogistics(() => 'O1')
    await logistics.upCallback(mescroll(1))
    expect([logistics.detailsOpen.value, logistics.shown.value?.id]).toEqual([opened, opened ? '1' : undefined])
    expect(uniFake.toasts.map((t) => t.title)).toEqual(toasts)
    expect(uniFake.requests[0].data).toEqual({ id: 'O1', page: 1, limit: 15, sortType: '1' })
  })

  it('a pull-down reload opens the one package again after it was closed', async () => {
    answer([pack('1', '1')], 1)
    const logistics = useOrderDetailLogistics(() => 'O1')
    await logistics.upCallback(mescroll(1))
    // Closing leaves `shown` set, so the second page-1 load has to turn `detailsOpen` on again by
    // itself.
    logistics.detailsOpen.value = false
    await logistics.upCallback(mescroll(1))
    expect(logistics.detailsOpen.value).toBe(true)
  })

  it('a failed page keeps the count and the packages, and opens nothing', async () => {
    // A full page of 15 out of 20 leaves a second page to ask for.
    answer(Array.from({ length: 15 }, (_, i) => pack(String(i), '1')), 20)
    const logistics = useOrderDetailLogistics(() => 'O1')
    await logistics.upCallback(mescroll(1))
    // `fetchPage` writes `total` only after its request has answered, so a rejected one leaves the
    // 20 in place.
    uniFake.respond(() => ({ data: { code: 500, message: '服务繁忙' } }))
    const second = mescroll(2)
    await logistics.upCallback(second)
    expect([logistics.total.value, logistics.list.value.length, logistics.detailsOpen.value]).toEqual([20, 15, false])
    expect(second.endErr).toHaveBeenCalled()
  })

  // `NaN > 0` is false, so an unreadable count falls to "--" just as 0 does.
  it.each([
    [0, '--'],
    [Number.NaN, '--'],
    [3, '3'],
  ])('count %s reads %s', (total, text) => expect(packageCountText(total)).toBe(text))

  // An empty handling time counts as missing, because the fallback uses `||` and not `??`.
  it('a step shows its handling time, else the carrier time', () => {
    expect([stepTime({ operateTime: 'a', expressTime: 'b' }), stepTime({ operateTime: '', expressTime: 'b' }), stepTime({})]).toEqual(['a', 'b', ''])
  })
})
