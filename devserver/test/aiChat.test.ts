/*
 * Drives the assistant's chat endpoints through app.inject and checks the streamed events, the
 * stored conversation and the refusals. Tests that put a question go through ask, which builds an
 * app, signs in, posts a stream plan and only then sends the question, so the plan is in place
 * before the stream starts. The events helper then cuts the body into named events. The refusal
 * table and the deletion test set no plan and call the endpoints directly.
 */
import { describe, expect, it } from 'vitest'
import { login, testApp } from './harness.js'

const CHAT = '/serv/quorvex-entpur-order/api/order/goods/opensearch/chat'
const SESSIONS = `${CHAT}/sessions`
const auth = (token: string) => ({ authorization: `Bearer ${token}` })

/** The events of a stream as [name, data] pairs. */
const events = (text: string) =>
  text
    .split(/\r?\n\r?\n/)
    .filter((block) => block.startsWith('event:') || block.startsWith('data:'))
    .map((block) => {
      // A block without an event line gets the name message, the default in server-sent events.
      // The dot stops at CR as well as LF, so streams with CR LF leave no stray CR in the name.
      const name = /^event: (.*)$/m.exec(block)?.[1] ?? 'message'
      // Reads one data line per block, so the JSON of an event has to fit on a single line. A
      // block with no data line makes this throw and fails the test.
      return [name, JSON.parse(/^data: (.*)$/m.exec(block)![1])] as [string, unknown]
    })

async function ask(question: string, plan: Record<string, unknown> = {}, sessionId: string | null = null) {
  const app = await testApp()
  const token = await login(app, '13800000001')
  // The plan is spread last, so a test's own timing values win over the zeros.
  await app.inject({ method: 'POST', url: '/__dev/ai/streams', payload: { firstTokenMs: 0, paceMs: 0, ...plan } })
  // inject resolves when the response has ended, so response.body holds the whole stream and not
  // just its first chunk.
  const response = await app.inject({ method: 'POST', url: CHAT, headers: auth(token), payload: { question, sessionId, goodsId: null } })
  return { app, token, response }
}

describe('the assistant endpoints', () => {
  it('streams a new conversation: its session, the text and 6 protective goods for 安全帽, and stores the turn', async () => {
    const { app, token, response } = await ask('安全帽')
    expect(response.headers['content-type']).toMatch(/^text\/event-stream/)
    const list = events(response.body)
    expect(list[0][0]).toBe('session')
    // The deltas are joined with nothing between them, and the same text must come back below as
    // the stored assistant message.
    const text = list.filter(([name]) => name === 'message').map(([, data]) => (data as { delta: string }).delta).join('')
    expect(text).toContain('安全帽')
    const [, card] = list.find(([name]) => name === 'card')!
    const goods = (card as { goods: { protocolGoodsId: string; imgUrl: string }[] }).goods
    expect(goods).toHaveLength(6)
    expect(goods.every((g) => /^G\d+$/.test(g.protocolGoodsId) && /^http:\/\//.test(g.imgUrl))).toBe(true)
    const sessions = (await app.inject({ url: SESSIONS, headers: auth(token) })).json()
    // The new conversation has to head the list, with the question as its title and the id that
    // the session event announced.
    expect(sessions[0]).toMatchObject({ sessionId: list[0][1], title: '安全帽', createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    const messages = (await app.inject({ url: `${SESSIONS}/${list[0][1]}/messages`, headers: auth(token) })).json()
    expect(messages).toEqual([{ role: 'user', content: '安全帽' }, { role: 'assistant', content: text, cards: goods }])
  })

  it('answers a question without goods politely, without cards', async () => {
    const list = events((await ask('火星车')).response.body)
    expect(list.some(([name]) => name === 'card')).toBe(false)
    expect(list.filter(([name]) => name === 'message').length).toBeGreaterThan(0)
  })

  // The error must be the last event, so nothing may follow it. The keep-alive row matches the raw
  // body, because events drops blocks that start with a colon.
  it.each([
    ['an error event after N characters', { errorAfter: 5, errorMessage: '额度用尽' }, (body: string) => expect(events(body).at(-1)).toEqual(['error', { message: '额度用尽' }])],
    ['CR LF line ends and keep-alives', { crlf: true, keepAlive: true }, (body: string) => expect(body).toMatch(/^: keep-alive\r\n\r\nevent: session\r\n/)],
  ])('follows a plan: %s', async (_name, plan, check) => {
    check((await ask('安全帽', plan)).response.body)
  })

  it('answers an error status with a JSON body when planned', async () => {
    const { response } = await ask('安全帽', { status: 503 })
    expect(response.statusCode).toBe(503)
    expect(response.json()).toMatchObject({ message: expect.stringMatching(/[\u4e00-\u9fa5]/) })
  })

  it.each([
    ['no token', 'GET', SESSIONS, undefined, 401],
    ['another identity’s session', 'GET', `${SESSIONS}/AS-U20001-1/messages`, undefined, 404],
    ['a question too long', 'POST', CHAT, { question: '长'.repeat(501), sessionId: null }, 400],
    ['an empty question', 'POST', CHAT, { question: '', sessionId: null }, 400],
    ['another identity’s session to continue', 'POST', CHAT, { question: '安全帽', sessionId: 'AS-U20001-1' }, 404],
    ['an empty list to delete', 'DELETE', SESSIONS, { sessionIds: [] }, 400],
  ])('refuses %s with a JSON body', async (name, method, url, payload, status) => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    // The row's name decides whether a token is sent, so renaming 'no token' would sign that
    // request in. The cast to 'GET' only satisfies the type checker.
    const response = await app.inject({ method: method as 'GET', url, headers: name === 'no token' ? {} : auth(token), payload: payload as object })
    expect(response.statusCode).toBe(status)
    expect(response.json().message).toMatch(/[\u4e00-\u9fa5]/)
  })

  it('deletes the listed sessions of the user', async () => {
    const app = await testApp()
    const token = await login(app, '13800000001')
    const before = (await app.inject({ url: SESSIONS, headers: auth(token) })).json()
    // The account starts with five seeded sessions; a change to that seed has to change this
    // number and the 4 below.
    expect(before).toHaveLength(5)
    const response = await app.inject({ method: 'DELETE', url: SESSIONS, headers: auth(token), payload: { sessionIds: [before[0].sessionId] } })
    expect(response.statusCode).toBe(200)
    expect((await app.inject({ url: SESSIONS, headers: auth(token) })).json()).toHaveLength(4)
  })
})
