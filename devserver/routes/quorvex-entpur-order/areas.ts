// /serv/quorvex-entpur-order/api/order/areas/*: the region tree and the address book, per identity.
import crypto from 'node:crypto'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { AreaIdField, IdField, MobileField, NoInput } from '../../lib/fields.js'
import { CurrentSizeFields, currentSizePage } from '../../lib/paging.js'
import type { ReceiverAddress } from '../../seed/addresses.js'
import { regionTree } from '../../seed/regions.js'

const addressFields = {
  consigneeName: Type.String({ minLength: 1, maxLength: 20 }),
  mobile: MobileField,
  areaName: Type.String({ minLength: 1, maxLength: 200 }),
  addr: Type.String({ minLength: 1, maxLength: 60 }),
  areaId: AreaIdField,
  alias: Type.String({ minLength: 2, maxLength: 200 }),
  isDefault: Type.Optional(Type.Union([Type.Literal(0), Type.Literal(1), Type.Literal('0'), Type.Literal('1')])),
}
const addBody = Type.Object({ id: Type.Optional(Type.String()), ...addressFields })
const updateBody = Type.Object({ id: IdField, ...addressFields })
const idQuery = Type.Object({ id: IdField })

/** The region path must be a JSON list of ids that ends in `areaId`. */
function checkedAlias(alias: string, areaId: string): string {
  let path: unknown
  try {
    path = JSON.parse(alias)
  } catch {
    throw new ApiError(400, '参数格式不正确：alias')
  }
  if (!Array.isArray(path) || !path.length || String(path[path.length - 1]) !== areaId) throw new ApiError(400, '所选地区与地区编码不一致')
  return JSON.stringify(path.map(String))
}

// Some 3 MB of JSON that never changes: serialised once per process.
let areasTreeBody: string | undefined

const areasRoutes: FastifyPluginAsyncTypebox = async (app) => {
  areasTreeBody ??= JSON.stringify(ok(regionTree()))
  const treeBody = areasTreeBody

  // Read at request time: a reset replaces the slice.
  const book = (userId: string) => (app.state.orders.addresses[userId] ??= [])
  const find = (userId: string, id: string) => {
    const entry = book(userId).find((a) => a.id === id)
    if (!entry) throw new ApiError(500, '收货地址不存在')
    return entry
  }
  const makeDefault = (userId: string, id: string) => book(userId).forEach((a) => (a.isDefault = a.id === id ? '1' : '0'))
  // The default address leads the list, then the newest.
  const ordered = (userId: string) => [...book(userId)].sort((a, b) => Number(b.isDefault) - Number(a.isDefault))

  app.get('/api/order/areas/getAreasTree', { schema: NoInput }, async (_request, reply) => reply.type('application/json; charset=utf-8').send(treeBody))

  app.post('/api/order/areas/pageReceiverAddr', { schema: { body: Type.Object(CurrentSizeFields) } }, async (request) =>
    ok(currentSizePage(ordered(requireUser(request).userId), request.body)),
  )

  app.get('/api/order/areas/detail', { schema: { querystring: Type.Object({ addrId: IdField }) } }, async (request) =>
    ok(find(requireUser(request).userId, request.query.addrId)),
  )

  app.post('/api/order/areas/add', { schema: { body: addBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { consigneeName, mobile, areaName, addr, areaId, alias, isDefault } = request.body
    const entry: ReceiverAddress = {
      id: `A${crypto.randomBytes(4).toString('hex')}`,
      consigneeName,
      mobile,
      areaName,
      addr,
      areaId,
      alias: checkedAlias(alias, areaId),
      isDefault: '0',
    }
    book(userId).unshift(entry)
    if (String(isDefault) === '1' || book(userId).length === 1) makeDefault(userId, entry.id)
    return ok(entry)
  })

  app.post('/api/order/areas/update', { schema: { body: updateBody } }, async (request) => {
    const { userId } = requireUser(request)
    const entry = find(userId, request.body.id)
    const { consigneeName, mobile, areaName, addr, areaId, alias, isDefault } = request.body
    Object.assign(entry, { consigneeName, mobile, areaName, addr, areaId, alias: checkedAlias(alias, areaId) })
    if (String(isDefault) === '1') makeDefault(userId, entry.id)
    return ok(null)
  })

  app.get('/api/order/areas/delete', { schema: { querystring: idQuery } }, async (request) => {
    const { userId } = requireUser(request)
    find(userId, request.query.id)
    app.state.orders.addresses[userId] = book(userId).filter((a) => a.id !== request.query.id)
    return ok(null)
  })

  app.get('/api/order/areas/setIsDefault', { schema: { querystring: idQuery } }, async (request) => {
    const { userId } = requireUser(request)
    makeDefault(userId, find(userId, request.query.id).id)
    return ok(null)
  })
}

export default areasRoutes
