// Adds generated goods under one keyword, so that a test or a bench can page through a long list.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { generatedGoods } from '../seed/goods.js'

const addBody = Type.Object(
  { keyword: Type.String({ minLength: 1, maxLength: 20 }), count: Type.Integer({ minimum: 1, maximum: 2000 }) },
  { additionalProperties: false },
)

export const goodsControl: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/__dev/goods', { schema: { body: addBody } }, async (request) => {
    const { catalog } = app.state
    const already = catalog.goods.filter((g) => g.goodsId.startsWith('G9')).length
    const added = generatedGoods(request.body.keyword, request.body.count, already)
    catalog.goods.push(...added)
    return { added: added.length, total: catalog.goods.length }
  })
}
