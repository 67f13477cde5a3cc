// The steel price index: the specs of the map, a deterministic price series per spec, day and
// period (mills placed in their provinces, every province's change, the summary) and the trends of
// one mill with its neighbours. Nothing here changes with requests, so there is no state slice.

export interface SteelSpec {
  indexNo: string
  breedShortName: string
  mqName: string
  scName: string
}

const spec = (indexNo: string, breedShortName: string, mqName: string, scName: string): SteelSpec => ({ indexNo, breedShortName, mqName, scName })

export const steelSpecGroups = [
  { breedShortName: '螺纹钢', childList: [spec('GL1001', '螺纹钢', 'HRB400E', 'Φ20'), spec('GL1002', '螺纹钢', 'HRB400E', 'Φ12'), spec('GL1003', '螺纹钢', 'HRB400E', 'Φ16'), spec('GL1004', '螺纹钢', 'HRB400E', 'Φ25'), spec('GL1005', '螺纹钢', 'HRB500E', 'Φ20')] },
  { breedShortName: '盘螺', childList: [spec('GL2001', '盘螺', 'HRB400E', 'Φ8'), spec('GL2002', '盘螺', 'HRB400E', 'Φ10')] },
  { breedShortName: '热轧卷板', childList: [spec('GL3001', '热轧卷板', 'Q235B', '5.75mm'), spec('GL3002', '热轧卷板', 'Q235B', '3.0mm')] },
  { breedShortName: 'H型钢', childList: [spec('GL4001', 'H型钢', 'Q235B', '200×200'), spec('GL4002', 'H型钢', 'Q235B', '300×300')] },
  { breedShortName: '高线', childList: [spec('GL5001', '高线', 'HPB300', 'Φ6.5')] },
]

export const steelSpecs = steelSpecGroups.flatMap((group) => group.childList)

/** The first day the index has prices for. */
export const SERIES_START = '2021-01-04'
export const PERIODS = ['day', 'week', 'month'] as const
export type Period = (typeof PERIODS)[number]

/** The outline's short province names with a point inside each. */
const provinces: [name: string, lng: number, lat: number][] = [
  ['河北', 114.5, 38.05], ['山西', 111.85, 36.86], ['内蒙古', 111.67, 41.82], ['辽宁', 123.43, 41.8], ['吉林', 125.32, 43.89],
  ['黑龙江', 128.64, 46.76], ['江苏', 119.77, 33.04], ['浙江', 120.15, 29.29], ['安徽', 117.28, 31.26], ['福建', 118.31, 26.08],
  ['江西', 115.59, 27.68], ['山东', 118.0, 36.28], ['河南', 113.67, 33.76], ['湖北', 113.3, 30.68], ['湖南', 111.78, 28.09],
  ['广东', 113.28, 23.13], ['广西', 108.32, 22.82], ['海南', 109.83, 19.03], ['四川', 104.07, 30.66], ['贵州', 106.71, 26.58],
  ['云南', 101.51, 24.74], ['西藏', 89.13, 30.86], ['陕西', 108.95, 34.26], ['甘肃', 103.82, 36.06], ['青海', 96.78, 35.62],
  ['宁夏', 106.28, 37.27], ['新疆', 85.62, 40.79], ['北京', 116.41, 39.9], ['天津', 117.19, 39.13], ['上海', 121.47, 31.23],
  ['重庆', 107.3, 29.53], ['香港', 114.17, 22.32], ['澳门', 113.55, 22.2], ['台湾', 121.51, 24.04],
]

/** Provinces whose change sits on the legend's bounds, so that every band edge shows on the map. */
const pinnedChanges: Record<string, number> = { 河北: 50, 江苏: -50, 西藏: 0, 青海: 0.5 }

const MILLS = ['钢铁', '特钢', '钢厂', '钢业', '冶金']
/** The steel provinces carry most of the mills. */
const millProvinces = ['河北', '江苏', '山东', '辽宁', '山西', '河南', '安徽', '湖北', '广东', '四川', '福建', '江西', '天津', '广西', '云南', '陕西']
export const MILL_COUNT = 200
/** Mill 1 publishes no trend. */
export const MILL_WITHOUT_LINES = 1

/** A repeatable number in [0, 1) for a key. */
function noise(...parts: (string | number)[]): number {
  let hash = 2166136261
  for (const ch of parts.join('|')) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619)
  return ((hash >>> 0) % 100000) / 100000
}

