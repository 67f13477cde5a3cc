import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import PagedTabList from './PagedTabList.vue'

// mescroll asks page 1 on each restart; the stub counts the restarts.
const restarts = vi.fn()
vi.mock('mescroll-uni/mescroll-uni.vue', () => ({
  default: defineComponent({
    emits: ['init'],
    setup: (_, { emit, slots }) => {
      queueMicrotask(() => emit('init', { resetUpScroll: restarts }))
      return () => h('div', slots.default?.())
    },
  }),
}))

const mountTab = (active: boolean) =>
  mount(PagedTabList, { props: { active, pageSize: 15, tip: '暂无数据', fetchPage: async () => ({ records: [], total: 0 }) } })

describe('a tab of a tab page', () => {
  it.each([
    ['loads once when current at creation', true, [false], 1],
    ['waits until it first becomes current, then keeps its rows', false, [true, false, true], 1],
    ['loads nothing while never current', false, [false], 0],
  ])('%s', async (_case, start, later, loads) => {
    restarts.mockClear()
    const tab = mountTab(start)
    await nextTick()
    for (const active of later) await tab.setProps({ active })
    await nextTick()
    expect(restarts).toHaveBeenCalledTimes(loads)
  })

  it('reloaded by its page before it was shown, it does not load again when it becomes current', async () => {
    restarts.mockClear()
    const tab = mountTab(false)
    await nextTick()
    ;(tab.vm as unknown as { reload(): void }).reload()
    await tab.setProps({ active: true })
    expect(restarts).toHaveBeenCalledTimes(1)
  })
})
