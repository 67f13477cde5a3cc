// What the chat journeys share: opening 消息 or a chat signed in as 王力 once the IM service is
// ready, the rows, bubbles and the bar, touches by the finger, and the stand-in IM service's controls.
import type { Locator, Page } from '@playwright/test'
import { expect, expectPageClock, signIn, type Backend } from './fixtures'
import { SIGNED_IN_MOBILE } from './routes'
import { tabBar } from './toolkit'

export const BUYER = 'U10001'
export const STORE = 'SUP1002'
export const STORE_NAME = '马鞍山钢铁华东直销店'

/** A record the stand-in IM service keeps of a received message. */
export interface InboxMessage {
  ID: string
  from: string
  to: string
  type: string
  payload: { text?: string; data?: string; extension?: string; url?: string; imageInfoArray?: { url: string }[] }
  offlinePushInfo?: { description: string }
}

export async function imControl<T = unknown>(backend: Backend, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${backend.origin}/__dev/im/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`devserver im/${route}: ${response.status} ${await response.text()}`)
  return response.json() as Promise<T>
}

export const inbox = (backend: Backend, userId = STORE) => imControl<InboxMessage[]>(backend, `inbox?userId=${userId}&from=${BUYER}`)

/** Resolves once the app's IM client has bound its push socket and reported ready. */
export const imReady = (backend: Backend) => expect.poll(async () => (await backend.log('/local-im/api/conversations')).length).toBeGreaterThan(0)

/** Starts the app signed in on 首页 and switches to 消息 once the IM service is ready. */
export async function openMessages(page: Page, backend: Backend, mobile = SIGNED_IN_MOBILE) {
  await signIn(page, backend, mobile)
  await page.goto('/')
  await imReady(backend)
  await tabBar(page).getByText('消息', { exact: true }).click()
  await expect(page).toHaveURL(/pages\/main\/msg\/msg/)
}

/** Opens a chat on top of 首页 the way an in-app link does, once the IM service is ready. */
export async function openChat(page: Page, backend: Backend, query: string) {
  await signIn(page, backend, SIGNED_IN_MOBILE)
  await page.goto('/')
  await imReady(backend)
  await page.evaluate((target) => (location.hash = `#/pages/main/chat/chat?${target}`), query)
}

// Pages beneath stay in the document, hidden: every locator takes the screen on top.
export const rows = (page: Page) => page.locator('.conversation:visible')
export const row = (page: Page, name: string) => rows(page).filter({ hasText: name })
export const bubbles = (page: Page) => page.locator('.chat-row:visible')
export const lastBubble = (page: Page) => bubbles(page).last()
export const messageField = (page: Page) => page.locator('.chat-input__field:visible input')

/** A finger on an element through the browser's touch input: down, moves by (0, -up) px, up after `holdMs` of the page clock. */
export async function hold(page: Page, target: Locator, holdMs: number, moves: number[] = [], options: { whileDown?: () => Promise<void> } = {}) {
  await expectPageClock(page, 'hold')
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  await page.clock.runFor(holdMs)
  for (const up of moves) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - up }] })
  await options.whileDown?.()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** The list scrolled to its top, where the buyer pulls for older messages. */
export async function scrollListToTop(page: Page) {
  await page.locator('.chat-list__scroll:visible').evaluate((root) => {
    const scroller = [root, ...root.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')
    if (scroller) scroller.scrollTop = 0
    scroller?.dispatchEvent(new Event('scroll'))
  })
}

/** The finger pulls the message list down from its top and lets go. */
export async function pullList(page: Page) {
  await scrollListToTop(page)
  const box = (await page.locator('.chat-list__scroll:visible').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 20
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
