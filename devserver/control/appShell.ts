// Test controls of the app shell's data: the mall settings, the IM conversations of a user and the
// published app versions.
import type { FastifyInstance } from 'fastify'
import type { AppVersion, ImConversationSeed } from '../seed/appShell.js'

const conversationsBody = {
  type: 'object',
  required: ['userId', 'conversations'],
  properties: {
    userId: { type: 'string', minLength: 1 },
    conversations: {
      type: 'array',
      items: {
        type: 'object',
        required: ['peer', 'unreadCount'],
        properties: {
          peer: { type: 'string', minLength: 1 },
          nick: { type: 'string' },
          unreadCount: { type: 'integer', minimum: 0 },
          lastText: { type: 'string' },
        },
      },
    },
  },
}

const versionBody = {
  type: 'object',
  required: ['type', 'version'],
  properties: {
    type: { enum: ['android', 'IOS'] },
    version: { type: 'string', pattern: '^\\d+$' },
    downloadUrl: { type: 'string' },
    forceUpdate: { type: 'boolean' },
    upgradeType: { enum: ['', 'forcibly', 'solicit'] },
  },
}

export function installShellControl(app: FastifyInstance): void {
  app.post<{ Body: Record<string, unknown> }>('/__dev/settings', { schema: { body: { type: 'object' } } }, async (request) => {
    Object.assign(app.state.settingInfo, request.body)
    return app.state.settingInfo
  })

  app.post<{ Body: { userId: string; conversations: Partial<ImConversationSeed>[] } }>(
    '/__dev/im/conversations',
    { schema: { body: conversationsBody } },
    async (request) => {
      const { userId, conversations } = request.body
      app.state.imConversations[userId] = conversations.map(({ peer = '', nick = peer, unreadCount = 0, lastText = '' }) => ({ peer, nick, unreadCount, lastText }))
      return { userId, conversations: app.state.imConversations[userId].length }
    },
  )

  app.post<{ Body: Partial<AppVersion> & { type: 'android' | 'IOS'; version: string } }>(
    '/__dev/app-version',
    { schema: { body: versionBody } },
    async (request) => {
      const { type, ...version } = request.body
      app.state.appVersions[type] = { ...app.state.appVersions[type], ...version }
      return app.state.appVersions[type]
    },
  )
}
