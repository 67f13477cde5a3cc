/*
 * Checks the date-range rules as plain functions first, then the popup that edits a filter through
 * them. The clock is faked around each test because presets and bounds depend on today, so a test
 * must set its day before it asks for a span. The popup tests write a record into the working
 * copy, call its exposed methods and compare what is left in it with the events the host heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountKit } from '../../../tests/unit/kit'
import conditionFilter from './conditionFilter.vue'
import { emptyFilter, isFiltered, pickDate, pickerBounds, selectTime } from './dateRange'

/**
 * A date text with a time but no zone is read as local time, so the calendar day is the same
 * wherever the tests run.
 */
const at = (day: string) => vi.setSystemTime(new Date(`${day}T10:00:00`))
const filter = (fields: Partial<ReturnType<typeof emptyFilter>> = {}) => ({ ...emptyFilter(), ...fields })

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('date-range presets and picks', () => {
  // Both end days count: 21 November to 20 December is 29 days back, a span of 30. The 31 March
  // row shows that days are subtracted, not a calendar month, since it starts on 2 March.
  it.each([
    ['2026-12-20', '4', '2026-11-21'],
    ['2026-12-20', '6', '2026-09-22'],
    ['2026-12-20', '7', '2026-06-24'],
    ['2027-03-31', '4', '2027-03-02'],
  ])('on %s preset %s spans %s to that day', (today, code, start) => {
    at(today)
    expect(selectTime(filter(), code)).toEqual(filter({ timeType: code, startTime: start, endTime: today }))
  })

  it('a different start turns a preset into "100" and keeps the end; the same start changes nothing', () => {
    at('2027-03-31')
    const preset = selectTime(filter(), '4')
    expect(pickDate(preset, 1, '2027-03-10')).toEqual(filter({ timeType: '100', startTime: '2027-03-10', endTime: '2027-03-31' }))
    // `toBe` asks for the very same object: picking the day already there must not turn the preset
    // into "100".
    expect(pickDate(preset, 1, '2027-03-02')).toBe(preset)
    expect(pickDate(preset, 2, '2027-03-20')).toEqual(filter({ timeType: '100', startTime: '2027-03-02', endTime: '2027-03-20' }))
  })

  it.each([
    [filter(), { start: { end: '2026-12-20' }, end: { start: '', end: '2026-12-20' } }],
    [filter({ startTime: '2026-12-01', endTime: '2026-12-10' }), { start: { end: '2026-12-10' }, end: { start: '2026-12-01', end: '2026-12-20' } }],
  ])('bounds the pickers of %o by the other day and today', (value, bounds) => {
    expect(pickerBounds(value, '2026-12-20')).toEqual(bounds)
  })

  it.each([
    [filter(), false],
    [filter({ timeType: '4' }), true],
    [filter({ startTime: '2026-12-01' }), true],
  ])('counts %o as filtered: %s', (value, filtered) => {
    expect(isFiltered(value)).toBe(filtered)
  })
})

describe('conditionFilter', () => {
  // The record is written after mounting, as a host does before it opens the popup; each test then
  // starts from a filled filter.
  const opened = (props: { clearAuto?: boolean } = {}) => {
    at('2026-12-20')
    const wrapper = mountKit(conditionFilter, { props: { show: true, heading: '收藏时间', ...props } })
    const vm = wrapper.vm as unknown as { conPO: ReturnType<typeof filter>; reset(silently?: boolean): void; handleConfirm(): void; handleClose(): void }
    vm.conPO = filter({ timeType: '4', startTime: '2026-11-21', endTime: '2026-12-20' })
    return { wrapper, vm }
  }

  it('shows the host’s heading', () => {
    expect(opened().wrapper.text()).toContain('收藏时间')
  })

  it('confirms its record, then closes', () => {
    const { wrapper, vm } = opened()
    vm.handleConfirm()
    expect(wrapper.emitted('confirm')).toEqual([[filter({ timeType: '4', startTime: '2026-11-21', endTime: '2026-12-20' })]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('重置 empties the record and says so, staying open; a silent reset says nothing', () => {
    const { wrapper, vm } = opened()
    vm.reset()
    expect([vm.conPO, wrapper.emitted('reset'), wrapper.emitted('update:show')]).toEqual([filter(), [[filter()]], undefined])
    vm.reset(true)
    expect(wrapper.emitted('reset')).toHaveLength(1)
  })

  // With `clearAuto` the close empties the record through a silent reset, which is why no `reset`
  // event is expected even though the record changed.
  it.each([
    [true, filter()],
    [false, filter({ timeType: '4', startTime: '2026-11-21', endTime: '2026-12-20' })],
  ])('a close with clearAuto %s leaves %o, without reset or confirm', (clearAuto, left) => {
    const { wrapper, vm } = opened({ clearAuto })
    vm.handleClose()
    expect([vm.conPO, wrapper.emitted('reset'), wrapper.emitted('confirm'), wrapper.emitted('update:show')]).toEqual([left, undefined, undefined, [[false]]])
  })
})
