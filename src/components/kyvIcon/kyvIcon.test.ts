/*
 * Checks the two looks of the icon, badge and plain glyph, by comparing its whole inline style for
 * a faked route. Because the style is compared as a whole, a leftover size or background in plain
 * mode fails the test. Both tests wait one tick before reading the style, so that a colour set
 * after the first render counts.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import { nextTick } from 'vue'
import { mountKit, styleOf } from '../../../tests/unit/kit'
import kyvIcon from './kyvIcon.vue'

describe('kyvIcon', () => {
  it('is by default a 44rpx round badge in the channel colour with a 28rpx white glyph', async () => {
    uniFake.pages = [{ route: 'pages/daily/home/home' }]
    const wrapper = mountKit(kyvIcon, { props: { icon: 'icon-dazong' } })
    await nextTick()
    expect(styleOf(wrapper)).toEqual({ width: '44rpx', height: '44rpx', lineHeight: '44rpx', fontSize: '28rpx', backgroundColor: '#fa7b7b' })
    expect(wrapper.find('.iconfont').classes()).toContain('icon-dazong')
  })

  it('plain, is the glyph alone in the channel colour', async () => {
    uniFake.pages = [{ route: 'pages/welfare/home/home' }]
    const wrapper = mountKit(kyvIcon, { props: { icon: 'icon-ziying1', plain: true, size: '34rpx' } })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['iconfont', 'icon-ziying1']))
    await nextTick()
    expect(styleOf(wrapper)).toEqual({ fontSize: '34rpx', color: '#40AE36' })
  })
})
