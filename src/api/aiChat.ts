// The AI assistant's endpoints, called without `httpClient`: bare JSON and an event stream, no
// envelope, no toast and no sign-out; the page decides what a failure shows.
import { jsonRequest, sseRequest, type StreamHandle } from '@/utils/sse'
import { requestAddress } from '@/config/requestAddress'
import { getToken } from '@/utils/tokenStorage'

export const CHAT_PATH = '/quorvex-entpur-order/api/order/goods/opensearch/chat'
export const SESSIONS_PATH = '/quorvex-entpur-order/api/order/goods/opensearch/chat/sessions'

/** One stored conversation; `createTime` holds year, month and day joined by "-" or "/". */
export interface AiSession {
  sessionId: string
  title: string
  createTime: string
}

export interface AiGoodsCard {
  /** Opens the product detail; also tells the card apart within its list. */
  protocolGoodsId: string
  imgUrl: string
  title: string
  price: string | number
}

export interface AiSessionMessage {
  role: 'user' | 'assistant'
  content: string
  cards?: AiGoodsCard[]
}

export interface ChatQuestion {
  question: string
  sessionId?: string | null
  goodsId?: string | null
}

export interface ChatReports {
  onDelta?: (text: string) => void
  onCard?: (list: AiGoodsCard[]) => void
  onSession?: (value: unknown) => void
  onError?: (text: string) => void
  onComplete?: () => void
}

/** Built for every request, so that a sign-in in between is sent. */
const headers = () => ({ Authorization: `Bearer ${getToken()}`, Source: 'pc', serve: 'main' })

function chat(question: ChatQuestion, reports: ChatReports): StreamHandle {
  return sseRequest<AiGoodsCard>({
    url: requestAddress(CHAT_PATH),
    data: { question: question.question, sessionId: question.sessionId ?? null, goodsId: question.goodsId ?? null },
    header: headers(),
    onMessage: reports.onDelta,
    onCard: reports.onCard,
    onSession: reports.onSession,
    onError: reports.onError,
    onComplete: reports.onComplete,
  })
}

const getSessions = () => jsonRequest<AiSession[]>({ url: requestAddress(SESSIONS_PATH), method: 'GET', header: headers() })

// The id comes from the server, but it is still only a path segment: "/" or "?" in it must not reach another address.
const getSessionMessages = (sessionId: string) =>
  jsonRequest<AiSessionMessage[]>({ url: requestAddress(`${SESSIONS_PATH}/${encodeURIComponent(sessionId)}/messages`), method: 'GET', header: headers() })

const deleteSessions = (sessionIds: string[]) =>
  jsonRequest<unknown>({ url: requestAddress(SESSIONS_PATH), method: 'DELETE', header: { ...headers(), 'Content-Type': 'application/json' }, data: { sessionIds } }).then(() => undefined)

export const aiChatApi = { chat, getSessions, getSessionMessages, deleteSessions, CHAT_PATH, SESSIONS_PATH }
