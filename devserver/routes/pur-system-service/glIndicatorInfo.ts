// /serv/pur-system-service/api/glIndicatorInfo/*: the steel price index of the bulk materials
// channel's market map: the specs, the map of a spec for a day and period, and a mill's trends.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'
import { need, NoInput } from '../../lib/fields.js'
import { millLines, millOfCode, PERIODS, steelMap, steelSpecGroups, steelSpecs } from '../../seed/steel.js'

/**
 * Checks what the caller asks of the steel data and passes it on to the lookups of the seed
 * module. A map needs a known spec, a real day and a listed period; trend lines need one known
 * mill, whose code also yields the spec. The `need` checks stand before each lookup, and their
 * order decides which message a request with several mistakes gets.
 */
const DateField = Type.String({ maxLength: 10 })
const Label = Type.Optional(Type.String({ maxLength: 40 }))

const MapBody = Type.Object({
  indexNo: Type.String({ maxLength: 20 }),
  breedShortName: Label,
  mqName: Label,
  scName: Label,
  queryDate: DateField,
  queryPeriod: Type.String({ maxLength: 10 }),
})

const LinesBody = Type.Object({ indexCodes: Type.Array(Type.String({ maxLength: 20 }), { maxItems: 10 }), queryDate: DateField })

/** A calendar day as "YYYY-MM-DD" that exists (no 2月30日). */
function isRealDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false
  const time = Date.parse(`${text}T00:00:00Z`)
  // A day past the month's end can roll over instead of failing to parse: 2023-02-30 may become
  // 2023-03-02, which no longer starts with the given text.
  return !Number.isNaN(time) && new Date(time).toISOString().startsWith(text)
}

const glIndicatorInfoRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const base = '/api/glIndicatorInfo'

  app.get(`${base}/specList`, { schema: NoInput }, async () => ok(steelSpecGroups))

  app.post(`${base}/queryByBrandAndSpec`, { schema: { body: MapBody } }, async ({ body }) => {
    need(steelSpecs.some((s) => s.indexNo === body.indexNo), '未知的钢材型号')
    need(isRealDate(body.queryDate), '日期格式应为YYYY-MM-DD')
    // The cast widens the list's type, since `includes` would otherwise accept only the listed
    // periods as its argument.
    need((PERIODS as readonly string[]).includes(body.queryPeriod), '周期只能是日、周或月')
    return ok(steelMap(body.indexNo, body.queryDate, body.queryPeriod as (typeof PERIODS)[number]))
  })

  app.post(`${base}/queryPriceDataByIndexCode`, { schema: { body: LinesBody } }, async ({ body }) => {
    // The schema lets through zero to ten codes; exactly one passes here, so the first element
    // exists below.
    need(body.indexCodes.length === 1, '请选择一个钢厂')
    const mill = millOfCode(body.indexCodes[0])
    need(mill, '未知的钢厂指标')
    need(isRealDate(body.queryDate), '日期格式应为YYYY-MM-DD')
    return ok(millLines(mill.indexNo, mill.index, body.queryDate))
  })
}

export default glIndicatorInfoRoutes
