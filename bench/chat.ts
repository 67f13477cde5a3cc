// Chat benchmark (not a test): the built H5 app in Chromium against the devserver, a conversation of
// 1,000 messages pulled down page by page to 没有更多啦 (Playwright's clock skips the pull delay).
// Reports against their targets: a peer's message to its bubble shown at the bottom, at 15 and at
// 1,000 loaded (≤ 1.5×); an older page put in front at 15 and at 985 loaded (≤ 1.5×); DOM nodes and
// heap per message at about 100 and at 1,000 (within 20 %); heap after 5 closings and reopenings of
// the chat against the first opening (within 10 %), with no IM handler left behind.
//   npm run bench:chat -- [--runs 3]     (H5_DIST picks the build, default dist/build/h5)
import { chromium, type CDPSession, type Page } from '@playwright/test'
import { benchApp, executablePath, median, numberOption, signInToken } from '../scripts/benchKit'

const RUNS = numberOption('runs', 3)
const TOTAL = 1000
const BUYER = 'U10001'
const STORE = 'SUP1002'
const STORE_NAME = '马鞍山钢铁华东直销店'

declare global {
  interface Window {
    __chatBench: { frameAt: number; historyAt: number; now(): number }
    __lulingIm: { client?: { listenerCount(event: string): number } }
  }
}

/** Before the app loads: the moment each push frame arrives on the page's sockets, and each history request leaves. */
function instrument() {
  // Playwright's clock fakes performance.now and moves it with each of its jumps; an event's time stamp keeps the real clock.
  window.__chatBench = { frameAt: 0, historyAt: 0, now: () => new Event('now').timeStamp }
  const send = XMLHttpRequest.prototype.open
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    if (String(args[1]).includes('/local-im/api/messages')) window.__chatBench.historyAt = window.__chatBench.now()
    return send.apply(this, args)
  } as XMLHttpRequest['open']
  const Native = window.WebSocket
  window.WebSocket = class extends Native {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args)
      this.addEventListener('message', () => (window.__chatBench.frameAt = window.__chatBench.now()))
    }
  } as typeof WebSocket
}

const rowCount = (page: Page) => page.locator('.chat-row:visible').count()

