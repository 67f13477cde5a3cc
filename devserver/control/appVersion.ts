// Publishes a new app version, so that tests can see the about page and the update check offer it.
import type { FastifyInstance } from 'fastify'

interface Published {
  type: 'android' | 'IOS'
  version: string
  downloadUrl: string
}

const publishSchema = {
  type: 'object',
  required: ['type', 'version', 'downloadUrl'],
  additionalProperties: false,
  properties: {
    type: { type: 'string', enum: ['android', 'IOS'] },
    version: { type: 'string', pattern: '^\\d{1,6}$' },
    downloadUrl: { type: 'string', maxLength: 500 },
  },
}

export function installAppVersion(app: FastifyInstance): void {
  app.post<{ Body: Published }>('/__dev/appVersion', { schema: { body: publishSchema } }, async (request) => {
    const { type, version, downloadUrl } = request.body
    Object.assign(app.state.appVersions[type], { version, downloadUrl })
    return app.state.appVersions[type]
  })
}
