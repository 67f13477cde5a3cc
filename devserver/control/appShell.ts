// Test controls of the app shell's data: the mall settings, the IM conversations of a user and the
// published app versions.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'

const conversationsBody = Type.Object({
  userId: Type.String({ minLength: 1 }),
  conversations: Type.Array(
    Type.Object({
      peer: Type.String({ minLength: 1 }),
      nick: Type.Optional(Type.String()),
      unreadCount: Type.Integer({ minimum: 0 }),
      lastText: Type.Optional(Type.String()),
    }),
  ),
})

/**
 * `type` is also the key into `appVersions`, so the two literals keep a request from creating an
 * entry under another name.
 */
const versionBody = Type.Object({
  type: Type.Union([Type.Literal('android'), Type.Literal('IOS')]),
  version: Type.String({ pattern: '^\\d+$' }),
  downloadUrl: Type.Optional(Type.String()),
  forceUpdate: Type.Optional(Type.Boolean()),
  upgradeType: Type.Optional(Type.Union([Type.Literal(''), Type.Literal('forcibly'), Type.Literal('solicit')])),
})

// Mall settings are flat: texts, numbers, switches and lists of them, under plain names.
const settingValue = Type.Union([Type.String({ maxLength: 1000 }), Type.Number(), Type.Boolean(), Type.Array(Type.Union([Type.String({ maxLength: 200 }), Type.Number()]), { maxItems: 50 })])
/**
 * A name is one letter and up to 63 more letters, digits or underscores. Nested objects match no
 * member of the union and are refused.
 */
const settingsBody = Type.Object({}, { patternProperties: { '^[A-Za-z][A-Za-z0-9_]{0,63}$': settingValue }, additionalProperties: false, maxProperties: 50 })

export const shellControl: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/__dev/settings', { schema: { body: settingsBody } }, async (request) => {
    // Merges by name: settings not sent keep their values, while a list that is sent replaces the
    // old list whole.
    Object.assign(app.state.mall.settingInfo, request.body)
    return app.state.mall.settingInfo
  })

  app.post('/__dev/im/conversations', { schema: { body: conversationsBody } }, async (request) => {
    const { userId, conversations } = request.body
    // Replaces the user's whole list, so an empty array clears it. A conversation sent as peer
    // `SUP1002` with 2 unread is stored with nick `SUP1002` and an empty last text.
    app.state.im.conversations[userId] = conversations.map(({ peer, nick = peer, unreadCount, lastText = '' }) => ({ peer, nick, unreadCount, lastText }))
    return { userId, conversations: app.state.im.conversations[userId].length }
  })

  app.post('/__dev/app-version', { schema: { body: versionBody } }, async (request) => {
    const { type, ...version } = request.body
    // The stored fields are spread first, so those sent win and the rest stay: `IOS` with version
    // `120` alone keeps its download URL.
    app.state.shell.appVersions[type] = { ...app.state.shell.appVersions[type], ...version }
    return app.state.shell.appVersions[type]
  })
}
