// /serv/quorvex-entpur-system/api/appVerison/* (the backend's spelling): the app version check.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'

const versionBody = Type.Object({
  version: Type.Integer({ minimum: 0 }),
  type: Type.Union([Type.Literal('android'), Type.Literal('IOS')]),
})

const appVersionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The server decides: a newer version comes with its download address, an older one without.
  app.post('/api/appVerison/getByVersionType', { schema: { body: versionBody } }, async (request) => {
    const latest = app.state.shell.appVersions[request.body.type]
    return ok(Number(latest.version) > request.body.version ? latest : { ...latest, downloadUrl: '' })
  })
}

export default appVersionRoutes
