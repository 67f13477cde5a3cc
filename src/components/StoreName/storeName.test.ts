/*
 * Mounts the store name component and checks the box width, marquee cycle and badge it renders for
 * a given type code and name length. The dictionary has to be installed before the first mount,
 * because a code without a picture takes its label from it. The mounting helper sets the canned
 * server answer and then mounts; three small readers turn the rendered markup back into plain
 * values, so that one table row can state the whole result.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createApp } from 'vue'
import { installDict } from '@/utils/dict'
import { dictEntries } from '@/api/dict'
import { uniFake } from '../../../tests/unit/uniFake'
import { mountKit } from '../../../tests/unit/kit'
import StoreName from './StoreName.vue'

// The app's dictionary settings, as the entry module installs them.
installDict(createApp({}), dictEntries)

/**
 * The text has 26 characters, so a larger length would silently give a shorter name than the case
 * claims.
 */
const name = (length: number) => '鹭岭集采自营旗舰店钢材水泥电缆劳保办公特产百货供应链'.slice(0, length)

function mounted(storeTags: string | number | undefined, length: number, maxWidth?: number) {
  uniFake.respond(() => ({ data: { code: 200, data: { STORE_TAGS: [{ name: '认证供应商', code: '6' }] } } }))
  return mountKit(StoreName, { props: { storeInfo: { supplierId: 'S', storeName: name(length), storeTags }, maxWidth } })
}

const boxWidth = (wrapper: ReturnType<typeof mounted>) => (wrapper.find('.store-name__box').element as HTMLElement).style.maxWidth
/**
 * A name that stands still has no marquee element, which reads as 0 here, the same value
 * `nameLayout` uses for it.
 */
const seconds = (wrapper: ReturnType<typeof mounted>) => {
  const marquee = wrapper.find('.store-name__marquee')
  return marquee.exists() ? Number(marquee.attributes('data-seconds')) : 0
}
const badge = (wrapper: ReturnType<typeof mounted>) => {
  const picture = wrapper.find('.store-name__badge')
  return picture.exists() ? picture.attributes('src') : ''
}

describe('StoreName', () => {
  // The pairs sit on both sides of each limit: 9 and 10 beside a badge, 13 and 14 without one, 20
  // and 21 for the slower cycle.
  it.each([
    ['code 2, 9 characters', '2', 9, '140px', 0, '/static/images/ziyingdian.png'],
    ['code 2, 10 characters', '2', 10, '140px', 8, '/static/images/ziyingdian.png'],
    ['no code, 13 characters', undefined, 13, '200px', 0, ''],
    ['no code, 14 characters', '', 14, '200px', 8, ''],
    ['code 0, 14 characters', 0, 14, '200px', 8, ''],
    ['code 1 as a number, 21 characters', 1, 21, '140px', 16, '/static/images/ziyingqijiandian.png'],
    ['code "1", 20 characters', '1', 20, '140px', 8, '/static/images/ziyingqijiandian.png'],
  ])('%s: box %s, marquee %ss, badge %s', (_case, tags, length, width, cycle, src) => {
    const wrapper = mounted(tags, length)
    expect([boxWidth(wrapper), seconds(wrapper), badge(wrapper)]).toEqual([width, cycle, src])
    // A scrolling name is drawn twice so the second copy takes the first's place; a still one once.
    expect(wrapper.text().split(name(length)).length - 1).toBe(cycle ? 2 : 1)
  })

  it('puts 60 px of the badge’s room into the box of a name without one', () => {
    expect(boxWidth(mounted(undefined, 5, 120))).toBe('180px')
  })

  it('shows code 6, which has no picture, as an outlined tag with its dictionary label', async () => {
    const wrapper = mounted('6', 5)
    // The label comes from an asynchronous dictionary answer, so the test lets promises and one
    // timer turn pass before reading it.
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect([badge(wrapper), wrapper.find('.store-name__tag').text()]).toEqual(['', '认证供应商'])
  })
})
