/*
 * Taps the back arrow under two page stacks: with an earlier page it goes back one step, and with
 * a single page, where nothing lies beneath, it relaunches the home page instead.
 */
import { describe, expect, it } from 'vitest'
import { uniFake } from '../../../tests/unit/uniFake'
import { mountKit } from '../../../tests/unit/kit'
import backPageArrow from './backPageArrow.vue'

describe('backPageArrow', () => {
  it.each([
    [[{ route: 'pages/main/home/index' }, { route: 'pages/main/search/search' }], { kind: 'navigateBack', delta: 1, url: undefined }],
    [[{ route: 'pages/main/search/search' }], { kind: 'reLaunch', url: '/pages/main/home/index', delta: undefined }],
  ])('with the stack %o goes %o', async (pages, navigation) => {
    uniFake.pages = pages
    await mountKit(backPageArrow).trigger('click')
    expect(uniFake.navigations).toEqual([navigation])
  })
})