const dayNumber = (date: string) => Math.floor(Date.parse(`${date}T00:00:00Z`) / 86400000)
const dateOf = (day: number) => new Date(day * 86400000).toISOString().slice(0, 10)
const swing: Record<Period, number> = { day: 40, week: 110, month: 260 }

interface Mill {
  name: string
  province: string
  value: [number, number]
}

/** Mill 0 stands alone in 新疆 and mill 1 in 西藏, so that a tap on either finds it. */
function mill(index: number): Mill {
  if (index === 0) return { name: '乌鲁木齐八一钢铁', province: '新疆', value: [87.6, 43.8] }
  if (index === 1) return { name: '拉萨高原钢业', province: '西藏', value: [91.1, 29.65] }
  const province = millProvinces[index % millProvinces.length]
  const [, lng, lat] = provinces.find(([name]) => name === province)!
  const dx = (noise('x', index) - 0.5) * 1.6
  const dy = (noise('y', index) - 0.5) * 1.2
  return { name: `${province}${MILLS[index % MILLS.length]}${Math.floor(index / millProvinces.length) + 1}号`, province, value: [Math.round((lng + dx) * 100) / 100, Math.round((lat + dy) * 100) / 100] }
}

const basePrice = (indexNo: string) => 3500 + Math.round(noise('base', indexNo) * 900)

function millPrice(indexNo: string, index: number, day: number) {
  return basePrice(indexNo) + Math.round((noise('mill', indexNo, index) - 0.5) * 400) + Math.round(Math.sin(day / 9 + index) * 60)
}

export const indexCodeOf = (indexNo: string, index: number) => `${indexNo}-${String(index).padStart(3, '0')}`

export function millOfCode(code: string): { indexNo: string; index: number } | undefined {
  const match = /^(GL\d{4})-(\d{3})$/.exec(code)
  if (!match || !steelSpecs.some((s) => s.indexNo === match[1])) return undefined
  const index = Number(match[2])
  return index < MILL_COUNT ? { indexNo: match[1], index } : undefined
}

/** The map of one spec for a day and a period; before the series starts there are no mill points. */
export function steelMap(indexNo: string, date: string, period: Period) {
  const day = dayNumber(date)
  const started = date >= SERIES_START
  const points = started
    ? Array.from({ length: MILL_COUNT }, (_, i) => {
        const { name, value } = mill(i)
        const curPrice = millPrice(indexNo, i, day)
        const diffPrice = Math.round((noise('diff', indexNo, i, date, period) - 0.5) * swing[period])
        return { name, value, curPrice, diffPrice, indexCode: indexCodeOf(indexNo, i) }
      })
    : []
  const provinceData = provinces.map(([name]) => ({
    name,
    value: pinnedChanges[name] ?? Math.round((noise('province', indexNo, name, date, period) - 0.5) * 2.4 * swing[period]),
  }))
  const byPrice = [...points].sort((a, b) => a.curPrice - b.curPrice)
  const avg = points.length ? Math.round(points.reduce((sum, p) => sum + p.curPrice, 0) / points.length) : 0
  const avgDiff = points.length ? Math.round(points.reduce((sum, p) => sum + p.diffPrice, 0) / points.length) : 0
  const place = (p: (typeof points)[number] | undefined) => (p ? { value: p.name, price: p.curPrice, diffPrice: p.diffPrice } : { value: '', price: 0, diffPrice: 0 })
  return {
    updateTime: `${date} 17:30:00`,
    glIndicatorData: points,
    provinceData,
    priceData: { avgPrice: { price: avg, diffPrice: avgDiff }, maxPrice: place(byPrice.at(-1)), minPrice: place(byPrice[0]) },
  }
}

/** The 30-day trends of a mill and of the next mills of its province: 1 to 5 lines, none for mill 1. */
export function millLines(indexNo: string, index: number, date: string) {
  if (index === MILL_WITHOUT_LINES) return []
  const day = dayNumber(date)
  const count = 5 - (index % 5)
  const dateList = Array.from({ length: 30 }, (_, k) => dateOf(day - 29 + k))
  return Array.from({ length: count }, (_, n) => {
    const m = (index + n * millProvinces.length) % MILL_COUNT
    const valueList = dateList.map((d) => millPrice(indexNo, m, dayNumber(d)))
    const { name, province } = mill(m)
    return { mrkbrandName: name, curPrice: valueList[29], diffPrice: valueList[29] - valueList[28], cityName: province, dateList, valueList }
  })
}
