// Plans for the assistant's next answer streams, and the log of the streams sent, for the browser
// tests and the bench: pace, line ends, cut points, keep-alives, an error event, a dropped
// connection or an error status.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { NoInput } from '../lib/fields.js'

const count = Type.Optional(Type.Integer({ minimum: 0, maximum: 100000 }))
const ms = Type.Optional(Type.Integer({ minimum: 0, maximum: 60000 }))

const planBody = Type.Object(
  {
    firstTokenMs: ms,
    paceMs: ms,
    crlf: Type.Optional(Type.Boolean()),
    cutInsideCharacter: Type.Optional(Type.Boolean()),
    cutInsideCrLf: Type.Optional(Type.Boolean()),
    keepAlive: Type.Optional(Type.Boolean()),
    errorAfter: count,
    errorMessage: Type.Optional(Type.String({ maxLength: 200 })),
    dropAfter: count,
    status: Type.Optional(Type.Integer({ minimum: 400, maximum: 599 })),
    answerUnits: count,
    /** How many of the next streams follow this plan; 1 when absent. */
    times: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
  },
  { additionalProperties: false },
)

export const aiChatControl: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/__dev/ai/streams', { schema: { body: planBody } }, async (request) => {
    const { times = 1, ...plan } = request.body
    for (let i = 0; i < times; i++) app.state.aiChat.nextStreams.push(plan)
    return { planned: app.state.aiChat.nextStreams.length }
  })
  app.get('/__dev/ai/streams', { schema: NoInput }, async () => app.state.aiChat.streamLog)
}
