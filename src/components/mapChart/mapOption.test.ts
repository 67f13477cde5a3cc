/*
 * Checks the functions behind the steel price map and the trend chart as plain data, without
 * drawing a chart. They cover the colour bands, zoom steps, hit tests for taps, labels and picture
 * addresses, and the option objects built from the portal's data, including empty data.
 */
import { describe, expect, it } from 'vitest'
import type { SteelMapData } from '@/api/portal'
import { lineOption } from '../lineChart/lineOption'
import { bandOf, mapOption, millLabel, nearestPoint, nextZoom, NO_DATA_TITLE, toolboxButtonAt, toolboxPicture } from './mapOption'

const point = (n: number) => ({ name: `钢厂${n}`, value: [100 + n, 30] as [number, number], curPrice: 3800 + n, diffPrice: -n, indexCode: `GL1001-00${n}` })

describe('the price map legend', () => {
  // The bands are not symmetric: 50 already falls in the outer one, while -50 still belongs to the
  // inner one and only -50.5 leaves it. Values between -1 and 1, such as 0.5, are in none.
  it.each([
    [50, '>50'],
    [1, '1-~50'],
    [0.5, undefined],
    [0, undefined],
    [-1, '-1~-50'],
    [-50, '-1~-50'],
    [-50.5, '<-50'],
    [49.9, '1-~50'],
  ])('a province change of %s is drawn in %s', (value, label) => {
    expect(bandOf(value)?.label).toBe(label)
  })

  it('a value in no band keeps the outline colour', () => {
    expect(mapOption({}).visualMap.outOfRange.color).toBe('#f1f1f1')
  })
})

describe('the zoom buttons', () => {
  // A step is 2, held between 1 and 20: 19 would give 21 and stops at 20, 2 would give 0 and stops
  // at 1.
  it.each([
    ['enlarge from 1', '1', 1, 3],
    ['enlarge from 19 stops at the limit', '1', 19, 20],
    ['enlarge at 20', '1', 20, 20],
    ['reduce from 20', '2', 20, 18],
    ['reduce from 2 stops at 1', '2', 2, 1],
    ['reduce at 1', '2', 1, 1],
  ] as const)('%s', (_case, action, zoom, next) => {
    expect(nextZoom(action, zoom)).toBe(next)
  })

  // On a 375 × 320 canvas the three buttons are hit at x 357 and y 302, 264 and 226, 38 apart from
  // the bottom up. A tap at y 283, midway between the lower two, hits neither.
  it.each([
    ['reduce at the bottom', 375 - 18, 320 - 18, '2'],
    ['enlarge above it', 375 - 18, 320 - 18 - 38, '1'],
    ['reset on top', 375 - 18, 320 - 18 - 76, '0'],
    ['the gap between two buttons', 375 - 18, 320 - 5 - 26 - 6, undefined],
    ['left of the column', 300, 320 - 18, undefined],
  ])('a tap on %s', (_case, x, y, action) => {
    expect(toolboxButtonAt(x, y, 375, 320)).toBe(action)
  })
})

describe('the map option', () => {
  // The title depends on the mills alone: coloured provinces without a mill still show it.
  it.each<[string, SteelMapData, boolean]>([
    ['no data yet', {}, true],
    ['a day without mills, provinces still coloured', { glIndicatorData: [], provinceData: [{ name: '河北', value: 50 }] }, true],
    ['mills', { glIndicatorData: [point(0)] }, false],
  ])('%s: the no-data title shown is %s', (_case, data, shown) => {
    const option = mapOption(data)
    expect(option.title).toMatchObject({ show: shown, text: NO_DATA_TITLE, top: 150, left: 'center' })
    expect(option.geo.zoom).toBe(1)
    expect(option.series[1]).toMatchObject({ type: 'map', name: 'MAP', data: data.provinceData ?? [] })
  })

  it('mill labels that would fall on one another are left out', () => {
    expect(mapOption({ glIndicatorData: [point(1), point(2)] }).series[0]).toMatchObject({ label: { show: true }, labelLayout: { hideOverlap: true } })
  })

  it('a label: the name, a blank and a line break, then price, two blanks and change', () => {
    // With n = 3 the price is 3800 + 3 and the change is -3.
    expect(millLabel(point(3))).toBe('钢厂3 \n3803  -3')
  })

  // An empty base leads to the app's own absolute path, hence three slashes after `image:`.
  it.each([
    ['the object storage', 'https://oss.example/mall/', 'image://https://oss.example/mall/myReset.png'],
    ['the shipped picture while the setting is empty', '', 'image:///static/images/myReset.png'],
  ])('toolbox pictures from %s', (_case, base, icon) => {
    expect(toolboxPicture('myReset', base)).toBe(icon)
  })

  // From (15, 10) the places lie 5 and 1 away, so the last one wins. The undefined entry is
  // skipped but keeps its index, which is why the answer is 2. From (40, 40) the nearest is about
  // 38 away, out of reach.
  it('a tap finds the nearest mill within reach, else none', () => {
    const places = [{ x: 10, y: 10 }, undefined, { x: 16, y: 10 }]
    expect(nearestPoint(15, 10, places)).toBe(2)
    expect(nearestPoint(40, 40, places)).toBeUndefined()
  })
})

describe('the trend chart option', () => {
  const line = (n: number) => ({ mrkbrandName: `钢厂${n}`, curPrice: 1, diffPrice: 0, cityName: '河北', dateList: [`2026-12-0${n}`], valueList: [n] })

  it('one smooth line per mill over the first line\'s dates; fewer lines leave fewer series', () => {
    expect(lineOption([line(1), line(2), line(3)]).series).toHaveLength(3)
    const fewer = lineOption([line(4)])
    expect(fewer.series).toEqual([{ type: 'line', smooth: true, data: [4] }])
    expect(fewer.xAxis.data).toEqual(['2026-12-04'])
  })

  it('an empty list draws empty axes and no series', () => {
    expect(lineOption([])).toMatchObject({ xAxis: { data: [] }, series: [] })
  })
})
