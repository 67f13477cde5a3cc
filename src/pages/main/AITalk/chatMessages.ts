// The conversation on the assistant's screen, and the rules for deleting, warning and opening goods.
import type { AiGoodsCard, AiSession, AiSessionMessage } from '@/api/aiChat'
import { appRoute } from '@/utils/appRoutes'
import { appendToPieces, piecesOf } from './answerPieces'

export interface ChatMessage {
  role: 'user' | 'assistant'
  content: string
  /** `content` cut for drawing; see answerPieces. */
  pieces: string[]
  goods: AiGoodsCard[]
  /** While the answer is arriving. */
  streaming?: boolean
  showAllGoods?: boolean
}

export const GOODS_SHOWN = 4

export const userMessage = (content: string): ChatMessage => ({ role: 'user', content, pieces: piecesOf(content), goods: [] })
export const pendingAnswer = (): ChatMessage => ({ role: 'assistant', content: '', pieces: [], goods: [], streaming: true })

export const storedMessage = (message: AiSessionMessage): ChatMessage => ({
  role: message.role === 'user' ? 'user' : 'assistant',
  content: String(message.content ?? ''),
  pieces: piecesOf(String(message.content ?? '')),
  goods: Array.isArray(message.cards) ? message.cards : [],
})

export function appendText(message: ChatMessage, text: string): void {
  message.content += text
  appendToPieces(message.pieces, text)
}

/** The failure line under an answer: after a blank line when text came first. */
export function appendWarning(message: ChatMessage, text: string): void {
  appendText(message, `${message.content ? '\n\n' : ''}\u26A0\uFE0F ${text}`)
}

export const visibleGoods = (message: ChatMessage) => (message.showAllGoods ? message.goods : message.goods.slice(0, GOODS_SHOWN))
export const hasMoreGoods = (message: ChatMessage) => !message.showAllGoods && message.goods.length > GOODS_SHOWN

/** One session of the drawer or a list of ids, as the ids to delete; empty ones are dropped. */
export function deleteIds(target: AiSession | unknown[]): string[] {
  const items: unknown[] = Array.isArray(target) ? target : [target]
  return items
    .map((item) => (item && typeof item === 'object' ? (item as { sessionId?: unknown }).sessionId : item))
    .map((id) => (typeof id === 'string' || typeof id === 'number' ? String(id) : ''))
    .filter(Boolean)
}

export const deleteTitle = (count: number) => (count === 1 ? '确认删除该会话吗？' : `确认删除选中的 ${count} 个会话吗？`)

const GOODS_ID = /^[A-Za-z0-9_-]{1,64}$/

/** The product detail of a card; nothing when its id is no plain id, since a card is the model's output. */
export function goodsDetailRoute(goods: Pick<AiGoodsCard, 'protocolGoodsId'>): string | undefined {
  const id = goods.protocolGoodsId as unknown
  const text = typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : ''
  return GOODS_ID.test(text) ? appRoute('/pages/main/product/productDetail', { id: text, serve: 'main' }) : undefined
}
