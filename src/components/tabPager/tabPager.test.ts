/* eslint-disable vue/one-component-per-file -- small pages made for the cases */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountKit } from '../../../tests/unit/kit'
import { onFirstActive } from './firstActive'
import tabPager from './tabPager.vue'

describe('onFirstActive', () => {
  it('loads once, the first time the tab is current, also when it is current at creation', async () => {
    const active = ref(false)
    const load = vi.fn()
    // The immediate first run sees false and returns before `done` is set, so the watcher stays
    // alive for the later change.
    onFirstActive(active, load)
    expect(load).not.toHaveBeenCalled()
    active.value = true
    // Vue batches watcher callbacks until the next flush. Without a wait after each write, true
    // followed by false would end at the old value and the callback would not run at all.
    await nextTick()
    active.value = false
    await nextTick()
    active.value = true
    await nextTick()
    expect(load).toHaveBeenCalledTimes(1)

    const loadAtOnce = vi.fn()
    // With a getter that is already true, `load` runs inside the `watch` call itself, so it is
    // counted without waiting for a tick.
    onFirstActive(() => true, loadAtOnce)
    expect(loadAtOnce).toHaveBeenCalledTimes(1)
  })
})

const TabsStub = defineComponent({
  props: { list: { type: Array, default: () => [] }, current: { type: Number, default: 0 } },
  emits: ['change'],
  setup: (props, { emit }) => () =>
    h(
      'nav',
      (props.list as { name: string }[]).map((item, index) => h('button', { 'data-index': index, onClick: () => emit('change', { index }) }, item.name)),
    ),
})

/**
 * Renders its slot in a plain div and emits nothing itself, so the moves in these cases come from
 * a tab click or a changed prop.
 */
const PassThrough = defineComponent({ setup: (_, { slots }) => () => h('div', slots.default?.()) })

function mountPager(props: Record<string, unknown>) {
  // Each mount gets its own list, and each page adds its index when it loads, so one comparison
  // checks both the order of the loads and that none is repeated.
  const loads: number[] = []
  const Page = defineComponent({
    props: { index: { type: Number, required: true }, active: Boolean },
    setup(p) {
      // The getter reads `p.active` afresh on each run; passing the plain value would freeze it at
      // what it was during setup.
      onFirstActive(() => p.active, () => loads.push(p.index))
      return () => h('p', { class: p.active ? 'on' : 'off' }, `page ${p.index}`)
    },
  })
  const wrapper = mountKit(tabPager, {
    props: { tabs: [{ name: '全部' }, { name: '待支付' }, { name: '已完成' }], ...props },
    slots: { default: (slot: { index: number; active: boolean }) => h(Page, { index: slot.index, active: slot.active }) },
    global: { components: { 'up-tabs': TabsStub, swiper: PassThrough, 'swiper-item': PassThrough } },
  })
  return { wrapper, loads }
}

describe('tabPager', () => {
  it('opens at the start tab, loads each tab the first time it is current and reports the moves', async () => {
    const { wrapper, loads } = mountPager({ start: 2 })
    expect(loads).toEqual([2])
    await wrapper.find('[data-index="0"]').trigger('click')
    await wrapper.find('[data-index="2"]').trigger('click')
    // Tab 2 already loaded at mount, so the click back to it adds nothing and only tab 0 is new.
    expect(loads).toEqual([2, 0])
    // Two clicks give two events: opening at tab 2 is not reported as a move.
    expect(wrapper.emitted('change')).toEqual([[0], [2]])
    expect(wrapper.find('.on').text()).toBe('page 2')
  })

  it('follows a host that moves the current tab', async () => {
    const { wrapper, loads } = mountPager({ current: 0 })
    await wrapper.setProps({ current: 1 })
    expect(wrapper.find('.on').text()).toBe('page 1')
    expect(loads).toEqual([0, 1])
  })
})
