/*
 * Covers the picture's size, its sold-out look, its screen reader attributes, the video mark and
 * the tap that opens a preview. Each case mounts the component afresh and reads the resulting
 * style, classes or attributes. The preview goes through the faked uni API, which is replaced by a
 * spy for that test.
 */
import { describe, expect, it, vi } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import { mountKit, styleOf } from '../../../tests/unit/kit'
import kyvImg from './kyvImg.vue'

describe('kyvImg', () => {
  // A missing width or height falls back to 160rpx on its own, so width 130 alone gives 130 by
  // 160. Numbers gain the rpx unit, while a text such as '100%' is kept as it is.
  it.each([
    [{ width: '100%', height: 198 }, { width: '100%', height: '198rpx' }],
    [{ width: 130 }, { width: '130rpx', height: '160rpx' }],
    [{}, { width: '160rpx', height: '160rpx' }],
  ])('with %o is drawn %o', (props, size) => {
    const style = styleOf(mountKit(kyvImg, { props: { alt: '', ...props } }))
    expect({ width: style.width, height: style.height }).toEqual(size)
  })

  // The greyscale follows `disabled` alone; the overlay needs both `disabled` and a text.
  it.each([
    [{ disabled: true, disabledText: '' }, true, false],
    [{ disabled: true, disabledText: '商品售罄' }, true, true],
    [{ disabled: false, disabledText: '商品售罄' }, false, false],
  ])('with %o: greyscale %s, overlay %s', (props, grey, overlay) => {
    const wrapper = mountKit(kyvImg, { props: { src: '/a.png', alt: '', ...props } })
    expect(wrapper.classes().includes('kyv-grayscale')).toBe(grey)
    expect(wrapper.text().includes('商品售罄')).toBe(overlay)
  })

  // An empty alt marks the picture as decorative and hides it from screen readers. An undefined
  // alt keeps the img role without a label, so a forgotten name is not silently treated as
  // decoration.
  it.each([
    ['螺纹钢 HRB400', { role: 'img', 'aria-label': '螺纹钢 HRB400', 'aria-hidden': undefined }],
    ['', { role: undefined, 'aria-label': undefined, 'aria-hidden': 'true' }],
    [undefined, { role: 'img', 'aria-label': undefined, 'aria-hidden': undefined }],
  ])('with alt %j names its picture %o for screen readers', (alt, expected) => {
    const picture = mountKit(kyvImg, { props: { src: '/a.png', alt: alt as string } }).find('.kyv-image__picture')
    expect({ role: picture.attributes('role'), 'aria-label': picture.attributes('aria-label'), 'aria-hidden': picture.attributes('aria-hidden') }).toEqual(expected)
  })

  it('draws the play mark only for goods with a video', () => {
    expect(mountKit(kyvImg, { props: { videoSign: '/v.mp4', alt: '' } }).find('.icon-play').exists()).toBe(true)
    expect(mountKit(kyvImg, { props: { alt: '' } }).find('.icon-play').exists()).toBe(false)
  })

  it('opens the preview of its one picture only when it may', async () => {
    const previewImage = vi.fn()
    uniFake.api.previewImage = previewImage
    // The spy is shared by both taps, so the one that must not open a preview has to come first.
    await mountKit(kyvImg, { props: { src: '/a.png', alt: '' } }).trigger('click')
    expect(previewImage).not.toHaveBeenCalled()
    await mountKit(kyvImg, { props: { src: '/a.png', alt: '', canPreview: true } }).trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['/a.png'] })
  })
})
