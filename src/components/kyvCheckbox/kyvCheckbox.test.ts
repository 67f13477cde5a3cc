/*
 * Checks the colour and shape that the checkbox and the radio share, then the checkbox's events
 * and its accessible name and state. The shared cases run once per component and read the props
 * passed to the matching toolkit element. State changes are simulated by emitting the toolkit's
 * change event, as a tap or an enclosing group would cause.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import { mountKit, toolkitProps } from '../../../tests/unit/kit'
import kyvCheckbox from './kyvCheckbox.vue'
import kyvRadio from '../kyvRadio/kyvRadio.vue'

describe.each([
  ['kyvCheckbox', kyvCheckbox, 'up-checkbox'],
  ['kyvRadio', kyvRadio, 'up-radio'],
] as const)('%s', (_name, component, toolkit) => {
  it.each([
    ['pages/officeSupplies/cart/cart', '', '#FC8321'],
    ['pages/main/cart/cart', '', 'rgba(0, 87, 172, 1)'],
    ['pages/officeSupplies/cart/cart', '#123456', '#123456'],
  ])('on %s with activeColor "%s" ticks in %s', (route, activeColor, color) => {
    uniFake.pages = [{ route }]
    expect(toolkitProps(mountKit(component, { props: { activeColor } }), toolkit).activeColor).toBe(color)
  })

  it('defaults to a square box', () => {
    expect(toolkitProps(mountKit(component), toolkit).shape).toBe('square')
  })
})

describe('kyvCheckbox', () => {
  it('re-emits the toolkit checkbox state', async () => {
    const wrapper = mountKit(kyvCheckbox, { props: { name: 'sku-1' } })
    const box = wrapper.findComponent({ name: 'up-checkbox' })
    // The toolkit sends a second argument with the name; the expected lists hold the boolean
    // alone, so passing that argument on would break this test.
    box.vm.$emit('change', true, { name: 'sku-1' })
    box.vm.$emit('change', false, { name: 'sku-1' })
    expect(wrapper.emitted('change')).toEqual([[true], [false]])
  })

  it('tells readers its name and the state it shows, also when a group holds the state', async () => {
    const wrapper = mountKit(kyvCheckbox, { props: { ariaLabel: '选择 螺纹钢 HRB400', checked: true } })
    const box = wrapper.findComponent({ name: 'up-checkbox' })
    const told = () => ['role', 'ariaLabel', 'ariaChecked'].map((key) => toolkitProps(wrapper, 'up-checkbox')[key])
    expect(told()).toEqual(['checkbox', '选择 螺纹钢 HRB400', 'true'])
    box.vm.$emit('change', false)
    await wrapper.vm.$nextTick()
    expect(told()[2]).toBe('false')
    // The `checked` prop is still true here, because the change above came from the toolkit and
    // not from the parent. Setting it to true directly would change nothing, so it goes through
    // false first.
    await wrapper.setProps({ checked: false })
    await wrapper.setProps({ checked: true })
    expect(told()[2]).toBe('true')
  })

  it('is named by its visible label when given no other name', () => {
    expect(toolkitProps(mountKit(kyvCheckbox, { props: { label: '全选' } }), 'up-checkbox').ariaLabel).toBe('全选')
  })
})
