/*
 * Checks what the button hands the toolkit's up-button for a given route, set of props and care
 * mode, and when it passes a tap on as customClick. The route comes from the faked page stack,
 * which the colour tests fill before mounting. Most expectations read the toolkit's props, so they
 * hold without real rendering.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import { mountKit, toolkitProps } from '../../../tests/unit/kit'
import kyvBtn from './kyvBtn.vue'

const onPage = (route: string) => (uniFake.pages = [{ route }])

describe('kyvBtn', () => {
  it.each([
    ['pages/welfare/home/home', '#40AE36'],
    ['pages/officeSupplies/home/home', '#FC8321'],
    ['pages/material/home/home', 'rgba(17, 129, 250, 1)'],
    ['pages/main/cart/cart', 'rgba(0, 87, 172, 1)'],
    ['pages/service/home/home', 'rgba(0, 87, 172, 1)'],
  ])('on %s is painted %s when given no colour', (route, color) => {
    onPage(route)
    expect(toolkitProps(mountKit(kyvBtn), 'up-button').color).toBe(color)
  })

  // An info button drops the colour even when customColor is set, so the toolkit's own look for
  // that type applies. For other buttons customColor beats the channel colour of the page.
  it.each([
    [{ customColor: '#000' }, '#000'],
    [{ customColor: 'linear-gradient(to right, rgba(255, 62, 60, 1), rgba(255, 130, 89, 1))' }, 'linear-gradient(to right, rgba(255, 62, 60, 1), rgba(255, 130, 89, 1))'],
    [{ type: 'info', customColor: '#000' }, undefined],
    [{ type: 'info' }, undefined],
  ] as const)('with %o hands the toolkit the colour %s', (props, color) => {
    onPage('pages/welfare/home/home')
    expect(toolkitProps(mountKit(kyvBtn, { props }), 'up-button').color).toBe(color)
  })

  it('sizes itself in rpx and leaves the width to its container when given none', () => {
    const style = (props: object) => toolkitProps(mountKit(kyvBtn, { props }), 'up-button').customStyle
    // Numbers and numeric strings both gain the rpx unit, so 140 becomes '140rpx' and '58' becomes
    // '58rpx'.
    expect(style({ width: 140, height: '58' })).toEqual([{ width: '140rpx', height: '58rpx' }, undefined])
    expect(style({ height: 70 })).toEqual([{ width: undefined, height: '70rpx' }, undefined])
  })

  // `tall` beats an explicit height: with height 50 the button is still 70rpx. Care mode raises a
  // tall button to 90rpx but leaves a plain height of 50 alone, and an explicit size survives in
  // both cases.
  it.each([
    [{ tall: true }, false, '70rpx', 'normal'],
    [{ tall: true }, true, '90rpx', 'large'],
    [{ tall: true, size: 'small', height: 50 }, false, '70rpx', 'small'],
    [{ height: 50, size: 'small' }, true, '50rpx', 'small'],
  ] as const)('with %o and care mode %s is %s high, size %s', (props, careMode, height, size) => {
    const drawn = toolkitProps(mountKit(kyvBtn, { props, careMode }), 'up-button')
    expect([(drawn.customStyle as { height: string }[])[0].height, drawn.size]).toEqual([height, size])
  })

  it('reports a tap at once, never while loading or disabled', async () => {
    const wrapper = mountKit(kyvBtn, { props: { loading: true } })
    const tap = () => wrapper.findComponent({ name: 'up-button' }).trigger('click')
    await tap()
    // Loading ends in the same step as disabling starts, so the second tap meets the disabled
    // state alone.
    await wrapper.setProps({ loading: false, disabled: true })
    await tap()
    expect(wrapper.emitted('customClick')).toBeUndefined()
    await wrapper.setProps({ disabled: false })
    await tap()
    expect(wrapper.emitted('customClick')).toHaveLength(1)
  })

  it('stops the tap only when it has a handler of its own', () => {
    const stop = (props: object) => toolkitProps(mountKit(kyvBtn, { props }), 'up-button').stop
    expect(stop({})).toBe(false)
    // Vue treats an `onCustomClick` prop as a listener for customClick, which is how the test
    // supplies a handler.
    expect(stop({ onCustomClick: () => undefined })).toBe(true)
  })
})
