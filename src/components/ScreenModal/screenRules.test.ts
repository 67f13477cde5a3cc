/*
 * Pins two rules of the filter popup's working copy, both checked through return values alone:
 * when two typed price bounds change places, and what a tap does to a list of ids.
 */
import { describe, expect, it } from 'vitest'
import { swapReversedBounds, toggleId } from './screenRules'

describe('swapReversedBounds', () => {
  const bundle = (priceMin?: string, priceMax?: string) => ({ priceMin, priceMax, brandIds: [], purchaserCatalogIds: [] })

  // "12.5元" reads as 12.5, which is above 3, so the texts swap with the suffix kept; "abc" has no
  // leading number, so that pair stays.
  it.each([
    ['200', '50', '50', '200'],
    ['50', '200', '50', '200'],
    ['200', undefined, '200', undefined],
    [undefined, '50', undefined, '50'],
    ['abc', '10', 'abc', '10'],
    ['12.5元', '3', '3', '12.5元'],
    ['100', '100', '100', '100'],
  ])('min %j and max %j are sent as %j and %j', (min, max, sentMin, sentMax) => {
    expect(swapReversedBounds(bundle(min, max))).toMatchObject({ priceMin: sentMin, priceMax: sentMax })
  })
})

describe('toggleId', () => {
  it('adds a chosen id at the end and takes it out on the next tap', () => {
    expect(toggleId(['B1'], 'B2')).toEqual(['B1', 'B2'])
    expect(toggleId(['B1', 'B2'], 'B1')).toEqual(['B2'])
  })
})
