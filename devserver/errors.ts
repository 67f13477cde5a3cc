// Every failure becomes an envelope with a Chinese message; no stack trace leaves the server. That
// holds for the framework's own refusals too: a bad address, a body too large or too deep, a
// connection that sends a header too large or never finishes its request.
import http from 'node:http'
import type { Socket } from 'node:net'
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { ApiError, fail } from './envelope.js'

const isApi = (request: FastifyRequest) => request.url.startsWith('/serv/')

/** The deepest nesting of lists and objects a JSON body may have; the app's deepest is a handful. */
export const MAX_JSON_DEPTH = 32

export const CRASH_MESSAGE = '服务器开小差了，请稍后再试'

// By Fastify error code: the framework's refusals that have a message of their own.
const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: '请求内容过大',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求内容类型',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: '请求内容长度不正确',
  FST_ERR_CTP_EMPTY_JSON_BODY: '请求内容不是合法的 JSON',
  FST_ERR_CTP_INVALID_JSON_BODY: '请求内容不是合法的 JSON',
  FST_ERR_BAD_URL: '请求地址不正确',
  FST_ERR_ASYNC_CONSTRAINT: '请求地址不正确',
}

function validationMessage(error: FastifyError): string {
  const [first] = error.validation ?? []
  const field = first?.params && 'missingProperty' in first.params ? String(first.params.missingProperty) : first?.instancePath.slice(1)
  return first?.keyword === 'required' ? `缺少必填参数：${field}` : `参数格式不正确：${field || '请求内容'}`
}

function describe(error: FastifyError): { code: number; message: string } {
  if (error instanceof ApiError) return { code: error.code, message: error.message }
  if (error.validation) return { code: 400, message: validationMessage(error) }
  if (error instanceof SyntaxError) return { code: 400, message: '请求内容不是合法的 JSON' }
  const known = error.code && FRAMEWORK_MESSAGES[error.code]
  if (known) return { code: error.statusCode ?? 400, message: known }
  if (error.statusCode && error.statusCode < 500) return { code: error.statusCode, message: '请求格式不正确' }
  return { code: 500, message: CRASH_MESSAGE }
}

function answer(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const { code, message } = describe(error)
  if (code === 500) request.log.error(error)
  // Like the real backend, API failures travel in the body of an HTTP 200 answer.
  const status = isApi(request) ? 200 : code >= 400 && code < 600 ? code : 400
  return reply.status(status).send(fail(code, message))
}

/** Fastify's `frameworkErrors`: a malformed %-encoding in the address, answered like any other refusal. */
export const frameworkErrors = (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => answer(error, request, reply)

/** Fastify's `clientErrorHandler`: refusals of the HTTP parser, before any request exists. */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return
  const [status, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, '请求头过大']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, '请求超时，请稍后再试']
        : [400, '请求格式不正确']
  const body = JSON.stringify(fail(status, message))
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
    )
  }
  socket.destroy()
}

/** The nesting depth of a JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0
  let deepest = 0
  let inString = false
  for (let i = 0; i < text.length; i++) {
    const char = text[i]
    if (inString) {
      if (char === '\\') i++
      else if (char === '"') inString = false
    } else if (char === '"') inString = true
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth)
    else if (char === '}' || char === ']') depth--
  }
  return deepest
}

export function installErrorHandling(app: FastifyInstance): void {
  // Fastify's own parser, with its __proto__ and constructor guard, behind two rules of the real
  // backend: an empty body with a JSON content type (uni-app sends them) is {}, and a body nested
  // deeper than any form is refused before it is parsed.
  const parseJson = app.getDefaultJsonParser('error', 'error')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string
    if (text === '') return done(null, {})
    if (jsonDepth(text) > MAX_JSON_DEPTH) return done(new ApiError(400, '请求内容嵌套过深'), undefined)
    parseJson(request, text, done)
  })

  app.setErrorHandler((error: FastifyError, request, reply) => answer(error, request, reply))

  app.setNotFoundHandler((request, reply) => {
    if (!isApi(request)) return reply.status(404).type('text/plain; charset=utf-8').send('Not Found')
    return reply.status(404).send(fail(404, `接口不存在：${request.method} ${request.url.split('?')[0]}`))
  })
}
