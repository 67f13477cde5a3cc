/*
 * Drives the quantity box along its two ways of changing: a number typed into the dialog, and a
 * step of the toolkit's stepper. Either way the box is expected to emit input and change with a
 * number inside the bounds. The helpers open the dialog, type and confirm, and read back whether
 * the dialog is open and how the minus and plus badges are coloured. The dialog and its buttons
 * are registered globally, so the tests can emit their events directly.
 */
import { describe, expect, it } from 'vitest'
import { mountKit, toolkitProps } from '../../../tests/unit/kit'
import kyvNumberBox from './kyvNumberBox.vue'
import kyvAlert from '../kyvAlert/kyvAlert.vue'
import kyvBtn from '../kyvBtn/kyvBtn.vue'

const mountBox = (props: object) => mountKit(kyvNumberBox, { props, global: { components: { kyvAlert, kyvBtn } } })
type Box = ReturnType<typeof mountBox>

/**
 * Opens the dialog by a tap on the number, feeds the entry to the first toolkit input and
 * confirms. The order matters, as the entry belongs to the open dialog.
 */
async function typeAndConfirm(wrapper: Box, entry: string) {
  await wrapper.find('.kyv-number-box__number').trigger('click')
  wrapper.findAllComponents({ name: 'up-input' })[0].vm.$emit('update:modelValue', entry)
  await wrapper.findComponent(kyvAlert).vm.$emit('confirm')
}
const dialogOpen = (wrapper: Box) => wrapper.findComponent(kyvAlert).props('show')
/**
 * Colours in drawing order, minus before plus; a badge without the bg-grey class counts as
 * 'primary'.
 */
const badges = (wrapper: Box) => wrapper.findAll('.kyv-number-box__badge').map((badge) => (badge.classes().includes('bg-grey') ? 'grey' : 'primary'))

describe('kyvNumberBox', () => {
  // An entry is read up to its first non-numeric character, so '7.5件' gives 7.5. A max of 0 means
  // no limit, so 500 passes with min 0 and max 0. Bounds may be texts: '12' against '10' is
  // compared as numbers and gives 10.
  it.each([
    [{ min: 1, max: 10 }, '0', 1],
    [{ min: 1, max: 10 }, '25', 10],
    [{ min: 1, max: 10 }, '7', 7],
    [{ min: 1, max: 10 }, '7.5件', 7.5],
    [{ min: 0, max: 0 }, '500', 500],
    [{ min: '1', max: '10' }, '12', 10],
  ])('with %o the entry "%s" sets the number %d', async (bounds, entry, quantity) => {
    const wrapper = mountBox({ value: 3, ...bounds })
    await typeAndConfirm(wrapper, entry)
    expect(wrapper.emitted()).toMatchObject({ input: [[quantity]], change: [[quantity]] })
    // kyvAlert does not hide itself on confirm, so the box has to close the dialog.
    expect(dialogOpen(wrapper)).toBe(false)
  })

  it.each(['', '.', '件'])('an entry without a number ("%s") keeps the quantity and reports nothing', async (entry) => {
    const wrapper = mountBox({ value: 3, min: 1, max: 10 })
    await typeAndConfirm(wrapper, entry)
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(dialogOpen(wrapper)).toBe(false)
  })

  // The stepper reports 6, but since the bound quantity 2 was under the minimum 5, the box emits 5
  // and the buyer does not skip the smallest permitted quantity.
  it('a step from a quantity below the minimum lands on the minimum', () => {
    const wrapper = mountBox({ value: 2, min: 5 })
    wrapper.findComponent({ name: 'up-number-box' }).vm.$emit('change', { value: 6, name: '', type: 'plus' })
    expect(wrapper.emitted('change')).toEqual([[5]])
  })

  it('reports the stepper change as a number', () => {
    const wrapper = mountBox({ value: 3, min: 1, max: 10 })
    wrapper.findComponent({ name: 'up-number-box' }).vm.$emit('change', { value: '4', name: '' })
    expect(wrapper.emitted()).toMatchObject({ input: [[4]], change: [[4]] })
  })

  // A badge turns grey when the quantity sits at its bound or the box is disabled. With value, min
  // and max all 0 the plus is grey too, although a typed entry treats a max of 0 as no limit.
  it.each([
    [{ value: 1, min: 1, max: 10 }, ['grey', 'primary']],
    [{ value: 10, min: 1, max: 10 }, ['primary', 'grey']],
    [{ value: 5, min: 1 }, ['primary', 'primary']],
    [{ value: 0, min: 0, max: 0 }, ['grey', 'grey']],
    [{ value: 5, min: 1, max: 10, disabled: true }, ['grey', 'grey']],
  ])('with %o draws the minus and plus badges %o', (props, colours) => {
    expect(badges(mountBox(props))).toEqual(colours)
  })

  it('hands the stepper no upper bound when there is no max', () => {
    expect(toolkitProps(mountBox({ value: 5, min: 1 }), 'up-number-box').max).toBe(Number.MAX_SAFE_INTEGER)
  })

  it.each([{ disabled: true }, { inputDisabled: true }])('with %o a tap on the number opens nothing', async (props) => {
    const wrapper = mountBox({ value: 5, min: 1, max: 10, ...props })
    await wrapper.find('.kyv-number-box__number').trigger('click')
    expect(dialogOpen(wrapper)).toBe(false)
  })

  it('cancel closes the dialog and leaves the quantity', async () => {
    const wrapper = mountBox({ value: 5, min: 1, max: 10 })
    await wrapper.find('.kyv-number-box__number').trigger('click')
    expect(dialogOpen(wrapper)).toBe(true)
    // Stands for the cancel button, whose tap makes kyvAlert emit this event.
    await wrapper.findComponent(kyvAlert).vm.$emit('update:show', false)
    expect(dialogOpen(wrapper)).toBe(false)
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})
