// The chart engine, loaded on the first chart: ECharts' core with only the parts the price map and
// the trend chart draw with, and the China province outline registered as "china".
type Echarts = typeof import('./echartsParts')

let engine: Promise<Echarts> | undefined
let outline: Promise<void> | undefined

export function loadEcharts(): Promise<Echarts> {
  engine ??= import('./echartsParts')
  return engine
}

/** The engine with "china" registered; the outline (about 300 KB) loads with the first map only. */
export function loadChinaMap(): Promise<Echarts> {
  outline ??= Promise.all([loadEcharts(), import('@/static/json/map/china.json')]).then(([echarts, json]) => {
    echarts.registerMap('china', (json.default ?? json) as unknown as Parameters<Echarts['registerMap']>[1])
  })
  return outline.then(loadEcharts)
}
