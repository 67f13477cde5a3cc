// AI assistant benchmark (not a test): the built H5 app in Chromium against the devserver. Reports,
// against their targets, the time from a send to the first character drawn for a first-token delay
// of 0 and of 500 ms (each ≤ delay + 110 ms), and for a 4,000-unit answer the script time of a
// typewriter tick (its step and the redraw it causes) in the last tenth against the first (≤ 1.5×)
// and the DOM nodes a tick changes (no more at the end than at first).
//   npm run bench:ai -- [--runs 3]     (H5_DIST picks the build, default dist/build/h5)
import { chromium, type BrowserContext, type Page } from '@playwright/test'
import { benchApp, executablePath, median, numberOption, signInToken } from './benchKit'

const RUNS = numberOption('runs', 3)
const TYPE_DELAY_MS = 60
const LONG_ANSWER = 4000

interface Tick {
  ms: number
  nodes: number
}

declare global {
  interface Window {
    __aiBench: { sentAt: number; firstAt: number; ticks: Tick[]; observer?: MutationObserver }
  }
}

/**
 * Before the app loads: every interval of the typewriter's period is timed up to the end of the
 * microtasks it queued (the redraw), with the DOM changes the observer holds by then.
 */
function instrument(typeDelay: number) {
  window.__aiBench = { sentAt: 0, firstAt: 0, ticks: [] }
  const bench = window.__aiBench
  const plainSetInterval = window.setInterval.bind(window)
  window.setInterval = ((handler: () => void, ms?: number, ...rest: unknown[]) => {
    if (ms !== typeDelay || typeof handler !== 'function') return plainSetInterval(handler, ms, ...rest)
    return plainSetInterval(() => {
      const start = performance.now()
      handler()
      // Queued after the redraw the step scheduled, and before the observers are told of its changes.
      queueMicrotask(() => {
        const records = bench.observer?.takeRecords() ?? []
        bench.ticks.push({ ms: performance.now() - start, nodes: new Set(records.map((r) => r.target)).size })
      })
    }, ms)
  }) as typeof window.setInterval
  document.addEventListener('click', (event) => {
    if ((event.target as Element).closest?.('.footer__send')) bench.sentAt = performance.now()
  }, true)
}

/** Watches the message area: the first answer text, and the changes the ticks take. */
async function watch(page: Page) {
  await page.evaluate(() => {
    const bench = window.__aiBench
    const area = document.querySelector('.ai-messages')!
    const firstText = new MutationObserver(() => {
      const answer = document.querySelector('.answer')
      if (!bench.firstAt && answer && answer.textContent!.replace('▍', '').length > 0) bench.firstAt = performance.now()
    })
    firstText.observe(area, { subtree: true, childList: true, characterData: true })
    bench.observer = new MutationObserver(() => undefined)
    bench.observer.observe(area, { subtree: true, childList: true, characterData: true, attributes: true })
    bench.ticks = []
    bench.firstAt = 0
  })
}

/** A fresh page each time, so that nothing of an earlier run is on the screen. */
async function openAssistant(context: BrowserContext, origin: string) {
  const page = await context.newPage()
  await page.goto(`${origin}/#/pages/main/AITalk/index`)
  await page.locator('.footer__input input').waitFor()
  // The session list the page asks for when drawn has answered.
  await page.waitForLoadState('networkidle')
  return page
}

async function plan(origin: string, body: object) {
  await fetch(`${origin}/__dev/ai/streams`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
}

async function ask(page: Page, question: string) {
  await page.locator('.footer__input input').fill(question)
  await page.locator('.footer__send').tap()
}

const fixed = (value: number) => value.toFixed(2)

async function main() {
  const app = await benchApp()
  const origin = await app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath })
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const token = await signInToken(origin)
  await context.addInitScript((value) => {
    if (location.protocol.startsWith('http')) localStorage.setItem('token', value)
  }, token)
  await context.addInitScript(instrument, TYPE_DELAY_MS)
  let failed = false
  const report = (line: string, ok: boolean) => {
    failed ||= !ok
    console.info(`${ok ? '✓' : '✗'} ${line}`)
  }

  for (const delay of [0, 500]) {
    const times: number[] = []
    for (let run = 0; run < RUNS; run++) {
      const page = await openAssistant(context, origin)
      await watch(page)
      await plan(origin, { firstTokenMs: delay })
      await ask(page, '安全帽')
      await page.waitForFunction(() => window.__aiBench.firstAt > 0, undefined, { timeout: 10000 })
      times.push(await page.evaluate(() => window.__aiBench.firstAt - window.__aiBench.sentAt))
      await page.close()
    }
    const value = median(times)
    report(`send → first character drawn, first token after ${delay} ms: median ${Math.round(value)} ms of ${RUNS} (${times.map(Math.round).join(', ')}), target ≤ ${delay + 110} ms`, value <= delay + 110)
  }

  const page = await openAssistant(context, origin)
  await watch(page)
  await plan(origin, { firstTokenMs: 0, paceMs: 0, answerUnits: LONG_ANSWER })
  await ask(page, '长回答')
  await page.locator('.footer__input input:not([disabled])').waitFor({ timeout: 120000 })
  const ticks = (await page.evaluate(() => window.__aiBench.ticks)).filter((tick) => tick.nodes > 0)
  const tenth = Math.max(1, Math.floor(ticks.length / 10))
  const first = ticks.slice(0, tenth)
  const last = ticks.slice(-tenth)
  const firstMs = median(first.map((t) => t.ms))
  const lastMs = median(last.map((t) => t.ms))
  report(
    `typewriter tick over a ${LONG_ANSWER}-unit answer (${ticks.length} ticks): script time median ${fixed(firstMs)} ms in the first tenth, ${fixed(lastMs)} ms in the last (${fixed(lastMs / firstMs)}×), target ≤ 1.5×`,
    lastMs <= firstMs * 1.5,
  )
  const firstNodes = Math.max(...first.map((t) => t.nodes))
  const lastNodes = Math.max(...last.map((t) => t.nodes))
  report(`DOM nodes changed per tick: at most ${firstNodes} in the first tenth, ${lastNodes} in the last, target: no more at the end`, lastNodes <= firstNodes)

  await browser.close()
  await app.close()
  process.exitCode = failed ? 1 : 0
}

void main()
