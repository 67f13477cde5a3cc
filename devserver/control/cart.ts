// Sets an identity's cart lines, so that a test starts from the cart it needs: goods, quantity,
// selection and, where the goods data cannot show it, a forced status.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError } from '../envelope.js'

const lineBody = Type.Object(
  {
    /** The SKU's `protocolGoodsId`, or the goods id of goods without specs. */
    goodsId: Type.String({ minLength: 1, maxLength: 40 }),
    num: Type.Integer({ minimum: 1, maximum: 99999 }),
    checked: Type.Optional(Type.Boolean()),
    status: Type.Optional(Type.String({ minLength: 1, maxLength: 20 })),
  },
  { additionalProperties: false },
)
const cartBody = Type.Object(
  {
    mobile: Type.String({ pattern: '^1\\d{10}$' }),
    /** The enterprise identity whose cart it is; the personal one when absent. */
    enterpriseCertInfoId: Type.Optional(Type.String({ maxLength: 40 })),
    lines: Type.Array(lineBody, { maxItems: 200 }),
  },
  { additionalProperties: false },
)

export const cartControl: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/__dev/cart', { schema: { body: cartBody } }, async (request) => {
    const { mobile, enterpriseCertInfoId, lines } = request.body
    const { state } = app
    const account = state.users.accounts.find((a) => a.mobile === mobile)
    if (!account) throw new ApiError(404, `没有手机号为 ${mobile} 的账号`)
    const userId = enterpriseCertInfoId ? account.enterprises.find((e) => e.enterpriseCertInfoId === enterpriseCertInfoId)?.userId : account.userId
    if (!userId) throw new ApiError(404, `该账号没有企业身份 ${enterpriseCertInfoId}`)
    const known = (goodsId: string) => state.catalog.goods.some((g) => g.goodsId === goodsId || g.effective.some((sku) => sku.protocolGoodsId === goodsId))
    const unknown = lines.find((line) => !known(line.goodsId))
    if (unknown) throw new ApiError(400, `没有这个商品：${unknown.goodsId}`)
    state.orders.carts[userId] = lines.map(({ goodsId, num, checked = false, status }) => ({ goodsId, num, checked, ...(status ? { status } : {}) }))
    return { userId, lines: state.orders.carts[userId].length }
  })
}
