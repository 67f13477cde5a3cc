// The stand-in of the hosted IM service under /serv/local-im, for the web build and the tests:
// sign-in with a backend signature, one-to-one conversations with unread counts, the own profile.
import crypto from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { ApiError, ok } from '../envelope.js'
import { verifyUserSig } from '../imSignature.js'

/**
 * Keeps sign-in, the conversation list and profile saving on the records in `app.state`. Login
 * trades a verified signature for a random session id, and the other routes turn that id, sent in
 * the `x-im-session` header, back into a user through `sessionUser`. Login therefore comes first,
 * and a session holds until logout deletes it or the state is replaced.
 */
const loginBody = {
  type: 'object',
  required: ['userID', 'userSig'],
  properties: { userID: { type: 'string', minLength: 1, maxLength: 64 }, userSig: { type: 'string', minLength: 1, maxLength: 512 } },
}
const profileBody = {
  type: 'object',
  properties: { nick: { type: 'string', maxLength: 64 }, avatar: { type: 'string', maxLength: 1024 } },
}

export default async function localImRoutes(app: FastifyInstance) {
  // Read at request time: a reset replaces the state's records.
  const im = () => app.state.im

  function sessionUser(request: FastifyRequest): string {
    const session = request.headers['x-im-session']
    // The header's type also admits undefined and an array, so anything but a string counts as no
    // session and ends in the same 70001 as an unknown one.
    const userId = typeof session === 'string' ? im().sessions.get(session) : undefined
    if (!userId) throw new ApiError(70001, 'IM 未登录或登录已失效')
    return userId
  }

  app.post<{ Body: { userID: string; userSig: string } }>('/api/login', { schema: { body: loginBody } }, async (request) => {
    const { userID, userSig } = request.body
    if (!verifyUserSig(im().secret, userID, userSig)) throw new ApiError(70003, 'userSig 校验失败')
    const session = crypto.randomBytes(16).toString('hex')
    im().sessions.set(session, userID)
    return ok({ session })
  })

  app.post('/api/logout', async (request) => {
    sessionUser(request)
    // `sessionUser` has thrown by now unless the header was a string, so `String` only satisfies
    // the type and yields the key just looked up.
    im().sessions.delete(String(request.headers['x-im-session']))
    return ok(null)
  })

  app.get('/api/conversations', async (request) => {
    const userId = sessionUser(request)
    return ok(
      (app.state.imConversations[userId] ?? []).map(({ peer, nick, unreadCount, lastText }) => ({
        conversationID: `C2C${peer}`,
        type: 'C2C',
        unreadCount,
        userProfile: { userID: peer, nick },
        lastMessage: { messageForShow: lastText },
      })),
    )
  })

  app.post<{ Body: { nick?: string; avatar?: string } }>('/api/profile', { schema: { body: profileBody } }, async (request) => {
    // `sessionUser` runs before `set`, so a signed-out request stores nothing. The record is
    // replaced whole: a body with only `nick` sets the avatar to ''.
    im().profiles.set(sessionUser(request), { nick: request.body.nick ?? '', avatar: request.body.avatar ?? '' })
    return ok(null)
  })
}
