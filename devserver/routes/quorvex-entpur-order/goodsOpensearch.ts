// /serv/quorvex-entpur-order/api/order/goods/opensearch/*: the AI shopping assistant. Unlike the rest
// of the mall these answers are bare JSON with real HTTP statuses, and the chat answers as a stream
// of server-sent events, written straight to the socket (reply.hijack) and flushed event by event.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyReply, FastifyRequest } from 'fastify'
import { Type } from 'typebox'
import { bearerToken, sessionOf } from '../../auth.js'
import { ApiError } from '../../envelope.js'
import { CRASH_MESSAGE } from '../../errors.js'
import { IdField } from '../../lib/fields.js'
import { originOf } from '../../lib/origin.js'
import { displayTime } from '../../lib/times.js'
import { type AiCard, type AiSessionRecord, type StreamLogEntry, type StreamPlan, seededSessions } from '../../seed/aiChat.js'
import type { Goods } from '../../seed/goods.js'
import type { State } from '../../state.js'

const CHAT = '/api/order/goods/opensearch/chat'
const SESSIONS = `${CHAT}/sessions`

const chatBody = Type.Object({
  question: Type.String({ minLength: 1, maxLength: 500 }),
  sessionId: Type.Union([Type.String({ minLength: 1, maxLength: 64 }), Type.Null()]),
  goodsId: Type.Optional(Type.Union([Type.String({ maxLength: 64 }), Type.Null()])),
})
const deleteBody = Type.Object({ sessionIds: Type.Array(IdField, { minItems: 1, maxItems: 100 }) })
const messagesParams = Type.Object({ sessionId: IdField })

/** Words that make a question one about protective goods, and what such goods are called. */
const PROTECTIVE_QUESTION = /安全|防护|劳保|头盔|帽|手套|背心/
const PROTECTIVE_GOODS = /安全|劳保|防护|防火|防水/
const CARD_LIMIT = 6

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const between = (min: number, max: number) => min + Math.floor(Math.random() * (max - min + 1))

function userOf(request: FastifyRequest): string {
  const session = sessionOf(request.server.state, bearerToken(request))
  if (!session) throw new ApiError(401, '请先登录')
  return session.userId
}

function cardOf(goods: Goods, origin: string): AiCard {
  return { protocolGoodsId: goods.goodsId, imgUrl: `${origin}${goods.goodsImage}`, title: goods.goodsName, price: goods.goodsPrice.toFixed(2) }
}

/** Seeded goods for a question: those named by it first, then, for a question about protection, the protective goods. */
function goodsFor(state: State, question: string): Goods[] {
  const pool = state.catalog.goods.filter((g) => g.goodsStatus === 'onsale')
  const named = pool.filter((g) => g.goodsName.includes(question) || g.catalogName.includes(question))
  const related = PROTECTIVE_QUESTION.test(question) ? pool.filter((g) => PROTECTIVE_GOODS.test(g.goodsName + g.catalogName)) : []
  return [...new Set([...named, ...related])].slice(0, CARD_LIMIT)
}

function answerText(question: string, found: Goods[], units?: number): string {
  if (units) {
    const line = '这是一段用于测试长回答的说明文字，介绍商品的规格、材质、用途与采购建议。\n'
    return line.repeat(Math.ceil(units / line.length)).slice(0, units)
  }
  if (!found.length) return `抱歉，暂时没有找到与“${question}”相关的商品。\n您可以换个关键词试试，比如“安全帽”或“电缆”。`
  return [
    `根据您的需求，为您推荐以下与“${question}”相关的商品：`,
    `1. ${found[0].goodsName}，${found[0].unit}单价 ${found[0].goodsPrice} 元，适合现场作业使用。`,
    '2. 进场作业建议同时配齐手套、反光背心等防护用品。',
    '下单前请核对规格与数量，如需大批量采购可联系客服。',
  ].join('\n')
}

/** The user's session of that id, the seeded ones included; 404 for any other. */
function ownSession(state: State, userId: string, sessionId: string): AiSessionRecord {
  const found = sessionsOf(state, userId).find((s) => s.sessionId === sessionId)
  if (!found) throw new ApiError(404, '会话不存在')
  return found
}

function sessionsOf(state: State, userId: string): AiSessionRecord[] {
  const { aiChat } = state
  if (!aiChat.seededFor.has(userId)) {
    aiChat.seededFor.add(userId)
    const cards = goodsFor(state, '安全帽').slice(0, 2)
    aiChat.sessions.push(...seededSessions(userId, aiChat.resetDay, cards.map((g) => cardOf(g, ''))))
  }
  return aiChat.sessions.filter((s) => s.userId === userId)
}

/** One event block; lines end with `eol`, and a blank line closes it. */
const block = (event: string | undefined, data: unknown, eol: string) => `${event ? `event: ${event}${eol}` : ''}data: ${JSON.stringify(data)}${eol}${eol}`

/** Where to cut a block for a plan's cut: inside its first character of several bytes, or between its first CR and LF. */
function cutAt(bytes: Buffer, plan: StreamPlan): number {
  if (plan.cutInsideCharacter) {
    const start = bytes.findIndex((b) => b >= 0xc0)
    if (start >= 0) return start + 1
  }
  if (plan.cutInsideCrLf) {
    const cr = bytes.indexOf('\r\n')
    if (cr >= 0) return cr + 1
  }
  return -1
}

