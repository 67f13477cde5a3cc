// Puts lists of the portal in place of the seeded ones: banners, notices, hot goods, the zones of a
// place, the catalog, the integrated entrances and the partners' answers, so that a test can show
// the home page's and the entrances' edge cases.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError } from '../envelope.js'

const Text = (maxLength = 500) => Type.String({ maxLength })

const banner = Type.Object({ h5ImgUrl: Text(), h5OpenType: Text(4), h5OpenUrl: Text() }, { additionalProperties: false })
const notice = Type.Object(
  {
    id: Type.String({ minLength: 1, maxLength: 64 }),
    title: Text(200),
    articleType: Text(20),
    issueDate: Text(40),
    pageViews: Type.Integer({ minimum: 0 }),
    deptName: Text(100),
    createUser: Text(100),
    content: Text(20000),
  },
  { additionalProperties: false },
)

/** `url` may be left out: an entrance without the field. */
const entrance = Type.Object(
  { id: Type.String({ minLength: 1, maxLength: 64 }), name: Text(40), url: Type.Optional(Text()), newVersionImage: Text(), isDirectJump: Type.Boolean() },
  { additionalProperties: false },
)

const portalBody = Type.Object(
  {
    banners: Type.Optional(Type.Array(banner, { maxItems: 50 })),
    notices: Type.Optional(Type.Array(notice, { maxItems: 500 })),
    hotGoodsIds: Type.Optional(Type.Array(Type.String({ maxLength: 64 }), { maxItems: 500 })),
    /** The answer of `queryRegionList` for a place, or for one kind of zone there ("welfare:kkZone"), as it is to be sent. */
    zones: Type.Optional(Type.Record(Type.String({ maxLength: 40 }), Type.Array(Type.Object({}, { additionalProperties: true }), { maxItems: 50 }))),
    catalog: Type.Optional(Type.Array(Type.Object({}, { additionalProperties: true }), { maxItems: 2000 })),
    entrances: Type.Optional(Type.Array(entrance, { maxItems: 50 })),
    /** What the hotel and express endpoints answer instead of this server's pages: any text, web address or not. */
    partnerAnswers: Type.Optional(Type.Object({ hotel: Type.Optional(Text()), express: Type.Optional(Text()) }, { additionalProperties: false })),
  },
  { additionalProperties: false },
)

export const portalControl: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/__dev/portal', { schema: { body: portalBody } }, async ({ body }) => {
    const { portal } = app.state
    if (!Object.keys(body).length) throw new ApiError(400, '至少要给出一个列表')
    if (body.banners) portal.banners = body.banners
    if (body.notices) portal.notices = body.notices
    if (body.hotGoodsIds) portal.hotGoodsIds = body.hotGoodsIds
    if (body.zones) Object.assign(portal.zones, body.zones)
    if (body.catalog) portal.catalog = body.catalog
    if (body.entrances) app.state.mall.integratedEntrances = body.entrances
    if (body.partnerAnswers) app.state.mall.partnerAnswers = body.partnerAnswers
    return { replaced: Object.keys(body) }
  })
}
