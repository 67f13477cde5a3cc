// Answers the fake `uni.request` by path, so that store tests read like the backend they talk to.
import { uniFake, type SentRequest } from './uniFake'

type Reply = { code?: number; message?: string; data?: unknown } | { status: number } | { fail: string }
export type Route = Reply | ((req: SentRequest) => Reply)

/** Each key is the end of a service path; an unknown path answers code 404. */
export function serve(routes: Record<string, Route>): void {
  uniFake.respond((req) => {
    const path = (req.url ?? '').split('?')[0]
    const key = Object.keys(routes).find((suffix) => path.endsWith(suffix))
    const route = key ? routes[key] : { code: 404, message: `no route ${path}` }
    const reply = typeof route === 'function' ? route(req) : route
    if ('fail' in reply) return { fail: reply.fail }
    if ('status' in reply) return { statusCode: reply.status, data: '' }
    return { data: { code: 200, message: 'ok', ...reply } }
  })
}

/** The service paths requested so far, without host and query. */
export const requestedPaths = () => uniFake.requests.map((req) => (req.url ?? '').split('?')[0].replace(/^.*\/\/serv\//, '/'))

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
