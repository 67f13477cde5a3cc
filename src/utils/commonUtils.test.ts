/*
 * Covers the shared helpers, most of them tied to time: the tap gate, the countdown and the date
 * presets run on fake timers, the latter two also on a fixed clock. The gate is module state that
 * outlives a test, so its group has to reopen it after each case. The tree and bracket helpers are
 * checked on plain input, and the download through a faked platform call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { countTime, debounce, downloadFile, getTextInBrackets, handleBigTree, returnTime } from './commonUtils'
import { uniFake } from '../../tests/unit/uniFake'

describe('tap gate', () => {
  beforeEach(() => void vi.useFakeTimers())
  // The gate is app-wide: let every test leave it open for the next.
  afterEach(() => {
    // Must come before the real timers return: the pending reopening lives on the fake clock, and
    // dropping it would leave the gate shut for the tests that follow.
    vi.advanceTimersByTime(1000)
    vi.useRealTimers()
  })

  it('drops a tap on another button 300 ms later and runs one 1000 ms after the first', () => {
    const first = vi.fn()
    const second = vi.fn()
    const third = vi.fn()
    debounce(first)
    vi.advanceTimersByTime(300)
    debounce(second)
    // 300 + 699 = 999 ms, so the gate is still shut here and opens with the next millisecond.
    // Dropped taps do not restart the wait.
    vi.advanceTimersByTime(699)
    debounce(second)
    vi.advanceTimersByTime(1)
    debounce(third)
    expect([first.mock.calls.length, second.mock.calls.length, third.mock.calls.length]).toEqual([1, 0, 1])
  })

  it('reopens on time after a throwing action and lets the error reach the caller', () => {
    expect(() => debounce(() => { throw new Error('失败') })).toThrow('失败')
    const next = vi.fn()
    vi.advanceTimersByTime(1000)
    debounce(next)
    expect(next).toHaveBeenCalledTimes(1)
  })

  // The gate shuts before the action runs, so the inner call finds it closed. It is dropped for
  // good, not queued.
  it('drops a gated call made from inside the gated action', () => {
    const inner = vi.fn()
    debounce(() => debounce(inner))
    expect(inner).not.toHaveBeenCalled()
  })

})

describe('countdown', () => {
  // Months count from zero: this is 1 March, 08:00 local time.
  const NOW = new Date(2026, 2, 1, 8, 0, 0)
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => void vi.useRealTimers())

  // "A day and a bit" is 90309 seconds: one day of 86400, then 25 hours modulo 24 gives 01, 1505
  // minutes modulo 60 gives 05, and 09 seconds remain. Padding only sets a minimum of two digits,
  // so 150 days keep all three. Exactly zero left still reads as a clock; one second past gives
  // the empty text.
  it.each([
    ['45 days away', '2026/04/15 08:00:00', '45 天 00 时 00 分 00 秒'],
    ['3 hours away', '2026-03-01 11:00:00', '03 时 00 分 00 秒'],
    ['a day and a bit', '2026-03-02 09:05:09', '01 天 01 时 05 分 09 秒'],
    ['150 days away', '2026-07-29 08:00:00', '150 天 00 时 00 分 00 秒'],
    ['now', '2026-03-01 08:00:00', '00 时 00 分 00 秒'],
    ['in the past', '2026-03-01 07:59:59', ''],
  ])('%s starts with "%s"', (_, deadline, first) => {
    const texts: string[] = []
    countTime(deadline, (text) => texts.push(text))
    expect(texts).toEqual([first])
  })

  it('reads the clock on every tick, ends with one empty text and stops', () => {
    const texts: string[] = []
    countTime('2026-03-01 08:00:02', (text) => texts.push(text))
    vi.advanceTimersByTime(1500) // a late timer: the text still follows the clock
    // Ticks fall at 0, 1000, 2000 and 3000 ms. At 2000 nothing is left, which still reads as zero;
    // at 3000 the rest is negative, so the empty text goes out and no further timer is set.
    vi.advanceTimersByTime(10000)
    expect(texts).toEqual(['00 时 00 分 02 秒', '00 时 00 分 01 秒', '00 时 00 分 00 秒', ''])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops early through the handle it returns', () => {
    const onTick = vi.fn()
    const stop = countTime('2026-03-01 09:00:00', onTick)
    vi.advanceTimersByTime(2000)
    stop()
    vi.advanceTimersByTime(5000)
    // The calls at 0, 1000 and 2000 ms; stopping clears the timer that was due at 3000.
    expect(onTick).toHaveBeenCalledTimes(3)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('date presets', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2026, 2, 31, 23, 30))
  })
  afterEach(() => void vi.useRealTimers())

  // Today counts as a day of the range, so code 4 goes back 29 days to cover 30. Code 1 gives a
  // single text instead of a pair, and an unknown code the empty text.
  it.each([
    ['1', '2026-03-31'],
    ['2', ['2026-03-29', '2026-03-31']],
    ['3', ['2026-03-25', '2026-03-31']],
    ['4', ['2026-03-02', '2026-03-31']],
    ['5', ['2026-01-31', '2026-03-31']],
    ['6', ['2026-01-01', '2026-03-31']],
    ['7', ['2025-10-03', '2026-03-31']],
    ['8', ['2025-04-01', '2026-03-31']],
    ['9', ''],
    ['', ''],
  ])('code %j gives %j', (code, range) => {
    expect(returnTime(code)).toEqual(range)
  })

  // The end is the last second of the day, not the current 23:30.
  it('gives whole days with times when asked', () => {
    expect(returnTime('4', true)).toEqual(['2026-03-02 00:00:00', '2026-03-31 23:59:59'])
  })
})

describe('tree from a flat list', () => {
  it('attaches a child listed before its parent, keeps list order and makes orphans roots', () => {
    // Item 3 comes before its parent, so the index must be complete before any item is attached.
    // Item 5 names a parent that is not listed, and item 6 has the text '1' where the id is a
    // number; both end up as roots.
    const list = [
      { id: 3, parentId: 1, name: '螺纹钢' },
      { id: 1, parentId: 0, name: '钢材' },
      { id: 4, parentId: 1, name: '盘螺' },
      { id: 2, parentId: 0, name: '水泥' },
      { id: 5, parentId: 99, name: '孤儿' },
      { id: 6, parentId: '1', name: '类型不同' },
    ]
    const roots = handleBigTree(list, 'id', 'parentId')
    expect(roots.map((r) => r.name)).toEqual(['钢材', '水泥', '孤儿', '类型不同'])
    expect(roots[0].children?.map((c) => c.name)).toEqual(['螺纹钢', '盘螺'])
    // A leaf gets no `children` key at all, rather than an empty list.
    expect(roots[1]).not.toHaveProperty('children')
    // The nodes are the caller's own objects, so the input list is changed too.
    expect(roots[0]).toBe(list[1])
  })

  it('reads orgId and parentOrg by default and gives an empty list for none', () => {
    expect(handleBigTree([{ orgId: 'a' }, { orgId: 'b', parentOrg: 'a' }])[0].children).toHaveLength(1)
    expect(handleBigTree([])).toEqual([])
  })
})

describe('texts in brackets', () => {
  // A match runs from the first "[" to the next "]", which is why the nested text gives "a[b".
  // "[]" holds no character and is skipped.
  it.each([
    ['复制[AB12]打开[]鹭岭商城[C]', ['AB12', 'C']],
    ['[a[b]c]', ['a[b']],
    ['没有口令', []],
    ['【全角】不算', []],
  ])('%s gives %j', (text, parts) => {
    expect(getTextInBrackets(text)).toEqual(parts)
  })
})

describe('download', () => {
  // Calls one of the two callbacks at once. A 404 arrives through `success`, because the transfer
  // itself completed; `downloadFile` has to look at the status.
  const answerDownload = (result: { statusCode: number } | { fail: string }) => {
    uniFake.api.downloadFile = (options: UniApp.DownloadFileOption) =>
      'fail' in result ? options.fail?.({ errMsg: result.fail }) : options.success?.({ ...result, tempFilePath: '_doc/tmp/1.png' } as UniApp.DownloadSuccessData)
  }

  it('gives the temporary path on status 200', async () => {
    answerDownload({ statusCode: 200 })
    await expect(downloadFile('https://x/1.png')).resolves.toBe('_doc/tmp/1.png')
  })

  // The two failures differ in shape: a bad status rejects with an `Error` and its `message`, a
  // failed call with the platform's own object and its `errMsg`.
  it.each([
    [{ statusCode: 404 }, { message: '下载失败' }],
    [{ fail: 'downloadFile:fail timeout' }, { errMsg: 'downloadFile:fail timeout' }],
  ])('fails on %j', async (result, error) => {
    answerDownload(result)
    await expect(downloadFile('https://x/1.png')).rejects.toMatchObject(error)
  })
})
