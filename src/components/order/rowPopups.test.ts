/*
 * Checks the menu's placement, the measuring that feeds it and the remind tips' transitions, with
 * plain numbers in place of a rendered page.
 */
import { describe, expect, it } from 'vitest'
import { followUp, menuPlace, morePayload, remindTipOf } from './rowPopups'

describe('the 更多 menu', () => {
  // The trigger ends at 700 + 30 = 730, so a menu below starts 8 px later at 738; one above gets
  // bottom 60 + 30 = 90.
  const trigger = { topDistance: 700, heightDistance: 30, leftDistance: 20 }
  it.each([
    ['too little room below: above the trigger', 60, 80, { left: 20, bottom: 90 }],
    ['exactly the menu height below: above', 80, 80, { left: 20, bottom: 110 }],
    ['room below: below the trigger, 8 px apart', 81, 80, { left: 20, top: 738 }],
  ])('%s', (_, bottomDistance, menuHeight, place) => {
    expect(menuPlace({ ...trigger, bottomDistance }, menuHeight)).toEqual(place)
  })

  it('measures the trigger in the window, and opens nothing when it could not be measured', () => {
    expect(morePayload({ top: 700, bottom: 730, height: 30, left: 20 }, 812, 'row')).toEqual({ topDistance: 700, bottomDistance: 82, heightDistance: 30, leftDistance: 20, row: 'row' })
    expect(morePayload(null, 812, 'row')).toBeUndefined()
    // A box without top and bottom is treated like null, so no NaN distances reach the placement.
    expect(morePayload({}, 812, 'row')).toBeUndefined()
  })
})

describe('the remind result', () => {
  it.each([
    ['waitSupConfirm', '10', '11'],
    ['unShipped', '20', '21'],
  ] as const)('a remind of %s opens at %s and 平台跟进 moves to %s, which only closes', (remindType, tip, next) => {
    expect(remindTipOf(remindType)).toBe(tip)
    expect(followUp(tip)).toBe(next)
    expect(followUp(next)).toBeUndefined()
  })
})
