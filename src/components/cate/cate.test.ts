/*
 * Mounts the catalog picker over a small three-entry forest and checks which first-level entry is
 * selected, how it is coloured per channel, what the right side shows and what the host receives
 * on a tap. The page route has to be in place before mounting, since the channel class is expected
 * to follow it.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { uniFake } from '../../../tests/unit/uniFake'
import { mountKit } from '../../../tests/unit/kit'
import cate from './cate.vue'
import type { CateNode } from './cate'

const leaf = (id: string, name: string): CateNode => ({ id, name })
const forest: CateNode[] = [
  { id: '1', name: '建筑主材', children: [{ id: '11', name: '钢材与水泥', children: [leaf('111', '钢材'), leaf('112', '水泥')] }] },
  { id: '2', name: '安装辅材', children: [{ id: '21', name: '电气', children: [leaf('211', '电线电缆')] }] },
  { id: '3', name: '劳保安全' },
]

/**
 * Two ticks pass before the wrapper is returned, so that updates set off by the first render are
 * drawn too.
 */
async function mounted(props: { cateList?: CateNode[]; currId?: string }, route = 'pages/main/shop/shop') {
  uniFake.pages = [{ route }]
  const wrapper = mountKit(cate, { props })
  await nextTick()
  await nextTick()
  return wrapper
}

const selected = (wrapper: Awaited<ReturnType<typeof mounted>>) => wrapper.find('.cate__first--on')

describe('cate', () => {
  // Id 211 exists only on the third level; `initialCateIndex` searches the top level, finds
  // nothing and falls back to index 0, with no anchor to scroll to.
  it.each([
    ['no currId', undefined, '建筑主材', ''],
    ['a matching currId', '2', '安装辅材', 'cate2'],
    ['a currId matching no first-level node', '211', '建筑主材', ''],
  ])('with %s selects %s and scrolls to "%s"', async (_case, currId, name, anchor) => {
    const wrapper = await mounted({ cateList: forest, currId })
    expect(selected(wrapper).text()).toBe(name)
    expect(wrapper.find('scroll-view, .cate__left').attributes('scroll-into-view') ?? '').toBe(anchor)
  })

  it.each([
    ['pages/main/shop/shop', 'main-current'],
    ['pages/welfare/cate/cate', 'welfare-current'],
  ])('on %s marks the current entry %s', async (route, className) => {
    expect(selected(await mounted({ cateList: forest }, route)).classes()).toContain(className)
  })

  it('shows the selected node’s headings and buttons; a first-level node without children an empty side', async () => {
    const wrapper = await mounted({ cateList: forest })
    expect(wrapper.findAll('.cate__leaf').map((b) => b.text())).toEqual(['钢材', '水泥'])
    await wrapper.findAll('.cate__first')[2].trigger('tap')
    expect(wrapper.findAll('.cate__group')).toHaveLength(0)
  })

  // Two taps in a row give one `change`, carrying the leaf; the heading's tap, coming straight
  // after, adds no second event.
  it('hands a heading and a button to the host through the tap gate', async () => {
    const wrapper = await mounted({ cateList: forest })
    await wrapper.find('.cate__leaf').trigger('tap')
    await wrapper.find('.cate__heading').trigger('tap')
    expect(wrapper.emitted('change')).toEqual([[forest[0].children![0].children![0]]])
  })

  it('shows 空空如也 without nodes', async () => {
    expect((await mounted({})).text()).toContain('空空如也')
  })
})
