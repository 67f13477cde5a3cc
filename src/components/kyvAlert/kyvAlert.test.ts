/*
 * Exercises the dialog through the two kyvBtn children and the toolkit popup it draws. Button taps
 * are simulated by emitting customClick on those children, and results are read from the dialog's
 * own events or from the props handed to the toolkit. Visibility stays with the parent: the dialog
 * asks to be hidden through update:show.
 */
import { describe, expect, it } from 'vitest'
import { mountKit, toolkitProps } from '../../../tests/unit/kit'
import kyvAlert from './kyvAlert.vue'
import kyvBtn from '../kyvBtn/kyvBtn.vue'

const mountAlert = (props: object = {}, careMode = false) =>
  mountKit(kyvAlert, { props: { show: true, ...props }, careMode, global: { components: { kyvBtn } }, slots: { default: '请确认' } })

describe('kyvAlert', () => {
  it('cancel asks the screen to hide it; confirm only reports', async () => {
    const wrapper = mountAlert()
    const [cancel, confirm] = wrapper.findAllComponents(kyvBtn)
    expect([cancel.props('text'), confirm.props('text')]).toEqual(['取 消', '确 定'])
    expect(cancel.props('type')).toBe('info')
    // Confirm emits no update:show, so closing after it is up to the screen. This is checked
    // before the cancel tap, which does emit that event and would spoil the check.
    await confirm.vm.$emit('customClick')
    expect(wrapper.emitted()).toMatchObject({ confirm: [[]] })
    expect(wrapper.emitted('update:show')).toBeUndefined()
    await cancel.vm.$emit('customClick')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('without cancel shows the confirm button alone, and ignores taps on the dimmed background', () => {
    const wrapper = mountAlert({ showCancel: false, confirmText: '知道了' })
    expect(wrapper.findAllComponents(kyvBtn).map((button) => button.props('text'))).toEqual(['知道了'])
    expect(toolkitProps(wrapper, 'up-popup').closeOnClickOverlay).toBe(false)
  })

  it.each([
    [false, '70rpx', 'normal'],
    [true, '90rpx', 'large'],
  ])('care mode %s: both buttons %s high, size %s', (careMode, height, size) => {
    const wrapper = mountAlert({}, careMode)
    const drawn = [0, 1].map((index) => toolkitProps(wrapper, 'up-button', index))
    expect(drawn.map((button) => [(button.customStyle as { height: string }[])[0].height, button.size])).toEqual([
      [height, size],
      [height, size],
    ])
  })
})
