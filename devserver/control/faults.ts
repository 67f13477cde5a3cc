// Injected failures for the next calls of an API path (or of every path), so that tests can see how
// the app copes with failure codes, HTTP errors, slow answers, lost connections, bodies that are not
// JSON and answers without data.
import type { FastifyReply, FastifyRequest } from 'fastify'
import { Type, type Static } from 'typebox'
import { fail, ok } from '../envelope.js'

export const faultBody = Type.Object(
  {
    /**
     * Service path with or without "/serv", e.g. "/quorvex-entpur-system/api/integratedEntrance/list";
     * "*" for every API path, or a prefix ending in "*", e.g. "/quorvex-entpur-order/*".
     */
    path: Type.String({ minLength: 1 }),
    /** Any method when absent. */
    method: Type.Optional(Type.String({ pattern: '^(GET|POST|PUT|DELETE|get|post|put|delete)$' })),
    /** How many matching calls the fault takes; 1 when absent. */
    times: Type.Optional(Type.Integer({ minimum: 1 })),
    /** Takes every matching call until the faults are cleared; `times` does not apply. */
    untilCleared: Type.Optional(Type.Boolean()),
    /** Answer this envelope code (with `message`) instead of the normal answer. */
    code: Type.Optional(Type.Integer()),
    message: Type.Optional(Type.String()),
    /** Answer this HTTP status, with `message` as a short text body or an empty body. */
    status: Type.Optional(Type.Integer({ minimum: 100, maximum: 599 })),
    /** Wait this long first; alone it only slows the normal answer down. */
    delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 120000 })),
    /** Destroy the connection without any answer. */
    drop: Type.Optional(Type.Boolean()),
    /** Answer HTTP 200 with a body that is not JSON, as a proxy's error page or a cut-off answer is. */
    malformed: Type.Optional(Type.Boolean()),
    /** Answer success with `data` null: a record or list the screen reads is missing altogether. */
    emptyData: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
)

export type Fault = Static<typeof faultBody>

/** What a fault does; one of them must be given. */
export const faultKinds = ['code', 'status', 'delayMs', 'drop', 'malformed', 'emptyData'] as const

/** The form API paths are matched in: slashes collapsed, no query, no "/serv" in front. */
export function servicePath(path: string): string {
  return path.split('?')[0].replace(/\/{2,}/g, '/').replace(/^\/serv(?=\/)/, '')
}

/** The stand-in of the hosted IM service, another service than the mall's: only a pattern that names it reaches it. */
export const IM_SERVICE = '/local-im/'

/** A path pattern: "*" matches every path, "prefix*" every path that starts so, anything else itself. */
function matches(pattern: string, path: string): boolean {
  if (path.startsWith(IM_SERVICE) && !pattern.startsWith(IM_SERVICE)) return false
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path
}

export class FaultTable {
  private faults: (Fault & { remaining: number })[] = []

  add(fault: Fault): void {
    this.faults.push({ ...fault, path: servicePath(fault.path), remaining: fault.untilCleared ? Infinity : (fault.times ?? 1) })
  }

  /** The first fault for this call, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const wanted = servicePath(path)
    const fault = this.faults.find((f) => matches(f.path, wanted) && (!f.method || f.method.toUpperCase() === method))
    if (fault && --fault.remaining === 0) this.faults.splice(this.faults.indexOf(fault), 1)
    return fault
  }

  clear(): number {
    return this.faults.splice(0).length
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Answers a call as `fault` says and returns the reply, which ends the call's hooks; returns nothing
 * where the normal answer follows (a delay alone).
 */
export async function answerFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs)
  if (fault.drop) {
    reply.hijack()
    request.raw.socket.destroy()
    return reply
  }
  if (fault.status !== undefined) return reply.status(fault.status).type('text/plain; charset=utf-8').send(fault.message ?? '')
  if (fault.code !== undefined) return reply.send(fail(fault.code, fault.message ?? '模拟故障'))
  if (fault.malformed) return reply.type('application/json; charset=utf-8').send('<html><body>502 Bad Gateway</body></html>')
  if (fault.emptyData) return reply.send(ok(null))
  return undefined
}
