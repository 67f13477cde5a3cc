/*
 * Checks the colours a tag gets from its plain and disabled props, and that a disabled tag
 * swallows clicks.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import { nextTick } from 'vue'
import { mountKit, styleOf } from '../../../tests/unit/kit'
import primaryTag from './primaryTag.vue'

describe('primaryTag', () => {
  // Plain alone decides the fill, while disabled overrides the border and text colour. Both
  // together therefore give a transparent fill with light gray. The first row names no text
  // colour, and toEqual would fail if one were set.
  it.each([
    [{}, { backgroundColor: '#FC8321', borderColor: 'transparent' }],
    [{ plain: true }, { backgroundColor: 'transparent', borderColor: '#FC8321', color: '#FC8321' }],
    [{ disabled: true }, { backgroundColor: '#FC8321', borderColor: 'lightGray', color: 'lightGray' }],
    [{ plain: true, disabled: true }, { backgroundColor: 'transparent', borderColor: 'lightGray', color: 'lightGray' }],
  ])('with %o is painted %o', async (props, paint) => {
    uniFake.pages = [{ route: 'pages/officeSupplies/home/home' }]
    const wrapper = mountKit(primaryTag, { props })
    await nextTick()
    expect(styleOf(wrapper)).toEqual(paint)
  })

  it('reports a tap unless disabled', async () => {
    const wrapper = mountKit(primaryTag, { props: { text: '默认', disabled: true } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('customClick')).toBeUndefined()
    await wrapper.setProps({ disabled: false })
    await wrapper.trigger('click')
    // The wrapper has been clicked twice by now; a length of 1 shows that the click while disabled
    // left nothing behind.
    expect(wrapper.emitted('customClick')).toHaveLength(1)
    expect(wrapper.text()).toBe('默认')
  })
})
