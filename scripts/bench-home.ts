// 首页 benchmark (not a test): the built H5 app in Chromium against the devserver, every API request
// held back by a set delay, requests that nothing waits for five times as long (as bench:startup).
// The home's content (banners and zone cards) must show within N × delay + 300 ms, N being the
// awaited start-up steps plus the section load; a started-only request on the chain of requests
// that the content waited for fails the run.
//   npm run bench:home -- [--delay 100] [--runs 3] [--trace]     (H5_DIST picks the build, default dist/build/h5)
import type { Page } from '@playwright/test'
import { START_ONLY, awaitedChain, flag, median, numberOption, recordApiRequests, startupRuns } from './benchKit'

const DELAY = numberOption('delay', 100)
const RUNS = numberOption('runs', 3)
const SLACK = 300
const TRACE = flag('trace')

/** The start-up's started-only requests, and the home's own: hint words, hidden recommendations. */
const STARTED = [...START_ONLY, 'getHint', 'goodRecommend/query']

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

async function runOnce(page: Page, origin: string, token?: string) {
  const requests = recordApiRequests(page)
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

startupRuns({
  delay: DELAY,
  runs: RUNS,
  startOnly: STARTED,
  scenarios,
  run: (page, origin, _scenario, token) => runOnce(page, origin, token),
  report(scenario, results) {
    const shown = median(results.map((r) => r.shown))
    const limit = (scenario.awaitedSteps + 1) * DELAY + SLACK
    const chain = results[results.length - 1].chain
    const misplaced = chain.filter((url) => STARTED.some((name) => url.includes(name)))
    const late = shown > limit
    console.log(`【${scenario.name}】`)
    console.log(`  首页内容显示（自第一个请求起）：${shown} ms（上限 ${scenario.awaitedSteps + 1} × ${DELAY} + ${SLACK} = ${limit} ms）${late ? ' ✗ 超出' : ' ✓'}`)
    console.log(`  等待链上的请求：${chain.length} 个`)
    for (const url of chain) console.log(`    ${url}`)
    console.log(misplaced.length ? `  ✗ 不应等待却在等待链上：${misplaced.join('，')}` : '  ✓ 只启动不等待的请求都不在等待链上')
    if (TRACE) for (const line of results[results.length - 1].timeline) console.log(`    ${line}`)
    return misplaced.length + (late ? 1 : 0)
  },
}).catch((error) => {
  console.error(error)
  process.exitCode = 1
})
