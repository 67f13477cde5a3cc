// Start-up benchmark (not a test): the built H5 app in Chromium against the devserver, every API
// request held back by a set delay, for a first visit and for a signed-in restore. Reports the time
// to the home tab shown and to the launch promise, and the serial chain of requests that the launch
// waited for, against the awaited steps the sequence has. Requests the sequence only starts are held
// five times as long: one that the launch waits for anyway ends before it and shows on the chain.
//   npm run bench:startup -- [--delay 100] [--runs 3]     (H5_DIST picks the build, default dist/build/h5)
import type { Page } from '@playwright/test'
import { START_ONLY, awaitedChain, median, numberOption, recordApiRequests, startupRuns } from './benchKit'

const DELAY = numberOption('delay', 100)
const RUNS = numberOption('runs', 3)

interface Scenario {
  name: string
  signedIn: boolean
  /** The requests the awaited steps send one after another (the push client id is local on H5). */
  awaitedSteps: string[]
}

const scenarios: Scenario[] = [
  { name: '首次访问', signedIn: false, awaitedSteps: ['client/settings', 'appStartPage/list', 'system/config/list'] },
  {
    name: '已登录恢复',
    signedIn: true,
    // The IM ready event comes with the conversation sync, which runs beside the last two.
    awaitedSteps: ['appStartPage/list', 'system/config/list', 'user/getUserInfo', 'im/generate/userSig', 'local-im/api/login', 'goodsPriceComplaint/unreadCount', 'areas/pageReceiverAddr'],
  },
]

async function runOnce(page: Page, origin: string, scenario: Scenario, token?: string) {
  const requests = recordApiRequests(page)
  if (token) await page.addInitScript((t) => localStorage.setItem('token', t), token)
  const navigationStart = Date.now()
  await page.goto(origin)
  await page.locator('.uni-tabbar').getByText('首页', { exact: true }).waitFor()
  const homeShown = Date.now() - navigationStart
  await page.waitForFunction(() => performance.getEntriesByName('luling:onLaunched').length > 0)
  const launched = await page.evaluate(() => performance.getEntriesByName('luling:onLaunched')[0].startTime)
  const timeOrigin = await page.evaluate(() => performance.timeOrigin)
  const launchedAt = timeOrigin + launched
  const chain = awaitedChain(requests, launchedAt)
  return { homeShown, launched: Math.round(launchedAt - navigationStart), chain: chain.map((r) => r.url) }
}

startupRuns({
  delay: DELAY,
  runs: RUNS,
  startOnly: START_ONLY,
  scenarios,
  run: runOnce,
  report(scenario, results) {
    const chain = results[results.length - 1].chain
    const misplaced = chain.filter((url) => START_ONLY.some((name) => url.includes(name)))
    console.log(`【${scenario.name}】`)
    console.log(`  首页显示：${median(results.map((r) => r.homeShown))} ms`)
    console.log(`  $onLaunched 完成：${median(results.map((r) => r.launched))} ms`)
    console.log(`  等待链上的请求：${chain.length} 个；序列等待步骤依次发出的请求：${scenario.awaitedSteps.length} 个`)
    for (const url of chain) console.log(`    ${url}`)
    console.log(misplaced.length ? `  ✗ 不应等待却在等待链上：${misplaced.join('，')}` : '  ✓ 只启动不等待的请求都不在等待链上')
    return misplaced.length
  },
}).catch((error) => {
  console.error(error)
  process.exitCode = 1
})
