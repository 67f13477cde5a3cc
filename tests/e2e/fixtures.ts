// Each worker runs its own devserver (own port, own state) over the one H5 build; each test starts
// from fresh state, fails on an uncaught page error, a console error and any request that leaves the app's origin.
import { test as base, expect, type Page, type Request } from '@playwright/test'
import path from 'node:path'
import { buildApp } from '../../devserver/app'
import type { Fault } from '../../devserver/control/faults'
import type { LoggedRequest as ReceivedRequest } from '../../devserver/control/requestLog'
import { SIGNED_IN_MOBILE } from './routes'

/** A request the devserver received; its query arrives as parsed text values. */
export type LoggedRequest = Omit<ReceivedRequest, 'query'> & { query: Record<string, string> }

/** The test-only control surface of the devserver. */
export class Backend {
  constructor(readonly origin: string) {}

  private async call(method: string, route: string, body?: unknown) {
    const res = await fetch(`${this.origin}/__dev/${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!res.ok) throw new Error(`devserver ${method} ${route}: ${res.status} ${await res.text()}`)
    return res.json()
  }

  reset() {
    return this.call('POST', 'reset')
  }
  fault(fault: Fault) {
    return this.call('POST', 'faults', fault)
  }
  clearFaults() {
    return this.call('DELETE', 'faults')
  }
  async log(pathPart = ''): Promise<LoggedRequest[]> {
    return this.call('GET', `log${pathPart ? `?path=${encodeURIComponent(pathPart)}` : ''}`)
  }
  async login(mobile: string, enterpriseCertInfoId?: string): Promise<string> {
    return (await this.call('POST', 'login', { mobile, enterpriseCertInfoId })).token
  }
}

type Fixtures = { backend: Backend; offOrigin: string[]; pageErrors: string[] }

/**
 * Console errors that are no fault of the page: the browser reports every failed API answer (an
 * injected HTTP error, a dropped connection) on its own, which the app shows as a toast.
 */
function isAllowedConsoleError(text: string, url: string): boolean {
  // A 404 stays an error: it means the app asked for an address the backend does not have.
  return text.startsWith('Failed to load resource') && !text.includes('status of 404') && /^\/+serv\//.test(new URL(url, 'http://x').pathname)
}
type WorkerFixtures = { server: { origin: string } }

export const test = base.extend<Fixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const app = await buildApp({ control: true, distDir: path.resolve(process.env.H5_DIST ?? 'dist/build/h5') })
      const address = await app.listen({ port: 0, host: '127.0.0.1' })
      await use({ origin: address })
      await app.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.origin),
  backend: [
    async ({ server }, use) => {
      const backend = new Backend(server.origin)
      await backend.reset()
      await use(backend)
    },
    { auto: true },
  ],
  offOrigin: [
    async ({ page, server }, use) => {
      const leaks: string[] = []
      await page.route('**/*', (route) => {
        const url = route.request().url()
        if (/^(data|blob):/.test(url) || url.startsWith(server.origin)) return route.continue()
        leaks.push(url)
        return route.abort()
      })
      await use(leaks)
      expect(leaks, 'requests outside the app origin').toEqual([])
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`))
      // uni-app hands errors raised inside Vue (a screen's setup, a render, a hook) to console.error,
      // never to the window, so a crashed screen shows only here.
      page.on('console', (message) => {
        const { url } = message.location()
        if (message.type() === 'error' && !isAllowedConsoleError(message.text(), url)) errors.push(`console: ${message.text()}${url ? ` (${url})` : ''}`)
      })
      await use(errors)
      expect(errors, 'errors on the page').toEqual([])
    },
    { auto: true },
  ],
})

/** Signs the page in as one identity of a seeded account before the app loads, as a restart after a sign-in would. */
export async function signIn(page: Page, backend: Backend, mobile: string, enterpriseCertInfoId?: string): Promise<string> {
  const token = await backend.login(mobile, enterpriseCertInfoId)
  await page.addInitScript((value) => {
    // Init scripts also run on blank documents, which have no storage.
    if (location.protocol.startsWith('http')) localStorage.setItem('token', value)
  }, token)
  return token
}

/** How many dictionary requests the app sent for one type (each request names its types in `data`). */
export const dictRequests = async (backend: Backend, type: string) =>
  (await backend.log('/dataDict/qryDataDictByDdfldList')).filter((entry) => entry.query.data?.includes(`"${type}"`)).length

/** Opens a route of the app the way a buyer lands on it. */
export async function openRoute(page: Page, route: string) {
  await page.goto(`/#/${route}`)
}

/** Opens a route as the app's first page, signed in as the seeded buyer. */
export async function openAs(page: Page, backend: Backend, route: string) {
  await signIn(page, backend, SIGNED_IN_MOBILE)
  await openRoute(page, route)
}

/** Lets the page run what it has queued: its next frame, and the task after it. */
export const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))))

/**
 * Follows the page's requests whose address contains `pathPart`, from now on: `settled()` resolves
 * once at least one went out, each has its answer (or failed) and the page has run what they queued.
 * Taken before the requests go out, so no answer slips past.
 */
export function followRequests(page: Page, pathPart: string) {
  let sent = 0
  let ended = 0
  const ours = (request: Request) => request.url().includes(pathPart)
  const end = (request: Request) => void (ours(request) && ended++)
  page.on('request', (request) => void (ours(request) && sent++))
  page.on('requestfinished', end)
  page.on('requestfailed', end)
  return {
    async settled() {
      await expect.poll(() => sent > 0 && ended === sent, { message: `every request to ${pathPart} answered` }).toBe(true)
      await nextFrame(page)
    },
  }
}

/**
 * Holds back the answers to the page's requests whose address contains `pathPart`, from now on, until
 * `release()`: the test decides when they arrive, not a delay that a slow machine can outlast.
 * `held()` counts the requests that went out meanwhile.
 */
export async function holdAnswers(page: Page, pathPart: string) {
  let held = 0
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(
    (url) => url.pathname.includes(pathPart),
    async (route) => {
      held++
      await released
      await route.fallback()
    },
  )
  return { held: () => held, release }
}

/** How long the app's tap gate (the `debounce` of the shared utilities) stays shut after a gated tap. */
const TAP_GATE_MS = 1000

/**
 * Refuses a page without the page clock: the test installs it (`page.clock.install()`) before the
 * timers it runs are set, best before the app opens. A timer set on the browser's own clock is beyond
 * the page clock's reach, and running a clock installed late would move nothing.
 */
export async function expectPageClock(page: Page, user: string) {
  if (!(await page.evaluate(() => 'isFake' in Date))) throw new Error(`${user}: install the page clock first`)
}

/** Runs the page clock past the app's tap gate, so that the buyer's next gated tap counts. */
export async function passTapGate(page: Page) {
  await expectPageClock(page, 'passTapGate')
  await page.clock.runFor(TAP_GATE_MS)
}

export { expect, type Page }
