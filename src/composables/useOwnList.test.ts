/*
 * Checks the selection alone and then the whole own list, with a fake page source and a spy for
 * `restart`. Since the spy loads nothing, tests call `reload` or `loadMore` themselves, and a
 * restart shows only as a call count.
 */
import { describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../tests/unit/uniFake'
import { useOwnList, useSelection } from './useOwnList'

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: `G${from + i}` }))

function list(total = 40, signedIn = true) {
  // The stored token is what makes `requireSignIn` pass; without it the list never reaches
  // `fetchPage`.
  if (signedIn) uniFake.storage.set('token', 'T-U10001')
  const restart = vi.fn()
  // The last page is cut to what remains: with 40 rows, page 3 holds min(15, 40 - 30) = 10, from
  // G30 to G39.
  const fetchPage = vi.fn(async (page: number, limit: number) => ({ records: rows((page - 1) * limit, Math.min(limit, total - (page - 1) * limit)), total }))
  const own = useOwnList({ fetchPage, keyOf: (row: { id: string }) => row.id, restart })
  return { own, fetchPage, restart }
}

describe('selection of the own lists', () => {
  it('ticks 全选 exactly when every loaded row is chosen one by one', () => {
    const keys = ['a', 'b']
    const selection = useSelection(() => keys)
    selection.toggle('a')
    expect(selection.allChecked.value).toEqual([])
    selection.toggle('b')
    expect([selection.ids.value, selection.allChecked.value]).toEqual([['a', 'b'], ['all']])
    selection.toggle('a')
    expect([selection.ids.value, selection.allChecked.value]).toEqual([['b'], []])
  })

  it('全选 chooses every loaded row and unticking it none', () => {
    const selection = useSelection(() => ['a', 'b', 'c'])
    selection.handleAllSelect(['all'])
    expect(selection.ids.value).toEqual(['a', 'b', 'c'])
    selection.handleAllSelect([])
    expect([selection.ids.value, selection.allChecked.value]).toEqual([[], []])
  })

  // Guards the length check in `handleChangeCheckbox`: 0 chosen of 0 loaded are equal counts, yet
  // must not tick 全选.
  it('nothing loaded and nothing chosen is no 全选', () => {
    const selection = useSelection(() => [])
    selection.handleChangeCheckbox([])
    expect(selection.allChecked.value).toEqual([])
  })

  it('a further page in manage mode unticks 全选 and keeps the 15 chosen; 完成 forgets them', async () => {
    const { own } = list()
    await own.reload()
    own.handleSwitchEdit()
    own.handleAllSelect(['all'])
    // Fetching page 2 runs `pageLoaded`, which unticks 全选 in manage mode but leaves `ids` alone,
    // hence 15 chosen of 30 loaded.
    await own.loadMore()
    expect([own.ids.value.length, own.allChecked.value, own.list.value.length]).toEqual([15, [], 30])
    own.handleSwitchEdit()
    expect([own.isEdit.value, own.ids.value, own.allChecked.value]).toEqual([false, [], []])
  })
})

describe('the own lists', () => {
  it('send the filter in force with each page and restart on a confirmed filter', async () => {
    const { own, fetchPage, restart } = list()
    own.handleToFilter({ timeType: '4', startTime: '2026-11-21', endTime: '2026-12-20' })
    await own.reload()
    // `serve` was not among the confirmed fields; `filterFields` fills it in as ''.
    expect(fetchPage).toHaveBeenLastCalledWith(1, 15, { timeType: '4', startTime: '2026-11-21', endTime: '2026-12-20', serve: '' })
    expect([own.isScreen.value, restart.mock.calls.length, own.total.value]).toEqual([true, 1, 40])
    own.handleToFilter({ timeType: '', startTime: '', endTime: '' })
    expect(own.isScreen.value).toBe(false)
  })

  it('act on the chosen rows: success toasts, forgets the choice and restarts', async () => {
    const { own, restart } = list()
    await own.reload()
    own.handleSwitchEdit()
    own.toggle('G1')
    own.toggle('G2')
    const request = vi.fn(async () => undefined)
    await own.actOnChosen(request, '取消关注成功')
    // Still sees both ids after the choice is forgotten, because `clearChoice` assigns a new array
    // instead of emptying the one handed to the request.
    expect(request).toHaveBeenCalledWith(['G1', 'G2'])
    expect([uniFake.toasts.at(-1)?.title, own.ids.value, own.isEdit.value, restart.mock.calls.length]).toEqual(['取消关注成功', [], true, 1])
  })

  it('a failed action keeps list and choice and restarts nothing', async () => {
    const { own, restart } = list()
    await own.reload()
    own.handleSwitchEdit()
    own.toggle('G1')
    // The rejection is caught inside `actOnChosen`, so the await resolves, and the early return
    // skips toast, clearing and restart.
    await own.actOnChosen(() => Promise.reject(new Error('500')), '取消关注成功')
    expect([own.ids.value, own.list.value.length, restart.mock.calls.length, uniFake.toasts]).toEqual([['G1'], 15, 0, []])
  })

  // The sign-in check sits inside the paged fetch, ahead of the caller's `fetchPage`, so it
  // applies to each page load.
  it('signed out, the login page takes the list\'s place and nothing is asked', async () => {
    const { own, fetchPage } = list(40, false)
    await own.reload()
    expect(fetchPage).not.toHaveBeenCalled()
    expect(uniFake.navigations).toEqual([{ kind: 'redirectTo', url: '/pages/main/login/index' }])
  })
})
