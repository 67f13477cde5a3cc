// The control surface under /__dev/ that browser and unit tests drive the devserver with:
// reset the data, mint user tokens, inject faults and read the request log.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { bearerToken, issueUserToken, sessionOf, tokenKind } from '../auth.js'
import { ApiError, fail } from '../envelope.js'
import { installAppVersion } from './appVersion.js'
import { installEnterpriseReview } from './enterpriseReview.js'
import { installShellControl } from './appShell.js'
import { type Fault, FaultTable } from './faults.js'
import { type LoggedRequest, RequestLog } from './requestLog.js'

const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1 },
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE', 'get', 'post', 'put', 'delete'] },
    times: { type: 'integer', minimum: 1 },
    code: { type: 'integer' },
    message: { type: 'string' },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
    drop: { type: 'boolean' },
  },
}

const faultKinds = ['code', 'status', 'delayMs', 'drop'] as const

const loginSchema = {
  type: 'object',
  required: ['mobile'],
  properties: {
    mobile: { type: 'string', pattern: '^1\\d{10}$' },
    enterpriseCertInfoId: { type: 'string' },
  },
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const isApi = (request: FastifyRequest) => request.url.startsWith('/serv/')

export function installControl(app: FastifyInstance): void {
  const faults = new FaultTable()
  const log = new RequestLog()
  const logged = new WeakMap<FastifyRequest, LoggedRequest>()

  app.addHook('onRequest', async (request) => {
    if (!isApi(request)) return
    const token = bearerToken(request)
    const entry: LoggedRequest = {
      method: request.method,
      path: request.url.split('?')[0],
      query: request.query,
      body: null,
      token,
      tokenKind: tokenKind(app.state, token),
      userId: sessionOf(app.state, token)?.userId,
    }
    log.add(entry)
    logged.set(request, entry)
  })

  // After body parsing, so that the log shows what a faulted call carried.
  app.addHook('preValidation', async (request, reply) => {
    const entry = logged.get(request)
    if (!entry) return
    entry.body = request.body ?? null
    const fault = faults.take(request.method, entry.path)
    if (!fault) return
    if (fault.delayMs) await sleep(fault.delayMs)
    if (fault.drop) {
      reply.hijack()
      request.raw.socket.destroy()
    } else if (fault.status !== undefined) {
      return reply.status(fault.status).type('text/plain; charset=utf-8').send(fault.message ?? '')
    } else if (fault.code !== undefined) {
      return reply.send(fail(fault.code, fault.message ?? '模拟故障'))
    }
  })

  installEnterpriseReview(app)
  installAppVersion(app)
  installShellControl(app)

  app.post('/__dev/reset', async () => {
    app.state.reset()
    return { reset: true, faultsCleared: faults.clear(), logCleared: log.clear() }
  })

  app.post<{ Body: Fault }>('/__dev/faults', { schema: { body: faultSchema } }, async (request) => {
    if (!faultKinds.some((kind) => request.body[kind] !== undefined)) throw new ApiError(400, `故障至少要给出 ${faultKinds.join('、')} 之一`)
    faults.add(request.body)
    return { added: request.body }
  })
  app.delete('/__dev/faults', async () => ({ cleared: faults.clear() }))

  app.get<{ Querystring: { path?: string } }>('/__dev/log', async (request) => log.list(request.query.path))
  app.delete('/__dev/log', async () => ({ cleared: log.clear() }))

  app.post<{ Body: { mobile: string; enterpriseCertInfoId?: string } }>(
    '/__dev/login',
    { schema: { body: loginSchema } },
    async (request) => {
      const { mobile, enterpriseCertInfoId } = request.body
      const account = app.state.accounts.find((a) => a.mobile === mobile)
      if (!account) throw new ApiError(404, `没有手机号为 ${mobile} 的账号`)
      const enterprise = account.enterprises.find((e) => e.enterpriseCertInfoId === enterpriseCertInfoId)
      if (enterpriseCertInfoId && !enterprise) throw new ApiError(404, `该账号没有企业身份 ${enterpriseCertInfoId}`)
      return { token: issueUserToken(app.state, account, enterprise) }
    },
  )
}
