// The plugins of each backend service, mounted under /serv/<service>. A new area of endpoints
// gets a file of its own and a line in its service's list.
import type { FastifyPluginAsync } from 'fastify'
import orderRoutes from './quorvex-entpur-order.js'
import systemRoutes from './quorvex-entpur-system.js'
import publicKeyRoutes from './quorvex-entpur-system-publicKey.js'
import loginRoutes from './quorvex-entpur-system-login.js'
import enterpriseRoutes from './quorvex-entpur-system-enterprise.js'
import carrierRoutes from './univerify-carrier.js'
import dictRoutes from './system-service-dict.js'
import accountRoutes from './quorvex-entpur-system-account.js'
import cartRoutes from './quorvex-entpur-order-cart.js'
import addressRoutes from './quorvex-entpur-order-address.js'
import invoiceRoutes from './quorvex-entpur-order-invoice.js'
import busiconfigRoutes from './busiconfig-service.js'
import localImRoutes from './local-im.js'
import myTabOrderRoutes from './quorvex-entpur-order-myTab.js'
import myTabSystemRoutes from './quorvex-entpur-system-myTab.js'
import fdfsRoutes from './fdfs-service.js'

export const services: Record<string, FastifyPluginAsync[]> = {
  'quorvex-entpur-system': [systemRoutes, publicKeyRoutes, loginRoutes, enterpriseRoutes, accountRoutes, myTabSystemRoutes],
  'quorvex-entpur-order': [orderRoutes, cartRoutes, addressRoutes, invoiceRoutes, myTabOrderRoutes],
  // The IM signature has no product prefix of its own.
  'busiconfig-service': [busiconfigRoutes],
  // The web build's stand-in of the hosted IM service.
  'local-im': [localImRoutes],
  'fdfs-service': [fdfsRoutes],
  'system-service': [dictRoutes],
  // The carrier's one-tap authorisation, which the H5 build's stand-in view asks in place of a SIM card.
  'univerify-carrier': [carrierRoutes],
}
