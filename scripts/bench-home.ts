// 首页 benchmark (not a test): the built H5 app in Chromium against the devserver, every API request
// held back by a set delay, requests that nothing waits for five times as long (as bench:startup).
// The home's content (banners and zone cards) must show within N × delay + 300 ms, N being the
// awaited start-up steps plus the section load; a started-only request on the chain of requests
// that the content waited for fails the run.
//   npm run bench:home -- [--delay 100] [--runs 3] [--trace]     (H5_DIST picks the build, default dist/build/h5)
import path from 'node:path'
import { chromium, type Page } from '@playwright/test'
import { buildApp } from '../devserver/app'

const args = process.argv.slice(2)
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`)
  return at >= 0 ? Number(args[at + 1]) : fallback
}
const DELAY = option('delay', 100)
const RUNS = option('runs', 3)
const SLACK = 300
const TRACE = args.includes('--trace')
const executablePath = process.env.CHROME_PATH || '/usr/bin/chromium'

/** The start-up's started-only requests, and the home's own: hint words, hidden recommendations. */
const STARTED = ['getAreasTree', 'saveClientId', 'invoiceHeader/list', 'getMyCart', 'getByVersionType', 'integratedEntrance', 'dataDict', 'local-im/api/profile', 'getHint', 'goodRecommend/query']

interface Scenario {
  name: string
  signedIn: boolean
  /** The awaited start-up steps (bench:startup names their requests). */
  awaitedSteps: number
}

const scenarios: Scenario[] = [
  { name: '首次访问', signedIn: false, awaitedSteps: 3 },
  { name: '已登录恢复', signedIn: true, awaitedSteps: 7 },
]

interface Timed {
  url: string
  start: number
  end: number
}

/** The requests the content waited for: walking back from it, each the last to end before the next began. */
function awaitedChain(requests: Timed[], shownAt: number): Timed[] {
  const chain: Timed[] = []
  let before = shownAt
  for (;;) {
    const last = requests.filter((r) => r.end <= before + 1).sort((a, b) => b.end - a.end)[0]
    if (!last) return chain
    chain.unshift(last)
    before = last.start
  }
}

async function runOnce(page: Page, origin: string, token?: string) {
  const requests: Timed[] = []
  const started = new Map<string, number>()
  page.on('request', (request) => {
    if (request.url().includes('/serv/')) started.set(request.url() + request.method(), Date.now())
  })
  page.on('requestfinished', (request) => {
    const key = request.url() + request.method()
    const start = started.get(key)
    if (start !== undefined) requests.push({ url: new URL(request.url()).pathname.replace(/^\/+serv\//, ''), start, end: Date.now() })
  })
  if (token) await page.addInitScript((t) => localStorage.setItem('token', t), token)
  await page.goto(origin)
  // Read in the page, at the first frame that draws both: a poll from outside would add its own interval.
  const shown = await page.waitForFunction(
    () => (document.querySelector('.banner-carousel .u-swiper__wrapper__item') && document.querySelector('.zone-card__title') ? performance.timeOrigin + performance.now() : 0),
    undefined,
    { polling: 'raf', timeout: 30000 },
  )
  const shownAt = Math.round((await shown.jsonValue()) as number)
  // Counted from the app's first request: the script download before it is no part of the home.
  const firstRequest = Math.min(...requests.map((r) => r.start))
  const timeline = [...requests].sort((a, b) => a.start - b.start).map((r) => `${String(r.start - firstRequest).padStart(5)} → ${String(r.end - firstRequest).padStart(5)}  ${r.url}`)
  return { shown: shownAt - firstRequest, chain: awaitedChain(requests, shownAt).map((r) => r.url), timeline }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function main() {
  const app = await buildApp({ control: true, distDir: path.resolve(process.env.H5_DIST ?? 'dist/build/h5') })
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/serv/')) return
    await sleep(STARTED.some((name) => request.url.includes(name)) ? DELAY * 5 : DELAY)
  })
  const origin = await app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath })
  let faults = 0
  console.log(`每个接口请求延迟 ${DELAY} ms（只启动不等待的请求 ${DELAY * 5} ms），每个场景 ${RUNS} 次，取中位数\n`)
  try {
    for (const scenario of scenarios) {
      const results = []
      for (let run = 0; run < RUNS; run++) {
        app.state.reset()
        const token = scenario.signedIn ? (await (await fetch(`${origin}/__dev/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) })).json()).token : undefined
        const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', isMobile: true })
        results.push(await runOnce(await context.newPage(), origin, token))
        await context.close()
      }
      const shown = median(results.map((r) => r.shown))
      const limit = (scenario.awaitedSteps + 1) * DELAY + SLACK
      const chain = results[results.length - 1].chain
      const misplaced = chain.filter((url) => STARTED.some((name) => url.includes(name)))
      const late = shown > limit
      faults += misplaced.length + (late ? 1 : 0)
      console.log(`【${scenario.name}】`)
      console.log(`  首页内容显示（自第一个请求起）：${shown} ms（上限 ${scenario.awaitedSteps + 1} × ${DELAY} + ${SLACK} = ${limit} ms）${late ? ' ✗ 超出' : ' ✓'}`)
      console.log(`  等待链上的请求：${chain.length} 个`)
      for (const url of chain) console.log(`    ${url}`)
      console.log(misplaced.length ? `  ✗ 不应等待却在等待链上：${misplaced.join('，')}` : '  ✓ 只启动不等待的请求都不在等待链上')
      if (TRACE) for (const line of results[results.length - 1].timeline) console.log(`    ${line}`)
      console.log('')
    }
  } finally {
    await browser.close()
    await app.close()
  }
  process.exitCode = faults ? 1 : 0
}

main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
