/*
 * Pins the order filter's rules as plain functions, each pick's returned record feeding the next
 * assertion, so no state passes between cases.
 */
import { describe, expect, it } from 'vitest'
import { emptyOrderFilter, isOrderFiltered, pickUnit, shownUnits } from './orderFilter'

describe('the owning unit of the order filter', () => {
  it('picks a unit, takes the pick back to empty, and moves to another', () => {
    const picked = pickUnit(emptyOrderFilter(), 'EC3004')
    expect(picked.belongEnterprise).toBe('EC3004')
    expect(pickUnit(picked, 'EC3004').belongEnterprise).toBe('')
    expect(pickUnit(picked, 'EC3002').belongEnterprise).toBe('EC3002')
    // A fresh record lacks the key altogether, while a pick taken back leaves an empty string; the
    // table below expects both to read as unfiltered.
    expect('belongEnterprise' in emptyOrderFilter()).toBe(false)
  })

  it('shows three units until all are asked for', () => {
    const units = [1, 2, 3, 4, 5]
    expect([shownUnits(units, false), shownUnits(units, true)]).toEqual([[1, 2, 3], units])
  })

  it.each([
    [{}, false],
    [{ timeType: '6' }, true],
    [{ startTime: '2026-12-01' }, true],
    [{ belongEnterprise: '' }, false],
    [{ belongEnterprise: 'EC3004' }, true],
  ])('%j reads as filtered: %s', (fields, filtered) => {
    expect(isOrderFiltered({ ...emptyOrderFilter(), ...fields })).toBe(filtered)
  })
})
