// /serv/quorvex-entpur-busiconfig/api/busiconfig/conf/getConfFreight: the freight rule of a goods for
// the delivery area's province.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ok } from '../../envelope.js'
import { provinceName } from '../../lib/provinces.js'

/**
 * Answers which freight rule holds for a delivery area. The area id is resolved to a province, and
 * the province alone picks the rule text and its flag.
 */
const freightBody = Type.Object({
  areaId: Type.String({ maxLength: 12 }),
  supplierCode: Type.Optional(Type.String({ maxLength: 64 })),
  supplierName: Type.Optional(Type.String({ maxLength: 100 })),
  goodsId: Type.Optional(Type.String({ maxLength: 64 })),
  protocolId: Type.Optional(Type.String({ maxLength: 64 })),
  isEplus: Type.Optional(Type.Boolean()),
})

function freightRule(areaId: string) {
  const province = provinceName(areaId)
  // An area without a province must be caught first, or it would fall through to the general rule
  // at the end.
  if (!province) return { ruleDesc: '该地区暂不支持配送', freightFree: false }
  if (province === '安徽省') return { ruleDesc: '满99元包邮', freightFree: true }
  if (['江苏省', '浙江省', '上海市'].includes(province)) return { ruleDesc: '满199元包邮', freightFree: true }
  // The flag is true here as well, although the text names a fee; it is false only where no
  // province was found.
  return { ruleDesc: '运费20元，满299元包邮', freightFree: true }
}

const confRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/api/busiconfig/conf/getConfFreight', { schema: { body: freightBody } }, async ({ body }) => ok(freightRule(body.areaId)))
}

export default confRoutes
