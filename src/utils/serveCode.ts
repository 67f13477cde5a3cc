import { serveColors, type ServeCode } from './channelColors'

/** A channel code from outside (a query, a share code) as one of the six channels; anything else is the main mall. */
export function channelCode(value: unknown): ServeCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(serveColors, value) ? (value as ServeCode) : 'main'
}
