// Test controls of the stand-in IM service: a peer sends or reads, the next send of a user fails,
// a conversation is seeded with N texts, and the messages a user received are read back.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { TEXT, chatTexts, pairKey } from '../../seed/im.js'
import { imService } from './service.js'

const id = Type.String({ minLength: 1, maxLength: 64 })

const sendBody = Type.Object({
  from: id,
  to: id,
  text: Type.Optional(Type.String({ maxLength: 20000 })),
  /** Any other kind, e.g. a consult card: the SDK's type and payload. */
  type: Type.Optional(Type.String({ maxLength: 40 })),
  payload: Type.Optional(Type.Record(Type.String(), Type.Unknown())),
})

export const localImControl: FastifyPluginAsyncTypebox = async (app) => {
  const service = imService(app)

  app.post('/__dev/im/send', { schema: { body: sendBody } }, async (request) => {
    const { from, to, text = '', type = TEXT, payload } = request.body
    return service.deliver(from, to, { type, payload: payload ?? { text } })
  })

  app.post('/__dev/im/read', { schema: { body: Type.Object({ reader: id, peer: id }) } }, async (request) => {
    service.markRead(request.body.reader, request.body.peer)
    return { read: true }
  })

  app.post('/__dev/im/fail-next', { schema: { body: Type.Object({ userId: id }) } }, async (request) => {
    app.state.im.failNext.add(request.body.userId)
    return { failNext: request.body.userId }
  })

  // The conversation holds exactly `count` texts, the newest a minute ago, and stands first in both lists.
  app.post('/__dev/im/seed', { schema: { body: Type.Object({ userId: id, peer: id, count: Type.Integer({ minimum: 0, maximum: 5000 }) }) } }, async (request) => {
    const { userId, peer, count } = request.body
    const now = Math.floor(Date.now() / 1000)
    app.state.im.messages[pairKey(userId, peer)] = chatTexts(userId, peer, count, now - 60 - count * 10, 10)
    for (const [side, other] of [[userId, peer], [peer, userId]]) {
      const list = service.entriesOf(side).filter((entry) => entry.peer !== other)
      app.state.im.conversations[side] = [{ peer: other, nick: '', unreadCount: 0, lastText: '' }, ...list]
    }
    return { userId, peer, count }
  })

  app.get('/__dev/im/inbox', { schema: { querystring: Type.Object({ userId: id, from: Type.Optional(id) }) } }, async (request) => {
    const { userId, from } = request.query
    return Object.entries(app.state.im.messages)
      .filter(([key]) => key.split('|').includes(userId))
      .flatMap(([, messages]) => messages)
      .filter((message) => message.to === userId && (!from || message.from === from))
      .sort((a, b) => a.time - b.time)
  })
}
