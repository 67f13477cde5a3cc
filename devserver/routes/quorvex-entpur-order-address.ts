// The address book under /serv/quorvex-entpur-order/api/order/areas, per identity.
import crypto from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { requireUser } from '../auth.js'
import { ApiError, ok } from '../envelope.js'
import type { ReceiverAddress } from '../seed/addresses.js'

/**
 * Keeps each user's delivery addresses in `state.addresses` and serves them as a paged list and
 * one by one. Every handler takes the user from `requireUser` and works on that user's own list,
 * so an id from another user's list is not found. New and changed entries pass `checkedAlias`
 * before they are stored, and `makeDefault` moves the default mark.
 */
const formBody = {
  type: 'object',
  required: ['consigneeName', 'mobile', 'areaName', 'addr', 'areaId', 'alias'],
  properties: {
    id: { type: 'string' },
    consigneeName: { type: 'string', minLength: 1, maxLength: 20 },
    mobile: { type: 'string', pattern: '^1\\d{10}$' },
    areaName: { type: 'string', minLength: 1, maxLength: 200 },
    addr: { type: 'string', minLength: 1, maxLength: 60 },
    areaId: { type: 'string', pattern: '^\\d{1,12}$' },
    alias: { type: 'string', minLength: 2, maxLength: 200 },
    isDefault: { enum: [0, 1, '0', '1'] },
  },
}
/**
 * Builds the query schema for the routes that take a single id; a missing or empty one fails
 * validation.
 */
const idQuery = (name: string) => ({ type: 'object', required: [name], properties: { [name]: { type: 'string', minLength: 1 } } })

/**
 * The form may send `isDefault` as a number or as text, while stored entries hold '0' or '1'.
 */
type Form = Omit<ReceiverAddress, 'id' | 'isDefault'> & { id?: string; isDefault?: number | string }

/** The region path must be a JSON list of ids that ends in `areaId`. */
function checkedAlias(form: Form): string {
  let path: unknown
  try {
    path = JSON.parse(form.alias)
  } catch {
    throw new ApiError(400, '参数格式不正确：alias')
  }
  // Ids may be numbers or texts: '[1,12,123]' matches the `areaId` '123', while an empty list or
  // another last id is refused.
  if (!Array.isArray(path) || !path.length || String(path[path.length - 1]) !== form.areaId) throw new ApiError(400, '所选地区与地区编码不一致')
  // The ids are stored as texts whatever the form sent, so the example above becomes
  // '["1","12","123"]'.
  return JSON.stringify(path.map(String))
}

export default async function addressRoutes(app: FastifyInstance) {
  const { state } = app
  // A missing list is stored when created, so an `unshift` on the result is kept.
  const book = (userId: string) => (state.addresses[userId] ??= [])
  const find = (userId: string, id: string) => {
    const entry = book(userId).find((a) => a.id === id)
    if (!entry) throw new ApiError(500, '收货地址不存在')
    return entry
  }
  // Every other entry is set to '0' in the same pass. The id must be in the list, or no default
  // would be left; callers pass an entry just found or just added.
  const makeDefault = (userId: string, id: string) => book(userId).forEach((a) => (a.isDefault = a.id === id ? '1' : '0'))
  // The default address leads the list, then the newest.
  const ordered = (userId: string) => [...book(userId)].sort((a, b) => Number(b.isDefault) - Number(a.isDefault))

  app.post<{ Body: { current: number; size: number } }>(
    '/api/order/areas/pageReceiverAddr',
    {
      schema: {
        body: {
          type: 'object',
          required: ['current', 'size'],
          properties: { current: { type: 'integer', minimum: 1 }, size: { type: 'integer', minimum: 1, maximum: 100 } },
        },
      },
    },
    async (request) => {
      const { userId } = requireUser(request)
      const { current, size } = request.body
      const all = ordered(userId)
      // Pages count from 1: page 2 of size 10 takes entries 10 to 19. A page past the end has no
      // records but still the full total.
      return ok({ records: all.slice((current - 1) * size, current * size), total: all.length, current, size })
    },
  )

  app.get<{ Querystring: { addrId: string } }>('/api/order/areas/detail', { schema: { querystring: idQuery('addrId') } }, async (request) =>
    ok(find(requireUser(request).userId, request.query.addrId)),
  )

  app.post<{ Body: Form }>('/api/order/areas/add', { schema: { body: formBody } }, async (request) => {
    const { userId } = requireUser(request)
    const { consigneeName, mobile, areaName, addr, areaId, isDefault } = request.body
    const entry: ReceiverAddress = {
      id: `A${crypto.randomBytes(4).toString('hex')}`,
      consigneeName,
      mobile,
      areaName,
      addr,
      areaId,
      alias: checkedAlias(request.body),
      isDefault: '0',
    }
    book(userId).unshift(entry)
    // The entry is already in the list, so a length of 1 means it is the first address, which
    // becomes the default whatever the form says. `makeDefault` changes this same object, so the
    // answer shows the final mark.
    if (String(isDefault) === '1' || book(userId).length === 1) makeDefault(userId, entry.id)
    return ok(entry)
  })

  app.post<{ Body: Form }>('/api/order/areas/update', { schema: { body: { ...formBody, required: [...formBody.required, 'id'] } } }, async (request) => {
    const { userId } = requireUser(request)
    const entry = find(userId, request.body.id ?? '')
    const { consigneeName, mobile, areaName, addr, areaId, isDefault } = request.body
    // `checkedAlias` runs before `Object.assign` writes, so a bad region path leaves the entry
    // untouched.
    Object.assign(entry, { consigneeName, mobile, areaName, addr, areaId, alias: checkedAlias(request.body) })
    // Sending 0 does not take the default away; it moves only when another address is chosen.
    if (String(isDefault) === '1') makeDefault(userId, entry.id)
    return ok(null)
  })

  app.get<{ Querystring: { id: string } }>('/api/order/areas/delete', { schema: { querystring: idQuery('id') } }, async (request) => {
    const { userId } = requireUser(request)
    // Called only for its error, so that deleting an unknown id does not pass as a success.
    find(userId, request.query.id)
    state.addresses[userId] = book(userId).filter((a) => a.id !== request.query.id)
    return ok(null)
  })

  app.get<{ Querystring: { id: string } }>('/api/order/areas/setIsDefault', { schema: { querystring: idQuery('id') } }, async (request) => {
    const { userId } = requireUser(request)
    // `find` runs first, so an unknown id fails before any mark is cleared.
    makeDefault(userId, find(userId, request.query.id).id)
    return ok(null)
  })
}
