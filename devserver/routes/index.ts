// The plugins of each backend service, mounted under /serv/<service>. A new area of endpoints
// gets a file of its own and a line in its service's list.
import type { FastifyPluginAsync } from 'fastify'
import orderRoutes from './quorvex-entpur-order.js'
import systemRoutes from './quorvex-entpur-system.js'

export const services: Record<string, FastifyPluginAsync[]> = {
  'quorvex-entpur-system': [systemRoutes],
  'quorvex-entpur-order': [orderRoutes],
}
