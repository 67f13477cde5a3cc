/*
 * Checks that the reason picker confirms nothing but an entry of its list, and that its mark
 * follows the order record it was given. The tests call choose and handleEnter on the component
 * instance and read the result from the toasts, the emitted events and chosenValue. The bank
 * transfer lines are checked through the rendered text.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { uniFake } from '../../../tests/unit/uniFake'
import { mountKit } from '../../../tests/unit/kit'
import kyvBtn from '../kyvBtn/kyvBtn.vue'
import kyvRadio from '../kyvRadio/kyvRadio.vue'
import refundReasonSelectModal from './refundReasonSelectModal.vue'

const reasons = [
  { label: '重复下单', value: '4' },
  { label: '其他原因', value: '99' },
]
const cmbOrder = { payChannel: 'cmb_corp' }

function mountPicker(props: Record<string, unknown> = {}) {
  // The given props are spread last, so a test can replace the default list, as the empty list
  // case does.
  return mountKit(refundReasonSelectModal, { props: { show: true, dataList: reasons, ...props }, global: { components: { kyvBtn, kyvRadio } } })
}
type PickerVm = { choose(value: string): void; handleEnter(): void; chosenValue: string }
/**
 * The mounted instance's type does not offer these members, hence the cast through unknown to the
 * few that the tests use.
 */
const vmOf = (wrapper: ReturnType<typeof mountPicker>) => wrapper.vm as unknown as PickerVm

describe('refundReasonSelectModal', () => {
  it('refuses 确定 without a choice and reports the chosen label and value', () => {
    const wrapper = mountPicker()
    vmOf(wrapper).handleEnter()
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['请选择原因！'])
    vmOf(wrapper).choose('99')
    vmOf(wrapper).handleEnter()
    expect(wrapper.emitted('enter')).toEqual([[{ label: '其他原因', value: '99' }]])
    // Confirming reports the choice but does not ask to be hidden, so the host has to close the
    // picker on enter.
    expect(wrapper.emitted('update:show')).toBeUndefined()
  })

  // The lines depend on the exact channel 'cmb_corp'; 'cmb' is not enough, and a missing order
  // counts as no match.
  it.each([
    [cmbOrder, true],
    [{ payChannel: 'cmb' }, false],
    [undefined, false],
  ])('for the order %j shows the bank lines: %s', (postData, shown) => {
    const wrapper = mountPicker({ postData })
    expect(wrapper.text().includes('若您已汇款')).toBe(shown)
    expect(wrapper.text().includes('若您未汇款')).toBe(shown)
  })

  it('starts unmarked for another order and keeps the mark for the same order record', async () => {
    const first = { payChannel: 'cmb' }
    const wrapper = mountPicker({ postData: first })
    vmOf(wrapper).choose('4')
    await wrapper.setProps({ postData: first })
    expect(vmOf(wrapper).chosenValue).toBe('4')
    // The copy has the same content but is another object. The watch compares identity, so the
    // mark is dropped.
    await wrapper.setProps({ postData: { ...first } })
    await nextTick()
    expect(vmOf(wrapper).chosenValue).toBe('')
  })

  it('gives an empty list "请选择原因！" too', () => {
    const wrapper = mountPicker({ dataList: [] })
    // A value that is not in the list leaves the choice empty, so confirming ends in the same
    // refusal as choosing nothing.
    vmOf(wrapper).choose('4')
    vmOf(wrapper).handleEnter()
    expect(uniFake.toasts.map((t) => t.title)).toEqual(['请选择原因！'])
  })
})
