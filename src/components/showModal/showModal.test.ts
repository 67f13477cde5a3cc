// Stubs of the toolkit and the kit, and a page around the dialog, are components of their own.
/* eslint-disable vue/one-component-per-file */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import ShowModal from './showModal.vue'
import { $showModal, modalStore, type ShowModalElement, type ShowModalOptions } from './modalStore'
import { uniFake } from '../../../tests/unit/uniFake'

/**
 * The popup stub draws its slot only while show is true, so an empty page text means that the
 * dialog is closed.
 */
const stubs = {
  'up-popup': defineComponent({ props: { show: Boolean }, setup: (props, { slots }) => () => (props.show ? h('div', { class: 'popup' }, slots.default?.()) : null) }),
  kyvBtn: defineComponent({
    props: { text: { type: String, default: '' }, tall: Boolean, loading: Boolean },
    emits: ['customClick'],
    // Writes the tall prop out as an attribute, which lets a test read the size the dialog asked
    // for.
    setup: (props, { emit }) => () => h('button', { 'data-tall': String(props.tall), onClick: () => emit('customClick') }, props.text),
  }),
}

let tabBarHidden: boolean
const mounted: VueWrapper[] = []

/** A page that places the dialog as its pages do. */
function mountPage() {
  const dialog = ref<ShowModalElement>()
  const wrapper = mount(defineComponent({ setup: () => () => h(ShowModal, { ref: dialog }) }), { global: { stubs } })
  mounted.push(wrapper)
  // Reads the ref at call time, after mounting has filled it, and waits one tick so that the new
  // texts are in the DOM.
  const open = async (options: Omit<ShowModalOptions, 'refEle'>) => {
    $showModal({ refEle: dialog.value, ...options })
    await nextTick()
  }
  const text = () => wrapper.text()
  /** Taps a button `times` times in quick succession, then lets the busy look pass. */
  const tap = async (label: string, times = 1) => {
    const button = wrapper.findAll('button').find((b) => b.text() === label)!
    for (let i = 0; i < times; i++) await button.trigger('click')
    // Besides the busy look, these 500 ms on the fake clock also run out the 100 ms text reset
    // that hideModal starts.
    vi.advanceTimersByTime(500)
    await nextTick()
  }
  return { wrapper, open, text, tap }
}

beforeEach(() => {
  vi.useFakeTimers()
  tabBarHidden = false
  uniFake.api.hideTabBar = () => void (tabBarHidden = true)
  uniFake.api.showTabBar = () => void (tabBarHidden = false)
})
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  // The store is one object shared by all these tests. A text reset still pending has to fire on
  // the fake clock before real timers return, or it would be lost with textReset still pointing at
  // it.
  vi.advanceTimersByTime(1000)
  vi.useRealTimers()
})

describe('confirm dialog', () => {
  it('stops with the type of options that are not a record', () => {
    // The type comes from the object tag: "[object String]" is cut to "String" and lowered to
    // "string".
    expect(() => $showModal('删除?' as unknown as ShowModalOptions)).toThrow('配置项必须为对象传入的值为：string')
  })

  it.each([
    ['确定', { confirm: true, cancel: false }],
    ['取消', { confirm: false, cancel: true }],
  ])('%s closes, restores the tab bar and reports once', async (label, result) => {
    const page = mountPage()
    const success = vi.fn()
    await page.open({ content: '确定删除该地址吗？', hideTabBar: true, success })
    expect([page.text(), tabBarHidden]).toEqual(['提示确定删除该地址吗？取消确定', true])
    // Two clicks but one recorded call: success() takes the callback out of the state before
    // running it, so a second hand-over would find none.
    await page.tap(label, 2)
    expect([page.text(), success.mock.calls, tabBarHidden]).toEqual(['', [[result]], false])
  })

  it('starts every opening from the defaults: no title or callback of an earlier dialog survives', async () => {
    const page = mountPage()
    const cancelOrder = vi.fn()
    // The empty title hides its line, so the text starts with the content. This dialog is never
    // answered: the next opening lays the defaults over the state, which brings back the title and
    // the cancel button and drops cancelOrder.
    await page.open({ title: '', content: '确定取消订单吗？', confirmText: '是', showCancel: false, success: cancelOrder })
    expect(page.text()).toBe('确定取消订单吗？是')
    await page.open({ content: '订单已取消' })
    expect(page.text()).toBe('提示订单已取消取消确定')
    await page.tap('确定')
    expect(cancelOrder).not.toHaveBeenCalled()
  })

  it('shows a dialog opened from the first one\'s callback, also after the text reset', async () => {
    const page = mountPage()
    // The callback can reuse the store's refEle because closing without an owner keeps it. The new
    // opening must clear the pending text reset: had that fired, the content would be blank and
    // the cancel button back, giving "提示取消确定".
    await page.open({ content: '确定收货吗？', success: () => $showModal({ refEle: modalStore.state.refEle, content: '收货成功', showCancel: false }) })
    await page.tap('确定')
    vi.advanceTimersByTime(100)
    await nextTick()
    expect(page.text()).toBe('提示收货成功确定')
  })

  it('destroying another page\'s dialog leaves the open one alone; destroying its own closes it without the callback', async () => {
    const first = mountPage()
    const second = mountPage()
    const success = vi.fn()
    await second.open({ content: '确定注销账号吗？', hideTabBar: true, success })
    // Unmounting the first page must change nothing, since hideModal compares the destroyed
    // instance with the one behind refEle and returns when they differ. Unmounting the second page
    // matches, so the tab bar comes back, while the callback stays uncalled because closing is not
    // an answer.
    first.wrapper.unmount()
    expect([second.text(), tabBarHidden]).toEqual(['提示确定注销账号吗？取消确定', true])
    second.wrapper.unmount()
    expect(tabBarHidden).toBe(false)
    expect(success).not.toHaveBeenCalled()
  })

  it('draws both buttons at the main-action size, which grows in care mode', async () => {
    const page = mountPage()
    await page.open({ content: '确定删除吗？' })
    expect(page.wrapper.findAll('button').map((b) => b.attributes('data-tall'))).toEqual(['true', 'true'])
  })
})
