// Moves a seeded after-sale to the status and times a test needs: a deadline seconds away, a
// shipment signed for or none at all.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { ApiError } from '../envelope.js'
import { minutesAgo } from '../seed/afterSales.js'

/** A time as the backend writes it, or a number of minutes before now (fractions allowed). */
const Time = Type.Optional(Type.Union([Type.Number({ minimum: -1e6, maximum: 1e7 }), Type.String({ maxLength: 19 })]))
const afterSaleBody = Type.Object(
  {
    sn: Type.String({ minLength: 1, maxLength: 40 }),
    status: Type.Optional(Type.String({ maxLength: 2 })),
    cancelReason: Type.Optional(Type.String({ maxLength: 60 })),
    createTime: Time,
    modifyTime: Time,
    signTime: Time,
    /** Drops the shipments, as for an after-sale the supplier shipped without a record. */
    noShipments: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
)

const timeText = (value: string | number | undefined) => (typeof value === 'number' ? minutesAgo(value) : value)

export const afterSaleControl: FastifyPluginAsyncTypebox = async (app) => {
  app.post('/__dev/afterSale', { schema: { body: afterSaleBody } }, async (request) => {
    const { sn, noShipments, createTime, modifyTime, signTime, ...fields } = request.body
    const entry = app.state.afterSales.entries.find((e) => e.sn === sn)
    if (!entry) throw new ApiError(404, `没有售后单 ${sn}`)
    const times = Object.fromEntries(Object.entries({ createTime, modifyTime, signTime }).filter(([, v]) => v !== undefined).map(([k, v]) => [k, timeText(v)]))
    Object.assign(entry, fields, times)
    if (noShipments) entry.shipments = []
    return { sn, status: entry.status, createTime: entry.createTime, modifyTime: entry.modifyTime, signTime: entry.signTime }
  })
}
