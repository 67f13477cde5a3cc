/*
 * Mounts the search box against a faked backend and page stack and checks which events it reports,
 * and in which order. The current route is put in uniFake.pages before each mount, because it
 * decides whether typing also asks for suggestions. The tests read the outcome from the emitted
 * events instead of the rendered text.
 */
import { describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import { serve, settle } from '../../../tests/unit/fakeBackend'
import { mountKit } from '../../../tests/unit/kit'
import primarySearch from './primarySearch.vue'

/** uni-app's input event carries the text in `detail`. */
const typeInto = (box: ReturnType<typeof mountKit>, text: string) => box.find('input').trigger('input', { detail: { value: text } })

describe('primarySearch', () => {
  it('makes the hint on show the box text before it reports the search', async () => {
    uniFake.pages = [{ route: 'pages/main/search/search' }]
    serve({ getHint: { data: [{ word: '螺纹钢' }, { word: '安全帽' }] } })
    const box = mountKit(primarySearch, { props: { isHint: true } })
    // The served hint words must have arrived before the tap, or there would be no hint to take
    // over as the box text.
    await settle()
    await box.find('.primary-search__button').trigger('tap')
    expect(box.emitted()).toMatchObject({ input: [['螺纹钢']], search: [[]] })
    // The record of emitted events gains a key at the first emission of an event, so the key order
    // shows that input came before search. The match above does not check order.
    expect(Object.keys(box.emitted()).filter((name) => name === 'input' || name === 'search')).toEqual(['input', 'search'])
  })

  it.each([
    ['pages/main/search/search', 1],
    ['pages/daily/search/search', 0],
  ])('on %s an input asks for suggestions %i times', async (route, times) => {
    uniFake.pages = [{ route }]
    const box = mountKit(primarySearch)
    await typeInto(box, 'l')
    expect(box.emitted('input')).toEqual([['l']])
    // An event that was never emitted gives undefined, so the fallback to an empty list lets the
    // same length check cover 0.
    expect(box.emitted('suggest') ?? []).toHaveLength(times)
  })

  it('searches an empty box without hints as it is', async () => {
    uniFake.pages = [{ route: 'pages/main/search/search' }]
    const box = mountKit(primarySearch)
    await box.find('.primary-search__button').trigger('tap')
    expect(box.emitted('input')).toBeUndefined()
    // One emission without arguments: the search carries no text, so the host relies on the
    // earlier input event.
    expect(box.emitted('search')).toEqual([[]])
  })

  it('empties the box 100 ms after the clear icon, then reports the clearing', async () => {
    // Fake timers go in before the click, so that the delay started by the clear icon is under the
    // test's control.
    vi.useFakeTimers()
    uniFake.pages = [{ route: 'pages/main/search/search' }]
    const box = mountKit(primarySearch, { props: { value: '螺纹钢', clearabled: true } })
    await box.find('[data-toolkit="up-icon"]').trigger('click')
    // 99 ms is one short of the delay and 1 ms more reaches it, which pins the wait to exactly 100
    // ms.
    vi.advanceTimersByTime(99)
    expect(box.emitted('clear')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(box.emitted()).toMatchObject({ input: [['']], clear: [[]] })
    vi.useRealTimers()
  })
})
