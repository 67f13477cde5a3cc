// The origin of the addresses the devserver hands out: the configured one, else the address it
// listens on. A request's Host header is the client's word and never goes into an address.
import type { FastifyInstance } from 'fastify'

/** What an app that was never started (tests that inject requests) calls itself. */
const UNLISTENED = 'http://localhost'

export function originOf(app: FastifyInstance): string {
  if (app.settings.origin) return app.settings.origin
  const address = app.server.address()
  if (!address || typeof address === 'string') return UNLISTENED
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address
  return `http://${host}:${address.port}`
}

/** A path of this server ("/files/…", "/H5/…") as an absolute address; anything else unchanged. */
export function onOwnOrigin(app: FastifyInstance, address: string): string {
  return /^\/(files|H5|serv)\//.test(address) ? `${originOf(app)}${address}` : address
}
