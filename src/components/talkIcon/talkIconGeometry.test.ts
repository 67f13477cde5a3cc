/*
 * Checks the button's placement as plain arithmetic on one fixed screen, following its life from
 * the starting corner through the drag to docking and the shift while scrolling. The functions
 * share no state, so each expected place follows from the arguments and `screen` alone.
 */
import { describe, expect, it } from 'vitest'
import { dock, dragPosition, passedThreshold, scrollOffset, startPosition, type Screen } from './talkIconGeometry'

/**
 * These numbers give the right edge place x = 375 - 84 - 16 = 275 and the bottom place y = 700 -
 * 84 - 16 - 100 = 500. The unknown position "middle" falls back to that same corner.
 */
const screen: Screen = { width: 375, height: 700, size: 84, gap: 16 }

describe('talkIcon placement', () => {
  it.each([
    ['left-top', { x: 16, y: 16, isLeft: true }],
    ['right-top', { x: 275, y: 16, isLeft: false }],
    ['left-bottom', { x: 16, y: 500, isLeft: true }],
    ['right-bottom', { x: 275, y: 500, isLeft: false }],
    ['middle', { x: 275, y: 500, isLeft: false }],
  ])('starts %s at its corner, the bottom ones 100 px higher', (position, place) => expect(startPosition(position, screen)).toEqual(place))

  // Subtracting -8 adds 8: x = 375 - 84 + 8 = 299, so the button's right side ends at 383, 8 px
  // past the screen.
  it('overhangs its edge by a negative gap', () => {
    expect(startPosition('right-bottom', { ...screen, gap: -8 })).toEqual({ x: 299, y: 524, isLeft: false })
  })

  // The comparison is strict, so a move of exactly 3 px still counts as a tap.
  it.each([
    [3, 0, false],
    [0, -3, false],
    [4, 0, true],
    [0, -4, true],
  ])('a move of (%s, %s) px passes the 3 px threshold: %s', (dx, dy, passed) => expect(passedThreshold(dx, dy, 3)).toBe(passed))

  // The limits are 375 - 84 = 291 and 700 - 84 = 616; the gap plays no part until the button
  // docks.
  it.each([
    [[-500, -500], { x: 0, y: 0 }],
    [[500, 500], { x: 291, y: 616 }],
    [[10, -20], { x: 285, y: 464 }],
  ])('a drag by %j stays on the screen', ([dx, dy], place) => expect(dragPosition(275, 484, dx, dy, screen)).toEqual(place))

  it.each([
    // The centre x + 42 against the middle 187.5.
    [145.4, { x: 16, isLeft: true }],
    [145.5, { x: 275, isLeft: false }],
    [146, { x: 275, isLeft: false }],
  ])('let go at x %s it docks %j', (x, docked) => expect(dock(x, screen)).toEqual(docked))

  // The shift is size times ratio plus gap, negated on the left: 84 * 0.75 - 8 = 55 and 48 * 0.5 +
  // 16 = 40.
  it.each([
    [false, 84, 0.75, -8, 55],
    [true, 84, 0.75, -8, -55],
    [false, 48, 0.5, 16, 40],
    [true, 48, 0.5, 16, -40],
  ])('scrolling shifts a button docked left %s (size %s, ratio %s, gap %s) by %s px', (isLeft, size, ratio, gap, shift) =>
    expect(scrollOffset(isLeft, size, ratio, gap)).toBe(shift),
  )
})
