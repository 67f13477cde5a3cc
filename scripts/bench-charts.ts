// Price chart benchmark (not a test): the built H5 app at 大宗物资 in Chromium (375×812, CPU slowed
// 4×) against the devserver's answers, and in the same run a bare page that draws the very options
// the app handed over with ECharts alone. Each is timed to the chart's `finished` event: the first
// map (outline, legend, about 200 labelled mills), a new period merged, and a trend of 5 lines × 30
// dates. Targets: the app within 1.3 × the bare page for each, a merged period within 0.5 × the
// first map, and one map chart for the whole run.
//   npm run bench:charts -- [--runs 3]     (H5_DIST picks the build, default dist/build/h5)
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { chromium, type Page } from '@playwright/test'
import { benchApp, executablePath, median, numberOption } from './benchKit'

const RUNS = numberOption('runs', 3)
const require = createRequire(import.meta.url)
const echartsScript = require.resolve('echarts/dist/echarts.min.js')
const outline = readFileSync(path.resolve('src/static/json/map/china.json'), 'utf8')

interface Times {
  firstMap: number
  merged: number
  lines: number
}

/** Until the chart has drawn nothing for half a second: the last frames of an earlier draw must not count. */
async function settled(page: Page, read: string) {
  for (let last = -1; ; ) {
    const now = (await page.evaluate(read)) as number
    if (now === last) return now
    last = now
    await page.waitForTimeout(500)
  }
}

/** Milliseconds, read in the page, from the option's arrival at the chart to its next `finished`. */
async function drawTime(page: Page, hook: string, act: () => Promise<unknown>) {
  const before = await settled(page, `window.${hook}?.finishedAt() ?? 0`)
  await act()
  const ready = `(() => { const h = window.${hook}; return !!h && h.updatedAt() > ${before} && h.finishedAt() > h.updatedAt() })()`
  await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 60000 })
  await settled(page, `window.${hook}.finishedAt()`)
  return (await page.evaluate(`window.${hook}.finishedAt() - window.${hook}.updatedAt()`)) as number
}

async function appRun(page: Page, origin: string) {
  // The first option with mills: the option of the empty map before the answer comes first.
  await page.goto(`${origin}/#/pages/commodity/home/home`)
  await page.waitForFunction('window.__steelMap?.option()?.series[0].data.length > 0', undefined, { timeout: 60000 })
  await settled(page, 'window.__steelMap.finishedAt()')
  const firstMap = (await page.evaluate('window.__steelMap.finishedAt() - window.__steelMap.updatedAt()')) as number
  const first = await page.evaluate('window.__steelMap.option()')
  await page.locator('.steel-map').scrollIntoViewIfNeeded()
  const merged = await drawTime(page, '__steelMap', () => page.locator('.steel-map__period', { hasText: '周' }).click())
  const place = (await page.evaluate('window.__steelMap.pointPlace(0)')) as { x: number; y: number }
  const lines = await drawTime(page, '__millLines', () => page.touchscreen.tap(place.x, place.y))
  const options = (await page.evaluate('({ merged: window.__steelMap.option(), line: window.__millLines.option(), created: window.__steelMap.created() })')) as { merged: unknown; line: unknown; created: number }
  return { times: { firstMap, merged, lines }, options: { first, ...options } }
}

/**
 * ECharts alone on a page of the same size: the same options in the same order (the first period's
 * map, the next period merged onto it, the trend), the same label format. Written as page source: the
 * bundler of this script would add its own helpers to a function handed over.
 */
const BARE_PAGE = `([firstOption, mergedOption, line, geo]) => new Promise((resolve) => {
  echarts.registerMap('china', JSON.parse(geo))
  const copy = (map) => {
    const option = JSON.parse(JSON.stringify(map))
    for (const button of Object.values(option.toolbox.feature)) button.onclick = () => undefined
    option.series[0].label = { ...option.series[0].label, formatter: (p) => p.data.name + ' \\n' + p.data.curPrice + '  ' + p.data.diffPrice }
    return option
  }
  const timed = (chart, draw) => new Promise((done) => {
    const start = performance.now()
    chart.off('finished')
    chart.on('finished', () => done(performance.now() - start))
    draw()
  })
  const mapChart = echarts.init(document.getElementById('map'))
  timed(mapChart, () => mapChart.setOption(copy(firstOption))).then(async (firstMap) => {
    const merged = await timed(mapChart, () => mapChart.setOption(copy(mergedOption)))
    const lineChart = echarts.init(document.getElementById('line'))
    const lines = await timed(lineChart, () => lineChart.setOption(line, { replaceMerge: ['series'] }))
    resolve({ firstMap, merged, lines })
  })
})`

async function bareRun(page: Page, { first, merged, line }: { first: unknown; merged: unknown; line: unknown }): Promise<Times> {
  await page.setContent('<div id="map" style="width:375px;height:320px"></div><div id="line" style="width:351px;height:250px"></div>')
  await page.addScriptTag({ path: echartsScript })
  return page.evaluate(`(${BARE_PAGE})(${JSON.stringify([first, merged, line, outline])})`) as Promise<Times>
}


async function main() {
  const app = await benchApp()
  const origin = await app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath })
  const appTimes: Times[] = []
  const bareTimes: Times[] = []
  let created = 0
  try {
    for (let run = 0; run < RUNS; run++) {
      app.state.reset()
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN', isMobile: true, hasTouch: true })
      const page = await context.newPage()
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
      const { times, options } = await appRun(page, origin)
      appTimes.push(times)
      created = Math.max(created, options.created)
      await context.close()
      // A fresh context for the bare page, so that nothing of the app runs beside it.
      const bareContext = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
      const bare = await bareContext.newPage()
      bare.on('crash', () => console.error('bare page crashed'))
      bare.on('pageerror', (error) => console.error('bare page:', error.message))
      await (await bareContext.newCDPSession(bare)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
      bareTimes.push(await bareRun(bare, options))
      await bareContext.close()
    }
  } finally {
    await browser.close()
    await app.close()
  }
  const pick = (list: Times[], key: keyof Times) => Math.round(median(list.map((t) => t[key])))
  let faults = 0
  console.log(`CPU 降速 4 倍，375×812，${RUNS} 次取中位数（自选项交给图表起，至图表 finished）\n`)
  for (const [key, name] of [['firstMap', '首张地图'], ['merged', '合并新周期'], ['lines', '5 条 × 30 日走势']] as const) {
    const ours = pick(appTimes, key)
    const bare = pick(bareTimes, key)
    const ok = ours <= bare * 1.3
    faults += ok ? 0 : 1
    console.log(`  ${name}：应用 ${ours} ms，裸页 ${bare} ms（上限 1.3 × ${bare} = ${Math.round(bare * 1.3)} ms）${ok ? ' ✓' : ' ✗'}`)
  }
  const mergedOk = pick(appTimes, 'merged') <= pick(appTimes, 'firstMap') * 0.5
  console.log(`  合并新周期 ≤ 0.5 × 首张地图：${mergedOk ? '✓' : '✗'}`)
  console.log(`  地图图表创建次数：${created}${created === 1 ? ' ✓' : ' ✗（应只创建一次）'}`)
  faults += (mergedOk ? 0 : 1) + (created === 1 ? 0 : 1)
  process.exitCode = faults ? 1 : 0
}

main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
