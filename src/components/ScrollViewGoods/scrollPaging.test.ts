/*
 * Plays the host of a paged list: each paging case starts at a reset first page, reports loaded
 * counts or a failure, then checks the state and the page handed back to ask. A case works on one
 * Paging instance, whose page number, state and largest loaded count carry over from call to call,
 * so the order of calls is part of what is tested.
 */
import { describe, expect, it } from 'vitest'
import { Paging, upOptions, type UpOptions } from './scrollPaging'

/**
 * The reset leaves the state at 'loading' on page 1 of 30 items, as if the first request were on
 * its way.
 */
const paging = (host: Partial<UpOptions> = {}) => {
  const options = upOptions(host)
  const p = new Paging(() => options)
  p.reset()
  return p
}

describe('upOptions', () => {
  it('replaces a given key whole and keeps the other defaults', () => {
    const options = upOptions({ page: { num: 1, size: 15 }, auto: false })
    expect(options).toEqual({
      page: { num: 1, size: 15 },
      auto: false,
      empty: { icon: 'static/images/nodata.png', tip: '暂无数据', top: '100rpx' },
      noMoreSize: 4,
    })
  })
})

describe('Paging.endByPage', () => {
  // With noMoreSize 4, three goods end without the line and four with it. A total of -1 is below
  // any count, so the list ends at once and still gets its line. 30 of 40 stays at 'more' because
  // 30 is over the limit of 6 for following without a scroll.
  it.each([
    [3, 3, 'done', false],
    [4, 4, 'done', true],
    [10, -1, 'done', true],
    [30, 40, 'more', false],
  ])('%i loaded of %i ends as %s, end line %s', (loaded, total, state, endLine) => {
    const p = paging()
    expect(p.endByPage(loaded, total)).toBeUndefined()
    expect([p.state, p.endLine]).toEqual([state, endLine])
  })

  it('follows a short first page at once', () => {
    const p = paging()
    expect(p.endByPage(5, 40)).toEqual({ num: 2, size: 30 })
    expect(p.state).toBe('loading')
  })

  it('shows the empty state for an empty answer, and a reset clears it', () => {
    const p = paging()
    p.endByPage(0, 0)
    expect([p.noData, p.state]).toEqual([true, 'done'])
    expect(p.reachEnd()).toBeUndefined()
    p.reset()
    expect(p.noData).toBe(false)
  })

  it('ends the list when a later page brings nothing, although total says more', () => {
    const p = paging()
    expect(p.endByPage(5, 40)).toEqual({ num: 2, size: 30 })
    // The count is still 5 on page 2, so nothing grew and the list ends although 5 is below 40.
    expect(p.endByPage(5, 40)).toBeUndefined()
    expect(p.state).toBe('done')
    expect(p.reachEnd()).toBeUndefined()
  })

  // Both reports step the page from 2 back to 1, so the next reachEnd adds one and asks page 2
  // again rather than skipping to 3.
  it.each([
    ['reported as (0, 0)', (p: Paging) => p.endByPage(0, 0)],
    ['reported by endErr', (p: Paging) => p.endErr()],
  ])('keeps the goods after a failed later page %s and retries it on the next scroll', (_, fail) => {
    const p = paging()
    p.endByPage(30, 90)
    expect(p.reachEnd()).toEqual({ num: 2, size: 30 })
    fail(p)
    expect([p.noData, p.state]).toEqual([false, 'error'])
    expect(p.reachEnd()).toEqual({ num: 2, size: 30 })
  })

  it('shows the empty state for a failed first page, in the error state until a reset', () => {
    const p = paging()
    p.endErr()
    // The 'error' state alone would allow a retry on scroll; noData blocks it here, so only a
    // reset asks page 1 again.
    expect([p.noData, p.state, p.reachEnd()]).toEqual([true, 'error', undefined])
    expect(p.reset()).toEqual({ num: 1, size: 30 })
  })
})

describe('Paging.reachEnd', () => {
  it('asks nothing while a page is loading or after the list is complete', () => {
    const p = paging()
    expect(p.reachEnd()).toBeUndefined()
    p.endByPage(4, 4)
    expect(p.reachEnd()).toBeUndefined()
  })
})
