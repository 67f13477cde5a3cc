// /serv/quorvex-entpur-order/api/order/areas/*: the region tree and the address book, per identity.
import crypto from 'node:crypto'
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { Type } from 'typebox'
import { requireUser } from '../../auth.js'
import { ApiError, ok } from '../../envelope.js'
import { AreaIdField, IdField, MobileField, NoInput } from '../../lib/fields.js'
import { CurrentSizeFields, currentSizePage } from '../../lib/paging.js'
import type { ReceiverAddress } from '../../seed/addresses.js'
import { regionTree, type RegionNode } from '../../seed/regions.js'

/**
 * Serves the region tree as one prebuilt JSON text and keeps an address book for each signed-in
 * user in app.state.orders.addresses. Writes that carry a region first pass checkedAlias, which
 * ties the alias path and areaId to one chain of the same tree. The book is kept newest first, and
 * ordered() moves the default to the front only in the list it answers. Handlers reach a single
 * address through find, so an id outside the caller's own book is refused.
 */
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

/** Whether `path` runs down the tree from a province, each id a child of the one before it. */
function isTreeChain(tree: RegionNode[], path: string[]): boolean {
  // An empty path would pass this walk, so checkedAlias refuses it beforehand. A node without
  // children leaves level undefined, and any further id then fails.
  let level: RegionNode[] | undefined = tree
  for (const id of path) {
    const node: RegionNode | undefined = level?.find((n) => n.id === id)
    if (!node) return false
    level = node.children
  }
  return true
}

/** The region path must be a JSON list of ids of one chain of the region tree that ends in `areaId`. */
function checkedAlias(tree: RegionNode[], alias: string, areaId: string): string {
  let path: unknown
  try {
    // Invalid JSON is turned into a 400 that names the field instead of surfacing as a parser
    // error.
    path = JSON.parse(alias)
  } catch {
    throw new ApiError(400, '参数格式不正确：alias')
  }
  if (!Array.isArray(path) || !path.length || String(path[path.length - 1]) !== areaId) throw new ApiError(400, '所选地区与地区编码不一致')
  // Ids may arrive as numbers or strings; both are compared and stored as strings. With areaId 12,
  // the alias [1,12] is kept as ["1","12"], provided the tree has 12 under 1.
  const ids = path.map(String)
  if (!isTreeChain(tree, ids)) throw new ApiError(400, '所选地区不存在，请重新选择')
  return JSON.stringify(ids)
}

// Some 3 MB of JSON that never changes: built and serialised once per process.
let areasTree: RegionNode[] | undefined
let areasTreeBody: string | undefined

const areasRoutes: FastifyPluginAsyncTypebox = async (app) => {
  areasTree ??= regionTree()
  areasTreeBody ??= JSON.stringify(ok(areasTree))
  const tree = areasTree
  const treeBody = areasTreeBody

  // Read at request time: a reset replaces the slice.
  const book = (userId: string) => (app.state.orders.addresses[userId] ??= [])
  // Returns the live entry, not a copy, so update can change it in place.
  const find = (userId: string, id: string) => {
    const entry = book(userId).find((a) => a.id === id)
    if (!entry) throw new ApiError(500, '收货地址不存在')
    return entry
  }
  // Rewrites the flag on the whole book, which keeps at most one default. The id must already be
  // in the book, or every address would lose the flag.
  const makeDefault = (userId: string, id: string) => book(userId).forEach((a) => (a.isDefault = a.id === id ? '1' : '0'))
  // The default address leads the list, then the newest.
  const ordered = (userId: string) => [...book(userId)].sort((a, b) => Number(b.isDefault) - Number(a.isDefault))

  // The body is already a JSON string, so the content type is set by hand; Fastify would otherwise
  // send a string as plain text.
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
      alias: checkedAlias(tree, alias, areaId),
      isDefault: '0',
    }
    // The entry goes in before the default is chosen, because makeDefault only reaches addresses
    // in the book. The length test then makes a user's first address the default even when the
    // flag was 0 or left out.
    book(userId).unshift(entry)
    if (String(isDefault) === '1' || book(userId).length === 1) makeDefault(userId, entry.id)
    return ok(entry)
  })

  app.post('/api/order/areas/update', { schema: { body: updateBody } }, async (request) => {
    const { userId } = requireUser(request)
    const entry = find(userId, request.body.id)
    const { consigneeName, mobile, areaName, addr, areaId, alias, isDefault } = request.body
    // checkedAlias runs while the argument object is being built, so a refused region throws
    // before any field of the entry changes.
    Object.assign(entry, { consigneeName, mobile, areaName, addr, areaId, alias: checkedAlias(tree, alias, areaId) })
    // String() covers both forms the schema admits, 1 and '1'. Any other value leaves the current
    // default as it is.
    if (String(isDefault) === '1') makeDefault(userId, entry.id)
    return ok(null)
  })

  app.get('/api/order/areas/delete', { schema: { querystring: idQuery } }, async (request) => {
    const { userId } = requireUser(request)
    // Called only for its refusal: an unknown id answers an error instead of a silent success.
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
