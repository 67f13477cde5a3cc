/*
 * Checks the field that shows a stored region as text and opens the region popup to change it. Ids
 * come in through `innerid` and are turned into names with the tree; a pick comes back from the
 * popup as a path of nodes and leaves as ids. The popup is the real component, but a pick is
 * simulated by emitting its events.
 */
import { describe, expect, it } from 'vitest'
import { mountKit, toolkitProps } from '../../../tests/unit/kit'
import kyvRegionInputSelect from './kyvRegionInputSelect.vue'
import kyvRegionSelect from '../kyvRegionSelect/kyvRegionSelect.vue'
import type { RegionNode } from '../kyvRegionSelect/regionPath'

const tree: RegionNode[] = [
  { id: '14', name: '安徽省', children: [{ id: '1116', name: '合肥市', children: [{ id: '3431', name: '包河区', children: [{ id: '57937', name: '常青街道' }] }] }] },
]

function mountField(props: object, { regions = tree, careMode = false } = {}) {
  return mountKit(kyvRegionInputSelect, { props: { regions, ...props }, careMode, global: { components: { kyvRegionSelect } } })
}

describe('kyvRegionInputSelect', () => {
  // The ids are bound while the tree is still empty, so no text can be drawn. Once the tree
  // arrives, the names must appear although the ids have not changed.
  it('shows the names of the bound ids, also when the tree arrives after them', async () => {
    const wrapper = mountField({ innerid: ['14', '1116', '3431'] }, { regions: [] })
    expect(wrapper.find('.kyv-region-input__text').exists()).toBe(false)
    await wrapper.setProps({ regions: tree })
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.kyv-region-input__text').text()).toBe('安徽省-合肥市-包河区')
  })

  it.each([
    [false, '28rpx'],
    [true, '36rpx'],
  ])('empty, shows the placeholder (care mode %s: %s)', (careMode, fontSize) => {
    const input = toolkitProps(mountField({ innerid: '' }, { careMode }), 'up-input')
    expect(input).toMatchObject({ placeholder: '请选择地区', fontSize })
  })

  // The settings must reach the popup untouched, as it alone applies `level` and `defaultValue`.
  it('opens the popup with its settings and binds the ids of a pick', async () => {
    const wrapper = mountField({ level: 2, defaultValue: ['14'], height: 500 })
    await wrapper.find('.kyv-region-input__field').trigger('click')
    const popup = wrapper.findComponent(kyvRegionSelect)
    expect(popup.props()).toMatchObject({ show: true, regions: tree, level: 2, defaultValue: ['14'], height: 500 })
    const path = [tree[0], tree[0].children![0]]
    popup.vm.$emit('change', path)
    popup.vm.$emit('update:show', false)
    await wrapper.vm.$nextTick()
    // `input` carries the ids for binding, and `change` the full nodes for a screen that needs the
    // names.
    expect(wrapper.emitted()).toMatchObject({ input: [[['14', '1116']]], change: [[path]] })
    expect(popup.props('show')).toBe(false)
  })
})
