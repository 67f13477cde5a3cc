// /serv/quorvex-entpur-order/api/region/*: premium zones and their goods.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { goodsListItem } from '../../catalog.js'
import { ok } from '../../envelope.js'
import { childZonesOf, zones, type Zone } from '../../seed/zones.js'
import type { State } from '../../state.js'
import { goodsAnswer, GoodsSearchFields } from './goodsSearchKey.js'
import type { GoodsQuery } from './goodsQuery.js'

/**
 * Answers zone listings and the goods inside a zone from the seeded zones and the catalog in app
 * state, changing neither. A listing picks its source in a fixed order: a zone id, then an answer
 * preset in the portal state, then the filtered seed. Only the first and last pass through
 * zoneRecord, which adds picture paths, child zones and a few goods; a preset answer goes out
 * untouched.
 */
const RegionListBody = Type.Object({
  id: Type.Optional(Type.String({ maxLength: 64 })),
  regionPosition: Type.Optional(Type.String({ maxLength: 40 })),
  page: Type.Optional(Type.Integer({ minimum: 1 })),
  /** 0 = every zone of the place. */
  limit: Type.Optional(Type.Integer({ minimum: 0, maximum: 100 })),
  isChild: Type.Optional(Type.String({ maxLength: 2 })),
  regionType: Type.Optional(Type.Union([Type.Literal('kkZone'), Type.Literal('common')])),
})

/**
 * Fields beyond the declared ones pass validation, and the whole body is handed on to goodsAnswer.
 */
const RegionGoodsBody = Type.Object({ ...GoodsSearchFields, regionId: Type.String({ minLength: 1, maxLength: 64 }) }, { additionalProperties: true })

/**
 * A zone with id Z1 and kind "-tile" gives /files/zone/Z1-tile.svg.
 */
const picture = (zone: Zone, kind: string) => `/files/zone/${zone.id}${kind}.svg`

function zoneRecord(state: State, zone: Zone) {
  return {
    id: zone.id,
    regionId: zone.id,
    titleText: zone.titleText,
    titleColor: zone.titleColor,
    backgroundPath: zone.backgroundPath ?? picture(zone, '-card'),
    appPath: picture(zone, '-tile'),
    appBannerPath: picture(zone, '-banner'),
    tempZone: zone.tempZone,
    regionType: zone.regionType,
    childRegionList: childZonesOf(zone.id).map((child) => ({ id: child.id, appPath: picture(child, '-tile') })),
    goodsList: zone.goodsIds.slice(0, 6).flatMap((id) => {
      // The first six ids are cut before the lookup, so an id absent from the catalog shortens the
      // list instead of letting a seventh move up.
      const goods = state.catalog.goods.find((g) => g.goodsId === id)
      return goods ? [goodsListItem(state, goods)] : []
    }),
  }
}

const regionRoutes: FastifyPluginAsyncTypebox = async (app) => {

  // With an id, place, paging and kind are ignored, and an unknown id gives an empty list.
  app.post('/api/region/queryRegionList', { schema: { body: RegionListBody } }, async ({ body }) => {
    if (body.id) return ok(zones.filter((z) => z.id === body.id).map((z) => zoneRecord(app.state, z)))
    // A test's answer for the place (or for one kind of zone there, "welfare:kkZone"), as it gave it.
    const place = body.regionPosition ?? ''
    // The narrower key wins: for place "welfare" and type "kkZone", "welfare:kkZone" is tried
    // before "welfare".
    const given = app.state.portal.zones[`${place}:${body.regionType}`] ?? app.state.portal.zones[place]
    if (given) return ok(given)
    // Only isChild '0' drops zones that have a parent; any other value, or none, keeps them.
    const placed = zones.filter(
      (z) =>
        z.regionPosition === body.regionPosition &&
        (!body.regionType || z.regionType === body.regionType) &&
        (body.isChild !== '0' || !z.parentId),
    )
    const { page = 1, limit = 0 } = body
    // Pages count from 1, so page 2 with limit 10 takes indexes 10 to 19. With limit 0 the page
    // has no effect.
    const shown = limit ? placed.slice((page - 1) * limit, page * limit) : placed
    return ok(shown.map((z) => zoneRecord(app.state, z)))
  })

  // A zone's goods answer like a search restricted to the zone; an unknown zone holds none.
  app.post('/api/region/queryRegionGoods', { schema: { body: RegionGoodsBody } }, async ({ body }) => {
    // The set only decides membership; the goods passed on keep the catalog's order, not the
    // zone's.
    const ids = new Set(zones.find((z) => z.id === body.regionId)?.goodsIds ?? [])
    return ok(goodsAnswer(app.state, body as GoodsQuery, app.state.catalog.goods.filter((g) => ids.has(g.goodsId))))
  })
}

export default regionRoutes
