// The price map's option as data: the logic half rebuilds it from the map data and hands it to the
// drawing half, which adds the label format and the toolbox actions (functions do not cross to
// the App's view layer).
import type { SteelMapData } from '@/api/portal'
import { ossBaseUrl } from '@/config'

export const NO_DATA_TITLE = '暂无数据，请更换日期'
export const MIN_ZOOM = 1
export const MAX_ZOOM = 20
const ZOOM_STEP = 2
/** A province whose change is in no band keeps the outline's own colour. */
export const NO_BAND_COLOR = '#f1f1f1'

export interface LegendBand {
  label: string
  color: string
  gte?: number
  lt?: number
  lte?: number
}

/** Inclusive bounds; a shared bound goes to the earlier band (50 is ">50", −50 is "-1~-50"); between −1 and 1 no band. */
export const LEGEND_BANDS: LegendBand[] = [
  { gte: 50, label: '>50', color: '#ffb1b0' },
  { gte: 1, lt: 50, label: '1-~50', color: '#ffe0e0' },
  { gte: -50, lte: -1, label: '-1~-50', color: '#caf2ab' },
  { lt: -50, label: '<-50', color: '#aada85' },
]

const inBand = (band: LegendBand, value: number) =>
  (band.gte === undefined || value >= band.gte) && (band.lt === undefined || value < band.lt) && (band.lte === undefined || value <= band.lte)

/** The band a province's change is drawn in, as the piecewise legend places it. */
export function bandOf(value: number): LegendBand | undefined {
  return LEGEND_BANDS.find((band) => inBand(band, value))
}

/** The toolbox actions: "0" reset, "1" enlarge, "2" reduce. */
export type RoamAction = '0' | '1' | '2'

/** The zoom after an enlarge or reduce (2 a step), held within the map's scale limit. */
export function nextZoom(action: Exclude<RoamAction, '0'>, zoom: number): number {
  let next = zoom
  if (action === '1' && zoom < MAX_ZOOM) next = zoom + ZOOM_STEP
  if (action === '2' && zoom > MIN_ZOOM) next = zoom - ZOOM_STEP
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next))
}

export const TOOLBOX_BUTTONS = { myReset: '0', myEnlarge: '1', myReduce: '2' } as const

/** A toolbox picture from the object storage, or the copy shipped with the app while that setting is empty. */
export const toolboxPicture = (name: string, base = ossBaseUrl) => `image://${base ? `${base}${name}.png` : `/static/images/${name}.png`}`

export function mapOption(data: SteelMapData, pictureBase = ossBaseUrl) {
  const points = data.glIndicatorData ?? []
  return {
    title: { show: !points.length, text: NO_DATA_TITLE, top: 150, left: 'center', textStyle: { fontSize: 14, color: '#666' } },
    tooltip: { show: false },
    geo: {
      map: 'china',
      zoom: 1,
      scaleLimit: { min: MIN_ZOOM, max: MAX_ZOOM },
      roam: true,
      selectedMode: false,
      label: { show: false },
      itemStyle: { areaColor: NO_BAND_COLOR, borderColor: '#b9b4b7' },
      emphasis: { disabled: true },
    },
    series: [
      {
        type: 'scatter',
        coordinateSystem: 'geo',
        data: points,
        symbolSize: 4,
        itemStyle: { color: '#000000' },
        label: { show: true, position: 'right', color: '#000', fontSize: 9 },
        // About 200 mills crowd the east of the country: a label that would fall on another is not
        // drawn (zoomed in, room opens and it shows); every mill keeps its popup on a tap.
        labelLayout: { hideOverlap: true },
        emphasis: { disabled: true },
      },
      { type: 'map', name: 'MAP', geoIndex: 0, data: data.provinceData ?? [], selectedMode: false, emphasis: { disabled: true } },
    ],
    visualMap: {
      type: 'piecewise',
      seriesIndex: 1,
      left: 10,
      top: 10,
      backgroundColor: '#fff',
      itemWidth: 14,
      itemHeight: 10,
      textStyle: { fontSize: 10 },
      pieces: LEGEND_BANDS.map(({ label, color, gte, lt, lte }) => ({ label, color, gte, lt, lte })),
      outOfRange: { color: NO_BAND_COLOR },
    },
    toolbox: {
      show: true,
      orient: 'vertical',
      showTitle: false,
      right: 5,
      bottom: 5,
      itemSize: 26,
      itemGap: 12,
      feature: Object.fromEntries(Object.keys(TOOLBOX_BUTTONS).map((name) => [name, { show: true, title: '', icon: toolboxPicture(name, pictureBase) }])),
    },
  }
}

export type MapOption = ReturnType<typeof mapOption>

/** A mill's label: its name, a blank and a line break, then its price, two blanks and its change. */
export function millLabel(point: { name?: string; curPrice?: unknown; diffPrice?: unknown }): string {
  return `${point.name ?? ''} \n${point.curPrice ?? ''}  ${point.diffPrice ?? ''}`
}

const TOOLBOX = { size: 26, gap: 12, edge: 5 }

/** The toolbox button under a tap at (x, y) of a chart w × h: the column stands at the bottom right, reset on top. */
export function toolboxButtonAt(x: number, y: number, width: number, height: number): RoamAction | undefined {
  const left = width - TOOLBOX.edge - TOOLBOX.size
  if (x < left || x > left + TOOLBOX.size) return undefined
  const fromBottom = Math.floor((height - TOOLBOX.edge - y) / (TOOLBOX.size + TOOLBOX.gap))
  const inButton = (height - TOOLBOX.edge - y) - fromBottom * (TOOLBOX.size + TOOLBOX.gap) <= TOOLBOX.size
  const actions: RoamAction[] = ['2', '1', '0']
  return inButton && fromBottom >= 0 ? actions[fromBottom] : undefined
}

/** A tap finds the nearest mill drawn within `reach` pixels, else none. */
export function nearestPoint(x: number, y: number, places: ({ x: number; y: number } | undefined)[], reach = 10): number | undefined {
  let best: number | undefined
  let bestDistance = reach
  places.forEach((place, index) => {
    if (!place) return
    const distance = Math.hypot(place.x - x, place.y - y)
    if (distance <= bestDistance) {
      best = index
      bestDistance = distance
    }
  })
  return best
}
