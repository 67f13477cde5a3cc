// What the benchmarks share: their options, the Chromium they drive, the devserver serving the
// built H5 app, the signed-in buyer, medians, and for the timed start-up runs the API delay and
// the chain of requests a moment waited for.
import path from 'node:path'
import { chromium, type Browser, type Page } from '@playwright/test'
import { buildApp } from '../devserver/app'

const args = process.argv.slice(2)

/** `--name N` on the command line, else `fallback`. */
export function numberOption(name: string, fallback: number): number {
  const at = args.indexOf(`--${name}`)
  return at >= 0 ? Number(args[at + 1]) : fallback
}

export const flag = (name: string) => args.includes(`--${name}`)

export const executablePath = process.env.CHROME_PATH || '/usr/bin/chromium'

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** The devserver with its control surface, serving the build that H5_DIST names. */
export const benchApp = () => buildApp({ control: true, distDir: path.resolve(process.env.H5_DIST ?? 'dist/build/h5') })

/** The personal buyer's token, from the devserver's control surface. */
export async function signInToken(origin: string): Promise<string> {
  const answer = await fetch(`${origin}/__dev/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) })
  return (await answer.json()).token
}

/** The phone the start-up runs use. */
export const phoneContext = (browser: Browser) => browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', isMobile: true })

/** Requests the start-up sequence starts without waiting: none may sit on an awaited chain. */
export const START_ONLY = ['getAreasTree', 'saveClientId', 'invoiceHeader/list', 'getMyCart', 'getByVersionType', 'integratedEntrance', 'dataDict', 'local-im/api/profile']

/**
 * Holds every API request back by `delay`, and those named in `startOnly` five times as long: one
 * that is waited for anyway then ends before the waiting is over and shows on the chain.
 */
export function delayApi(app: Awaited<ReturnType<typeof benchApp>>, delay: number, startOnly: string[]) {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/serv/')) return
    await sleep(startOnly.some((name) => request.url.includes(name)) ? delay * 5 : delay)
  })
}

export interface Timed {
  url: string
  start: number
  end: number
}

/** The page's API requests as they finish, each with its address under /serv/ and its times. */
export function recordApiRequests(page: Page): Timed[] {
  const requests: Timed[] = []
  const started = new Map<string, number>()
  page.on('request', (request) => {
    if (request.url().includes('/serv/')) started.set(request.url() + request.method(), Date.now())
  })
  page.on('requestfinished', (request) => {
    const start = started.get(request.url() + request.method())
    if (start !== undefined) requests.push({ url: new URL(request.url()).pathname.replace(/^\/+serv\//, ''), start, end: Date.now() })
  })
  return requests
}

/** The requests a moment waited for: walking back from it, each the last to end before the next began. */
export function awaitedChain(requests: Timed[], until: number): Timed[] {
  const chain: Timed[] = []
  let before = until
  for (;;) {
    const last = requests.filter((r) => r.end <= before + 1).sort((a, b) => b.end - a.end)[0]
    if (!last) return chain
    chain.unshift(last)
    before = last.start
  }
}

export interface StartupScenario {
  name: string
  signedIn: boolean
}

export interface StartupRuns<S extends StartupScenario, R> {
  delay: number
  runs: number
  /** Held five times as long as the others. */
  startOnly: string[]
  scenarios: S[]
  /** One run on a fresh phone and a fresh devserver state, with the buyer's token when signed in. */
  run: (page: Page, origin: string, scenario: S, token?: string) => Promise<R>
  /** Prints a scenario's runs; answers how many faults they show. */
  report: (scenario: S, results: R[]) => number
}

/** The start-up benchmarks' course: each scenario `runs` times against the delayed devserver; any fault fails the process. */
export async function startupRuns<S extends StartupScenario, R>({ delay, runs, startOnly, scenarios, run, report }: StartupRuns<S, R>) {
  const app = await benchApp()
  delayApi(app, delay, startOnly)
  const origin = await app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath })
  let faults = 0
  console.log(`每个接口请求延迟 ${delay} ms（只启动不等待的请求 ${delay * 5} ms），每个场景 ${runs} 次，取中位数\n`)
  try {
    for (const scenario of scenarios) {
      const results: R[] = []
      for (let at = 0; at < runs; at++) {
        app.state.reset()
        const token = scenario.signedIn ? await signInToken(origin) : undefined
        const context = await phoneContext(browser)
        results.push(await run(await context.newPage(), origin, scenario, token))
        await context.close()
      }
      faults += report(scenario, results)
      console.log('')
    }
  } finally {
    await browser.close()
    await app.close()
  }
  process.exitCode = faults ? 1 : 0
}
