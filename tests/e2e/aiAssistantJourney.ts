// The steps of the assistant's browser tests: its control surface on the devserver (plans of the
// next streams, the log of streams sent) and where its screen draws what the buyer sees.
import { expect, type Page } from '@playwright/test'
import type { StreamLogEntry, StreamPlan } from '../../devserver/seed/aiChat'
import type { Backend } from './fixtures'

export const CHAT_PATH = '/quorvex-entpur-order/api/order/goods/opensearch/chat'
export const SESSIONS_PATH = `${CHAT_PATH}/sessions`

async function control(backend: Backend, method: 'GET' | 'POST', body?: unknown) {
  const res = await fetch(`${backend.origin}/__dev/ai/streams`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`devserver ai streams: ${res.status} ${await res.text()}`)
  return res.json()
}

/** The floating button of 首页. */
export const talkButton = (page: Page) => page.locator('.talk-icon')

/** From 首页 through its button, as a buyer comes in. */
export async function openAssistant(page: Page) {
  await page.goto('/')
  await talkButton(page).tap()
  await expect(page.getByText('AI 导购助手')).toBeVisible()
}

export const aiChat = {
  plan: (backend: Backend, plan: StreamPlan & { times?: number }) => control(backend, 'POST', plan),
  streams: (backend: Backend): Promise<StreamLogEntry[]> => control(backend, 'GET'),
  /** The questions the app sent, as the request log holds them. */
  questions: async (backend: Backend) => (await backend.log(CHAT_PATH)).filter((entry) => entry.path.endsWith(CHAT_PATH)),
  input: (page: Page) => page.locator('.footer__input input'),
  sendButton: (page: Page) => page.getByLabel('发送'),
  async ask(page: Page, question: string) {
    await aiChat.input(page).fill(question)
    await aiChat.sendButton(page).tap()
  },
  /** Waits until the answer has ended: the input, disabled while an answer arrives, works again. */
  async answered(page: Page) {
    await expect(aiChat.input(page)).toBeEnabled({ timeout: 20000 })
    await expect(page.getByText('▍')).toHaveCount(0)
  },
  answers: (page: Page) => page.locator('.answer'),
  lastAnswer: (page: Page) => page.locator('.answer').last(),
  dots: (page: Page) => page.locator('.dots'),
  cards: (page: Page) => page.locator('.goods-card'),
}
