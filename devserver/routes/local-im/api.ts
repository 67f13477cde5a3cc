// /serv/local-im/api/*: the stand-in of the hosted IM service, for the web build and the tests:
// sign-in with a backend signature, one-to-one conversations with unread counts, the own profile.
import crypto from 'node:crypto'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyRequest } from 'fastify'
import { Type } from 'typebox'
import { ApiError, ok } from '../../envelope.js'
import { verifyUserSig } from '../../imSignature.js'
import { NoInput } from '../../lib/fields.js'

const loginBody = Type.Object({ userID: Type.String({ minLength: 1, maxLength: 64 }), userSig: Type.String({ minLength: 1, maxLength: 512 }) })
const profileBody = Type.Object({ nick: Type.Optional(Type.String({ maxLength: 64 })), avatar: Type.Optional(Type.String({ maxLength: 1024 })) })

const localImRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Read at request time: a reset replaces the slice.
  const im = () => app.state.im

  function sessionUser(request: FastifyRequest): string {
    const session = request.headers['x-im-session']
    const userId = typeof session === 'string' ? im().sessions.get(session) : undefined
    if (!userId) throw new ApiError(70001, 'IM 未登录或登录已失效')
    return userId
  }

  app.post('/api/login', { schema: { body: loginBody } }, async (request) => {
    const { userID, userSig } = request.body
    if (!verifyUserSig(im().secret, userID, userSig)) throw new ApiError(70003, 'userSig 校验失败')
    const session = crypto.randomBytes(16).toString('hex')
    im().sessions.set(session, userID)
    return ok({ session })
  })

  app.post('/api/logout', { schema: NoInput }, async (request) => {
    sessionUser(request)
    im().sessions.delete(String(request.headers['x-im-session']))
    return ok(null)
  })

  app.get('/api/conversations', { schema: NoInput }, async (request) => {
    const userId = sessionUser(request)
    return ok(
      (im().conversations[userId] ?? []).map(({ peer, nick, unreadCount, lastText }) => ({
        conversationID: `C2C${peer}`,
        type: 'C2C',
        unreadCount,
        userProfile: { userID: peer, nick },
        lastMessage: { messageForShow: lastText },
      })),
    )
  })

  app.post('/api/profile', { schema: { body: profileBody } }, async (request) => {
    im().profiles.set(sessionUser(request), { nick: request.body.nick ?? '', avatar: request.body.avatar ?? '' })
    return ok(null)
  })
}

export default localImRoutes
