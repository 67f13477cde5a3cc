/*
 * Tests the region picker by tapping through its lists, and the functions behind it on their own.
 * A tap extends or cuts the chosen path; when the path is complete the picker emits change with
 * the nodes and asks to be hidden. Names are read from the drawn tabs and items, so the tests
 * follow what a buyer sees. Most cases use the devserver's tree, and a tiny one supplies the
 * district without streets.
 */
import { describe, expect, it } from 'vitest'
import { regionTree } from '../../../devserver/seed/regions'
import { mountKit } from '../../../tests/unit/kit'
import kyvRegionSelect from './kyvRegionSelect.vue'
import { namesOf, preselect, type RegionNode } from './regionPath'

// The devserver's tree: the national division codes.
const tree = regionTree()
/**
 * The ids of one path, from the province down to the street.
 */
const [JIANGSU, NANJING, XUANWU, XUANWUMEN] = ['32', '3201', '320102', '320102005']

// A district without streets does not occur in the national tree.
const small: RegionNode[] = [{ id: 'p', name: '省', children: [{ id: 'c', name: '市', children: [{ id: 'd', name: '区' }] }] }]

function mountPicker(props: object = {}, regions: RegionNode[] = tree) {
  return mountKit(kyvRegionSelect, { props: { show: true, regions, ...props } })
}
type Picker = ReturnType<typeof mountPicker>

/**
 * There are four tab slots, one per level; a slot not yet reached reads as an empty text.
 */
const tabs = (wrapper: Picker) => wrapper.findAll('.kyv-region__tab').map((tab) => tab.text())
const listed = (wrapper: Picker) => wrapper.findAll('.kyv-region__item').map((item) => item.text())
/**
 * Finds an item of the list in view by its exact name. A name that is not listed throws here, so
 * the taps have to follow the order of the levels.
 */
const tap = (wrapper: Picker, name: string) => wrapper.findAll('.kyv-region__item').find((item) => item.text() === name)!.trigger('click')
/**
 * The names of each emitted path, or undefined when no pick has been completed.
 */
const picked = (wrapper: Picker) => (wrapper.emitted('change') as RegionNode[][][] | undefined)?.map(([path]) => path.map((node) => node.name))

describe('kyvRegionSelect', () => {
  it('walks the four levels to a street', async () => {
    const wrapper = mountPicker()
    expect(listed(wrapper)).toContain('江苏省')
    await tap(wrapper, '江苏省')
    await tap(wrapper, '南京市')
    await tap(wrapper, '玄武区')
    expect(tabs(wrapper)).toEqual(['江苏省', '南京市', '玄武区', '请选择'])
    await tap(wrapper, '玄武门街道')
    expect(picked(wrapper)).toEqual([['江苏省', '南京市', '玄武区', '玄武门街道']])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  // The pick ends when the tapped level, counted from 0, plus one reaches `level`: with 2, the
  // city at index 1 completes it.
  it.each([
    [3, ['江苏省', '南京市', '玄武区']],
    [2, ['江苏省', '南京市']],
    [1, ['江苏省']],
  ])('with level %i completes the pick with %o', async (level, path) => {
    const wrapper = mountPicker({ level })
    for (const name of path) await tap(wrapper, name)
    expect(picked(wrapper)).toEqual([path])
  })

  // The district is at index 2 and has no children, so it ends the pick although the default depth
  // would ask for a street.
  it('ends at a district without streets whatever the level', async () => {
    const wrapper = mountPicker({}, small)
    for (const name of ['省', '市', '区']) await tap(wrapper, name)
    expect(picked(wrapper)).toEqual([['省', '市', '区']])
  })

  it('a new city after the street list cuts the path back and drops the street tab', async () => {
    const wrapper = mountPicker()
    for (const name of ['江苏省', '南京市', '玄武区']) await tap(wrapper, name)
    // Returns to the city list at index 1. The next tap keeps the path's first node and appends
    // the new city, so the old district is dropped and the district list comes into view.
    await wrapper.findAll('.kyv-region__tab-text')[1].trigger('click')
    await tap(wrapper, '无锡市')
    expect(tabs(wrapper)).toEqual(['江苏省', '无锡市', '请选择', ''])
    expect(listed(wrapper)).toContain('梁溪区')
  })

  it('opens on the district list of a stored province and city', async () => {
    // Mounted hidden and shown afterwards, because the stored path is applied when the popup
    // opens.
    const wrapper = mountPicker({ show: false, defaultValue: [JIANGSU, NANJING] })
    await wrapper.setProps({ show: true })
    expect(tabs(wrapper)).toEqual(['江苏省', '南京市', '请选择', ''])
    expect(listed(wrapper)).toContain('玄武区')
  })

  // The finished pick must not linger: without a stored path, reopening starts from an empty one.
  it('opens at the provinces with nothing chosen after a complete pick', async () => {
    const wrapper = mountPicker({ level: 1 })
    await tap(wrapper, '江苏省')
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(tabs(wrapper)).toEqual(['请选择', '', '', ''])
  })
})

describe('preselect', () => {
  // The index is the level of the list in view, so three found ids give 3, the streets. A path is
  // taken whole or not at all: a known province followed by the unknown id '0' yields no names.
  // Four ids exceed the limit of three and also start at the provinces.
  it.each([
    ['three ids of a district with streets', tree, [JIANGSU, NANJING, XUANWU], 3, ['江苏省', '南京市', '玄武区']],
    ['one province', tree, [JIANGSU], 1, ['江苏省']],
    ['a district without streets', small, ['p', 'c', 'd'], 0, []],
    ['an id the tree does not hold', tree, [JIANGSU, '0'], 0, []],
    ['ids before the tree has loaded', [], [JIANGSU, NANJING], 0, []],
    ['four ids', tree, [JIANGSU, NANJING, XUANWU, XUANWUMEN], 0, []],
    ['no ids', tree, [], 0, []],
  ])('%s', (_case, regions, ids, selectIndex, names) => {
    const view = preselect(regions, ids)
    expect({ selectIndex: view.selectIndex, names: view.path.map((node) => node.name) }).toEqual({ selectIndex, names })
  })
})

describe('namesOf', () => {
  // The walk descends through matched nodes alone, so a city and district without their province
  // name nothing. The number 14 equals no text id.
  it('names the bound path from the provinces down, comparing ids strictly', () => {
    expect(namesOf(tree, [JIANGSU, NANJING, XUANWU])).toEqual(['江苏省', '南京市', '玄武区'])
    expect(namesOf(tree, [NANJING, XUANWU])).toEqual([])
    expect(namesOf(tree, [14 as unknown as string])).toEqual([])
  })
})
