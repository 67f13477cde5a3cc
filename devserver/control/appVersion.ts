// Publishes a new app version, so that tests can see the about page and the update check offer it.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'

const publishBody = Type.Object(
  {
    type: Type.Union([Type.Literal('android'), Type.Literal('IOS')]),
    version: Type.String({ pattern: '^\\d{1,6}$' }),
    downloadUrl: Type.String({ maxLength: 500 }),
  },
  { additionalProperties: false },
)

export const appVersionControl: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/__dev/appVersion', { schema: { body: publishBody } }, async (request) => {
    const { type, version, downloadUrl } = request.body
    Object.assign(app.state.shell.appVersions[type], { version, downloadUrl })
    return app.state.shell.appVersions[type]
  })
}