async function stream(request: FastifyRequest, reply: FastifyReply, userId: string, body: { question: string; sessionId: string | null }) {
  const { state } = request.server
  const plan = state.aiChat.nextStreams.shift() ?? {}
  if (plan.status) return reply.status(plan.status).send({ code: plan.status, message: '智能助手暂时不可用' })

  const origin = originOf(request.server)
  const isNew = body.sessionId === null
  const session: AiSessionRecord = isNew
    ? {
        sessionId: `AS-${userId}-N${state.aiChat.nextSessionNumber++}`,
        userId,
        title: body.question.slice(0, 20),
        createTime: displayTime(),
        messages: [],
      }
    : ownSession(state, userId, body.sessionId!)
  if (isNew) state.aiChat.sessions.unshift(session)
  session.messages.push({ role: 'user', content: body.question })

  const found = goodsFor(state, body.question)
  const cards = plan.answerUnits ? [] : found.map((g) => cardOf(g, origin))
  const text = answerText(body.question, found, plan.answerUnits)
  const entry: StreamLogEntry = { sessionId: session.sessionId, question: body.question, text: '', cards: 0, finished: false, closedEarly: false }
  state.aiChat.streamLog.push(entry)

  reply.hijack()
  const raw = reply.raw
  // Each event leaves at once; the test harness's injected requests have no real socket.
  if (typeof raw.socket?.setNoDelay === 'function') raw.socket.setNoDelay(true)
  raw.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-cache', Connection: 'keep-alive' })
  let open = true
  // A write racing the client's close fails on a destroyed socket; the close itself is what counts.
  raw.on('error', () => undefined)
  raw.on('close', () => {
    if (!entry.finished) entry.closedEarly = true
    open = false
  })
  const eol = plan.crlf ? '\r\n' : '\n'
  let cutPending = Boolean(plan.cutInsideCharacter || plan.cutInsideCrLf)

  const send = async (event: string | undefined, data: unknown) => {
    if (plan.keepAlive) raw.write(`: keep-alive${eol}${eol}`)
    const bytes = Buffer.from(block(event, data, eol))
    const cut = cutPending ? cutAt(bytes, plan) : -1
    if (cut < 0) return void raw.write(bytes)
    cutPending = false
    raw.write(bytes.subarray(0, cut))
    await sleep(20)
    if (open) raw.write(bytes.subarray(cut))
  }
  const store = () => session.messages.push({ role: 'assistant', content: entry.text, ...(entry.cards ? { cards: cards.slice(0, entry.cards) } : {}) })

  if (isNew) await send('session', session.sessionId)
  await sleep(plan.firstTokenMs ?? between(300, 800))
  const characters = Array.from(text)
  let sent = 0
  while (open && sent < characters.length) {
    if (plan.dropAfter !== undefined && sent >= plan.dropAfter) {
      // The server's own doing: the client did not close this one early.
      entry.finished = true
      store()
      return raw.destroy()
    }
    if (plan.errorAfter !== undefined && sent >= plan.errorAfter) break
    const delta = characters.slice(sent, sent + between(1, 4)).join('')
    sent += Array.from(delta).length
    entry.text += delta
    // Half of the deltas name their event, half rely on the default name.
    await send(sent % 2 ? 'message' : undefined, { delta })
    await sleep(plan.paceMs ?? between(30, 80))
  }
  if (!open) return store()
  if (plan.errorAfter !== undefined) await send('error', { message: plan.errorMessage ?? '' })
  else if (cards.length) {
    await send('card', { goods: cards })
    entry.cards = cards.length
  }
  entry.finished = true
  store()
  raw.end()
}

const aiChatRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Bare JSON refusals with their own HTTP status, as the assistant's client reads them.
  app.setErrorHandler((error: Error & { validation?: unknown; statusCode?: number }, request, reply) => {
    if (error instanceof ApiError) return reply.status(error.code).send({ code: error.code, message: error.message })
    if (error.validation || (error.statusCode && error.statusCode < 500)) return reply.status(400).send({ code: 400, message: '请求参数不正确' })
    request.log.error(error)
    return reply.status(500).send({ code: 500, message: CRASH_MESSAGE })
  })

  app.post(CHAT, { schema: { body: chatBody } }, async (request, reply) => stream(request, reply, userOf(request), request.body))

  app.get(SESSIONS, { schema: { querystring: Type.Object({}) } }, async (request) =>
    sessionsOf(app.state, userOf(request)).map(({ sessionId, title, createTime }) => ({ sessionId, title, createTime })),
  )

  app.get(`${SESSIONS}/:sessionId/messages`, { schema: { params: messagesParams } }, async (request) => {
    const origin = originOf(app)
    return ownSession(app.state, userOf(request), request.params.sessionId).messages.map((m) => ({
      ...m,
      // Seeded cards carry the picture's path only: the address depends on where the devserver listens.
      ...(m.cards ? { cards: m.cards.map((c) => (c.imgUrl.startsWith('/') ? { ...c, imgUrl: `${origin}${c.imgUrl}` } : c)) } : {}),
    }))
  })

  app.delete(SESSIONS, { schema: { body: deleteBody } }, async (request) => {
    const userId = userOf(request)
    const ids = new Set(request.body.sessionIds)
    for (const id of ids) ownSession(app.state, userId, id)
    app.state.aiChat.sessions = app.state.aiChat.sessions.filter((s) => !ids.has(s.sessionId))
    return { deleted: ids.size }
  })
}

export default aiChatRoutes
