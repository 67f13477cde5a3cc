// Cart, address, region and order endpoints under /serv/quorvex-entpur-order.
import type { FastifyInstance } from 'fastify'
import { ok } from '../envelope.js'
import { regionTree } from '../seed/regions.js'

let areasTreeBody: string | undefined

export default async function orderRoutes(app: FastifyInstance) {
  // Some 3 MB of JSON that never changes: serialised once per process.
  areasTreeBody ??= JSON.stringify(ok(regionTree()))
  const body = areasTreeBody

  app.get('/api/order/areas/getAreasTree', async (_request, reply) => reply.type('application/json; charset=utf-8').send(body))
}
