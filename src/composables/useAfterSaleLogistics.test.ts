/*
 * Covers the small helpers of the logistics page and the company picker: tab names, the express
 * check, the time of a track and the label search.
 */
import { describe, expect, it } from 'vitest'
import type { DictData } from '@/utils/dict/dictData'
import { isExpress, logisticsTabs, searchCompanies, trackTime } from './useAfterSaleLogistics'

describe('the logistics page', () => {
  // Numbering starts at two shipments; an empty list still gives one tab.
  it.each([
    [0, ['物流']],
    [1, ['物流']],
    [3, ['物流1', '物流2', '物流3']],
  ])('%s shipments give the tabs %j', (count, names) => expect(logisticsTabs(Array.from({ length: count }, () => ({}))).map((t) => t.name)).toEqual(names))

  it.each([
    [1, true],
    ['1', true],
    ['2', false],
    [undefined, false],
  ])('delivery type %s is an express company: %s', (deliveryType, express) => expect(isExpress({ deliveryType })).toBe(express))

  // An empty operateTime counts as missing, so expressTime takes its place.
  it.each([
    [{ operateTime: 'A', expressTime: 'B' }, 'A'],
    [{ operateTime: '', expressTime: 'B' }, 'B'],
    [{}, ''],
  ])('a track shows its first time given', (track, time) => expect(trackTime(track)).toBe(time))
})

describe('searchCompanies', () => {
  const companies = [{ label: '顺丰速运', value: 'SF' }, { label: 'EMS 快递', value: 'EMS' }, { label: '京东物流', value: 'JD' }] as DictData[]
  // Matching is case-sensitive, so "ems" misses "EMS 快递". The empty keyword is contained in every
  // label and returns the whole list in its order.
  it.each([
    ['顺丰', ['SF']],
    ['ems', []],
    ['EMS', ['EMS']],
    ['', ['SF', 'EMS', 'JD']],
    ['不存在', []],
  ])('"%s" finds %j', (keyword, values) => expect(searchCompanies(companies, keyword).map((c) => c.value)).toEqual(values))
})
