/*
 * Checks the select field: the label it shows for its bound value, the list it opens and the
 * events of a pick. The label is looked up in `dataList` by strict comparison, so it depends on
 * both the value and the list, and either may change after mounting. Picks are simulated through
 * the toolkit's radio group, and the state is read from the props of the toolkit's input and
 * popup.
 */
import { describe, expect, it } from 'vitest'
import { mountKit, toolkitProps } from '../../../tests/unit/kit'
import kyvSelect from './kyvSelect.vue'
import kyvRadio from '../kyvRadio/kyvRadio.vue'

const types = [
  { label: '企业', value: '1' },
  { label: '个体工商户', value: '2' },
]

const mountSelect = (props: object = {}) => mountKit(kyvSelect, { props: { border: 'none', ...props }, global: { components: { kyvRadio } } })
const shownLabel = (wrapper: ReturnType<typeof mountSelect>) => toolkitProps(wrapper, 'up-input').modelValue
const listOpen = (wrapper: ReturnType<typeof mountSelect>) => toolkitProps(wrapper, 'up-popup').show

describe('kyvSelect', () => {
  it('shows the placeholder until the list holds the bound value, then its label', async () => {
    // The value is bound before its list has loaded, so the label is empty and the placeholder
    // shows. Filling the list alone must bring up the label.
    const wrapper = mountSelect({ innerValue: '2', dataList: [] })
    expect(shownLabel(wrapper)).toBe('')
    expect(toolkitProps(wrapper, 'up-input').placeholder).toBe('请选择')
    await wrapper.setProps({ dataList: types })
    expect(shownLabel(wrapper)).toBe('个体工商户')
  })

  // Each case starts from a value that is found, so a stale '企业' left in the field would fail. The
  // number 1 does not match the text '1'.
  it.each([
    ['emptied', ''],
    ['set to a value the list does not hold', '9'],
    ['set to the number of a text value', 1],
  ])('falls back to the placeholder when its value is %s', async (_case, innerValue) => {
    const wrapper = mountSelect({ innerValue: '1', dataList: types })
    expect(shownLabel(wrapper)).toBe('企业')
    await wrapper.setProps({ innerValue })
    expect(shownLabel(wrapper)).toBe('')
  })

  it('a pick sets the value, reports the whole entry and closes the list', async () => {
    const wrapper = mountSelect({ dataList: types })
    await wrapper.find('.kyv-select__field').trigger('click')
    expect(listOpen(wrapper)).toBe(true)
    expect(wrapper.findAllComponents(kyvRadio).map((radio) => [radio.props('label'), radio.props('name')])).toEqual([
      ['企业', '1'],
      ['个体工商户', '2'],
    ])
    // The group reports just the value; the component has to find the entry itself in order to
    // emit it whole as change.
    wrapper.findComponent({ name: 'up-radio-group' }).vm.$emit('change', '2')
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted()).toMatchObject({ input: [['2']], change: [[types[1]]] })
    expect(listOpen(wrapper)).toBe(false)
  })

  // The arrow column also tells whether the list may open: an empty name means that a tap on the
  // field must do nothing.
  it.each([
    [{ readonly: true }, ''],
    [{ disabled: true }, ''],
    [{}, 'arrow-down'],
  ])('with %o shows the arrow "%s" and opens only when it may', async (props, arrow) => {
    const wrapper = mountSelect({ dataList: types, ...props })
    expect(toolkitProps(wrapper, 'up-input').suffixIcon).toBe(arrow)
    await wrapper.find('.kyv-select__field').trigger('click')
    expect(listOpen(wrapper)).toBe(arrow !== '')
  })

  it('hands a screen that fills the field the label and the value', () => {
    // Mounted without the helper, which takes no slots. The slot replaces the field's own drawing
    // and receives the label already looked up, so '1' arrives together with '企业'.
    const wrapper = mountKit(kyvSelect, {
      props: { innerValue: '1', dataList: types },
      slots: { default: `<template #default="{ label, value }"><span class="own">{{ label }}/{{ value }}</span></template>` },
      global: { components: { kyvRadio } },
    })
    expect(wrapper.find('.own').text()).toBe('企业/1')
  })
})
