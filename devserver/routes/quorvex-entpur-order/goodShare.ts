// /serv/quorvex-entpur-order/api/order/goods/goodShare/{apply,get}: share codes. A code stands for
// whatever record its maker sent, as the backend takes it; the app decides what it opens. The lookup
// runs at launch, before the app holds any token.
import crypto from 'node:crypto'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'

const applyBody = Type.Object({
  url: Type.String({ maxLength: 2000 }),
  img: Type.Optional(Type.Object({ url: Type.String({ maxLength: 2000 }) })),
  title: Type.Optional(Type.String({ maxLength: 500 })),
  type: Type.Optional(Type.String({ maxLength: 40 })),
})
const getBody = Type.Object({ code: Type.String({ maxLength: 64 }) })

const newCode = () => `LL${crypto.randomBytes(4).toString('hex').toUpperCase()}`

const goodShareRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/order/goods/goodShare/apply', { schema: { body: applyBody } }, async ({ body }) => {
    const code = newCode()
    app.state.detail.shareCodes.set(code, { url: body.url, img: { url: body.img?.url ?? '' }, title: body.title ?? '', type: body.type })
    return ok(`【鹭岭商城】${body.title ?? ''} 复制这段口令[${code}]打开鹭岭商城App查看`)
  })

  app.post('/api/order/goods/goodShare/get', { schema: { body: getBody } }, async ({ body }) => {
    const record = app.state.detail.shareCodes.get(body.code)
    return ok(record ? { url: record.url, img: record.img, title: record.title } : '')
  })
}

export default goodShareRoutes
