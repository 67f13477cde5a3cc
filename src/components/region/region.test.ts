/*
 * Runs the region field and the region picker through the same checks of how they obtain the
 * region tree. The store is filled first, then watched for actions, then the component is mounted,
 * so a request made on mounting is recorded. The last test covers what the field alone adds: the
 * text for the chosen ids and the ids it reports.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'
import type { RegionNode } from '@/api/address'
import { mountKit } from '../../../tests/unit/kit'
import { uniFake } from '../../../tests/unit/uniFake'
import RegionField from './RegionField.vue'
import RegionPicker from './RegionPicker.vue'
import kyvRegionInputSelect from '../kyvRegionInputSelect/kyvRegionInputSelect.vue'
import kyvRegionSelect from '../kyvRegionSelect/kyvRegionSelect.vue'

/**
 * One province with one city is enough to resolve a path of two levels, 14 then 1116.
 */
const tree: RegionNode[] = [{ id: '14', name: '安徽省', children: [{ id: '1116', name: '合肥市' }] }]
const components = { kyvRegionInputSelect, kyvRegionSelect }

function mountWith(component: typeof RegionField | typeof RegionPicker, regions: RegionNode[], props: object = {}) {
  const store = createAppStore()
  // The mutation is handed a function that returns the list, not the list itself.
  store.commit('region/setRegionList', () => regions)
  const asked: string[] = []
  // Subscribers run before the action itself, so the type is noted synchronously and can be read
  // right after the mount. The void drops the number that push returns.
  store.subscribeAction(({ type }) => void asked.push(type))
  const wrapper = mountKit(component, { props, store, global: { components } })
  return { wrapper, asked }
}

describe.each([
  ['RegionField', RegionField],
  ['RegionPicker', RegionPicker],
] as const)('%s', (_name, component) => {
  it('asks the store for the tree only when it holds none', () => {
    // An empty list triggers one request on mounting, while a list with a province in it triggers
    // none.
    expect(mountWith(component, []).asked).toEqual(['region/getRegionList'])
    expect(mountWith(component, tree).asked).toEqual([])
  })

  it('hands the picker the tree once the store has it', async () => {
    // The answer is set up before the mount because the request leaves as soon as the component is
    // mounted.
    uniFake.respond(() => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: tree }) }))
    const { wrapper } = mountWith(component, [])
    // Until the answer is in, the picker gets an empty list, so it has to cope with having no
    // places.
    expect(wrapper.findComponent(kyvRegionSelect).props('regions')).toEqual([])
    await flushPromises()
    expect(wrapper.findComponent(kyvRegionSelect).props('regions')).toEqual(tree)
  })
})

describe('RegionField', () => {
  it('passes its props on and reports the kit field\'s picks', async () => {
    const picked: string[][] = []
    const { wrapper } = mountWith(RegionField, tree, { innerid: ['14', '1116'], level: 2, onInput: (ids: string[]) => picked.push(ids) })
    expect(wrapper.find('.kyv-region-input__text').text()).toBe('安徽省-合肥市')
    expect(wrapper.findComponent(kyvRegionSelect).props('level')).toBe(2)
    // The picker emits whole nodes, and the field reduces them to their ids: the two nodes become
    // ['14', '1116'].
    wrapper.findComponent(kyvRegionSelect).vm.$emit('change', [tree[0], tree[0].children![0]])
    expect(picked).toEqual([['14', '1116']])
  })
})
