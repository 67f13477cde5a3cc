// Goods list benchmark (not a test): the built H5 app in Chromium against the devserver, 600 goods
// under one keyword, 20 pages of 30 scrolled in turn. Reports per page the time from reaching the
// list's end to the page's cards drawn, and after a forced garbage collection the JS heap and the
// DOM nodes at pages 1, 10 and 20, after the grid/rows switch and after a sort tap, against the
// targets: page 20 within 2× page 2's time and adding at most 1.5× its heap; after the sort tap
// heap and nodes within 20% of page 1's; one request per page.
//   npm run bench:goods-list -- [--runs 3]     (medians of the runs; H5_DIST picks the build, default dist/build/h5)
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test'
import { benchApp, executablePath, median, numberOption } from './benchKit'

const KEYWORD = '基准螺纹钢'
const GOODS = 600
const PAGE_SIZE = 30
const PAGES = GOODS / PAGE_SIZE
const RUNS = numberOption('runs', 3)

interface Sample {
  heap: number
  nodes: number
}

async function sample(cdp: CDPSession): Promise<Sample> {
  // Twice: the first collection leaves what only finalizers release.
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') }
}

/** Scrolls the list to its end and waits, frame by frame, until `cards` cards are drawn: the time in ms. */
async function scrollUntil(page: Page, cards: number): Promise<number> {
  const start = await page.evaluate(() => {
    const areas = [...document.querySelectorAll<HTMLElement>('.scroll-view-goods__area .uni-scroll-view')]
    const area = areas.find((el) => el.scrollHeight > el.clientHeight)
    if (area) area.scrollTop = area.scrollHeight
    return performance.now()
  })
  await page.waitForFunction((wanted) => document.querySelectorAll('.scroll-view-goods .kyv-good-item').length >= wanted, cards, { polling: 'raf' })
  return (await page.evaluate(() => performance.now())) - start
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`
const verdict = (ok: boolean) => (ok ? '✓' : '✗')

interface Run {
  /** By page number, from page 2. */
  times: number[]
  heapAdded: number[]
  samples: Record<string, Sample>
  pageRequests: number
}

async function runOnce(browser: Browser, origin: string): Promise<Run> {
  const control = (route: string, body?: unknown) =>
    fetch(`${origin}/__dev/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) })
  await control('reset')
  await control('goods', { keyword: KEYWORD, count: GOODS })
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', isMobile: true, deviceScaleFactor: 2 })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Performance.enable')
  await page.goto(`${origin}/#/pages/main/product/product?keyword=${encodeURIComponent(KEYWORD)}&serve=main`)
  await page.locator('.scroll-view-goods .kyv-good-item').nth(PAGE_SIZE - 1).waitFor()
  // Let the first screen's own work (pictures, lazy chunks) end before the baseline.
  await page.waitForTimeout(1000)
  const samples: Record<string, Sample> = { '第 1 页': await sample(cdp) }
  const times: number[] = []
  const heapAdded: number[] = []
  let before = samples['第 1 页']
  for (let n = 2; n <= PAGES; n++) {
    times[n] = await scrollUntil(page, n * PAGE_SIZE)
    // Settle the frame the cards were drawn in before measuring.
    await page.waitForTimeout(50)
    const now = await sample(cdp)
    heapAdded[n] = now.heap - before.heap
    before = now
    if (n === 10 || n === PAGES) samples[`第 ${n} 页`] = now
  }
  const log = (await (await fetch(`${origin}/__dev/log?path=queryGoodsListWithStandardByCatalog`)).json()) as unknown[]

  await page.locator('.sort-bar__shape').click()
  await page.waitForTimeout(500)
  samples['切换卡片形状后'] = await sample(cdp)
  await page.locator('.sort-bar__tab', { hasText: '价格' }).click()
  await page.waitForFunction((count) => document.querySelectorAll('.scroll-view-goods .kyv-good-item').length === count, PAGE_SIZE)
  await page.waitForTimeout(300)
  samples['点击排序后'] = await sample(cdp)
  await context.close()
  return { times, heapAdded, samples, pageRequests: log.length }
}

async function main() {
  const app = await benchApp()
  const origin = await app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath })
  let failures = 0
  try {
    const runs: Run[] = []
    for (let run = 0; run < RUNS; run++) runs.push(await runOnce(browser, origin))
    const pages = Array.from({ length: PAGES - 1 }, (_, i) => i + 2)
    const times = Object.fromEntries(pages.map((n) => [n, median(runs.map((r) => r.times[n]))]))
    const heapAdded = Object.fromEntries(pages.map((n) => [n, median(runs.map((r) => r.heapAdded[n]))]))
    const samples = Object.fromEntries(
      Object.keys(runs[0].samples).map((name) => [name, { heap: median(runs.map((r) => r.samples[name].heap)), nodes: median(runs.map((r) => r.samples[name].nodes)) }]),
    )
    const pageRequests = Math.max(...runs.map((r) => r.pageRequests))

    console.log(`${GOODS} 件商品，关键词「${KEYWORD}」，每页 ${PAGE_SIZE} 件，共 ${PAGES} 页；${RUNS} 次取中位数\n`)
    console.log('滚到列表底部到本页卡片画出的时间：')
    for (const n of pages) console.log(`  第 ${String(n).padStart(2)} 页：${times[n].toFixed(0).padStart(4)} ms，堆增加 ${mb(heapAdded[n])}`)
    console.log('\n强制回收后的堆与 DOM 节点：')
    for (const [name, s] of Object.entries(samples)) console.log(`  ${name.padEnd(8)} 堆 ${mb(s.heap).padStart(9)}  节点 ${String(s.nodes).padStart(6)}`)

    const first = samples['第 1 页']
    const sorted = samples['点击排序后']
    const checks: [string, boolean][] = [
      [`第 20 页用时 ${times[PAGES].toFixed(0)} ms ≤ 第 2 页 ${times[2].toFixed(0)} ms 的 2 倍`, times[PAGES] <= 2 * times[2]],
      [`第 20 页堆增加 ${mb(heapAdded[PAGES])} ≤ 第 2 页 ${mb(heapAdded[2])} 的 1.5 倍`, heapAdded[PAGES] <= 1.5 * Math.max(heapAdded[2], 0)],
      [`排序后堆 ${mb(sorted.heap)} 在第 1 页 ${mb(first.heap)} 的 20% 以内`, Math.abs(sorted.heap - first.heap) <= 0.2 * first.heap],
      [`排序后节点 ${sorted.nodes} 在第 1 页 ${first.nodes} 的 20% 以内`, Math.abs(sorted.nodes - first.nodes) <= 0.2 * first.nodes],
      [`${PAGES} 页共 ${pageRequests} 个请求（每页一个）`, pageRequests === PAGES],
    ]
    console.log('\n目标：')
    for (const [text, ok] of checks) {
      console.log(`  ${verdict(ok)} ${text}`)
      if (!ok) failures += 1
    }
  } finally {
    await browser.close()
    await app.close()
  }
  process.exitCode = failures ? 1 : 0
}

main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