async function control(origin: string, route: string, body: unknown) {
  const answer = await fetch(`${origin}/__dev/im/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  if (!answer.ok) throw new Error(`${route}: ${answer.status}`)
}

/** Milliseconds from the push frame of a peer's message to its bubble drawn with the list at its bottom. */
async function peerMessage(page: Page, origin: string, text: string): Promise<number> {
  await control(origin, 'send', { from: STORE, to: BUYER, text })
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const rows = [...document.querySelectorAll('.chat-row')].filter((row) => (row as HTMLElement).offsetParent)
          const last = rows.at(-1)
          const scroller = last?.closest('.uni-scroll-view') as HTMLElement | null
          const atBottom = scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
          if (last?.textContent?.includes(wanted) && atBottom) resolve(window.__chatBench.now() - window.__chatBench.frameAt)
          else requestAnimationFrame(check)
        }
        check()
      }),
    text,
  )
}

/**
 * Scrolls to the top and pulls the list down with a finger; the clock skips the second's wait.
 * Returns the ms from the history request to its rows drawn in front.
 */
async function pullOlder(page: Page, cdp: CDPSession): Promise<number> {
  const before = await rowCount(page)
  let done = false
  const drawn = page
    .evaluate(
      (count) =>
        new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            if (document.querySelectorAll('.chat-row').length <= count) return
            observer.disconnect()
            resolve(window.__chatBench.now() - window.__chatBench.historyAt)
          })
          observer.observe(document.body, { childList: true, subtree: true })
        }),
      before,
    )
    .finally(() => (done = true))
  await page.locator('.chat-list__scroll:visible').evaluate((root) => {
    const scroller = [root, ...root.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')
    if (scroller) scroller.scrollTop = 0
    scroller?.dispatchEvent(new Event('scroll'))
  })
  const box = (await page.locator('.chat-list__scroll:visible').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 20
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  // The clock jumps the wait, firing each due timer once: a runFor would fire every frame and timer it
  // skips in one burst of work over the whole list, which no phone does while the page arrives. The
  // pull-down's own layout is done first, as it is within the second's wait.
  const sentAt = () => page.evaluate(() => window.__chatBench.historyAt)
  const sentBefore = await sentAt()
  await page.evaluate(() => document.body.getBoundingClientRect())
  for (let tick = 0; tick < 10 && !done && (await sentAt()) === sentBefore; tick++) await page.clock.fastForward(1000)
  return drawn
}

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value
}

const domNodes = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length)

/** The buyer opens the store's chat from its row on 消息. */
async function openChat(page: Page) {
  await page.locator('.conversation:visible', { hasText: STORE_NAME }).click()
  await page.waitForFunction(() => document.querySelectorAll('.chat-row').length >= 15)
}

/** The buyer leaves the chat by its back arrow. */
async function closeChat(page: Page) {
  await page.locator('.uni-page-head-btn:visible').first().click()
  await page.waitForFunction(() => !document.querySelector('.chat-list'))
}

const listeners = (page: Page) => page.evaluate(() => ['onMessageReceived', 'onMessageReadByPeer'].map((e) => window.__lulingIm.client!.listenerCount(e)))

async function run() {
  const app = await benchApp()
  const origin = await app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await chromium.launch({ executablePath })
  try {
    await control(origin, 'seed', { userId: BUYER, peer: STORE, count: TOTAL })
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', isMobile: true, hasTouch: true })
    const token = await signInToken(origin)
    await context.addInitScript((value) => location.protocol.startsWith('http') && localStorage.setItem('token', value), token)
    // tsx names the functions it compiles with a helper the page does not have.
    await context.addInitScript('window.__name = (target) => target')
    await context.addInitScript(instrument)
    const page = await context.newPage()
    await page.clock.install()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    await page.goto(`${origin}/`)
    await page.waitForFunction(() => window.__lulingIm.client?.isReady())
    await page.locator('.uni-tabbar__item').nth(1).click()
    await page.locator('.conversation:visible', { hasText: STORE_NAME }).waitFor()
    // The 消息 tab's own handler of received messages, while it shows.
    await page.waitForFunction(() => window.__lulingIm.client!.listenerCount('onMessageReceived') > 0)
    const tabHandlers = await listeners(page)
    // A first visit warms the code of every step up; the figures come from a fresh chat after it.
    await openChat(page)
    await peerMessage(page, origin, '预热')
    for (let i = 0; i < 3; i++) await pullOlder(page, cdp)
    await closeChat(page)
    await openChat(page)
    const firstOpenHeap = await heap(cdp)

    const at15 = await peerMessage(page, origin, '首屏时的新消息')
    const base = { nodes: await domNodes(page), heap: await heap(cdp), rows: await rowCount(page) }
    // One pull-down is one sample of a few tens of milliseconds: each end takes the median of three.
    const pulls: { rows: number; ms: number }[] = []
    let small = { nodes: 0, heap: 0, rows: 0 }
    while (!(await page.getByText('没有更多啦').count())) {
      const rows = await rowCount(page)
      pulls.push({ rows, ms: await pullOlder(page, cdp) })
      if (!small.rows && (await rowCount(page)) >= 100) small = { nodes: await domNodes(page), heap: await heap(cdp), rows: await rowCount(page) }
    }
    const prepend15 = median(pulls.slice(0, 3).map((pull) => pull.ms))
    const prepend985 = median(pulls.slice(-3).map((pull) => pull.ms))
    const pulledAt = [pulls.slice(0, 3), pulls.slice(-3)].map((ends) => `${ends[0].rows}–${ends.at(-1)!.rows}`)
    const full = { nodes: await domNodes(page), heap: await heap(cdp), rows: await rowCount(page) }
    const at1000 = await peerMessage(page, origin, '满载时的新消息')

    const per = (at: typeof full) => ({ nodes: (at.nodes - base.nodes) / (at.rows - base.rows), heap: (at.heap - base.heap) / (at.rows - base.rows) })
    let afterFullHeap = 0
    for (let cycle = 0; cycle < 5; cycle++) {
      await closeChat(page)
      await openChat(page)
      if (!cycle) afterFullHeap = await heap(cdp)
    }
    await closeChat(page)
    const handlers = (await listeners(page)).map((count, i) => count - tabHandlers[i])
    await openChat(page)
    const reopenedHeap = await heap(cdp)
    await context.close()
    return { at15, at1000, prepend15, prepend985, pulledAt, small: per(small), large: per(full), smallRows: small.rows, firstOpenHeap, afterFullHeap, reopenedHeap, handlers }
  } finally {
    await browser.close()
    await app.close()
  }
}

const results = []
for (let i = 0; i < RUNS; i++) results.push(await run())
const m = (pick: (r: (typeof results)[number]) => number) => median(results.map(pick))
const ratio = (a: number, b: number) => (b ? a / b : Infinity)
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED')

const bubble = [m((r) => r.at15), m((r) => r.at1000)]
const prepend = [m((r) => r.prepend15), m((r) => r.prepend985)]
const nodes = [m((r) => r.small.nodes), m((r) => r.large.nodes)]
const bytes = [m((r) => r.small.heap), m((r) => r.large.heap)]
const heaps = [m((r) => r.firstOpenHeap), m((r) => r.reopenedHeap), m((r) => r.afterFullHeap)]
const left = Math.max(...results.flatMap((r) => r.handlers))

console.log(`chat bench, ${RUNS} run(s), median; ${TOTAL} messages, pulled to 没有更多啦`)
console.log(`peer message → bubble at the bottom: 15 loaded ${bubble[0].toFixed(0)} ms, 1000 loaded ${bubble[1].toFixed(0)} ms: ${ratio(bubble[1], bubble[0]).toFixed(2)}× (≤ 1.5×) ${verdict(ratio(bubble[1], bubble[0]) <= 1.5)}`)
console.log(`older page in front (median of 3 pull-downs each): at ${results[0].pulledAt[0]} ${prepend[0].toFixed(0)} ms, at ${results[0].pulledAt[1]} ${prepend[1].toFixed(0)} ms: ${ratio(prepend[1], prepend[0]).toFixed(2)}× (≤ 1.5×) ${verdict(ratio(prepend[1], prepend[0]) <= 1.5)}`)
console.log(`DOM nodes per message: at ${results[0].smallRows} ${nodes[0].toFixed(1)}, at 1000 ${nodes[1].toFixed(1)}: ${((ratio(nodes[1], nodes[0]) - 1) * 100).toFixed(0)} % (within 20 %) ${verdict(Math.abs(ratio(nodes[1], nodes[0]) - 1) <= 0.2)}`)
console.log(`heap per message: at ${results[0].smallRows} ${(bytes[0] / 1024).toFixed(1)} KB, at 1000 ${(bytes[1] / 1024).toFixed(1)} KB: ${((ratio(bytes[1], bytes[0]) - 1) * 100).toFixed(0)} % (within 20 %) ${verdict(Math.abs(ratio(bytes[1], bytes[0]) - 1) <= 0.2)}`)
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`
console.log(
  `heap with the chat open: first ${mb(heaps[0])}, after 5 closings and reopenings ${mb(heaps[1])}: ${((ratio(heaps[1], heaps[0]) - 1) * 100).toFixed(0)} % (within 10 %) ${verdict(ratio(heaps[1], heaps[0]) <= 1.1)}` +
    ` (the first reopening after the 1,000 messages: ${mb(heaps[2])}); IM handlers left by closed chats: ${left} ${verdict(left === 0)}`,
)
