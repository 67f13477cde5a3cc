// The control surface under /__dev/ that browser and unit tests drive the devserver with:
// reset the data, mint user tokens, inject faults and read the request log.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { Type } from 'typebox'
import { bearerToken, issueUserToken, sessionOf, tokenKind } from '../auth.js'
import { ApiError } from '../envelope.js'
import { NoInput } from '../lib/fields.js'
import { afterSaleControl } from './afterSale.js'
import { shellControl } from './appShell.js'
import { aiChatControl } from './aiChat.js'
import { localImControl } from '../routes/local-im/control.js'
import { goodsControl } from './goods.js'
import { cartControl } from './cart.js'
import { portalControl } from './portal.js'
import { appVersionControl } from './appVersion.js'
import { enterpriseReviewControl } from './enterpriseReview.js'
import { repliesControl } from './replies.js'
import { invoicesControl } from './invoices.js'
import { answerFault, FaultTable, faultBody, faultKinds } from './faults.js'
import { type LoggedRequest, RequestLog, loggedCopy } from './requestLog.js'


/**
 * The mobile is a 1 and ten more digits, looked up exactly as sent. The enterprise id is optional
 * and is checked by the login handler, not by this schema.
 */
const loginBody = Type.Object({ mobile: Type.String({ pattern: '^1\\d{10}$' }), enterpriseCertInfoId: Type.Optional(Type.String()) })

/**
 * These two prefixes decide the treatment of a request: "/serv/" calls are logged and can take
 * faults, "/__dev/" calls do neither. So a fault on "*" cannot block the call that clears it.
 */
const isApi = (request: FastifyRequest) => request.url.startsWith('/serv/')
const isControl = (request: FastifyRequest) => request.url.startsWith('/__dev/')

/**
 * Any page open in the developer's browser could send a form or a text body to the control surface
 * without asking first. So a control request that changes something carries JSON or no body at all,
 * and never comes from a page of another site.
 */
function refuseForeignControl(request: FastifyRequest): void {
  if (!isControl(request) || request.method === 'GET' || request.method === 'HEAD') return
  const contentType = request.headers['content-type']
  // A chunked body has no content-length, hence the second test. A content type without a body
  // must be JSON too: a bare DELETE passes, "application/json; charset=utf-8" passes, a form type
  // gets 415.
  const hasBody = Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined
  if ((hasBody || contentType) && !/^application\/json\s*(;|$)/i.test(contentType ?? '')) throw new ApiError(415, '控制接口只接受 JSON')
  const origin = request.headers.origin
  // The host includes a port that is not the default, so a page on localhost:5173 is refused by a
  // server on localhost:3000. An origin that does not parse, such as "null", is compared as it
  // stands and fails.
  const originHost = origin && URL.canParse(origin) ? new URL(origin).host : origin
  const site = request.headers['sec-fetch-site']
  // Either header may be absent, as with a test client that is not a browser; a missing one is not
  // held against the request.
  if ((site && site !== 'same-origin' && site !== 'none') || (originHost && originHost !== request.host)) {
    throw new ApiError(403, '控制接口只接受本机的请求')
  }
}

export function installControl(instance: FastifyInstance): void {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>()
  const faults = new FaultTable()
  const log = new RequestLog()
  // Carries the log entry from the first hook to the second without touching the request; being
  // weak, it lets finished requests go.
  const logged = new WeakMap<FastifyRequest, LoggedRequest>()

  app.addHook('onRequest', async (request) => {
    refuseForeignControl(request)
    if (!isApi(request)) return
    const token = bearerToken(request)
    const entry: LoggedRequest = {
      method: request.method,
      path: request.url.split('?')[0],
      query: loggedCopy(request.query),
      body: null,
      token,
      tokenKind: tokenKind(app.state, token),
      userId: sessionOf(app.state, token)?.userId,
      source: request.headers.source as string | undefined,
      serve: request.headers.serve as string | undefined,
    }
    // The log and the map hold the same object, so the body filled in later shows in the log. If
    // parsing fails, the entry stays with body null.
    log.add(entry)
    logged.set(request, entry)
  })

  // After body parsing, so that the log shows what a faulted call carried.
  app.addHook('preValidation', async (request, reply) => {
    const entry = logged.get(request)
    if (!entry) return
    entry.body = loggedCopy(request.body)
    // Taking the fault already counts as a use, whatever follows. It happens before validation, so
    // even a call with an invalid body gets the fault, and after an injected answer the handler
    // does not run.
    const fault = faults.take(request.method, entry.path)
    if (!fault) return
    return answerFault(fault, request, reply)
  })

  // Registered after the hooks, so that the routes of these plugins inherit them, the refusal of
  // foreign requests included.
  app.register(enterpriseReviewControl)
  app.register(appVersionControl)
  app.register(shellControl)
  app.register(goodsControl)
  app.register(cartControl)
  app.register(portalControl)
  app.register(aiChatControl)
  app.register(localImControl)
  app.register(repliesControl)
  app.register(invoicesControl)
  app.register(afterSaleControl)

  app.post('/__dev/reset', { schema: NoInput }, async () => {
    // Faults and log live in this function and not in the state, so resetting the state would
    // leave them; they are emptied separately.
    app.state.reset()
    return { reset: true, faultsCleared: faults.clear(), logCleared: log.clear() }
  })

  app.post('/__dev/faults', { schema: { body: faultBody } }, async (request) => {
    // Compared with undefined because code 0 is a fault as well. A body with just `path` and
    // `times` gets 400.
    if (!faultKinds.some((kind) => request.body[kind] !== undefined)) throw new ApiError(400, `故障至少要给出 ${faultKinds.join('、')} 之一`)
    faults.add(request.body)
    return { added: request.body }
  })
  app.delete('/__dev/faults', { schema: NoInput }, async () => ({ cleared: faults.clear() }))

  // The filter is a plain substring of the logged path, which still has "/serv" in front; without
  // it the whole log is returned.
  app.get('/__dev/log', { schema: { querystring: Type.Object({ path: Type.Optional(Type.String({ maxLength: 500 })) }) } }, async (request) => log.list(request.query.path))
  app.delete('/__dev/log', { schema: NoInput }, async () => ({ cleared: log.clear() }))

  app.post('/__dev/login', { schema: { body: loginBody } }, async (request) => {
    const { mobile, enterpriseCertInfoId } = request.body
    const account = app.state.users.accounts.find((a) => a.mobile === mobile)
    if (!account) throw new ApiError(404, `没有手机号为 ${mobile} 的账号`)
    const enterprise = account.enterprises.find((e) => e.enterpriseCertInfoId === enterpriseCertInfoId)
    // An enterprise id that the account does not hold is an error rather than a silent sign-in
    // without an enterprise.
    if (enterpriseCertInfoId && !enterprise) throw new ApiError(404, `该账号没有企业身份 ${enterpriseCertInfoId}`)
    return { token: issueUserToken(app.state, account, enterprise) }
  })
}
